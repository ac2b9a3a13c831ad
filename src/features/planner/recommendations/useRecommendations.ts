import { useEffect, useState } from 'react';

import type { RecommendationInputs } from './planFingerprint';
import { PlanRunScheduler } from './planRunScheduler';

const CHECKED_INPUTS: readonly (keyof RecommendationInputs)[] = [
  'allOptions',
  'isDBLoadingComplete',
  'profileID',
  'recommendationrate',
  'studydays',
  'recommendationweeksforward',
  'confidences',
  'recommendationRescheduleDelay',
  'recommendationsShouldAlternate',
  'recsTriggers',
  'isAnonymous',
];

export interface RecommendationsState {
  /** The fingerprint text of the last successful run in this mount; null before the first. */
  recommendationsHash: string | null;
  /** A run has been requested and has not ended yet. */
  recommendationsGenerating: boolean;
  /** The latest status text of the current or last run. */
  recommendationsStatus: string;
}

/**
 * The recommendation trigger, run once by the main listeners: checks the plan inputs at mount and
 * whenever one of them changes (a new list or map counts as a change), and runs the plan generator
 * when they differ from those of the last successful run.
 */
export function useRecommendations(inputs: RecommendationInputs): RecommendationsState {
  const [recommendationsGenerating, setGenerating] = useState(false);
  const [recommendationsHash, setHash] = useState<string | null>(null);
  const [recommendationsStatus, setStatus] = useState('preparing');
  const [retryTick, setRetryTick] = useState(0);
  const [scheduler] = useState(
    () =>
      new PlanRunScheduler({
        setGenerating,
        setStatus,
        setHash,
        retryDue: () => setRetryTick((tick) => tick + 1),
      }),
  );
  useEffect(() => () => scheduler.dispose(), [scheduler]);
  useEffect(() => scheduler.follow(inputs));

  useEffect(
    () => (recommendationsGenerating ? undefined : scheduler.check(inputs)),
    // The record is new on every render; a check follows a change of one of its inputs (a new list
    // or map counts), the end of a run, or the end of a back-off.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scheduler, recommendationsGenerating, retryTick, ...CHECKED_INPUTS.map((key) => inputs[key])],
  );

  return { recommendationsHash, recommendationsGenerating, recommendationsStatus };
}
