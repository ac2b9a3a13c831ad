/*
 * Checks the spinner's opacity and presence over time as `active` changes. Fake timers and
 * `playAnimatedTimings` put the fades and the unmount timeout on one clock, which the tests move
 * with `advance`. A mocked fade jumps to its target when its time is up, with no values in
 * between.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { playAnimatedTimings } from '../testing/playAnimatedTimings';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Loading } from './Loading';

beforeEach(() => {
  jest.useFakeTimers();
  playAnimatedTimings();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const opacity = () => StyleSheet.flatten(screen.getByTestId('loading').props.style).opacity;
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 1;
/**
 * `act` lets the state change made by the unmount timer render before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test.each([
  [true, 1, true],
  [false, 0, false],
])('mounted with active %p: opacity %d, spinner shown %p, no fade', (active, expected, shown) => {
  renderWithTheme(<Loading active={active} />);
  expect(opacity()).toBe(expected);
  expect(spinnerShown()).toBe(shown);
});

test('switching off fades out and removes the spinner after 600 ms', () => {
  const { rerender } = renderWithTheme(<Loading active />);
  rerender(<Loading active={false} />);
  // 450 ms is past the 400 ms fade but short of the unmount at 600; 200 more make 650.
  advance(450);
  expect(opacity()).toBe(0);
  expect(spinnerShown()).toBe(true);
  advance(200);
  expect(spinnerShown()).toBe(false);
});

test('switching on mounts at once and fades in after a short delay', () => {
  const { rerender } = renderWithTheme(<Loading active={false} />);
  rerender(<Loading active />);
  expect(spinnerShown()).toBe(true);
  // The fade-in lands at 100 + 300 = 400 ms: still 0 at 50, then 1 at 450.
  advance(50);
  expect(opacity()).toBe(0);
  advance(400);
  expect(opacity()).toBe(1);
});

test('switched back on during the fade-out, it fades in again and stays', () => {
  const { rerender } = renderWithTheme(<Loading active />);
  rerender(<Loading active={false} />);
  advance(200);
  rerender(<Loading active />);
  // Long enough to pass the moment when the first switch-off would have removed the spinner, had
  // its timeout not been cleared.
  advance(1000);
  expect(spinnerShown()).toBe(true);
  expect(opacity()).toBe(1);
});
