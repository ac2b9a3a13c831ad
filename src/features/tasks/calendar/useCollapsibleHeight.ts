import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const COLLAPSE_DURATION_MS = 200;

/**
 * A height that collapses to 0 while `hide` holds and opens to `fullHeight` otherwise, animated on
 * every change; with `growOnMount` it starts at 0 and opens from there.
 */
export function useCollapsibleHeight(
  hide: boolean | undefined,
  fullHeight: number,
  growOnMount = false,
): Animated.Value {
  const [height] = useState(() => new Animated.Value(hide || growOnMount ? 0 : fullHeight));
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
