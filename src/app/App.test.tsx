/*
 * Checks what App does around its screens: the work done on import, and when the splash screen
 * goes. The modules it touches are replaced by mocks, so the tests count calls instead of seeing a
 * real splash screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { NotificationsService } from '@/features/planner/notifications/NotificationsService';
import { hideSplashScreen, keepSplashScreenVisible } from '@/platform/splashScreen';
import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({
  keepSplashScreenVisible: jest.fn(async () => undefined),
  hideSplashScreen: jest.fn(async () => undefined),
}));
jest.mock('@/features/planner/notifications/NotificationsService', () => ({
  NotificationsService: { setUp: jest.fn(async () => undefined) },
}));
// The app's screens are tested on their own; here only what App does around them.
jest.mock('./navigation/Navigators', () => ({ Navigators: () => null }));
// The factory loads View and the library's mock itself, because jest hoists it above the imports.
jest.mock('react-native-safe-area-context', () => {
  const { View } = require('react-native');
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    // Placed after the spread, so it replaces the mock's own provider. It hands onLayout to a View
    // with a testID, where a test can fire the layout event by hand.
    SafeAreaProvider: ({ children, onLayout }: { children: unknown; onLayout: () => void }) => (
      <View testID="safe-area" onLayout={onLayout}>
        {children}
      </View>
    ),
  };
});

// Nothing is rendered here: importing App made both calls.
test('loading the app holds the system splash screen and sets up notifications without waiting', () => {
  expect(keepSplashScreenVisible).toHaveBeenCalledTimes(1);
  expect(NotificationsService.setUp).toHaveBeenCalledTimes(1);
});

describe('the system splash screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Calls from an earlier row must not count, since each row expects exactly one or none.
    jest.mocked(hideSplashScreen).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    { case: 'fonts loaded', fonts: [true, null], hidden: true },
    {
      case: 'a font load that failed, with the platform font',
      fonts: [false, new Error('font file missing')],
      hidden: true,
    },
    { case: 'fonts still loading', fonts: [false, null], hidden: false },
  ])('after the first layout and $case: hidden $hidden', ({ fonts, hidden }) => {
    jest.mocked(useFonts).mockReturnValue(fonts as ReturnType<typeof useFonts>);
    render(<App />);
    // The outermost container is the app's own; the kit nests another.
    fireEvent(screen.getAllByTestId('safe-area')[0], 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    // Moves the fake clock on inside act, so state updates and timers due within 500 ms are done
    // before the count.
    act(() => jest.advanceTimersByTime(500));
    expect(jest.mocked(hideSplashScreen).mock.calls.length).toBe(hidden ? 1 : 0);
  });
});
