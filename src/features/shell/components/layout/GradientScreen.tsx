/*
 * Fills the screen with the theme's primary colour behind a safe-area view; both gradient stops
 * are the same, so the fill is even. `style` goes to the outer gradient and `contentWrapperStyle`
 * to the inner view that holds the children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenWrapper } from '../../theme/sharedStyles';
import { useAppTheme } from '../../theme/useAppTheme';
import { ScreenProps } from './Screen';

/** A full screen in the primary colour, its content inside the safe area. */
export function GradientScreen({ children, style, contentWrapperStyle }: ScreenProps) {
  const { primary } = useAppTheme().colors;
  return (
    <LinearGradient
      colors={[primary, primary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[screenWrapper, style]}
    >
      <SafeAreaView style={[screenWrapper, contentWrapperStyle]}>{children}</SafeAreaView>
    </LinearGradient>
  );
}
