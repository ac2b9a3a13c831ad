/*
 * Checks the touchable wrappers from the outside: what a press logs and in which order, which
 * gesture is dropped, which background is drawn and where refs land. The analytics mocks write
 * into the same calls array as the test handlers, so one comparison shows the order across all of
 * them. The drawing tests instead climb from the labelled element through its parents to find the
 * fill.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ComponentProps, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { logEvent } from '@/features/data/analytics/logEvent';
import { trackMixpanelEvent } from '@/features/data/analytics/productAnalytics';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ChipWithEvents } from './ChipWithEvents';
import { IconButtonWithEvents } from './IconButtonWithEvents';
import { PlatformButton } from './PlatformButton';
import { TouchableRippleWithEvents } from './TouchableRippleWithEvents';
import { TouchableWithoutFeedbackWithEvents } from './TouchableWithoutFeedbackWithEvents';

const calls: string[] = [];
// Jest lifts this mock above the imports. The factory can still mention calls because the array is
// touched when logEvent runs, after it has been created.
jest.mock('@/features/data/analytics/logEvent', () => ({
  logEvent: jest.fn((name: string) => calls.push(`log ${name}`)),
}));
jest.mock('@/features/data/analytics/productAnalytics', () => ({
  trackMixpanelEvent: jest.fn((name: string) => calls.push(`track ${name}`)),
}));
const handler = (label: string) => jest.fn(() => calls.push(label));

beforeEach(() => {
  // Emptied in place because calls is a constant. clearAllMocks forgets recorded calls yet keeps
  // the implementations, so the mocks go on writing to the array.
  calls.length = 0;
  jest.clearAllMocks();
});

const DATA = { topic: 7 };

// A row gives a name, a function that builds the component around a handler, and whether product
// analytics should hear of the press. The icon button has false, as it logs through logEvent
// alone.
test.each([
  [
    'ripple',
    (onPress: () => void) => (
      <TouchableRippleWithEvents
        accessibilityLabel="target"
        onPress={onPress}
        onPressEventName="Toggle Expand Topics"
        onPressEventData={DATA}
      >
        <Text>ripple</Text>
      </TouchableRippleWithEvents>
    ),
    true,
  ],
  [
    'touchable without feedback',
    (onPress: () => void) => (
      <TouchableWithoutFeedbackWithEvents
        accessibilityLabel="target"
        onPress={onPress}
        onPressEventName="Toggle Expand Topics"
        onPressEventData={DATA}
      >
        <Text>plain</Text>
      </TouchableWithoutFeedbackWithEvents>
    ),
    true,
  ],
  [
    'chip',
    (onPress: () => void) => (
      <ChipWithEvents
        accessibilityLabel="target"
        onPress={onPress}
        eventName="Toggle Expand Topics"
        eventData={DATA}
      >
        chip
      </ChipWithEvents>
    ),
    true,
  ],
  [
    'icon button',
    (onPress: () => void) => (
      <IconButtonWithEvents
        accessibilityLabel="target"
        icon="refresh"
        onPress={onPress}
        eventName="Toggle Expand Topics"
        eventData={DATA}
      />
    ),
    false,
  ],
])('a %s press logs first, then acts', (_name, make, product) => {
  renderWithTheme(make(handler('handler')));
  fireEvent.press(screen.getByLabelText('target'));
  expect(calls).toEqual([
    'log Toggle Expand Topics',
    ...(product ? ['track Toggle Expand Topics'] : []),
    'handler',
  ]);
  expect(logEvent).toHaveBeenCalledWith('Toggle Expand Topics', DATA);
  if (product) expect(trackMixpanelEvent).toHaveBeenCalledWith('Toggle Expand Topics', DATA);
});

test('a long press with an event name and no handler only logs, to both services', () => {
  renderWithTheme(
    <TouchableRippleWithEvents
      accessibilityLabel="row"
      onLongPressEventName="Module Header Long Press"
      onLongPressEventData={DATA}
    >
      <Text>row</Text>
    </TouchableRippleWithEvents>,
  );
  // This form of fireEvent looks for an onLongPress prop, which is there although the test passes
  // no handler, because loggedPress always returns a function.
  fireEvent(screen.getByLabelText('row'), 'longPress');
  expect(calls).toEqual(['log Module Header Long Press', 'track Module Header Long Press']);
});

test('an empty event name logs nothing and the handler still runs', () => {
  const onPress = handler('pressed');
  renderWithTheme(
    <TouchableRippleWithEvents accessibilityLabel="row" onPressEventName="" onPress={onPress}>
      <Text>row</Text>
    </TouchableRippleWithEvents>,
  );
  fireEvent.press(screen.getByLabelText('row'));
  expect(calls).toEqual(['pressed']);
});

test('a chip does not react to a long press', () => {
  const onLongPress = handler('long');
  renderWithTheme(
    <ChipWithEvents accessibilityLabel="chip" eventName="Like" onLongPress={onLongPress}>
      like
    </ChipWithEvents>,
  );
  // Reading the prop on the kit's own chip shows that the wrapper dropped the handler, not just
  // that it went uncalled.
  expect(screen.UNSAFE_getByType(Chip).props.onLongPress).toBeUndefined();
});

test('the button logs its event without parameters, then calls onPress with no arguments', () => {
  const onPress = handler('pressed');
  renderWithTheme(
    // @ts-expect-error the type asks for a label; one left out still gives the button its default
    <PlatformButton eventName="Next Btn Clicked Onboard." onPress={onPress}>
      Go
    </PlatformButton>,
  );
  fireEvent.press(screen.getByLabelText('Submit Revision'));
  expect(calls).toEqual(['log Next Btn Clicked Onboard.', 'pressed']);
  // The button passes on neither event data nor the press event, unlike the other wrappers, which
  // hand over both.
  expect(logEvent).toHaveBeenCalledWith('Next Btn Clicked Onboard.');
  expect(onPress).toHaveBeenCalledWith();
});

test('a button without onPress logs nothing, even with an event name', () => {
  renderWithTheme(
    <PlatformButton eventName="Next" accessibilityLabel="Idle button">
      Idle
    </PlatformButton>,
  );
  fireEvent.press(screen.getByLabelText('Idle button'));
  expect(calls).toEqual([]);
});

// The kit's button ignores its own colour props while disabled, so the disabled look must reach the drawing.
test.each<['light' | 'dark', string | undefined, string]>([
  ['light', 'white', '#cccccc'],
  ['dark', 'white', '#cccccc'],
  ['light', undefined, '#FFFFFF'],
  ['dark', undefined, '#222222'],
])('a disabled contained button in %s with colour %p draws on %s with a grey label', (mode, color, fill) => {
  // For white, #ffffff is darkened to #cccccc in both modes. Without a colour the fill is the
  // theme's surface, #FFFFFF in light and #222222 in dark.
  renderWithTheme(
    <PlatformButton disabled color={color} accessibilityLabel="Disabled" onPress={jest.fn()}>
      Later
    </PlatformButton>,
    { mode },
  );
  // Backgrounds are gathered from the inside out, so the first defined one is the nearest. A
  // string type marks a host element; component nodes are passed over.
  const backgrounds: unknown[] = [];
  for (let node = screen.getByLabelText('Disabled').parent; node; node = node.parent)
    if (typeof node.type === 'string')
      backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
  expect(backgrounds.find((c) => c !== undefined)).toBe(fill);
  expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe('#bdbdbd');
});

/**
 * Gives the nearest background above the labelled element, or undefined if no host ancestor sets
 * one.
 */
