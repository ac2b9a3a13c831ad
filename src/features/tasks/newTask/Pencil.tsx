import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/features/shell/icons';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

// Tip, body and rounded cap of a pencil lying from the bottom left to the top right.
const PENCIL =
  'M3 34 L6 25 L12 31 Z ' +
  'M7.5 23.5 L13.5 29.5 L28.5 14.5 L22.5 8.5 Z ' +
  'M24 7 L30 13 L32.5 10.5 A4.243 4.243 0 0 0 26.5 4.5 Z';

export const Pencil = memo(function Pencil({ width = 37, height = 37, color }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 37 37">
      <Path d={PENCIL} fill={color || colors?.text || 'white'} />
    </Svg>
  );
});
