/*
 * Gives components the signed-in user's tasks as React hooks, by day, by id or by topic. The hooks
 * key their reads by account id and input, so a change of either starts a new read; the day's full
 * list is listened to live, the others are read once per key. An answer in hand may still belong
 * to the previous key, so the hooks check that it is settled before showing it. Only the single
 * task is kept in view across a change of id, and then only for the same user.
 */
import { getDoc, getDocs } from '@/platform/cloud/firestore';
import { formatDate } from '../dateUtils';
import { Task } from '../models/Task';
import { Topic, type TopicRecord } from '../models/Topic';
import { isGivenID } from '../safeId';
import {
  getAllTasksWithNotes,
  getCompletedTasksCountForDayRef,
  getCompletedTasksForDayRef,
  getPendingTasksForDayRef,
  getTaskRefByID,
  getTasksForDayRef,
  taskFromFirestoreDoc,
} from '../taskStore';
import { useAccountID } from './contextReaders';
import { NOTHING_TO_READ, readKey, readState, useKeyedRead, type ReadResult } from './useKeyedRead';
import { useKeyedSnapshot } from './useKeyedSnapshot';

/** The day's tasks, live, for the signed-in user; a new day or user first yields nothing. */
export function useDateTasks({ date }: { date: string }): ReadResult<{
  todayTasks: Task[];
  /**
   * Tells an empty day from one that has not answered yet; the list is empty in both cases.
   */
  initialised: boolean;
  loading: boolean;
}> {
  const accountID = useAccountID();
  // While nobody is signed in the key is null, which never settles, so the status stays "loading".
  const key = accountID ? readKey(accountID, date) : null;
  const listened = useKeyedSnapshot(
    key,
    () => getTasksForDayRef(date),
    (snapshot) => snapshot.docs.map(taskFromFirestoreDoc),
    NO_TASKS,
  );

  const state = readState(listened);
  // If the listener fails after it has answered, this stays true: the last tasks are still given,
  // beside the status "error".
  const initialised = listened.settled;
  return {
    todayTasks: initialised ? listened.value : NO_TASKS,
    initialised,
    loading: state.status === 'loading',
    ...state,
  };
}

/**
 * One shared array, so an empty result keeps its identity between renders and does not set off
 * effects that depend on it. It must not be changed in place.
 */
const NO_TASKS: Task[] = [];

/**
 * Shared by the one-time day reads. An empty text counts as no day, and today is worked out at
 * each render, so a render after midnight reads the new day.
 */
function useDayRead<T>(date: string | undefined, read: (day: string) => Promise<T> | null, initial: T) {
  const accountID = useAccountID();
  const day = date || formatDate();
  const key = accountID ? readKey(accountID, day) : null;
  const answer = useKeyedRead(
    key,
    async () => {
      // A null here means there is no query to run although the key named an account. Throwing
      // makes it a failed read; returned as it is, null would be held as the day's answer.
      const answer = read(day);
      if (!answer) throw new Error('No user is signed in');
      return answer;
    },
    initial,
  );
  // Another day's or another user's answer is not shown as this one's.
  const state = readState(answer);
  return { loading: state.status === 'loading', value: answer.settled ? answer.value : initial, ...state };
}

/**
 * Passes a missing query on as null, which useDayRead turns into a failure.
 */
const readTasks = (query: ReturnType<typeof getPendingTasksForDayRef>) =>
  query ? getDocs(query).then((answer) => answer.docs.map(taskFromFirestoreDoc)) : null;

/** The day's pending tasks (today when no day is given), read once per day. */
export function useGetPendingTasksForDate(date?: string): ReadResult<{ loading: boolean; tasks: Task[] }> {
  const { value, ...state } = useDayRead(date, (day) => readTasks(getPendingTasksForDayRef(day)), NO_TASKS);
  return { tasks: value, ...state };
}

/**
 * The day's completed tasks. One read per day and user: a task completed later does not appear
 * until the key changes or the component mounts again.
 */
export function useGetCompletedTasksForDate(date?: string): ReadResult<{ loading: boolean; tasks: Task[] }> {
  const { value, ...state } = useDayRead(date, (day) => readTasks(getCompletedTasksForDayRef(day)), NO_TASKS);
  return { tasks: value, ...state };
}

/**
 * The count is 0 while loading and after a failed first read too, so check the status before
 * showing it.
 */
export function useGetCompletedTasksForDateCount(date?: string): ReadResult<{
  loading: boolean;
  todayTasksCount: number;
}> {
  const { value, ...state } = useDayRead(
    date,
    (day) => getCompletedTasksCountForDayRef(day)?.then((answer) => answer.data()?.count ?? 0) ?? null,
    0,
  );
  return { todayTasksCount: value, ...state };
}

/** One task, read once per id; a task that does not exist gives the defaults under that id. */
export function useTask(
  taskID: string | number | null | undefined,
): ReadResult<{ task?: Task; loading: boolean }> {
  const accountID = useAccountID();
  const hasID = isGivenID(taskID);
  const key = hasID && accountID ? readKey(accountID, String(taskID)) : null;
  // The owner is kept with the task because the last task outlives a change of key; without it,
  // one user's task would show for the next.
  const read = useKeyedRead<{ owner: string | null; task?: Task }>(
    key,
    async () => {
      const ref = getTaskRefByID(taskID as string | number);
      if (!ref) throw new Error('No user is signed in');
      const snapshot = await getDoc(ref);
      // A missing record is an answer, not a failure, so the status becomes "ready".
      if (!snapshot.exists()) return { owner: accountID, task: new Task({ id: snapshot.id }) };
      // The topic is taken out to be rebuilt as a model. The record's own id is set after the
      // fields, so a stored id field cannot replace it.
      const { topic, ...fields } = (snapshot.data() ?? {}) as Record<string, unknown>;
      const task = new Task({
        ...fields,
        id: snapshot.id,
        topic: topic ? new Topic(topic as TopicRecord) : null,
      });
      return { owner: accountID, task };
    },
    { owner: null },
  );
  // Without an id there is nothing to wait for; the last task read (for this user) stays.
  const task = read.answeredKey !== undefined && read.value.owner === accountID ? read.value.task : undefined;
  // Unlike the day hooks, a null key counts as ready here, also when an id is given but nobody is
  // signed in.
  const state = key === null ? NOTHING_TO_READ : readState(read);
  return { task, loading: state.status === 'loading', ...state };
}

/** The user's tasks of a topic that carry notes, by day due. */
export function useNotesForTopic(topicID: string | number | null | undefined): ReadResult<{
  tasks: Task[];
  loaded: boolean;
}> {
  const accountID = useAccountID();
  const hasID = isGivenID(topicID);
  const key = hasID && accountID ? readKey(accountID, String(topicID)) : null;
  const read = useKeyedRead(
    key,
    async () => {
      const query = getAllTasksWithNotes(topicID as string | number);
      if (!query) throw new Error('No user is signed in');
      const answer = await getDocs(query);
      // Day texts in year-month-day order sort as dates, and a task without a due day comes first.
      return answer.docs
        .map(taskFromFirestoreDoc)
        .filter((task) => typeof task.notes === 'string' && task.notes !== '')
        .sort((a, b) => String(a.dateDue ?? '').localeCompare(String(b.dateDue ?? '')));
    },
    NO_TASKS,
  );
  // After a failed first read loaded stays false, so only the status shows that the waiting is
  // over.
  return { tasks: read.settled ? read.value : NO_TASKS, loaded: read.settled, ...readState(read) };
}
