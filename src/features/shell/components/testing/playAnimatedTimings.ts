import { Animated } from 'react-native';

/**
 * The native animation driver does not run under Jest: play each timing in JS instead,
 * landing on its target (and calling back) when its time is up on the fake clock.
 */
export function playAnimatedTimings() {
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const target = config.toValue as number;
    return {
      start: (done?: Animated.EndCallback) => {
        timer = setTimeout(
          () => {
            (value as Animated.Value).setValue(target);
            done?.({ finished: true });
          },
          (config.delay ?? 0) + (config.duration ?? 0),
        );
      },
      stop: () => clearTimeout(timer),
      reset: () => clearTimeout(timer),
    };
  });
}
