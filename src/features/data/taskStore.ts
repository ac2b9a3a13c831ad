import { endOfMonth } from 'date-fns/endOfMonth';

import {
  collection,
  doc,
  getCountFromServer,
  getDocs,
  limit,
  orderBy,
  query,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from '@/platform/cloud/firestore';
import { BATCH_LIMIT } from './batchHandler';
import { formatDate, parseDateString } from './dateUtils';
import { FirebaseServices } from './firebaseServices';
import { toFirestoreData } from './firestoreData';
import { Task } from './models/Task';
import { Topic, type TopicRecord } from './models/Topic';
import { getProfileRef } from './profileAccess';
import { isGivenID, toSafeIdSegment } from './safeId';

// ---- References and queries (null while no user is signed in) ------------------------------------

export function getTasksRef(): CollectionReference | null {
  const profileRef = getProfileRef();
  return profileRef ? collection(profileRef, 'tasks') : null;
}

/** The task's document; the id may come from a deep link, so it must be one plain path segment. */
export function getTaskRefByID(taskID: string | number): DocumentReference | null {
  const tasksRef = getTasksRef();
  return tasksRef ? doc(tasksRef, toSafeIdSegment(taskID, 'task id')) : null;
}

// `deletedDate == null` also leaves out documents that lack the field, which is why every task carries it.
const notDeleted = () => where('deletedDate', '==', null);

export function getTasksForDayRef(day: string): Query | null {
  const tasksRef = getTasksRef();
  return tasksRef ? query(tasksRef, where('dateDue', '==', day), notDeleted()) : null;
}

export function getPendingTasksForDayRef(day: string): Query | null {
  const dayRef = getTasksForDayRef(day);
  return dayRef ? query(dayRef, where('completed', '==', false)) : null;
}

export function getCompletedTasksForDayRef(day: string): Query | null {
  const dayRef = getTasksForDayRef(day);
  return dayRef ? query(dayRef, where('completed', '==', true)) : null;
}

/** A count aggregation over the day's completed tasks; its answer's data() holds `count`. */
export function getCompletedTasksCountForDayRef(day: string) {
  const completedRef = getCompletedTasksForDayRef(day);
  return completedRef ? getCountFromServer(completedRef) : null;
}

/** Reminders from now on, soonest first, at most 32 (completed and deleted tasks included). */
export function getTasksWithFutureRemindersRef(): Query | null {
  const tasksRef = getTasksRef();
  if (!tasksRef) return null;
  return query(
    tasksRef,
    where('notificationDateTime', '>=', Timestamp.now()),
    orderBy('notificationDateTime', 'asc'),
    limit(32),
  );
}

export function getCompletedTasksForTopicRef(topicID: string | number): Query | null {
  const tasksRef = getTasksRef();
  if (!tasksRef) return null;
  return query(tasksRef, where('topic.id', '==', Number(topicID)), where('completed', '==', true));
}

/** Every task of a topic; the caller keeps those that have notes. */
export function getAllTasksWithNotes(topicID: string | number): Query | null {
  const tasksRef = getTasksRef();
  return tasksRef ? query(tasksRef, where('topic.id', '==', Number(topicID))) : null;
}

/** Reads the not-deleted tasks due from `firstDay` to `lastDay`, both included, by day. */
export function getTasksForDateRange(firstDay: string, lastDay: string): Promise<QuerySnapshot> | null {
  const tasksRef = getTasksRef();
  if (!tasksRef) return null;
  return getDocs(
    query(
      tasksRef,
      where('dateDue', '>=', firstDay),
      where('dateDue', '<=', lastDay),
      notDeleted(),
      orderBy('dateDue', 'asc'),
    ),
  );
}

/** Reads the not-deleted tasks due in a month given as "yyyy-MM". */
export function getTasksForMonth(month: string): Promise<QuerySnapshot> | null {
  const first = parseDateString(`${month}-01`);
  return getTasksForDateRange(formatDate(first), formatDate(endOfMonth(first)));
}

/** Reads the pending, not-deleted tasks due today or later, by day. */
export function getFutureIncompleteTasks(): Promise<QuerySnapshot> | null {
  const tasksRef = getTasksRef();
  if (!tasksRef) return null;
  return getDocs(
    query(
      tasksRef,
      where('dateDue', '>=', formatDate()),
      notDeleted(),
      where('completed', '==', false),
      orderBy('dateDue', 'asc'),
    ),
  );
}

/** The next pending task of a topic due today or later, built from its stored fields; null when none. */
export async function getTopicNextUp(topicID: string | number): Promise<Task | null> {
  const tasksRef = getTasksRef();
  if (!tasksRef) return null;
  const answer = await getDocs(
    query(
      tasksRef,
      where('topic.id', '==', Number(topicID)),
      where('completed', '==', false),
      where('dateDue', '>=', formatDate()),
      orderBy('dateDue', 'asc'),
      limit(1),
    ),
  );
  return answer.empty ? null : new Task(answer.docs[0].data());
}

// ---- Conversion ----------------------------------------------------------------------------------

function readDateTime(value: unknown): Date | null {
  if (value == null) return null;
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof (value as { toDate?: unknown }).toDate === 'function') {
    date = (value as { toDate: () => Date }).toDate();
  } else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}