const firstBackground = (label: string) => {
  for (let node = screen.getByLabelText(label).parent; node; node = node.parent)
    if (typeof node.type === 'string') {
      const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (color !== undefined) return color;
    }
  return undefined;
};

// Without a mode the wrapper asks for transparent unless a container colour is given; with a mode
// it leaves the fill to the kit.
test.each<
  ['light' | 'dark', ComponentProps<typeof IconButtonWithEvents>['mode'], string | undefined, string]
>([
  ['dark', undefined, undefined, 'transparent'],
  ['light', undefined, undefined, 'transparent'],
  ['dark', undefined, '#ff0000', '#ff0000'],
  ['dark', 'contained', undefined, '#222222'], // a contained button keeps its own fill
])(
  'an icon button in %s with mode %p and colour %p draws on %s',
  (mode, buttonMode, containerColor, fill) => {
    renderWithTheme(
      <IconButtonWithEvents
        accessibilityLabel="icon"
        icon="close"
        mode={buttonMode}
        containerColor={containerColor}
        onPress={jest.fn()}
      />,
      { mode },
    );
    expect(firstBackground('icon')).toBe(fill);
  },
);

test.each([
  ['ripple', TouchableRippleWithEvents],
  ['touchable without feedback', TouchableWithoutFeedbackWithEvents],
])('a %s hands its reference to the caller', (_name, Touchable) => {
  // A new ref holds null, so a value after rendering proves that it was attached. The touchable
  // without feedback attaches it to the View, so the test needs a child element.
  const ref = createRef<unknown>();
  renderWithTheme(
    <Touchable ref={ref as never} accessibilityLabel="target">
      <View />
    </Touchable>,
  );
  expect(ref.current).not.toBeNull();
});
