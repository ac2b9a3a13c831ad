import { useCallback, useRef, useState } from 'react';

import { push } from '@/platform/push';
import { recordError, reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import { logEvent } from '@/features/data/analytics/logEvent';
import { trackMixpanelChangedCourseColor } from '@/features/data/analytics/productAnalytics';
import { changeColourForCourse } from '@/features/data/profileAccess';
import { useDisplayAlert } from '@/features/shell/components/alert';

export const COLOUR_CHANGE_FAILED_MESSAGE =
  "We couldn't change the colour. Check your connection and try again.";

function announceColourChange(code: string): void {
  try {
    push.addTrigger('changedCourseColour', code);
    trackMixpanelChangedCourseColor();
    logEvent('course_colour_change');
  } catch (error) {
    reportBackgroundFailure('onesignal trigger error 19', error);
  }
}

/**
 * The colour marked in the palette and the way to pick one. The mark moves at once; writes go one at a
 * time and a pick made during a write replaces any pick still waiting, so the last pick is the one
 * stored. When the last write fails, the mark returns to the stored colour and the student is told.
 */
export function useCourseColourChoice(startCode: string | undefined) {
  const displayAlert = useDisplayAlert();
  const [currentCode, setCurrentCode] = useState(startCode);
  const storedCode = useRef(startCode);
  const waiting = useRef<{ courseID: string; code: string } | null>(null);
  const writing = useRef(false);

  const chooseColour = useCallback(
    async (courseID: string, code: string) => {
      setCurrentCode(code);
      waiting.current = { courseID, code };
      if (writing.current) return;
      writing.current = true;
      while (waiting.current) {
        const pick = waiting.current;
        waiting.current = null;
        try {
          await changeColourForCourse(pick.courseID, pick.code);
          storedCode.current = pick.code;
          announceColourChange(pick.code);
        } catch (error) {
          recordError(error);
          if (!waiting.current) {
            setCurrentCode(storedCode.current);
            displayAlert({ message: COLOUR_CHANGE_FAILED_MESSAGE });
          }
        }
      }
      writing.current = false;
    },
    [displayAlert],
  );

  return { currentCode, chooseColour };
}
