/*
 * Checks the pulse's values over time and the gradient's look. `setUpTests` prepares Reanimated
 * for Jest, `advance` moves the fake clock that drives the animation, and `opacity` reads the
 * animated style at that moment.
 */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { renderWithTheme } from '../testing/renderWithTheme';
import { LoadingPlaceholder } from './LoadingPlaceholder';

setUpTests();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacity = () => getAnimatedStyle(screen.getByTestId('loading-placeholder')).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('pulses from 0.8 to 0.5 and back, a second each way, starting at once', () => {
  renderWithTheme(<LoadingPlaceholder />);
  expect(opacity()).toBe(0.8);
  advance(500);
  expect(opacity()).toBeLessThan(0.8);
  // 1020 ms in all: a little past the turn at 1000, where the value is still within 0.005 of 0.5.
  advance(520);
  expect(opacity()).toBeCloseTo(0.5, 2);
  advance(1000);
  expect(opacity()).toBeCloseTo(0.8, 2);
});

test('waits its delay first', () => {
  renderWithTheme(<LoadingPlaceholder delay={300} />);
  // Still waiting at 280; the next step makes 1320 ms, just past the first low point at 300 +
  // 1000.
  advance(280);
  expect(opacity()).toBe(0.8);
  advance(1040);
  expect(opacity()).toBeCloseTo(0.5, 2);
});

test('is a rounded grey gradient, left to right, under the caller’s style', () => {
  renderWithTheme(<LoadingPlaceholder style={{ height: 20, borderRadius: 2 }} />, { mode: 'dark' });
  // The caller's radius of 2 must win over the block's own 5.
  expect(StyleSheet.flatten(screen.getByTestId('loading-placeholder').props.style)).toMatchObject({
    height: 20,
    borderRadius: 2,
  });
  expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
    colors: ['#bdbdbd', '#f0f0f0'],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
  });
});
