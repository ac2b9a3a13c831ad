/*
 * Checks which controls the page puts in its bottom place, and that they leave while the keyboard
 * is up. `Keyboard.addListener` is mocked to store each handler under its event name in
 * `listeners`, and the tests call those handlers to play the keyboard opening and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { logEvent } from '@/features/data/analytics/logEvent';
import { renderWithTheme } from '../testing/renderWithTheme';
import { OnboardingPage } from './OnboardingPage';

jest.mock('@/features/data/analytics/logEvent', () => ({ logEvent: jest.fn() }));
// Swaps in the library's own mock, so the fading container renders without native animation code.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const listeners: Record<string, (e?: unknown) => void> = {};
beforeEach(() => {
  // A new handler replaces the one stored for the same event, so a test reaches the page it has
  // just rendered.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as (e?: unknown) => void;
    return { remove: jest.fn() } as never;
  });
});

test('Continue logs its event, calls onNext, and gives way to the keyboard', () => {
  const onNext = jest.fn();
  renderWithTheme(
    <OnboardingPage title="Your subjects" subtitle="Pick one or more" onNext={onNext}>
      <Text>body</Text>
    </OnboardingPage>,
  );
  expect(screen.getByText('Your subjects')).toBeTruthy();
  expect(screen.getByText('Pick one or more')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Continue to Next Step'));
  expect(logEvent).toHaveBeenCalledWith(AnalyticsEvents.NEXT_BUTTON_CLICKED_ONBOARDING);
  expect(onNext).toHaveBeenCalled();

  // The handler sets state, hence `act`: the page renders again before the check.
  act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
  expect(screen.queryByLabelText('Continue to Next Step')).toBeNull();
  act(() => listeners.keyboardDidHide());
  expect(screen.getByLabelText('Continue to Next Step')).toBeTruthy();
});

test('a keyboard that reports no height still counts as shown', () => {
  renderWithTheme(<OnboardingPage title="t" onNext={jest.fn()} />);
  // Height 0 is falsy, so the hook stores `true` in its place and the page still sees a keyboard.
  act(() => listeners.keyboardDidShow({ endCoordinates: { height: 0 } }));
  expect(screen.queryByLabelText('Continue to Next Step')).toBeNull();
});

// The last column is how often the custom button should appear. With neither `onNext` nor
// `buttons`, the bottom place stays empty.
test.each([
  ['its own buttons', <Text key="b">Skip for now</Text>, 1],
  ['nothing', undefined, 0],
])('a page with %s and no onNext shows them in the bottom place', (_name, buttons, count) => {
  renderWithTheme(<OnboardingPage title="t" buttons={buttons} />);
  expect(screen.queryByLabelText('Continue to Next Step')).toBeNull();
  expect(screen.queryAllByText('Skip for now')).toHaveLength(count);
});
