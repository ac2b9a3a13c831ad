import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useDayWidth } from './useDayWidth';

export const BAR_HEIGHT = 3;

/** Where the bar goes next and how fast; `slideMs` is null while it stays where it is. */
export function barMotion(
  activeIndex: number,
  hide: boolean | undefined,
  previousOpacity: number,
): { opacity: 0 | 1; opacityMs: number; slideMs: number | null } {
  const out = activeIndex < 0 || activeIndex > 6;
  const opacity = hide || out ? 0 : 1;
  return {
    opacity,
    opacityMs: opacity === 1 ? 10 : 40,
    // A visible bar slides from day to day; a hidden one shows up in place.
    slideMs: out ? null : previousOpacity === 1 ? 200 : 0,
  };
}

export type WeekNavBarsProps = { activeIndex?: number; hide?: boolean; barColor: string };

/** The line under the shown day of the visible week; hidden while that day lies in another week. */
export function WeekNavBars({ activeIndex = -1, hide, barColor }: WeekNavBarsProps) {
  const dayWidth = useDayWidth();
  const start = barMotion(activeIndex, hide, 1);
  const opacity = useSharedValue<number>(start.opacity);
  const offset = useSharedValue(activeIndex * dayWidth);
  // The targets last set, so that only what changes is animated.
  const target = useRef({ opacity: start.opacity as number, x: activeIndex * dayWidth });

  useEffect(() => {
    const motion = barMotion(activeIndex, hide, target.current.opacity);
    const x = activeIndex * dayWidth;
    if (motion.opacity !== target.current.opacity) {
      opacity.value = withTiming(motion.opacity, { duration: motion.opacityMs });
    }
    if (motion.slideMs !== null && x !== target.current.x) {
      offset.value = withTiming(x, { duration: motion.slideMs });
      target.current.x = x;
    }
    target.current.opacity = motion.opacity;
  }, [activeIndex, hide, dayWidth, opacity, offset]);

  const barStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offset.value }],
  }));

  return (
    <View pointerEvents="none" style={[styles.layer, { width: dayWidth * 7 }]}>
      <Animated.View style={[styles.bar, { width: dayWidth }, barStyle]}>
        <View style={[styles.line, { backgroundColor: barColor }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: 0, height: BAR_HEIGHT, alignSelf: 'center' },
  bar: { height: BAR_HEIGHT, alignItems: 'center' },
  line: { width: '85%', height: BAR_HEIGHT },
});
