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
import { readKey, useKeyedRead } from './useKeyedRead';
import { useKeyedSnapshot } from './useKeyedSnapshot';

/** The day's tasks, live, for the signed-in user; a new day or user first yields nothing. */
export function useDateTasks({ date }: { date: string }): {
  todayTasks: Task[];
  initialised: boolean;
  loading: boolean;
} {
  const accountID = useAccountID();
  const key = accountID ? readKey(accountID, date) : null;
  const held = useKeyedSnapshot(
    key,
    () => getTasksForDayRef(date),
    (snapshot) => snapshot.docs.map(taskFromFirestoreDoc),
  );

  const initialised = key !== null && held?.key === key;
  return { todayTasks: initialised ? held.value : [], initialised, loading: !initialised };
}

const NO_TASKS: Task[] = [];

function useDayRead<T>(date: string | undefined, read: (day: string) => Promise<T> | null, initial: T) {
  const accountID = useAccountID();
  const day = date || formatDate();
  const key = accountID ? readKey(accountID, day) : null;
  const { value, settled } = useKeyedRead(
    key,
    async () => {
      const answer = read(day);
      if (!answer) throw new Error('No user is signed in');
      return answer;
    },
    initial,
  );
  // Another day's or another user's answer is not shown as this one's.
  return { loading: !settled, value: settled ? value : initial };
}

const readTasks = (query: ReturnType<typeof getPendingTasksForDayRef>) =>
  query ? getDocs(query).then((answer) => answer.docs.map(taskFromFirestoreDoc)) : null;

/** The day's pending tasks (today when no day is given), read once per day. */
export function useGetPendingTasksForDate(date?: string): { loading: boolean; tasks: Task[] } {
  const { loading, value } = useDayRead(date, (day) => readTasks(getPendingTasksForDayRef(day)), NO_TASKS);
  return { loading, tasks: value };
}

export function useGetCompletedTasksForDate(date?: string): { loading: boolean; tasks: Task[] } {
  const { loading, value } = useDayRead(date, (day) => readTasks(getCompletedTasksForDayRef(day)), NO_TASKS);
  return { loading, tasks: value };
}

export function useGetCompletedTasksForDateCount(date?: string): {
  loading: boolean;
  todayTasksCount: number;
} {
  const { loading, value } = useDayRead(
    date,
    (day) => getCompletedTasksCountForDayRef(day)?.then((answer) => answer.data()?.count ?? 0) ?? null,
    0,
  );
  return { loading, todayTasksCount: value };
}

/** One task, read once per id; a task that does not exist gives the defaults under that id. */
export function useTask(taskID: string | number | null | undefined): { task?: Task; loading: boolean } {
  const accountID = useAccountID();
  const hasID = isGivenID(taskID);
  const key = hasID && accountID ? readKey(accountID, String(taskID)) : null;
  const { value, answeredKey, settled } = useKeyedRead<{ owner: string | null; task?: Task }>(
    key,
    async () => {
      const ref = getTaskRefByID(taskID as string | number);
      if (!ref) throw new Error('No user is signed in');
      const snapshot = await getDoc(ref);
      if (!snapshot.exists()) return { owner: accountID, task: new Task({ id: snapshot.id }) };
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
  const task = answeredKey !== undefined && value.owner === accountID ? value.task : undefined;
  return { task, loading: hasID && accountID ? !settled : false };
}

/** The user's tasks of a topic that carry notes, by day due. */
export function useNotesForTopic(topicID: string | number | null | undefined): {
  tasks: Task[];
  loaded: boolean;
} {
  const accountID = useAccountID();
  const hasID = isGivenID(topicID);
  const key = hasID && accountID ? readKey(accountID, String(topicID)) : null;
  const { value, settled } = useKeyedRead(
    key,
    async () => {
      const query = getAllTasksWithNotes(topicID as string | number);
      if (!query) throw new Error('No user is signed in');
      const answer = await getDocs(query);
      return answer.docs
        .map(taskFromFirestoreDoc)
        .filter((task) => typeof task.notes === 'string' && task.notes !== '')
        .sort((a, b) => String(a.dateDue ?? '').localeCompare(String(b.dateDue ?? '')));
    },
    NO_TASKS,
  );
  return { tasks: settled ? value : NO_TASKS, loaded: settled };
}
