import { ConfidenceValue } from '@/features/data/models/ConfidenceValue';
import { getRatingStringFromConfidence } from '@/features/data/topicConfidences';

/** The width of one band on the 0 to 10 scale of marks. */
export const RATING_BOUNDARIES = 10 / 3;

/** A mark as a topic confidence: 0 without a mark, then red, amber, green; both bounds fall in the middle. */
export function parseAssessmentRating(rating?: unknown): ConfidenceValue {
  if (typeof rating !== 'number' || Number.isNaN(rating)) return ConfidenceValue.unrated;
  if (rating < RATING_BOUNDARIES) return ConfidenceValue.sad;
  if (rating > 2 * RATING_BOUNDARIES) return ConfidenceValue.happy;
  return ConfidenceValue.midface;
}

export type ResultBand = {
  emoji: string;
  headline: string;
  /** The confidence the done button stores, and the label it names. */
  confidence: ConfidenceValue;
  label: string;
};

const band = (emoji: string, headline: string, confidence: ConfidenceValue): ResultBand => ({
  emoji,
  headline,
  confidence,
  label: getRatingStringFromConfidence(confidence),
});

const BANDS: Record<Exclude<ConfidenceValue, ConfidenceValue.unrated>, ResultBand> = {
  [ConfidenceValue.sad]: band('😓', 'Your answer needs improvement.', ConfidenceValue.sad),
  [ConfidenceValue.midface]: band(
    '🤔',
    'Your answer is on the right track but wouldn\u2019t receive full marks.',
    ConfidenceValue.midface,
  ),
  [ConfidenceValue.happy]: band('🎉', 'Great work! Your answer is spot on.', ConfidenceValue.happy),
};

/** The result's band of a mark; without one, the middle band. */
export function resultBand(rating?: unknown): ResultBand {
  const confidence = parseAssessmentRating(rating);
  return BANDS[confidence === ConfidenceValue.unrated ? ConfidenceValue.midface : confidence];
}
