/*
 * Draws the info mark from vector shapes laid out on a 40 by 40 grid, which the view box scales to
 * the requested size without distorting it.
 */
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY } from '@/features/shell/icons/iconProps';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

type Props = { width?: number; height?: number; color?: string };

/** A filled circle with a white lower-case "i". */
export const InfoIcon = memo(function InfoIcon({ width = 40, height = 40, color }: Props) {
  // The theme's primary colour fills the disc unless the caller passes one.
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Circle cx={20} cy={20} r={20} fill={color ?? colors.primary} />
      <Circle cx={20} cy={11} r={3.5} fill="white" />
      <Rect x={16.75} y={17} width={6.5} height={16} rx={3.25} fill="white" />
    </Svg>
  );
});
