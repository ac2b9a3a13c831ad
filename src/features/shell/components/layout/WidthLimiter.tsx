import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { WIDTH_LIMITS, widthLimiterStyles } from './widthLimits';

type Props = { width?: number; contentContainerStyle?: StyleProp<ViewStyle>; children?: ReactNode };

/** A full-width column, centred and never wider than `width` (600 when none or 0). */
export function WidthLimiter({ width, contentContainerStyle, children }: Props) {
  return (
    <View
      style={[
        widthLimiterStyles.defaultWidthWrapper,
        { maxWidth: width || WIDTH_LIMITS.MEDIUM },
        contentContainerStyle,
      ]}
    >
      {children}
    </View>
  );
}
