/*
 * Draws a rounded gradient whose opacity swings between 0.8 and 0.5 without end. The shared value
 * is set going once on mount, and the animated style follows it without React renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '../../theme/useAppTheme';

/**
 * `duration` is the time of one way in ms, so a full pulse takes twice as long.
 */
type Props = { style?: StyleProp<ViewStyle>; delay?: number; duration?: number };

/** A skeleton block that pulses while its content loads. */
export const LoadingPlaceholder = memo(function LoadingPlaceholder({
  style,
  delay = 0,
  duration = 1000,
}: Props) {
  const { colors } = useAppTheme();
  const opacity = useSharedValue(0.8);
  useEffect(() => {
    // -1 repeats for ever, and `true` runs every second pass backwards, so the opacity climbs back
    // instead of jumping to 0.8. The delay lies outside the repeat and is waited only once.
    opacity.value = withDelay(delay, withRepeat(withTiming(0.5, { duration }), -1, true));
    // started once: later timings do not restart the pulse
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // `style` comes last so that a caller can replace the block's radius.
  return (
    <Animated.View testID="loading-placeholder" style={[styles.block, pulse, style]}>
      <LinearGradient
        colors={[colors.disabled, colors.disabledLight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.block]}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({ block: { borderRadius: 5, overflow: 'hidden' } });
