import { useLinkTo } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import type { Task } from '@/features/data/models/Task';
import { setNewTasksForDate } from '@/features/data/taskStore';
import { useDisplayAlert, type AlertArgs } from '@/features/shell/components/alert';
import { useMountedRef } from '@/features/shell/navigation/useMountedRef';

export const COMMIT_FAILED_ALERT: AlertArgs = {
  message: 'Your tasks could not be added. Please try again.',
  type: 'error',
};
export const SIGNED_OUT_ALERT: AlertArgs = {
  message: 'Your tasks were not added: you are not signed in.',
  type: 'error',
};

/**
 * Writes drafts to the target day and opens the Planner on it. One write at a time: a press while one
 * runs does nothing. A failed write (or one refused for want of a signed-in user) says so and opens
 * nothing; once the screen has gone, nothing is opened either.
 */
export function useDraftCommit(day: string) {
  const linkTo = useLinkTo();
  const displayAlert = useDisplayAlert();
  const running = useRef(false);
  const [committing, setCommitting] = useState(false);
  const mounted = useMountedRef();

  /** Resolves to whether the drafts were written; `afterWrite` runs first, before the Planner opens. */
  const commit = useCallback(
    async (tasks: Task[], afterWrite?: () => void): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setCommitting(true);
      try {
        const answer = await setNewTasksForDate(tasks, day);
        if (answer === null) {
          displayAlert(SIGNED_OUT_ALERT);
          return false;
        }
        afterWrite?.();
        if (mounted.current) linkTo(`/todo/${day}`);
        return true;
      } catch (error) {
        recordError(error);
        displayAlert(COMMIT_FAILED_ALERT);
        return false;
      } finally {
        running.current = false;
        if (mounted.current) setCommitting(false);
      }
    },
    [day, displayAlert, linkTo, mounted],
  );

  const isCommitting = useCallback(() => running.current, []);
  return { commit, committing, isCommitting };
}
