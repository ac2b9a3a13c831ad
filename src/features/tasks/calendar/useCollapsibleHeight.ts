import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const COLLAPSE_DURATION_MS = 200;

/** A height that collapses to 0 while `hide` holds and opens to `fullHeight` otherwise. */
export function useCollapsibleHeight(hide: boolean | undefined, fullHeight: number): Animated.Value {
  const [height] = useState(() => new Animated.Value(hide ? 0 : fullHeight));
  useEffect(() => {
    Animated.timing(height, {
      toValue: hide ? 0 : fullHeight,
      duration: COLLAPSE_DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [height, hide, fullHeight]);
  return height;
}
