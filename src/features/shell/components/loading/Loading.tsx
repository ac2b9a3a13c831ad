import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';

const FADE_IN = { duration: 300, delay: 100 };
const FADE_OUT = { duration: 400 };
const UNMOUNT_AFTER = FADE_OUT.duration + 200;

/** A small spinner that fades in and out as `active` changes. */
export const Loading = memo(function Loading({ active }: { active: boolean }) {
  const { colors } = useAppTheme();
  const [mounted, setMounted] = useState(active);
  const opacity = useRef(new Animated.Value(active ? 1 : 0)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.stopAnimation();
    if (active) {
      // Also when switched back on during a fade-out: the spinner is still mounted
      // and must come back rather than finish fading to nothing.
      setMounted(true);
      Animated.timing(opacity, { toValue: 1, ...FADE_IN, useNativeDriver: true }).start();
      return;
    }
    Animated.timing(opacity, { toValue: 0, ...FADE_OUT, useNativeDriver: true }).start();
    const unmount = setTimeout(() => setMounted(false), UNMOUNT_AFTER);
    return () => clearTimeout(unmount);
  }, [active, opacity]);

  return (
    <Animated.View testID="loading" style={[styles.centre, { opacity }]}>
      {mounted && <ActivityIndicator size="small" color={colors.yellow} />}
    </Animated.View>
  );
});

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
