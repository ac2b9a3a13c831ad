import { useCallback, useEffect, useRef } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { useUserCoursesNextOrder } from '@/features/data/hooks/contextReaders';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { useCourseColors } from '@/features/shell/theme/useCourseColors';
import { addCourse, type AddCourseNavigation } from './addCourse';
import type { NewUserCourse } from './courseRecords';

export const ADD_COURSE_FAILED_MESSAGE = "We couldn't add that subject. Check your connection and try again.";

/** How a press to add a course ended: added (the screen was replaced), failed, or ignored. */
export type AddOutcome = 'added' | 'failed' | 'busy';

export type AddOptions = {
  /** Runs once the add has really begun (not for an ignored press). */
  onStart?: () => void;
  onStatusChange?: (status: string) => void;
};

/**
 * Adding a course from a screen of the subject stack, with the student's colours and next order. One
 * add at a time: a press while one runs is ignored. A failure is recorded and told to the student, and
 * the next press tries again; once the screen has gone, nothing more follows.
 */
export function useAddCourse(
  navigation: AddCourseNavigation,
): (userCourseData: NewUserCourse, options?: AddOptions) => Promise<AddOutcome> {
  const displayAlert = useDisplayAlert();
  const courseColorCodes = useCourseColors(true, true);
  const nextOrder = useUserCoursesNextOrder();
  // Set at the first press, before any re-render, so a second press cannot start a second add.
  const running = useRef(false);
  const leaving = useRef<AbortController>(null);

  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  return useCallback(
    async (userCourseData, { onStart, onStatusChange } = {}) => {
      if (running.current) return 'busy';
      running.current = true;
      onStart?.();
      try {
        await addCourse({
          userCourseData,
          courseColorCodes,
          nextOrder,
          navigation,
          onStatusChange,
          signal: leaving.current?.signal,
        });
        return 'added';
      } catch (error) {
        recordError(error);
        displayAlert({ message: ADD_COURSE_FAILED_MESSAGE });
        running.current = false;
        return 'failed';
      }
    },
    [courseColorCodes, nextOrder, navigation, displayAlert],
  );
}
