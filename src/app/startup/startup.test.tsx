/*
 * Checks three start-up steps by what they hand on: the calls to `hide` on a fake clock, the
 * record kept by the screen-recording platform, and the font limit that reaches a wrapped
 * component. The splash hold is driven by re-rendering its hook with changed flags. The other two
 * steps leave state behind, in a module variable and in the patched object, which later calls meet
 * again.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text as NativeText, type TextProps } from 'react-native';

import { screenRecording } from '@/platform/screenRecording';
import { capFontScaling } from './capFontScaling';
import { startScreenRecording } from './screenRecordingStart';
import { SPLASH_HIDE_DELAY_MS, useSplashScreenHold } from './useSplashScreenHold';

describe('the splash screen hold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Step = { laidOut: boolean; fontsSettled: boolean };
  test.each([
    {
      case: 'fonts loaded before the first layout',
      steps: [
        { laidOut: false, fontsSettled: true },
        { laidOut: true, fontsSettled: true },
      ],
    },
    {
      case: 'a first layout before the fonts',
      steps: [
        { laidOut: true, fontsSettled: false },
        { laidOut: true, fontsSettled: true },
      ],
    },
    // A failed font load settles the fonts too: the app goes on with the platform font.
    {
      case: 'a font load that failed',
      steps: [
        { laidOut: true, fontsSettled: false },
        { laidOut: true, fontsSettled: true },
      ],
    },
  ])('$case: hidden once, 500 ms after the later of the two', ({ steps }) => {
    const hide = jest.fn(async () => undefined);
    const { rerender } = renderHook(
      (step: Step) => useSplashScreenHold(step.laidOut, step.fontsSettled, hide),
      {
        initialProps: steps[0],
      },
    );
    // Ten times the delay passes with one flag still false, which shows that no timer starts
    // before both are true.
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).not.toHaveBeenCalled();

    rerender(steps[1]);
    // At 499 ms after the second flag nothing has happened; the next millisecond reaches 500 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);

    // Later layouts (a rotation) start nothing again.
    rerender({ laidOut: false, fontsSettled: true });
    // Going back to true changes a dependency and runs the effect again; the `started` ref is what
    // stops a second timer.
    rerender({ laidOut: true, fontsSettled: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('held while the fonts neither load nor fail', () => {
    const hide = jest.fn(async () => undefined);
    renderHook(() => useSplashScreenHold(true, false, hide));
    act(() => jest.advanceTimersByTime(60_000));
    expect(hide).not.toHaveBeenCalled();
  });
});

test('the screen-recording service is started once, with screen names left to the navigator', () => {
  screenRecording.resetRecord();
  startScreenRecording();
  // The module's `started` flag ends this call early. It stays set once the service has been
  // started, so a test placed before this one that starts it would leave nothing here to read.
  startScreenRecording();
  const record = screenRecording.record();
  expect(record.optedIntoSchematicRecordings).toBe(true);
  expect(record.hasAppKey).toBe(true);
  expect(record.options).toEqual({
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
    enableAdvancedGestureRecognition: true,
  });
});

describe('the font-scale cap', () => {
  function Base(props: TextProps) {
    return <NativeText {...props} testID="base" />;
  }
  // Both cases patch this same object, so the second one wraps the wrapper. Its own limit of 2
  // still wins, because each layer spreads the given props after the default of 1.2.
  const platform: Record<string, unknown> = { Text: Base, TextInput: Base };

  test.each([
    { case: 'without a limit of its own', props: {}, limit: 1.2 },
    { case: 'with its own limit', props: { maxFontSizeMultiplier: 2 }, limit: 2 },
  ])('text $case grows to at most $limit times its size', ({ props, limit }) => {
    expect(capFontScaling(platform)).toBe(true);
    const Capped = platform.Text as typeof Base;
    render(<Capped {...props}>Hello</Capped>);
    expect(screen.getByTestId('base').props.maxFontSizeMultiplier).toBe(limit);
  });
});
