import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { hexToRgbA } from '@/features/shell/theme/colorHelpers';

type Props = {
  progress: number;
  color: string;
  height: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
};

/** The kit's progress bar in a course's colour, on a track of that colour at 15 %. */
export const CourseBar = memo(function CourseBar({ progress, color, height, radius, style }: Props) {
  // On the web the kit's bar fills its parent's height: the wrapper gives it its own.
  return (
    <View style={[{ height }, style]}>
      <ProgressBar
        progress={progress}
        color={color}
        style={[styles.bar, { height, borderRadius: radius, backgroundColor: hexToRgbA(color, 0.15) }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({ bar: { overflow: 'hidden' } });
