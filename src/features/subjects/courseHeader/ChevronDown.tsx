import { memo } from 'react';
import Svg, { Polygon } from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY } from '@/features/shell/icons/iconProps';
import type { AppColors } from '@/features/shell/theme/themeColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

type Props = {
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  /** A theme colour's name, used when no `color` is given. */
  colorName?: string;
};

const FALLBACK = '#BDBDBD';

/** The colour of the chevron: `color`, else the named theme colour, else the theme's text colour. */
export function chevronColor(colors: AppColors, color?: string, colorName?: string): string {
  if (color) return color;
  const named = colorName ? (colors as unknown as Record<string, unknown>)[colorName] : undefined;
  if (typeof named === 'string' && named !== '') return named;
  return colors.text || FALLBACK;
}

/** A small down-pointing chevron, as on the red tile of an expired course. */
export const ChevronDown = memo(function ChevronDown({
  width = 22,
  height = 50,
  color,
  strokeWidth = 1,
  colorName,
}: Props) {
  const { colors } = useAppTheme();
  const fill = chevronColor(colors, color, colorName);
  return (
    <Svg width={width} height={height} viewBox="0 0 50 22" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Polygon
        points="2,2 25,14 48,2 48,9 25,21 2,9"
        fill={fill}
        stroke={fill}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