/** The `Task` of a task document: its document id, its `dateAdded` as a date and its topic as a `Topic`. */
export function taskFromFirestoreDoc(snapshot: DocumentSnapshot): Task {
  const fields = (snapshot.exists() ? snapshot.data() : null) ?? {};
  const { topic, dateAdded, ...rest } = fields as Record<string, unknown>;
  return new Task({
    ...rest,
    id: snapshot.id,
    dateAdded: readDateTime(dateAdded) ?? new Date(),
    topic: topic ? new Topic(topic as TopicRecord) : null,
  });
}

// ---- Writes --------------------------------------------------------------------------------------

/** The stored form of a new task: no id (the document id takes its place), no derived topic parts. */
function newTaskDocument(task: Task, day: string): Record<string, unknown> {
  const { id: _modelID, ...fields } = toFirestoreData(task) as Record<string, unknown>;
  if (fields.topic && typeof fields.topic === 'object') {
    const {
      course: _course,
      module: _module,
      _course: _c,
      _module: _m,
      ...topic
    } = fields.topic as Record<string, unknown>;
    fields.topic = topic;
  }
  if (!(fields.isHomework === true && fields.dateDue)) fields.dateDue = day;
  return fields;
}

/**
 * Writes each task as a new document in one batch, so they appear together; `dateDue` becomes `day`,
 * except for homework that already has a day. More than one batch can hold is refused.
 */
export async function setNewTasksForDate(tasks: Task[], day: string): Promise<void | null> {
  const tasksRef = getTasksRef();
  if (!tasksRef) return null;
  if (tasks.length > BATCH_LIMIT) {
    throw new RangeError(`At most ${BATCH_LIMIT} tasks can be added at once (got ${tasks.length})`);
  }
  const batch = writeBatch(FirebaseServices.firestore);
  for (let i = tasks.length - 1; i >= 0; i--) {
    batch.set(doc(tasksRef), newTaskDocument(tasks[i], day));
  }
  await batch.commit();
}

/**
 * Writes the named fields into an existing task; other fields stay. A task that no longer exists (a plan
 * run deletes uncompleted recommendations outright) is not brought back as a fragment: the write is
 * refused with the database's "not-found" error. No id or no fields writes nothing and gives null.
 */
export async function updateTask(
  taskID: string | number | null | undefined,
  fields: Record<string, unknown> | null | undefined,
): Promise<void | null> {
  if (!isGivenID(taskID) || !fields || Object.keys(fields).length === 0) return null;
  const taskRef = getTaskRefByID(taskID);
  if (!taskRef) return null;
  await updateDoc(taskRef, toFirestoreData(fields));
}
