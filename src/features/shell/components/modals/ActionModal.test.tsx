/*
 * Checks how the sheet fades its dim, leaves through its exits and fills in its headings.
 * Analytics, focus and the back button are mocked, and `playAnimatedTimings` puts the fades on the
 * fake clock. `mount` renders the sheet with an `onExit` spy; the exit tests then trigger an exit,
 * advance the time and look at the dim and the calls made. `backHandlers` holds the listeners now
 * registered and starts empty in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, BackHandler, StyleSheet, Text } from 'react-native';
import * as ReactNative from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { logEvent } from '@/features/data/analytics/logEvent';
import { playAnimatedTimings } from '../testing/playAnimatedTimings';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ActionModal, ActionModalProps } from './ActionModal';

jest.mock('@/features/data/analytics/logEvent', () => ({ logEvent: jest.fn() }));
jest.mock('@/features/data/analytics/productAnalytics', () => ({ trackMixpanelEvent: jest.fn() }));
// Focus comes from the navigator; here the sheet's screen is focused while mounted.
jest.mock('@react-navigation/native', () => ({
  // `require` sits inside because Jest lifts this mock above the imports. Keyed on the callback,
  // the effect runs again when the callback's identity changes.
  useFocusEffect: (effect: () => () => void) => require('react').useEffect(effect, [effect]),
}));

const { CANCEL_BUTTON_PRESS, EXIT_STUDY_SESSION } = AnalyticsEvents;
let backHandlers: (() => boolean)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // `logEvent` is one mock for all the tests here, so its calls must be cleared between them.
  jest.clearAllMocks();
  playAnimatedTimings();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler as () => boolean);
    // Removal goes by identity, so the array shows which listeners are still attached.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `props` are spread last: an `onExit` passed in would replace the spy that is returned.
 */
function mount(props: ActionModalProps = {}) {
  const onExit = jest.fn();
  const utils = renderWithTheme(
    <ActionModal onExit={onExit} {...props}>
      <Text>Delete subject</Text>
    </ActionModal>,
  );
  return { ...utils, onExit };
}
const dimOpacity = () => StyleSheet.flatten(screen.getByTestId('action-modal-dim').props.style).opacity;

// Each exit is a function because nothing is on screen yet when the table is built. The empty list
// in the last row means that the back button logs no event.
test.each([
  [
    'the close button',
    () => fireEvent.press(screen.getByLabelText('Close action modal button')),
    [CANCEL_BUTTON_PRESS],
  ],
  [
    'a tap on the dimmed screen',
    () => fireEvent.press(screen.getByLabelText('Exit Study Session')),
    [EXIT_STUDY_SESSION],
  ],
  ['the hardware back button', () => act(() => void backHandlers.forEach((h) => h())), []],
])('%s fades the dim out, then calls onExit', (_name, exit, events) => {
  const { onExit } = mount();
  // Lets the fade-in finish first (300 + 500 ms), so that its mocked timer cannot set the dim to 1
  // after the exit's fade.
  act(() => jest.advanceTimersByTime(800));
  expect(dimOpacity()).toBe(1);
  exit();
  expect((logEvent as jest.Mock).mock.calls.map((c) => c[0])).toEqual(events);
  expect(onExit).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(10));
  expect(dimOpacity()).toBe(0);
  expect(onExit).toHaveBeenCalledTimes(1);
});

test('the back press is claimed when the caller exits, and the listener goes with the screen', () => {
  const { unmount } = mount();
  // A single `true` shows both that one listener is attached and that it claims the press.
  expect(backHandlers.map((h) => h())).toEqual([true]);
  unmount();
  expect(backHandlers).toHaveLength(0);
});

test('the dim fades in after 300 ms over 500 ms', () => {
  mount();
  expect(dimOpacity()).toBe(0);
  // The mocked fade jumps to 1 only when its whole 800 ms are over, so 799 still reads 0.
  act(() => jest.advanceTimersByTime(799));
  expect(dimOpacity()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(dimOpacity()).toBe(1);
});

test('while loading the close button shows a spinner and still logs and exits', () => {
  const { onExit } = mount({ loading: true, cancelText: 'Cancel' });
  expect(screen.queryByText('Cancel')).toBeNull();
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Close action modal button'));
  act(() => jest.advanceTimersByTime(10));
  expect(logEvent).toHaveBeenCalledWith(CANCEL_BUTTON_PRESS, undefined);
  expect(onExit).toHaveBeenCalled();
});

// The third row gives a subtitle without a title, which must not be shown.
test.each<[ActionModalProps, string, string]>([
  [{}, 'Actions', 'Close'],
  [{ title: 'Chemistry', subtitle: 'AQA GCSE', cancelText: 'Cancel' }, 'Chemistry', 'Cancel'],
  [{ subtitle: 'never alone' }, 'Actions', 'Close'],
])('headings of %p', (props, heading, close) => {
  mount(props);
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText(close)).toBeTruthy();
  expect(screen.queryByText('never alone')).toBeNull();
  if (props.title) expect(screen.getByText(props.subtitle!)).toBeTruthy();
  expect(screen.getByText('Delete subject')).toBeTruthy();
});

// The dim follows the system's colour scheme: neither row passes a theme mode.
test.each([
  ['light', 'rgba(0,0,0,0.3)'],
  ['dark', 'rgba(0,0,0,0.6)'],
] as const)('in the %s scheme the dim is %s', (scheme, color) => {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  mount();
  expect(StyleSheet.flatten(screen.getByTestId('action-modal-dim').props.style).backgroundColor).toBe(color);
});

test('exits that overlap end in one onExit; a later exit runs again', () => {
  const { onExit } = mount();
  act(() => jest.advanceTimersByTime(800));
  // This press starts the 10 ms fade; the two exits after it find one under way and add no second
  // `onExit`.
  fireEvent.press(screen.getByLabelText('Close action modal button'));
  fireEvent.press(screen.getByLabelText('Exit Study Session'));
  act(() => void backHandlers.forEach((h) => h()));
  act(() => jest.advanceTimersByTime(10));
  expect(onExit).toHaveBeenCalledTimes(1);
  // The sheet is still mounted and the guard was lifted when the fade ended, so this press counts
  // anew.
  fireEvent.press(screen.getByLabelText('Close action modal button'));
  act(() => jest.advanceTimersByTime(10));
  expect(onExit).toHaveBeenCalledTimes(2);
});
