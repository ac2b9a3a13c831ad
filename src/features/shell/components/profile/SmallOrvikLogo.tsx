/*
 * Draws the mark from a filled tile and a ring, in white and the theme's primary colour, which
 * `inverted` swaps.
 */
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY } from '../../icons/iconProps';
import { useAppTheme } from '../../theme/useAppTheme';

type Props = { width?: number | string; height?: number | string; inverted?: boolean; circular?: boolean };

/** The small product mark: the letter "O" on a rounded square (or a circle). */
export const SmallOrvikLogo = memo(function SmallOrvikLogo({
  width = 72,
  height = 72,
  inverted,
  circular,
}: Props) {
  const { colors } = useAppTheme();
  const square = inverted ? 'white' : colors.primary;
  const mark = inverted ? colors.primary : 'white';
  // SVG caps a corner radius at half the side, so `rx` 64 on the 64-wide tile acts as 32 and makes
  // a circle. Its centre, 4 + 32 = 36 and 2 + 32 = 34, is the ring's centre too.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Rect x={4} y={2} width={64} height={64} rx={circular ? 64 : 16} fill={square} />
      <Circle cx={36} cy={34} r={14} stroke={mark} strokeWidth={7} fill="none" />
    </Svg>
  );
});
