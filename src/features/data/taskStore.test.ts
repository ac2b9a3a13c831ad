/*
 * Exercises the task store against the local test backend: turning stored documents into Task
 * models, creating tasks in a batch, updating single tasks, and querying by day, month, range,
 * reminder time and topic. Each test starts from a reset backend with a newly signed-in student,
 * whose account id fixes the path under which tasks are kept. Most tests seed or inspect documents
 * through the server helpers and use the store for the other half, so what the store reads or
 * writes is compared with the raw data.
 */
import { addDays } from 'date-fns';

import { getAuth, signOut } from '@/platform/cloud/auth';
import { deleteField, getDoc, getDocs, Timestamp } from '@/platform/cloud/firestore';
import {
  resetLocalBackend,
  serverGet,
  serverQuery,
  serverSet,
  signInTestStudent,
} from '../../../backend/testing';
import { formatDate } from './dateUtils';
import { Task } from './models/Task';
import { Topic } from './models/Topic';
import {
  getCompletedTasksCountForDayRef,
  getCompletedTasksForTopicRef,
  getFutureIncompleteTasks,
  getTaskRefByID,
  getTasksForDateRange,
  getTasksForDayRef,
  getTasksForMonth,
  getTasksRef,
  getTasksWithFutureRemindersRef,
  getTopicNextUp,
  setNewTasksForDate,
  taskFromFirestoreDoc,
  updateTask,
} from './taskStore';

/**
 * Assigned anew before each test, which is why tasksPath is a function: a plain constant would be
 * built while this is still undefined.
 */
let account: string;
const tasksPath = () => `profiles/${account}/tasks`;
/**
 * Counts from the current day, because the queries for future tasks compare with the real clock:
 * day(0) is today and day(-1) yesterday.
 */
const day = (offset: number) => formatDate(addDays(new Date(), offset));
/**
 * A live, pending task. The explicit null in deletedDate matters, since the day listing leaves out
 * documents that lack the field. Given fields come last and override these.
 */
const stored = (fields: Record<string, unknown>) => ({
  name: 't',
  completed: false,
  deletedDate: null,
  ...fields,
});
/**
 * Sorts the ids, so it suits only checks where order is irrelevant; tests about order map the
 * documents themselves.
 */
const ids = (answer: { docs: { id: string }[] } | null) => answer?.docs.map((d) => d.id).sort();

beforeEach(async () => {
  await resetLocalBackend();
  // The parentheses make this an assignment to the outer variable; without them the opening brace
  // would start a block.
  ({ uid: account } = await signInTestStudent());
});

