import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const TOGGLE_FADE_MS = 200;

/**
 * A toggle's fill and sign: the fill fades in or out over 200 ms, and the "on" sign shows at once when
 * turned on but stays until the fade has ended when turned off. A pending change ends with the toggle.
 */
export function useFadingToggle(checked: boolean): { opacity: Animated.Value; shownOn: boolean } {
  const [opacity] = useState(() => new Animated.Value(checked ? 1 : 0));
  const [shownOn, setShownOn] = useState(checked);
  // Turning on shows the sign in the same render.
  if (checked && !shownOn) setShownOn(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: checked ? 1 : 0,
      duration: TOGGLE_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    const off = checked ? undefined : setTimeout(() => setShownOn(false), TOGGLE_FADE_MS);
    return () => {
      fade.stop();
      clearTimeout(off);
    };
  }, [checked, opacity]);

  return { opacity, shownOn };
}
