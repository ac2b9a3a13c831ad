/*
 * Draws the tab bar's icons as SVG, each scaled from a fixed viewBox to the width and height it is
 * given. A caller's colour wins, and the theme fills in when it is null or undefined. Details
 * drawn in the theme's background colour look cut out of the shape, so they follow the scheme. The
 * gear's outline is the one shape that is computed: gearPath builds it once as the module loads,
 * and Cog reuses the string on each render.
 */
import { memo } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polygon, Polyline } from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY, IconProps } from '@/features/shell/icons/iconProps';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/** A tick in a filled circle. */
export const ToDo = memo(function ToDo({ width = 40, height = 40, color }: IconProps) {
  const { colors } = useAppTheme();
  const fill = color ?? colors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Circle cx={24} cy={24} r={22} fill={fill} />
      <Polygon
        points="12,24.5 16,20.5 21,25.5 32,14.5 36,18.5 21,33.5"
        fill={colors.background}
        stroke={fill}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** An open book. */
export const SubjectsTabIcon = memo(function SubjectsTabIcon({ width = 32, height = 25, color }: IconProps) {
  const { colors } = useAppTheme();
  const fill = color ?? colors.purple;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 25" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Path
        d="M16 4C12 1 6 0.5 1 1.5V22.5C6 21.5 12 22 16 24.5C20 22 26 21.5 31 22.5V1.5C26 0.5 20 1 16 4Z"
        fill={fill}
      />
      <Path d="M16 4.5V23.5" stroke={colors.background} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});

/** A rising zig-zag trend line ending in an arrow head. */
export const ProgressTabIcon = memo(function ProgressTabIcon({ width = 34, height = 18, color }: IconProps) {
  const { colors } = useAppTheme();
  const stroke = color ?? colors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 34 18" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Polyline
        points="2,16 11,7.5 18,12.5 28,4"
        fill="none"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M23.5 1.5L32.5 0.5L31.5 9.5Z" fill={stroke} strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * Sized for Cog's 48 by 48 viewBox: centre 24 plus outer radius 22 reaches 46, which leaves a
 * margin of 2 on each side.
 */
const GEAR_PATH = gearPath({ teeth: 8, outer: 22, inner: 17, hole: 7, centre: 24 });

/** A gear wheel with a circular hole in its centre. */
export const Cog = memo(function Cog({
  width = 48,
  height = 48,
  color,
  style,
}: IconProps & { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" style={style} {...HIDDEN_FROM_ACCESSIBILITY}>
      <Path d={GEAR_PATH} fill={color ?? colors.primary} fillRule="evenodd" />
    </Svg>
  );
});

/**
 * Builds path data for a toothed rim and a round hole as two closed subpaths. The hole stays open
 * only under an even-odd fill, which Cog sets.
 */
function gearPath({
  teeth,
  outer,
  inner,
  hole,
  centre,
}: {
  teeth: number;
  outer: number;
  inner: number;
  hole: number;
  centre: number;
}): string {
  // The angle from one tooth's middle to the next, in radians: 8 teeth give 45 degrees.
  const step = (2 * Math.PI) / teeth;
  const point = (radius: number, angle: number) =>
    `${(centre + radius * Math.cos(angle)).toFixed(2)} ${(centre + radius * Math.sin(angle)).toFixed(2)}`;
  // Four corners a tooth, root to tip to tip to root. With a 45 degree step the tip spans 9
  // degrees either side of the middle and the root 14.85, so the sides slope. Tooth 0 points
  // right, its tip corners at about (45.73, 20.56) and (45.73, 27.44). The joining " L" draws the
  // straight valley to the next tooth.
  const rim = Array.from({ length: teeth }, (_, tooth) => {
    const middle = tooth * step;
    return [
      point(inner, middle - step * 0.33),
      point(outer, middle - step * 0.2),
      point(outer, middle + step * 0.2),
      point(inner, middle + step * 0.33),
    ].join(' L');
  }).join(' L');
  // The hole is two half circles, from x = 31 to x = 17 and back, because an SVG arc that ends
  // where it starts draws nothing.
  const left = centre - hole;
  const right = centre + hole;
  return (
    `M${rim} Z ` +
    `M${right} ${centre} A${hole} ${hole} 0 1 0 ${left} ${centre} A${hole} ${hole} 0 1 0 ${right} ${centre} Z`
  );
}
