/*
 * Draws the confidence marks, each as one filled SVG path. The path strings are built once when
 * the module loads, and each component scales its own through the view box and fills it from the
 * theme. The cross and the dash let a caller's colour win, while the ring and the tick take no
 * colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '../theme/useAppTheme';
import { HIDDEN_FROM_ACCESSIBILITY, IconProps, IconSize } from './iconProps';
import { ring, roundedBar } from './paths';

/**
 * The band is 18 - 12 = 6 units wide. Both circles run the same way round, so without the even-odd
 * rule the hole would be filled.
 */
const RING = ring(18, 18, 12);
/**
 * Both bars wind the same way, so the default fill rule keeps their crossing solid; even-odd would
 * punch a hole there.
 */
const CROSS = `${roundedBar(3, 3, 21, 21, 5)} ${roundedBar(21, 3, 3, 21, 5)}`;
const DASH =
  'M27 207.5 H465 A27 27 0 0 1 492 234.5 V257.5 A27 27 0 0 1 465 284.5 H27 A27 27 0 0 1 0 257.5 V234.5 A27 27 0 0 1 27 207.5 Z';
/**
 * The strokes share the point (14, 27), where their round ends form the corner.
 */
const TICK = `${roundedBar(6, 19, 14, 27, 6.5)} ${roundedBar(14, 27, 30, 9, 6.5)}`;

/** Not rated: a grey ring. */
export const ConfidenceRing = memo(function ConfidenceRing({ width = 24, height = 24 }: IconSize) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Path d={RING} fill={colors.disabled} fillRule="evenodd" />
    </Svg>
  );
});

/** "Revisit ASAP", and the app's close or remove mark. */
export const Cross = memo(function Cross({ width = 24, height = 24, color }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="-2 -2 28 28">
      <Path d={CROSS} fill={color || colors.red} />
    </Svg>
  );
});

/** "Needs more practice". */
export const ConfidenceDash = memo(function ConfidenceDash({ width = 492, height = 492, color }: IconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 492 492">
      <Path d={DASH} fill={color || colors.yellow} />
    </Svg>
  );
});

/** "Done for now". */
export const ConfidenceTick = memo(function ConfidenceTick({ width = 24, height = 24 }: IconSize) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Path d={TICK} fill={colors.green} />
    </Svg>
  );
});
