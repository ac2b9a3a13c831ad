import { ReactNode, useEffect } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useSurfaceBackground } from '@/features/shell/components/layout/useBackground';
import { darkElevationUp } from '@/features/shell/theme/sharedStyles';

export type NewTaskKeyboardHuggerProps = {
  /** The keyboard is up. */
  visible: boolean;
  /** How long the keyboard's movement lasts: the panel fades in step with it. */
  duration: number;
  /** The keyboard's height: the panel rests on top of it. */
  keyboardHeight: number;
  panelProps?: ViewProps;
  children?: ReactNode;
};

/** The panel that rides on the keyboard, seen only while the keyboard is up. */
export function NewTaskKeyboardHugger({
  visible,
  duration,
  keyboardHeight,
  panelProps,
  children,
}: NewTaskKeyboardHuggerProps) {
  const surface = useSurfaceBackground();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration });
  }, [visible, duration, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      {...panelProps}
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.panel, darkElevationUp, surface, { bottom: keyboardHeight }, fade]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 12,
  },
});
