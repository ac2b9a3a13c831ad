/*
 * Shows the actions for one course and carries out the chosen one. The colour part is handed to
 * useCourseColourChoice, while presses on the rows meet in onOption, which navigates to the
 * course, switches the sheet to its confirming state or starts the deletion. Closing the sheet and
 * finishing a deletion both end in goBackOnce, and the closed ref lets just the first of them
 * leave the modal.
 */
import { memo, useEffect, useRef, useState } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { startRecorded } from '@/features/data/analytics/detached';
import { logEvent } from '@/features/data/analytics/logEvent';
import { removeCourseFromSQL } from '@/features/data/localdb/contentStore';
import { removeCourseFromFirestore } from '@/features/data/profileAccess';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { ActionModal } from '@/features/shell/components/modals/ActionModal';
import { leaveModal } from '@/features/shell/navigation/leaveModal';
import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { ColourPallete } from './ColourPallete';
import { Option } from './Option';
import { useCourseColourChoice } from './useCourseColourChoice';

export const DELETE_FAILED_MESSAGE = "We couldn't delete this subject. Check your connection and try again.";
const CLOSE_DELAY_MS = 80;

type CourseAction = 'GO-TO' | 'DELETE' | 'CONFIRM-DELETE';

/** The sheet of one course: its colour, a way to its modules, and removing it from the plan. */
export const CourseActionsModal = memo(function CourseActionsModal({
  route,
  navigation,
}: RootScreenProps<'CourseActionsModal'>) {
  const { courseName, courseID: givenID, courseColor } = route.params ?? {};
  // An absent id must stay undefined: String(undefined) would give the text "undefined", which
  // passes the checks below as if it were a real course.
  const courseID = givenID === undefined ? undefined : String(givenID);
  const displayAlert = useDisplayAlert();
  const { currentCode, chooseColour } = useCourseColourChoice(courseColor);
  const [centered, setCentered] = useState(false);
  const [loading, setLoading] = useState(false);
  // Refs, not state: a second press before the re-render must find the sheet busy or gone.
  const deleting = useRef(false);
  const closed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending close on unmount, so the timer cannot set state or navigate for a sheet that
  // is already gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const goBackOnce = () => {
    if (closed.current) return;
    closed.current = true;
    leaveModal(navigation);
  };

  const onExit = () => {
    clearTimeout(closeTimer.current);
    // Another exit within the 80 ms restarts the wait, so one timer at most is pending. If Close
    // is pressed during a deletion, this timer may leave first, and the deletion's own goBackOnce
    // then returns early.
    closeTimer.current = setTimeout(() => {
      setLoading(false);
      goBackOnce();
    }, CLOSE_DELAY_MS);
  };

  const deleteCourse = async () => {
    // Set before the first await, so a second press handled in the same render is already stopped
    // in onOption.
    deleting.current = true;
    setLoading(true);
    try {
      if (courseID !== undefined) {
        // Awaited before the local removal starts: when this rejects, control jumps to the catch
        // and the local copy is left untouched.
        await removeCourseFromFirestore(courseID);
        startRecorded(() => removeCourseFromSQL(courseID));
      }
    } catch (error) {
      recordError(error);
      displayAlert({ message: DELETE_FAILED_MESSAGE });
    }
    goBackOnce();
    logEvent('course_deleted', { courseID: courseID ?? '' });
  };

  const onOption = (value: CourseAction) => {
    if (deleting.current) return;
    if (value === 'GO-TO') {
      if (courseID !== undefined)
        navigation.navigate('SubjectModalStack', { screen: 'Subject', params: { courseID } });
    } else if (value === 'DELETE') {
      // Deletes nothing yet; it swaps the palette and rows for the single confirming row, whose
      // value reaches the last branch.
      setCentered(true);
    } else {
      void deleteCourse();
    }
  };

  return (
    <ActionModal
      title={courseName}
      subtitle={
        centered
          ? "Are you sure you want to delete this subject from your plan? This can't be undone."
          : undefined
      }
      centered={centered}
      loading={loading}
      cancelText="Close"
      onExit={onExit}
    >
      {centered ? (
        <Option title="Delete" value="CONFIRM-DELETE" highlight onPress={onOption} />
      ) : (
        <>
          <ColourPallete currentCode={currentCode} courseID={courseID} onColourChange={chooseColour} />
          <Option title="Edit modules and topics" value="GO-TO" onPress={onOption} />
          <Option title="Delete subject" value="DELETE" highlight onPress={onOption} />
        </>
      )}
    </ActionModal>
  );
});
