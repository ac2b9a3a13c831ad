/*
 * Mounts the real provider and snackbar under fake timers and raises alerts from outside the tree
 * through the function that a small child component hands out. What the bar shows is read from the
 * props of the Paper Snackbar, and haptics are replaced by a mock whose calls are counted. Each
 * test mounts its own provider, but the mock and the handle are shared by the file.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { haptics } from '@/platform/haptics';
import { useEffect } from 'react';
import { StyleSheet, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { ThemeTestProvider } from '../testing/renderWithTheme';
import { AlertArgs } from './alertArgs';
import { AlertProvider, useDisplayAlert } from './AlertProvider';

// The mocked impact has to return a promise, because the snackbar chains a catch onto its result.
jest.mock('@/platform/haptics', () => ({
  haptics: { impact: jest.fn(() => Promise.resolve()) },
}));
const impact = haptics.impact as jest.Mock;
const [Light, Medium, Heavy] = ['light', 'medium', 'heavy'];

/**
 * Filled by Raiser's effect, so an alert can be raised only after mount has run.
 */
const handle: { raise?: (args: AlertArgs) => void } = {};
function Raiser() {
  const raise = useDisplayAlert();
  useEffect(() => {
    handle.raise = raise;
  }, [raise]);
  return null;
}

function mount() {
  const utils = render(
    <ThemeTestProvider>
      <AlertProvider>
        <Raiser />
      </AlertProvider>
    </ThemeTestProvider>,
  );
  return {
    ...utils,
    // A function rather than a value, so each call reads the props of the latest render.
    bar: () => utils.UNSAFE_getByType(Snackbar).props,
  };
}
/**
 * The act call flushes the state update and the effects, so timer and impact have already started
 * when it returns.
 */
const alertOf = (args: AlertArgs) => act(() => handle.raise!(args));
const background = (bar: { style?: ViewStyle }) => StyleSheet.flatten(bar.style)?.backgroundColor;

// Fake timers must be in place before an alert is raised, or its timeout would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  impact.mockClear();
});
afterEach(() => jest.useRealTimers());

// A missing type gets 'error' from the alert defaults, while 'shout' passes through them and falls
// back to the error look in the snackbar.
test.each([
  ['no type', {}, 'rgba(250, 81, 81, 0.95)', Light],
  ['error', { type: 'error' }, 'rgba(250, 81, 81, 0.95)', Light],
  ['info', { type: 'info' }, 'rgba(101, 143, 250, 0.95)', Light],
  ['warning', { type: 'warning' }, 'rgba(255, 194, 0, 0.95)', Heavy],
  ['celebration', { type: 'celebration' }, 'rgba(255, 194, 0, 0.95)', Medium],
  ['an unknown type', { type: 'shout' }, 'rgba(250, 81, 81, 0.95)', Light],
] as const)('an alert of %s shows its colour with its impact', (_name, args, color, style) => {
  const { bar } = mount();
  alertOf({ message: 'Hello', ...args });
  expect(bar().visible).toBe(true);
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(background(bar())).toBe(color);
  expect(impact.mock.calls).toEqual([[style]]);
});

test.each([
  [undefined, 3000],
  [7000, 7000],
])('an alert of duration %p stays up %d ms', (duration, ms) => {
  const { bar } = mount();
  alertOf({ message: 'Check your inbox', duration, type: 'info' });
  // Stopping one millisecond short pins the exact end: with the default of 3000 the bar is still
  // up at 2999 and gone at 3000.
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(bar().visible).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(bar().visible).toBe(false);
  // the type stays, so the colour holds while the bar goes away
  expect(background(bar())).toBe('rgba(101, 143, 250, 0.95)');
});

test.each([{ message: '' }, {}, { message: null }])(
  'an alert with message %p hides the bar without an impact',
  (args) => {
    const { bar } = mount();
    alertOf({ message: 'Shown' });
    // Forgets the impact of the first alert, so the last check counts only what the empty one
    // caused.
    impact.mockClear();
    alertOf(args);
    expect(bar().visible).toBe(false);
    expect(impact).not.toHaveBeenCalled();
  },
);

test('the same message and type again change nothing; after dismissal it shows again', () => {
  const { bar } = mount();
  alertOf({ message: 'Same' });
  act(() => jest.advanceTimersByTime(2000));
  // This stores a new alert object, but text and type are equal, so the effect does not run again:
  // one impact, and the first timer still ends at 3000 ms, 1000 ms from here.
  alertOf({ message: 'Same' });
  expect(impact).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(bar().visible).toBe(false);
  alertOf({ message: 'Same' });
  expect(bar().visible).toBe(true);
  expect(impact).toHaveBeenCalledTimes(2);
});

test('a new text replaces the shown one at once with its own colour, time and impact', () => {
  const { bar } = mount();
  alertOf({ message: 'First' });
  // At 2500 ms the first alert has 500 ms left. The second cancels that timer and gets a full 3000
  // ms, so it is still up at 5499 and gone at 5500.
  act(() => jest.advanceTimersByTime(2500));
  alertOf({ message: 'Second', type: 'warning' });
  expect(screen.queryByText('First')).toBeNull();
  expect(background(bar())).toBe('rgba(255, 194, 0, 0.95)');
  expect(impact.mock.calls).toEqual([[Light], [Heavy]]);
  act(() => jest.advanceTimersByTime(2999));
  expect(bar().visible).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(bar().visible).toBe(false);
});

test('a message that is not text shows as text', () => {
  mount();
  alertOf({ message: 404 });
  expect(screen.getByText('404')).toBeTruthy();
});

// Consumers list the function in effect dependencies, as Raiser does, so a new identity on each
// alert or render would run those effects again.
test('the alert function is one object for the provider’s life', () => {
  const { rerender } = mount();
  const first = handle.raise;
  alertOf({ message: 'x' });
  rerender(
    <ThemeTestProvider>
      <AlertProvider>
        <Raiser />
      </AlertProvider>
    </ThemeTestProvider>,
  );
  expect(handle.raise).toBe(first);
});

test('outside a provider useDisplayAlert throws', () => {
  // React reports the render error on the console as well, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useDisplayAlert())).toThrow(/AlertProvider/);
});

test('the bar sits at the top safe-area inset', () => {
  const { bar } = mount();
  alertOf({ message: 'Top' });
  // the safe-area mock reports no insets, so the bar sits at the very top
  expect(StyleSheet.flatten(bar().wrapperStyle)).toMatchObject({ top: 0, position: 'absolute' });
});
