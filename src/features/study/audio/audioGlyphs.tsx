/*
 * Draws the audio card's two glyphs as vector shapes that scale with `width` and `height`, are
 * filled white when no colour is given, and are hidden from accessibility.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY, type IconProps } from '@/features/shell/icons/iconProps';

const BAR_WIDTH = 1.556;
/**
 * In view box units: the last bar ends at 12.444 + 1.556 = 14, the full width.
 */
const BARS = [
  { x: 0, height: 3.2 },
  { x: 3.111, height: 9.6 },
  { x: 6.222, height: 16 },
  { x: 9.333, height: 9.6 },
  { x: 12.444, height: 3.2 },
];

/** Five bars of a sound wave, centred on one line. */
export const SoundWave = memo(function SoundWave({ width = 14, height = 16, color }: IconProps) {
  // Centring on y = 8 puts a bar of height 9.6 between 3.2 and 12.8.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 16" {...HIDDEN_FROM_ACCESSIBILITY}>
      {BARS.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={8 - bar.height / 2}
          width={BAR_WIDTH}
          height={bar.height}
          fill={color || 'white'}
        />
      ))}
    </Svg>
  );
});

/** A disc with a play sign cut out of it. */
export const PlayDisc = memo(function PlayDisc({ width = 48, height = 48, color }: IconProps) {
  // Both outlines run clockwise, so `evenodd` is what makes the triangle a hole.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...HIDDEN_FROM_ACCESSIBILITY}>
      <Path
        fillRule="evenodd"
        fill={color || 'white'}
        d="M24 0 A24 24 0 1 1 24 48 A24 24 0 1 1 24 0 Z M35.368 24 L17.684 35.367 L17.684 12.63 Z"
      />
    </Svg>
  );
});
