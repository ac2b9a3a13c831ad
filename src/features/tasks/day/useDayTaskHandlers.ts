/*
 * Turns presses on a day's rows into writes, navigation and analytics. A tick is written first and
 * its outcome kept as a promise of true or false; the last tick of the day also schedules the
 * celebration, which opens only after a delay, running interactions and a successful write.
 * Delayed steps go through a shared timer hook that cancels them on unmount. Opening a row either
 * leads to a course's editor or to the study tabs, and a long press opens the action sheet.
 */
import { useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { push } from '@/platform/push';
import { logActivity } from '@/features/data/activity';
import { recordError, reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import { startDetached, startRecorded } from '@/features/data/analytics/detached';
import { logEvent } from '@/features/data/analytics/logEvent';
import type { ProfileSettings } from '@/features/data/models/Profile';
import type { Task } from '@/features/data/models/Task';
import { updateTaskCompletionStatus } from '@/features/planner/notifications/TaskNotifications';
import { useDisplayAlert } from '@/features/shell/components/alert';
import type { RootStackParamList, TabScreenProps } from '@/features/shell/navigation/routeParams';
import type { OnCheckboxPress, OnLongPress, OnTaskBodyPress } from '../rows/rowHandlers';
import { CHANGE_COMPLETED_FOR_TASK } from '../wellDone/WellDoneModal';
import { isLastPendingTask, wellDoneTasks } from './dayList';

export const TICK_FAILED_MESSAGE = 'Your task could not be updated. Please try again.';
/** How long after the day's last tick the celebration opens. */
export const WELL_DONE_DELAY_MS = 500;
/** How long after a press a set-up task opens its course's module editor. */
export const SET_UP_DELAY_MS = 80;

/**
 * Callers carry on without waiting for the push call; a failure is reported under crashLine, which
 * tells the call sites apart.
 */
function setTrigger(name: string, value: string, crashLine: string): void {
  startDetached(
    () => push.addTrigger(name, value),
    (error) => reportBackgroundFailure(crashLine, error),
  );
}

/**
 * Delayed steps of the screen, optionally held until running interactions have ended. A step that has
 * not run when the screen goes never runs; `mounted` tells a step's later part whether it still may.
 */
function useScreenTimers() {
  // Holds one cancel function for each step still waiting, so the unmount cleanup can stop them
  // all.
  const cancels = useRef(new Set<() => void>());
  const mounted = useRef(true);
  useEffect(() => {
    const pending = cancels.current;
    // Set again here because React may run an effect again after its cleanup, which would
    // otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, step: () => void, { afterInteractions = false } = {}) => {
    // Stays undefined until the timeout has fired with afterInteractions set, so cancel has to
    // cope with both phases of waiting.
    let interactions: { cancel: () => void } | undefined;
    const cancel = () => {
      clearTimeout(timer);
      interactions?.cancel();
      cancels.current.delete(cancel);
    };
    // The step takes itself out of the set before it runs, so an unmount caused by the step finds
    // nothing of it left to cancel.
    const run = () => {
      cancel();
      step();
    };
    // With afterInteractions the delay is a minimum: the celebration's 500 ms pass first, and only
    // then does the wait for interactions begin.
    const timer = setTimeout(() => {
      if (afterInteractions) interactions = InteractionManager.runAfterInteractions(run);
      else run();
    }, ms);
    cancels.current.add(cancel);
  }, []);
  return { later, mounted };
}

/** The three things a row of the shown day can ask for: tick or restore, open, and its action sheet. */
export function useDayTaskHandlers({
  date,
  built,
  todayTasks,
  navigation,
  profileSettings,
}: {
  date: string;
  built: Task[];
  todayTasks: Task[];
  navigation: TabScreenProps<'Planner'>['navigation'];
  profileSettings: ProfileSettings | undefined;
}): { onCheckboxPress: OnCheckboxPress; onTaskBodyPress: OnTaskBodyPress; onLongPress: OnLongPress } {
  const linkTo = useLinkTo();
  const displayAlert = useDisplayAlert();
  const { later, mounted } = useScreenTimers();
  // Tasks whose tick or restore is being written: a second press would write it, and celebrate, twice.
  const changing = useRef(new Set<string>());

  const onCheckboxPress = useCallback<OnCheckboxPress>(
    (taskID, isCompleted, isTopic, courseColor, oldTask) => {
      if (changing.current.has(taskID)) return;
      // A ref takes effect at once, whereas state would let a second press through until the next
      // render.
      changing.current.add(taskID);
      // Both outcomes are mapped to a boolean, so the celebration can wait on this promise without
      // handling a rejected update itself.
      const written = updateTaskCompletionStatus({
        taskID,
        isCompleted,
        dateCompleted: date,
        oldTask,
        profileSettings: profileSettings ?? {},
      }).then(
        () => true,
        (error: unknown) => {
          recordError(error);
          displayAlert({ message: TICK_FAILED_MESSAGE, type: 'error' });
          return false;
        },
      );
      // Released after failure as well as success, so a tick that could not be written can be
      // pressed again.
      written.finally(() => changing.current.delete(taskID));
      // A restore ends here; the activity, the triggers and the celebration belong to ticks alone.
      if (!isCompleted) return;

      // The list is the one from the render of the press and may still show this task as pending,
      // so it is left out by id. With A and B pending, ticking A is not the last; with only A
      // pending, it is.
      const last = isLastPendingTask(built, taskID);
      startRecorded(() => logActivity(last ? 'completedToDo' : 'completedTask'));
      setTrigger('completedTask', isTopic ? 'isTopic' : 'notIsTopic', 'onesignal trigger error 13');
      if (!last) return;

      setTrigger('willOpenWellDoneModal', 'lastTask', 'onesignal trigger error 11');
      // Built at the press, so the modal gets the list as it stood then, even if the day changes
      // during the delay. If A was completed on this date and B is ticked, the tasks are A, then
      // B.
      const params: RootStackParamList['WellDoneModal'] = {
        tasks: wellDoneTasks(
          built,
          date,
          built.find((task) => task.id === taskID),
        ),
        nextAction: CHANGE_COMPLETED_FOR_TASK,
        date,
        courseColor,
        thisIsTheLast: true,
      };
      // Only a tick that was written is celebrated; one still being written is waited for.
      later(
        WELL_DONE_DELAY_MS,
        () => {
          // The write may settle after the timer step has run, when there is nothing left to
          // cancel, so mounted is checked again before navigating.
          written.then((ok) => {
            if (ok && mounted.current) navigation.navigate('WellDoneModal', params);
          });
        },
        { afterInteractions: true },
      );
    },
    [date, built, profileSettings, navigation, displayAlert, later, mounted],
  );

  const onTaskBodyPress = useCallback<OnTaskBodyPress>(
    (taskID, topicID, setUpCourseID) => {
      // A course to set up takes precedence over a topic, and an empty id counts as none.
      if (setUpCourseID !== null && setUpCourseID !== undefined && setUpCourseID !== '') {
        // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
        later(SET_UP_DELAY_MS, () => linkTo(`/subjects/${encodeURIComponent(setUpCourseID)}/editing`));
        logEvent('tasks_list_setup_pressed');
        return;
      }
      // A task without a topic has nothing to open, so the press neither navigates nor logs.
      if (topicID === undefined) return;
      navigation.navigate('StudyTabs', { topicID, taskID });
      logEvent('tasks_list_task_pressed');
    },
    [linkTo, navigation, later],
  );

  const onLongPress = useCallback<OnLongPress>(
    (taskID) => {
      // The sheet needs the whole task, not just its id; if the id is no longer in the list, the
      // press does nothing.
      const task = todayTasks.find((candidate) => candidate.id === taskID);
      if (!task) return;
      navigation.navigate('TaskActionsModal', { task, profileSettings, taskID, noGoingBack: true });
      setTrigger('openedTaskActionModal', String(taskID), 'onesignal trigger error 25');
    },
    [todayTasks, navigation, profileSettings],
  );

  return { onCheckboxPress, onTaskBodyPress, onLongPress };
}
