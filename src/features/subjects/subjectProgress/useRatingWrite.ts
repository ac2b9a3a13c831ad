import { useCallback, useRef, useState } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { updateConfidencesForCourse } from '@/features/data/topicConfidences';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { useMountedRef } from '@/features/shell/navigation/useMountedRef';

export const RATING_NOT_SAVED = 'Your rating couldn’t be saved. Please try again.';

/**
 * Rates topics of one course in a single write, busy until it has finished. A choice made while a
 * write runs does nothing. A failed write ends the busy state and says so; the stored rating stays.
 */
export function useRatingWrite(courseID: string | number | undefined): {
  busy: boolean;
  rate: (topicIDs: readonly number[], value: number) => void;
} {
  const displayAlert = useDisplayAlert();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  const rate = useCallback(
    (topicIDs: readonly number[], value: number) => {
      if (running.current || courseID === undefined || topicIDs.length === 0) return;
      running.current = true;
      setBusy(true);
      updateConfidencesForCourse({ courseID, topicIDs: [...topicIDs], newConfidenceValue: value })
        .catch((error: unknown) => {
          recordError(error);
          displayAlert({ message: RATING_NOT_SAVED, type: 'error' });
        })
        .finally(() => {
          running.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [courseID, displayAlert, mounted],
  );
  return { busy, rate };
}
