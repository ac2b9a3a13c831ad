/*
 * Loops one linear animated value that drives both the size and the opacity of an absolutely
 * placed ring.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const WOMP_AREA = 240;
/**
 * About 114, so at its full scale of 3 the ring is about 343 wide and reaches beyond the area.
 */
const DIAMETER = WOMP_AREA / 2.1;

type Props = { delay?: number; duration?: number };

/** A white ring that grows and fades out, over and over, behind the wand. */
export function Womp({ delay = 0, duration = 4500 }: Props) {
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    const start = setTimeout(() => loop.start(), delay);
    return () => {
      // Clears the timer too, so a ring unmounted during its delay does not start looping.
      clearTimeout(start);
      loop.stop();
    };
  }, [value, delay, duration]);
  // Opacity reaches zero at 80% of the cycle, 3600 of the default 4500 ms, which leaves a pause
  // before the next ring.
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.8, -0.2] });
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, 3] });
  return <Animated.View style={[styles.ring, { opacity, transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    left: (WOMP_AREA - DIAMETER) / 2,
    top: (WOMP_AREA - DIAMETER) / 2,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
