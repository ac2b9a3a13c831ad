import orderBy from 'lodash/orderBy';
import partition from 'lodash/partition';
import uniqBy from 'lodash/uniqBy';

import type { Task } from '@/features/data/models/Task';

type TopicParts = { order?: unknown; course?: { id?: unknown }; module?: { order?: unknown } };

const topicOf = (task: Task) => task.topic as TopicParts | null | undefined;

// Absent and null are one missing value, which sorts after present ones (before them when descending).
const key = (read: (task: Task) => unknown) => (task: Task) => read(task) ?? undefined;

/** The day order: timed first by time, assignments, plain before topic, own before planned, then content order. */
const DAY_ORDER: [(task: Task) => unknown, 'asc' | 'desc'][] = [
  [key((task) => task.timeDue), 'asc'],
  [key((task) => task.isAssignment), 'desc'],
  [key((task) => task.isTopic), 'asc'],
  [key((task) => task.isRecommendation), 'asc'],
  [key((task) => task.dateDue), 'asc'],
  [key((task) => topicOf(task)?.course?.id), 'asc'],
  [key((task) => topicOf(task)?.module?.order), 'asc'],
  [key((task) => topicOf(task)?.order), 'asc'],
  [key((task) => task.dateAdded), 'asc'],
];

export type DayList = {
  /** Every task shown for the day, in the day order. */
  built: Task[];
  /** Not completed, in the day order. */
  pending: Task[];
  /** Completed, most recently ticked first. */
  completed: Task[];
};

/**
 * The day's list as the Planner shows it: while a plan is generating its pending recommendations are
 * left out (they are about to be replaced), each id is listed once, and the rest is sorted stably.
 */
export function buildDayList(tasks: readonly Task[], recommendationsGenerating: boolean): DayList {
  const shown = recommendationsGenerating
    ? tasks.filter((task) => !(task.isRecommendation === true && task.completed !== true))
    : tasks;
  const built = orderBy(
    uniqBy(shown, (task) => task.id),
    DAY_ORDER.map(([read]) => read),
    DAY_ORDER.map(([, direction]) => direction),
  );
  const [done, pending] = partition(built, (task) => task.completed === true);
  return { built, pending, completed: orderBy(done, [key((task) => task.timeCompleted)], ['desc']) };
}

/** Whether ticking this task leaves nothing pending on the day (deleted tasks count as gone). */
export function isLastPendingTask(built: readonly Task[], taskID: string): boolean {
  return !built.some((task) => task.id !== taskID && task.completed !== true && !task.deletedDate);
}

/** The tasks the celebration is about: those completed on the day, and the one just ticked. */
export function wellDoneTasks(built: readonly Task[], date: string, ticked: Task | undefined): Task[] {
  const completedOnDay = built.filter((task) => task.dateCompleted === date && task !== ticked);
  return ticked ? [...completedOnDay, ticked] : completedOnDay;
}
