import { ComponentType, memo } from 'react';

import { ConfidenceDash, ConfidenceRing, ConfidenceTick, Cross } from '../../icons/ConfidenceGlyphs';
import { IconProps } from '../../icons/iconProps';

/** Confidence value → its glyph. */
export const DEFAULT_CONFIDENCE_ICONS: Record<number, ComponentType<IconProps>> = {
  0: ConfidenceRing,
  1: Cross,
  2: ConfidenceDash,
  3: ConfidenceTick,
};

type Props = { confidenceValue?: number | null; size?: number; color?: string };

/** The glyph of a confidence value, `size` square; missing or unknown values count as unrated. */
export const ConfidenceFace = memo(function ConfidenceFace({ confidenceValue, size, color }: Props) {
  const Glyph = DEFAULT_CONFIDENCE_ICONS[confidenceValue ?? 0] ?? DEFAULT_CONFIDENCE_ICONS[0];
  return <Glyph width={size} height={size} color={color} />;
});
