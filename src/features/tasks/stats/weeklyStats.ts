import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import {
  collection,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  query,
  where,
  type Query,
  type QueryConstraint,
} from '@/platform/cloud/firestore';
import { formatDate, formatWeek } from '@/features/data/dateUtils';
import { getProfileRef } from '@/features/data/profileAccess';
import { getTasksRef } from '@/features/data/taskStore';

/** What a streak document without a streak reads as. */
export const NO_STREAK = -1;

/** Monday, 00:00 local time, of the ISO week that holds `now`. */
export function weekStart(now: Date | number = new Date()): Date {
  return startOfISOWeek(now);
}

function notSignedIn(): Error {
  return new Error('No user is signed in');
}

function completedTasks(...conditions: QueryConstraint[]): Query {
  const tasksRef = getTasksRef();
  if (!tasksRef) throw notSignedIn();
  return query(tasksRef, where('completed', '==', true), ...conditions);
}

/*
 * Completions are compared as day texts, so a task ticked on a later day's page (which carries that day)
 * counts from this week on. Deleted tasks still count: the student did them.
 */
function completedSince(start: Date, topicsOnly: boolean): Query {
  return completedTasks(
    ...(topicsOnly ? [where('isTopic', '==', true)] : []),
    where('dateCompleted', '>=', formatDate(start)),
  );
}

async function countOf(completed: Query): Promise<number> {
  return (await getCountFromServer(completed)).data().count;
}

/** Topic tasks completed on or after `start`. */
export async function getHowManyTopicsThisWeek(start: Date = weekStart()): Promise<number> {
  return countOf(completedSince(start, true));
}

/** Courses among the topic tasks completed on or after `start`; tasks without a course count as one. */
export async function getHowManySubjectsThisWeek(start: Date = weekStart()): Promise<number> {
  const answer = await getDocs(completedSince(start, true));
  const courses = answer.docs.map(
    (task) => (task.data() as { topic?: { courseID?: unknown } }).topic?.courseID,
  );
  return new Set(courses).size;
}

/** Tasks of every kind completed on or after `start`, and those among them completed today. */
export async function getHowManyTasksThisWeekAndToday(
  start: Date = weekStart(),
): Promise<{ topicsToday: number; topicsThisWeek: number }> {
  const today = formatDate();
  const [topicsThisWeek, topicsToday] = await Promise.all([
    countOf(completedSince(start, false)),
    today >= formatDate(start) ? countOf(completedTasks(where('dateCompleted', '==', today))) : 0,
  ]);
  return { topicsToday, topicsThisWeek };
}

async function readStreak(key: string): Promise<number> {
  const profileRef = getProfileRef();
  if (!profileRef) throw notSignedIn();
  const snapshot = await getDoc(doc(collection(profileRef, 'streaks'), key));
  const streak = (snapshot.data() as { streak?: unknown } | undefined)?.streak;
  // A missing document, a missing streak and a streak of 0 all mean there is none.
  return typeof streak === 'number' && streak > 0 ? streak : NO_STREAK;
}

/** The day streak that reaches `day` ("yyyy-MM-dd", today by default), or -1. */
export function getDayStreak(day: string = formatDate()): Promise<number> {
  return readStreak(day);
}

/** The week streak that reaches `week` ("RRRR-II", this week by default), or -1. */
export function getWeekStreak(week: string = formatWeek()): Promise<number> {
  return readStreak(week);
}
