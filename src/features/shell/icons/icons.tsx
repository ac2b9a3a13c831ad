/*
 * Holds the app's general icons as memoised SVG components. Each draws in a fixed view box and
 * lets width and height scale it, so changing coordinates means checking them against that box.
 * Colour handling is not uniform: with || a null or empty colour takes the fallback, while Tick
 * and ChevronLeft use a parameter default, which steps in for undefined alone. The two chevrons
 * share one inner component and differ in their points and colour rule.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import { IconProps } from './iconProps';
import { roundedBar, sparkle } from './paths';

/**
 * The stroke reaches 1 unit beyond the rectangle on each side, so 40 by 5 at (1, 1) fills the 42
 * by 7 box exactly. Without a colour the bar is black with an outline in the theme's text colour.
 */
export const Minus = memo(function Minus({ width = 42, height = 7, color }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 42 7">
      <Rect
        x={1}
        y={1}
        width={40}
        height={5}
        rx={2.5}
        fill={color || 'black'}
        stroke={color || colors.text}
        strokeWidth={2}
      />
    </Svg>
  );
});

/** White only when no colour is passed at all; a null colour draws no stroke. */
export const Tick = memo(function Tick({ width = 20, height = 16, color = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16">
      <Path
        d="M1.5 7 L7.5 13 L18.5 2"
        stroke={color ?? undefined}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

/**
 * The body's second subpath is cut out of the first, leaving a frame 2 units thick and a solid
 * band from y 3.5 down to 10. The two small bars start at y 1, so they stand out above the body.
 */
export const Calendar = memo(function Calendar({ width = 24, height = 24, color }: IconProps) {
  const fill = color || 'white';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={6} y={1} width={2.5} height={5} rx={1.25} fill={fill} />
      <Rect x={15.5} y={1} width={2.5} height={5} rx={1.25} fill={fill} />
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M5 3.5 H19 A3 3 0 0 1 22 6.5 V20 A3 3 0 0 1 19 23 H5 A3 3 0 0 1 2 20 V6.5 A3 3 0 0 1 5 3.5 Z M4 10 V20 A1 1 0 0 0 5 21 H19 A1 1 0 0 0 20 20 V10 Z"
      />
    </Svg>
  );
});

/**
 * The three sparkles stay inside the box; the largest, centred at x 9.5 with radius 6.5, just
 * touches the right edge at 16.
 */
export const WizardBare = memo(function WizardBare({ width = 16, height = 21, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 21">
      <Path
        d={`${sparkle(9.5, 14, 6.5)} ${sparkle(4.5, 6.5, 4)} ${sparkle(13, 3, 2.5)}`}
        fill={color || 'white'}
      />
    </Svg>
  );
});

export const Dots = memo(function Dots({ width = 52, height = 12, color }: IconProps) {
  const { colors } = useAppTheme();
  // A given colour paints all three dots; null or empty counts as not given.
  const fills = color ? [color, color, color] : [colors.primary, colors.yellow, colors.red];
  return (
    <Svg width={width} height={height} viewBox="0 0 52 12">
      {[6, 26, 46].map((cx, i) => (
        <Circle key={cx} cx={cx} cy={6} r={6} fill={fills[i]} />
      ))}
    </Svg>
  );
});

/**
 * The round ends add 2.5 units to each bar, so 3 to 29 becomes 0.5 to 31.5 in a box of 32.
 */
const PLUS = `${roundedBar(16, 3, 16, 29, 5)} ${roundedBar(3, 16, 29, 16, 5)}`;

export const Plus = memo(function Plus({ width = 32, height = 32, color }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d={PLUS} fill={color || colors.text} />
    </Svg>
  );
});

/**
 * The points run to the tip and back along the same lines, so the polygon has no area and the
 * 5-unit stroke makes the visible mark. A null colour becomes undefined and leaves nothing drawn.
 */
function Chevron({ width, height, color, points }: IconProps & { points: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 50">
      <Polygon
        points={points}
        fill={color ?? undefined}
        stroke={color ?? undefined}
        strokeWidth={5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** White only when no colour is passed at all. */
export const ChevronLeft = memo(function ChevronLeft({
  width = 22,
  height = 50,
  color = 'white',
}: IconProps) {
  return <Chevron width={width} height={height} color={color} points="18.5,3.5 3.5,25 18.5,46.5 3.5,25" />;
});

// Lower-case name kept: screens import it under this name.
export const chevronRight = memo(function ChevronRight({ width = 22, height = 50, color }: IconProps) {
  // Unlike ChevronLeft, a null colour is replaced by the grey here too.
  return (
    <Chevron
      width={width}
      height={height}
      color={color || '#BDBDBD'}
      points="3.5,3.5 18.5,25 3.5,46.5 18.5,25"
    />
  );
});

/**
 * The arrow covers x 17 to 56.5 of the 75-unit box, so it looks smaller than the size asked for.
 */
export const RightArrow = memo(function RightArrow({ width = 75, height = 59, color }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 75 59">
      <Path
        d="M17 27.6 H51.6 L42.6 18.6 L44.4 16.8 L56.5 29 L44.4 41.2 L42.6 39.4 L51.6 30.4 H17 Z"
        fill={color || colors.text}
      />
    </Svg>
  );
});

/**
 * The highlight comes last so that it lies over the body, and it stays white whatever the colour.
 */
export const Bell = memo(function Bell({ width = 36, height = 40, color }: IconProps) {
  const { colors } = useAppTheme();
  const fill = color || colors.disabled;
  return (
    <Svg width={width} height={height} viewBox="0 0 36 40">
      <Path d="M18 2 C11 2 7 7.5 7 14 V23 L3 29 V31.5 H33 V29 L29 23 V14 C29 7.5 25 2 18 2 Z" fill={fill} />
      <Circle cx={18} cy={35.5} r={4} fill={fill} />
      <Path d="M11 14 C11 10 13.5 7 17 6.2 L17.4 8 C14.8 8.7 13 11 13 14 Z" fill="white" opacity={0.6} />
    </Svg>
  );
});

/**
 * The greys are fixed and ignore the theme. Order matters: the two front flaps come last because
 * they overlap the walls.
 */
export const EmptyBox = memo(function EmptyBox({ width = 269, height = 240 }: Omit<IconProps, 'color'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 269 240">
      <Polygon points="34,100 134,50 110,18 12,68" fill="#E8E8E8" />
      <Polygon points="134,50 234,100 257,68 158,18" fill="#EEE" />
      <Polygon points="34,100 134,50 234,100 134,150" fill="#DEDEDE" />
      <Polygon points="34,100 134,150 134,230 34,180" fill="#E8E8E8" />
      <Polygon points="134,150 234,100 234,180 134,230" fill="#EEE" />
      <Polygon points="34,100 134,150 102,178 4,126" fill="#EEE" />
      <Polygon points="134,150 234,100 265,126 166,178" fill="#DEDEDE" />
    </Svg>
  );
});
