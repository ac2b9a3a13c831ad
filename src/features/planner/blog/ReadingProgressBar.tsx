/*
 * Draws a track whose fill width follows a Reanimated shared value. The width comes from an
 * animated style, so progress moves the fill without a React render, while the colours come from
 * the theme in the ordinary render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/** A thin track across the screen, filled in the primary colour as far as `progress` (0 to 1). */
export function ReadingProgressBar({ progress }: { progress: SharedValue<number> }) {
  const { colors } = useAppTheme();
  // A progress of 0.4 gives a width of "40%". Nothing clamps the value here, so the caller must
  // keep it between 0 and 1.
  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <View
      testID="reading-progress"
      style={[styles.track, { backgroundColor: hexToRgbA(colors.disabled, 0.25) }]}
    >
      <Animated.View
        testID="reading-progress-fill"
        style={[styles.fill, { backgroundColor: colors.primary }, fill]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, width: '100%' },
  fill: { height: 5 },
});
