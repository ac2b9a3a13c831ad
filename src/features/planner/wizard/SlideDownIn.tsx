/*
 * Drives opacity and vertical offset from a single animated value, so the fade and the slide stay
 * in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = { delay: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fades its content in while sliding it down into place, after `delay` ms. */
export function SlideDownIn({ delay, style, children }: Props) {
  // The lazy initialiser creates the value once, so a re-render does not restart the entrance.
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const entrance = Animated.timing(progress, { toValue: 1, duration: 400, delay, useNativeDriver: true });
    entrance.start();
    // Stops the animation if the content unmounts during the delay or the movement.
    return () => entrance.stop();
  }, [progress, delay]);
  // Starts 20 above the final place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
