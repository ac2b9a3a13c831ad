/*
 * Runs what follows a confidence choice on the study tab. The hook takes the topic, the task and
 * the day's tasks from StudyContext and returns one async callback. Both writes settle to true or
 * false instead of rejecting, so closing the tabs need not wait for them, and only the well-done
 * step looks at an outcome. The day's list, once read, decides which activity is logged and
 * whether that step runs at all.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { haptics } from '@/platform/haptics';
import { logActivity } from '@/features/data/activity';
import { recordError } from '@/features/data/analytics/crashlytics';
import { startRecorded } from '@/features/data/analytics/detached';
import { logEvent } from '@/features/data/analytics/logEvent';
import { formatDate } from '@/features/data/dateUtils';
import type { Task } from '@/features/data/models/Task';
import { StudyContext } from '@/features/data/state/StudyContext';
import { updateConfidencesForCourse } from '@/features/data/topicConfidences';
import { updateTaskCompletionStatus } from '@/features/planner/notifications';
import { leaveModal } from '@/features/shell/navigation/leaveModal';
import { useDisplayAlert } from '@/features/shell/components/alert';
import type { RootScreenProps, RootStackParamList } from '@/features/shell/navigation/routeParams';
import { addInAppTrigger } from '../inAppTrigger';
import { useWhenReady } from './useWhenReady';

export const CONFIDENCE_SAVE_FAILED = "We couldn't save your confidence rating. Please try again.";
export const TASK_COMPLETION_FAILED = "We couldn't mark the task as done. Please try again.";

/** Finishing the task leaves its day with nothing pending: the day's list holds just this task. */
function isDaysLastTask(task: Task, dayTasks: readonly Task[]): boolean {
  // IDs are compared as text, so 5 and '5' match. A pending t1 with the list [t1] gives true; [t1,
  // t2], an empty list or an already completed task gives false.
  return task.completed !== true && dayTasks.length === 1 && String(dayTasks[0].id) === String(task.id);
}

function wellDoneParams(
  task: Task,
  dayTasks: readonly Task[],
  courseColor: string | undefined,
): RootStackParamList['WellDoneModal'] {
  // The task is kept by its ID as well, because the list was taken before the completion was known
  // to succeed and its entry may still lack a completion date.
  return {
    tasks: dayTasks.filter((entry) => entry.dateCompleted === task.dateDue || entry.id === task.id),
    nextAction: 'changeCompletedForTask',
    date: task.dateDue ?? undefined,
    courseColor,
    thisIsTheLast: true,
  };
}

const afterInteractions = () =>
  new Promise<void>((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });

/**
 * The study screen's confidence choice: stores the confidence and, for a plan task, completes the task,
 * closes the study tabs and, after the day's last pending task, opens the well-done modal. One choice
 * is handled at a time, and after a task's none at all.
 */
export function useConfidenceHandler(): (value: number) => Promise<void> {
  const { topic, topicID, task, tasks, loadingTasks, profileSettings, themeColor } = useContext(StudyContext);
  const navigation = useNavigation<RootScreenProps<'StudyTabs'>['navigation']>();
  const displayAlert = useDisplayAlert();
  // Anything but true counts as loaded. A missing list becomes an empty one, which is then not the
  // day's last task.
  const whenDayTasksRead = useWhenReady(tasks ?? [], loadingTasks !== true);
  // A ref changes at once, without waiting for a render, so a quick second tap already finds it
  // set.
  const handling = useRef(false);

  return useCallback(
    async (value: number) => {
      if (handling.current) return;
      handling.current = true;
      // Records and shows the failure, then returns false as the promise's result, so awaiting the
      // write later doesn't throw.
      const reported = (message: string) => (error: unknown) => {
        recordError(error);
        displayAlert({ message });
        return false;
      };
      logEvent('rated_topic_from_study');
      // Taken before the first await, so a choice made just before midnight keeps its day even if
      // the waits below run past it.
      const completionDay = formatDate();
      const courseID = topic?.courseID;
      // Starting from a resolved promise turns even a synchronous throw into a rejection that gets
      // reported. Without a course or topic ID nothing is written and the result is still true.
      const confidenceSaved = Promise.resolve()
        .then(() =>
          courseID !== undefined && topicID !== undefined
            ? updateConfidencesForCourse({ courseID, topicIDs: [topicID], newConfidenceValue: value })
            : undefined,
        )
        .then(() => true, reported(CONFIDENCE_SAVE_FAILED));
      // A device without haptics still marks the topic.
      await haptics.notification('success').catch(() => undefined);

      // Outside the plan the tabs stay open, so the guard is released once the save has settled
      // and the topic can be rated again.
      if (!task) {
        await confidenceSaved;
        handling.current = false;
        return;
      }

      await afterInteractions();
      const taskCompleted = updateTaskCompletionStatus({
        taskID: String(task.id),
        isCompleted: true,
        dateCompleted: completionDay,
        oldTask: task,
        profileSettings: profileSettings ?? {},
        newConfidenceValue: value,
      }).then(() => true, reported(TASK_COMPLETION_FAILED));
      // A list that is already loaded is taken at this call, before the update's promise can
      // settle; otherwise the wait ends with the render that brings the list.
      const dayTasks = await whenDayTasksRead();
      const isLast = isDaysLastTask(task, dayTasks);
      startRecorded(() => logActivity(isLast ? 'completedToDo' : 'completedTask'));
      addInAppTrigger('completedTask', topic ? 'isTopic' : 'notIsTopic', 'onesignal trigger error 13');
      leaveModal(navigation);

      if (isLast) {
        addInAppTrigger('willOpenWellDoneModal', 'lastTask', 'onesignal trigger error 11');
        // Only a task that really is done is celebrated.
        const [completed] = await Promise.all([taskCompleted, afterInteractions()]);
        if (completed) navigation.navigate('WellDoneModal', wellDoneParams(task, dayTasks, themeColor));
      }
      await Promise.all([confidenceSaved, taskCompleted]);
    },
    [topic, topicID, task, profileSettings, themeColor, navigation, displayAlert, whenDayTasksRead],
  );
}