describe('taskFromFirestoreDoc', () => {
  it('takes the document id, the stored date and a Topic', async () => {
    const added = new Date(2026, 0, 5, 10, 0, 0);
    // The stored id differs from the document's name, so the check below shows that the document's
    // name wins. The topic is stored with only courseID 3, yet the model must answer with a course
    // whose id is 3.
    await serverSet(
      `${tasksPath()}/doc1`,
      stored({ id: 'stale-uuid', dateAdded: Timestamp.fromDate(added), topic: { id: 7, courseID: 3 } }),
    );
    const task = taskFromFirestoreDoc(await getDoc(getTaskRefByID('doc1')!));
    expect(task).toBeInstanceOf(Task);
    expect(task.id).toBe('doc1');
    expect(task.dateAdded).toEqual(added);
    expect(task.topic).toBeInstanceOf(Topic);
    expect((task.topic as Topic).course.id).toBe(3);
  });

  // Built in local time, like the text row, which carries no zone offset, so all three rows name
  // the same moment in whatever zone the tests run. Month 0 is January.
  const added = new Date(2026, 0, 5, 10, 0, 0);
  it.each([
    ['a timestamp', Timestamp.fromDate(added)],
    ['text', '2026-01-05T10:00:00'],
    ['milliseconds', added.getTime()],
  ])('keeps a dateAdded stored as %s', async (_label, dateAdded) => {
    await serverSet(`${tasksPath()}/doc3`, stored({ dateAdded }));
    expect(taskFromFirestoreDoc(await getDoc(getTaskRefByID('doc3')!)).dateAdded).toEqual(added);
  });

  it.each([
    ['no dateAdded', {}],
    ['a dateAdded that is no date', { dateAdded: 'soon' }],
  ])('stands in the time of reading for %s', async (_label, fields) => {
    await serverSet(`${tasksPath()}/doc2`, stored(fields));
    // The substitute is the clock at reading, so it is bracketed between two readings instead of
    // being compared with a fixed time.
    const before = Date.now();
    const task = taskFromFirestoreDoc(await getDoc(getTaskRefByID('doc2')!));
    expect(task.dateAdded.getTime()).toBeGreaterThanOrEqual(before);
    expect(task.dateAdded.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('turns a missing document into a default task with that id', async () => {
    const task = taskFromFirestoreDoc(await getDoc(getTaskRefByID('nothing-here')!));
    expect(task).toMatchObject({ id: 'nothing-here', name: '', topic: null, deletedDate: null });
  });
});

describe('setNewTasksForDate', () => {
  it('sets the day, keeps a homework day, and stores no ids or derived topic parts', async () => {
    const topic = new Topic({ id: 9, moduleName: 'Cells', courseID: 1 });
    // Both parts are read before the save, so that anything these reads leave behind on the topic
    // would show up in the stored copy, where the checks below forbid it.
    void topic.course;
    void topic.module;
    const plain = new Task({ name: 'plain', dateDue: null });
    // The only task whose own day survives: it stays on 2026-03-09, while homework without a day
    // falls back to the requested 2026-03-02 like the rest.
    const ownDay = new Task({ name: 'homework with day', isHomework: true, dateDue: '2026-03-09' });
    const noDay = new Task({ name: 'homework without day', isHomework: true, dateDue: null });
    const withTopic = new Task({ name: 'topic', isTopic: true, topic });
    await setNewTasksForDate([plain, ownDay, noDay, withTopic], '2026-03-02');

    const docs = await serverQuery(tasksPath());
    const byName = Object.fromEntries(docs.map((d) => [d.name, d]));
    expect(byName.plain.dateDue).toBe('2026-03-02');
    expect(byName['homework with day'].dateDue).toBe('2026-03-09');
    expect(byName['homework without day'].dateDue).toBe('2026-03-02');
    expect(byName.topic.dateDue).toBe('2026-03-02');
    expect(byName.topic.topic).toEqual({ ...topic });
    expect(byName.topic.topic).not.toHaveProperty('course');
    expect(byName.topic.topic).not.toHaveProperty('module');
    for (const task of [plain, ownDay, noDay, withTopic]) {
      // Documents get ids of their own, so each is found by its name; the task's id may appear
      // neither as a document id nor as a stored field.
      expect(docs.find((d) => d.id === task.id)).toBeUndefined();
      const document = await serverGet(`${tasksPath()}/${docs.find((d) => d.name === task.name)!.id}`);
      expect(document).not.toHaveProperty('id');
      expect(document).toMatchObject({ deletedDate: null, completed: false, subTasks: [], timeDue: null });
      expect(document?.dateAdded).toBeInstanceOf(Timestamp);
    }
    // The caller's tasks are left as they were.
    expect(plain.dateDue).toBeNull();
  });

  it('writes exactly as many tasks as one batch holds', async () => {
    const tasks = Array.from({ length: 500 }, (_, i) => new Task({ name: `t${i}` }));
    await setNewTasksForDate(tasks, '2026-03-02');
    expect(await serverQuery(tasksPath())).toHaveLength(500);
  });

  // One past the 500 that the test above accepts. The empty collection afterwards shows that the
  // tasks are not split into a full batch and a remainder.
  it('refuses more tasks than one batch holds and writes none', async () => {
    const tasks = Array.from({ length: 501 }, (_, i) => new Task({ name: `t${i}` }));
    await expect(setNewTasksForDate(tasks, '2026-03-02')).rejects.toThrow(RangeError);
    expect(await serverQuery(tasksPath())).toHaveLength(0);
  });
});

describe('updateTask', () => {
  it('replaces the named fields and keeps the others', async () => {
    await serverSet(
      `${tasksPath()}/a`,
      stored({ dateCompleted: '2026-03-01', completed: true, notes: 'keep' }),
    );
    // Shows three kinds of empty value: deleteField removes the stored date, null is stored as
    // null, and undefined leaves no value behind. The unnamed notes, name and deletedDate stay.
    await updateTask('a', {
      completed: false,
      dateCompleted: deleteField(),
      notificationId: null,
      confidence: undefined,
    });
    expect(await serverGet(`${tasksPath()}/a`)).toEqual(
      stored({ completed: false, notes: 'keep', notificationId: null }),
    );
  });

  // An update must not act as a create, or a late completion would leave a document holding just
  // these two fields.
  it('refuses to bring back a task that no longer exists', async () => {
    await expect(updateTask('deleted-by-plan', { completed: true, timeCompleted: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(await serverGet(`${tasksPath()}/deleted-by-plan`)).toBeUndefined();
  });

  it('refuses an id that is more than one path segment, even when it names a document', async () => {
    // The nested document really exists, so the refusal can only come from the form of the id, not
    // from a missing target.
    await serverSet(`${tasksPath()}/x/notes/y`, { completed: false });
    await expect(updateTask('x/notes/y', { completed: true })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(await serverGet(`${tasksPath()}/x/notes/y`)).toEqual({ completed: false });
    // Unlike updateTask, which rejects its promise, this throws at once, so the call has to be
    // wrapped in a function.
    expect(() => getTaskRefByID('x/notes/y')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it.each([
    ['no fields', 'a', {}],
    ['null fields', 'a', null],
    ['no id', undefined, { completed: true }],
  ])('writes nothing and gives null for %s', async (_label, id, fields) => {
    await serverSet(`${tasksPath()}/a`, stored({}));
    await expect(updateTask(id, fields)).resolves.toBeNull();
    expect(await serverGet(`${tasksPath()}/a`)).toEqual(stored({}));
  });
});

describe('task queries', () => {
  it('lists a day without deleted tasks, nor tasks that lack deletedDate', async () => {
    await serverSet(`${tasksPath()}/listed`, stored({ dateDue: '2026-03-02' }));
    await serverSet(`${tasksPath()}/deleted`, stored({ dateDue: '2026-03-02', deletedDate: '2026-03-01' }));
    // Written without the shared defaults, because this document must lack deletedDate altogether.
    // A query for null does not match an absent field, so whatever creates a task has to store the
    // null.
    await serverSet(`${tasksPath()}/noField`, { name: 'x', completed: false, dateDue: '2026-03-02' });
    await serverSet(`${tasksPath()}/otherDay`, stored({ dateDue: '2026-03-03' }));
    expect(ids(await getDocs(getTasksForDayRef('2026-03-02')!))).toEqual(['listed']);
  });

  it('counts the completed tasks of a day', async () => {
    await serverSet(`${tasksPath()}/a`, stored({ dateDue: '2026-03-02', completed: true }));
    await serverSet(`${tasksPath()}/b`, stored({ dateDue: '2026-03-02', completed: true }));
    await serverSet(`${tasksPath()}/c`, stored({ dateDue: '2026-03-02' }));
    expect((await getCompletedTasksCountForDayRef('2026-03-02'))?.data().count).toBe(2);
  });

  it('reads a whole month, leap day included', async () => {
    // The first and last entries are the days just outside the month, and 2028 is a leap year, so
    // a February cut off at the 28th would lose a task.
    for (const due of ['2028-01-31', '2028-02-01', '2028-02-29', '2028-03-01']) {
      await serverSet(`${tasksPath()}/${due}`, stored({ dateDue: due }));
    }
    expect(ids(await getTasksForMonth('2028-02'))).toEqual(['2028-02-01', '2028-02-29']);
  });

  it('reads a range by day, both ends included, whatever order the tasks were written in', async () => {
    for (const due of ['2026-03-05', '2026-03-01', '2026-03-03', '2026-03-02', '2026-03-06']) {
      await serverSet(`${tasksPath()}/${due}`, stored({ dateDue: due }));
    }
    const answer = await getTasksForDateRange('2026-03-02', '2026-03-05');
    // Left unsorted on purpose: the ids equal the due days, so this checks the order of the answer
    // as well as its two inclusive ends.
    expect(answer?.docs.map((d) => d.id)).toEqual(['2026-03-02', '2026-03-03', '2026-03-05']);
  });

  it('reads future pending tasks only, by day', async () => {
    await serverSet(`${tasksPath()}/yesterday`, stored({ dateDue: day(-1) }));
    await serverSet(`${tasksPath()}/completedTomorrow`, stored({ dateDue: day(1), completed: true }));
    await serverSet(`${tasksPath()}/deletedTomorrow`, stored({ dateDue: day(1), deletedDate: day(0) }));
    await serverSet(`${tasksPath()}/inTwoDays`, stored({ dateDue: day(2) }));
    await serverSet(`${tasksPath()}/today`, stored({ dateDue: day(0) }));
    // Today counts as future. The expected order is neither the order of writing nor that of the
    // ids, so it must come from the due day.
    expect((await getFutureIncompleteTasks())?.docs.map((d) => d.id)).toEqual(['today', 'inTwoDays']);
  });

  it('lists reminders from now on, soonest first, completed and deleted ones too', async () => {
    // Offsets are in minutes from the moment of the call, leaving room for the time that passes
    // between writing and querying.
    const at = (minutes: number) => Timestamp.fromMillis(Date.now() + minutes * 60_000);
    await serverSet(`${tasksPath()}/past`, stored({ notificationDateTime: at(-5) }));
    await serverSet(`${tasksPath()}/later`, stored({ notificationDateTime: at(90), completed: true }));
    await serverSet(`${tasksPath()}/soon`, stored({ notificationDateTime: at(10), deletedDate: day(0) }));
    await serverSet(`${tasksPath()}/none`, stored({ notificationDateTime: null }));
    const answer = await getDocs(getTasksWithFutureRemindersRef()!);
    expect(answer.docs.map((d) => d.id)).toEqual(['soon', 'later']);
  });

  it('lists at most the 32 soonest reminders', async () => {
    const at = (minutes: number) => Timestamp.fromMillis(Date.now() + minutes * 60_000);
    // Writes the furthest reminder first, so that neither a limit by order of writing nor a
    // missing sort could pass; r33 is the one that must drop out.
    for (let n = 33; n >= 1; n--)
      await serverSet(`${tasksPath()}/r${n}`, stored({ notificationDateTime: at(n) }));
    const answer = await getDocs(getTasksWithFutureRemindersRef()!);
    expect(answer.docs.map((d) => d.id)).toEqual(Array.from({ length: 32 }, (_, i) => `r${i + 1}`));
  });

  it('topic statistics take a topic id given as text, and a pending task due today comes next', async () => {
    await serverSet(`${tasksPath()}/done`, stored({ dateDue: day(-2), completed: true, topic: { id: 7 } }));
    await serverSet(`${tasksPath()}/today`, stored({ id: 'uuid-today', dateDue: day(0), topic: { id: 7 } }));
    await serverSet(`${tasksPath()}/later`, stored({ id: 'uuid-later', dateDue: day(3), topic: { id: 7 } }));
    expect(ids(await getDocs(getCompletedTasksForTopicRef('7')!))).toEqual(['done']);
    // The id here is the one stored in the task's fields, not the document's name "today", unlike
    // what taskFromFirestoreDoc gives.
    await expect(getTopicNextUp('7')).resolves.toMatchObject({ id: 'uuid-today', dateDue: day(0) });
  });

  it('finds the next pending task of a topic by its numeric id', async () => {
    await serverSet(`${tasksPath()}/far`, stored({ id: 'uuid-far', dateDue: day(5), topic: { id: 7 } }));
    await serverSet(`${tasksPath()}/near`, stored({ id: 'uuid-near', dateDue: day(1), topic: { id: 7 } }));
    await serverSet(`${tasksPath()}/done`, stored({ dateDue: day(0), completed: true, topic: { id: 7 } }));
    // Due today, hence earlier than the expected task, but its topic id is the text "7". The text
    // passed to the query is matched as the number 7, so this one stays out.
    await serverSet(`${tasksPath()}/textID`, stored({ dateDue: day(0), topic: { id: '7' } }));
    await serverSet(`${tasksPath()}/past`, stored({ dateDue: day(-1), topic: { id: 7 } }));
    const next = await getTopicNextUp('7');
    expect(next).toBeInstanceOf(Task);
    expect(next).toMatchObject({ id: 'uuid-near', dateDue: day(1) });
    await expect(getTopicNextUp(8)).resolves.toBeNull();
  });

  it('gives null for every reference and read while signed out', async () => {
    await signOut(getAuth());
    expect(getTasksRef()).toBeNull();
    expect(getTaskRefByID('a')).toBeNull();
    expect(getTasksForDayRef('2026-03-02')).toBeNull();
    // This and the next call give a plain null rather than a promise of null, so a caller chaining
    // on the result must check it first.
    expect(getTasksForMonth('2026-03')).toBeNull();
    expect(getFutureIncompleteTasks()).toBeNull();
    await expect(getTopicNextUp(1)).resolves.toBeNull();
    await expect(updateTask('a', { completed: true })).resolves.toBeNull();
    await expect(setNewTasksForDate([new Task()], '2026-03-02')).resolves.toBeNull();
  });
});
