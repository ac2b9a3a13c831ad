import { useCallback, useEffect, useRef, useState } from 'react';

import { onSnapshot } from '@/platform/cloud/firestore';
import { recordError } from '@/features/data/analytics/crashlytics';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { getAssessmentDocRef, updateAssessment } from './assessmentRecords';
import {
  ASSESSMENT_STATE,
  useAssessmentModalContext,
  useUpdateAssessmentContext,
} from './AssessmentModalContext';

/** How long the marking may take before the student is offered a way on (the wait goes on). */
export const MARKING_PATIENCE_MS = 60_000;
export const RESUBMIT_FAILED = "We couldn't send your answer again. Please try again.";

/** The marking failed (the server said so, or the listener broke), or it is taking long. */
export type MarkingProblem = 'failed' | 'late' | null;

function markOf(fields: Record<string, unknown>): { body: string; rating: number } | null {
  const { assessment, rating } = fields;
  return typeof assessment === 'string' && assessment !== '' && typeof rating === 'number'
    ? { body: assessment, rating }
    : null;
}

/**
 * Listens to the current assessment while the marking screen is shown; its mark (0 included) with
 * feedback moves the flow to the result. A marking error, a failed listener or a long wait is given
 * as `problem`, with `submitAgain` to send the answer for marking once more.
 */
export function useWaitForAssessment(): { problem: MarkingProblem; submitAgain: () => Promise<void> } {
  const [{ assessmentID, answer, setState }] = useAssessmentModalContext();
  const update = useUpdateAssessmentContext();
  const displayAlert = useDisplayAlert();
  const [problem, setProblem] = useState<MarkingProblem>(null);
  const [attempt, setAttempt] = useState(0);
  const submitting = useRef(false);
  const turnedDown = useRef(false);

  useEffect(() => {
    const ref = assessmentID ? getAssessmentDocRef(assessmentID) : null;
    if (!assessmentID || !ref) return;
    let active = true;
    const late = setTimeout(() => setProblem((held) => held ?? 'late'), MARKING_PATIENCE_MS);
    const stop = onSnapshot(
      ref,
      (snapshot) => {
        if (!active) return;
        const fields = (snapshot.data() ?? {}) as Record<string, unknown>;
        const mark = markOf(fields);
        if (mark) {
          active = false;
          clearTimeout(late);
          update({ assessment: { id: assessmentID, ...mark } });
          setState(ASSESSMENT_STATE.RESULT);
        } else {
          turnedDown.current = fields.error !== null && fields.error !== undefined && fields.error !== '';
          if (turnedDown.current) setProblem('failed');
        }
      },
      (error) => {
        recordError(error);
        if (active) setProblem('failed');
      },
    );
    return () => {
      active = false;
      clearTimeout(late);
      stop();
    };
  }, [assessmentID, attempt, update, setState]);

  const submitAgain = useCallback(async () => {
    if (submitting.current || !assessmentID) return;
    submitting.current = true;
    try {
      // The server marks a document that is ready and neither marked nor turned down.
      await updateAssessment(assessmentID, {
        readyForAssessment: true,
        answer: answer ?? '',
        ...(turnedDown.current && { processed: false, error: null }),
      });
      setProblem(null);
      setAttempt((count) => count + 1);
    } catch (error) {
      recordError(error);
      displayAlert({ message: RESUBMIT_FAILED });
    } finally {
      submitting.current = false;
    }
  }, [assessmentID, answer, displayAlert]);

  return { problem, submitAgain };
}
