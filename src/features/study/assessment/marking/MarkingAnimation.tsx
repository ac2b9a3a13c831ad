import LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import animation from './markingAnimation.json';
import { prepareLottiePlayer } from './prepareLottiePlayer';
import { recolourLottie, type LottieAnimation } from './recolourLottie';

prepareLottiePlayer();

/** The looping animation of the marking wait, its particles in the course colour. */
export function MarkingAnimation({ color }: { color: string }) {
  const { colors } = useAppTheme();
  const source = useMemo(
    () =>
      recolourLottie(animation as LottieAnimation, {
        trumpet_particle: color,
        middle_line: hexToRgbA(colors.primary, 0.15),
      }),
    [color, colors.primary],
  );
  return (
    <View style={styles.animation}>
      <LottieView
        source={source as never}
        autoPlay
        loop
        style={StyleSheet.absoluteFill}
        webStyle={FILL}
        testID="marking-animation"
      />
    </View>
  );
}

const SIZE = 300;
const FILL = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  // Pulled into its neighbours: the drawing keeps clear of its frame's top and bottom.
  animation: { width: SIZE, height: SIZE, alignSelf: 'center', marginTop: -150, marginBottom: -50 },
});
