import { useEffect, useState } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { identifyHintVariantToMixpanel } from '@/features/data/analytics/productAnalytics';
import { useRemoteConfigString } from '@/features/data/hooks/remoteConfigHooks';
import { isGivenID } from '@/features/data/safeId';
import { getHintsForQuestion, type AssessmentHint, type TopicID } from '../assessmentRecords';

const NO_HINTS: AssessmentHint[] = [];

type Held = { key: string; hints: AssessmentHint[]; failed: boolean };

/**
 * The question's hints, asked with the remote prompt variant. An answer for ids no longer asked about
 * is dropped; a failed request ends the loading with `failed`.
 */
export function useHints(
  topicID: TopicID | null | undefined,
  questionID: string | null | undefined,
): { hints: AssessmentHint[]; loading: boolean; failed: boolean } {
  const { value: variant, loading: variantLoading } = useRemoteConfigString('featureHintPromptVariant', 'A');
  const asked = isGivenID(topicID) && !!questionID;
  const key = asked && !variantLoading ? JSON.stringify([String(topicID), questionID, variant]) : null;
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    if (key === null || !isGivenID(topicID) || !questionID) return;
    let current = true;
    getHintsForQuestion(topicID, questionID, variant).then(
      (hints) => {
        identifyHintVariantToMixpanel(variant);
        if (current) setHeld({ key, hints, failed: false });
      },
      (error: unknown) => {
        recordError(error);
        if (current) setHeld((last) => ({ key, hints: last?.hints ?? NO_HINTS, failed: true }));
      },
    );
    return () => {
      current = false;
    };
    // The key names the ids and the variant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const answered = key !== null && held?.key === key;
  return {
    hints: held?.hints ?? NO_HINTS,
    // The variant is awaited too: with both ids the deck's spinner shows until the hints are in.
    loading: asked && !answered,
    failed: answered && held.failed,
  };
}
