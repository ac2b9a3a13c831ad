/*
 * Runs the task hooks against the local backend with a signed-in test student. Each test seeds
 * task records on the server, renders a hook inside the student data providers and waits for its
 * answer. Most of the checks concern changes of input: what a hook shows between a new day, id or
 * user and the answer for it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signOut } from '@/platform/cloud/auth';
import { resetLocalBackend, serverSet, settleBackend, signInTestStudent } from '../../../../backend/testing';
import { formatDate } from '../dateUtils';
import { FirebaseServices } from '../firebaseServices';
import { Topic } from '../models/Topic';
import { renderStudentHook } from '../testing/StudentDataTestProviders';
import {
  useDateTasks,
  useGetCompletedTasksForDateCount,
  useGetPendingTasksForDate,
  useNotesForTopic,
  useTask,
} from './taskHooks';

/**
 * The extra fields are spread last, so a test can override the defaults, as completed: true does.
 */
const task = (name: string, dateDue: string, fields: Record<string, unknown> = {}) => ({
  name,
  dateDue,
  completed: false,
  deletedDate: null,
  ...fields,
});

/**
 * Writes one record after the other under the user's own profile; the object's keys become the
 * task ids.
 */
async function seedTasks(uid: string, tasks: Record<string, Record<string, unknown>>) {
  for (const [id, fields] of Object.entries(tasks)) await serverSet(`profiles/${uid}/tasks/${id}`, fields);
}

beforeEach(async () => {
  await resetLocalBackend();
});

// Ends the session, so the next test does not start with this one's user.
afterEach(async () => {
  await signOut(FirebaseServices.auth);
});

test('useDateTasks: a new day first yields nothing, then that day’s tasks; an empty day is initialised', async () => {
  const { uid } = await signInTestStudent();
  await seedTasks(uid, {
    a: task('A', '2026-03-02'),
    b: task('B', '2026-03-02', { completed: true }),
    c: task('C', '2026-03-03'),
    gone: task('Gone', '2026-03-02', { deletedDate: '2026-03-01' }),
  });
  const { result, rerender } = renderStudentHook(({ date }: { date: string }) => useDateTasks({ date }), {
    initialProps: { date: '2026-03-02' },
  });
  await waitFor(() => expect(result.current.initialised).toBe(true));
  // Completed tasks belong to the day's list, deleted ones do not. The names are sorted because
  // the order is not under test.
  expect(result.current.todayTasks.map((t) => t.name).sort()).toEqual(['A', 'B']);

  rerender({ date: '2026-03-03' });
  // Checked without waiting: the answer in hand still carries the key of 2 March, so it must be
  // hidden in the very render that asks for 3 March.
  expect(result.current).toEqual({
    todayTasks: [],
    initialised: false,
    loading: true,
    status: 'loading',
    error: null,
  });
  await waitFor(() => expect(result.current.todayTasks.map((t) => t.name)).toEqual(['C']));

  // An empty list looks the same while loading and after the answer, so initialised is what shows
  // that the day has been read.
  rerender({ date: '2026-03-09' });
  await waitFor(() => expect(result.current.initialised).toBe(true));
  expect(result.current.todayTasks).toEqual([]);

  // The listener sets state when the write reaches it, so the write and the settling run inside
  // act.
  await act(async () => {
    await serverSet(`profiles/${uid}/tasks/d`, task('D', '2026-03-09'));
    await settleBackend();
  });
  await waitFor(() => expect(result.current.todayTasks.map((t) => t.name)).toEqual(['D']));
});

test('useDateTasks listens to the next user’s tasks after a change of user', async () => {
  const first = await signInTestStudent();
  await seedTasks(first.uid, { a: task('First’s task', '2026-03-02') });
  const { result } = renderStudentHook(() => useDateTasks({ date: '2026-03-02' }));
  await waitFor(() => expect(result.current.todayTasks).toHaveLength(1));

  await act(async () => {
    await signOut(FirebaseServices.auth);
    await settleBackend();
  });
  // Signing out makes the key null, which hides the first user's task although the hook's state
  // still holds it.
  expect(result.current.todayTasks).toEqual([]);
  // The date stays the same, so only the account id in the key can restart the listener.
  await act(async () => {
    const second = await signInTestStudent();
    await seedTasks(second.uid, { b: task('Second’s task', '2026-03-02') });
  });
  await waitFor(() => expect(result.current.todayTasks.map((t) => t.name)).toEqual(['Second’s task']));
});

test('day reads default to today: pending tasks and the count of completed ones', async () => {
  const today = formatDate();
  const { uid } = await signInTestStudent();
  await seedTasks(uid, {
    p: task('Pending', today),
    c1: task('Done 1', today, { completed: true }),
    c2: task('Done 2', today, { completed: true }),
    other: task('Other day', '2020-01-01'),
  });
  const pending = renderStudentHook(() => useGetPendingTasksForDate());
  const count = renderStudentHook(() => useGetCompletedTasksForDateCount());
  // The read starts in an effect, so the first render can only be loading.
  expect(pending.result.current.loading).toBe(true);
  await waitFor(() => expect(pending.result.current.loading).toBe(false));
  expect(pending.result.current.tasks.map((t) => t.name)).toEqual(['Pending']);
  // Two of today's three tasks are completed; the pending one and the one of another day are not
  // counted.
  await waitFor(() =>
    expect(count.result.current).toEqual({
      loading: false,
      todayTasksCount: 2,
      status: 'ready',
      error: null,
    }),
  );
});

test('useTask: without an id nothing loads; a task gets its topic as a model; a missing one its defaults', async () => {
  const { uid } = await signInTestStudent();
  await seedTasks(uid, {
    t1: task('Revise', '2026-03-02', { topic: { id: 5, name: 'Cells', moduleID: 1 } }),
  });
  const { result, rerender } = renderStudentHook(({ id }: { id?: string }) => useTask(id), {
    initialProps: { id: undefined as string | undefined },
  });
  // With no id the state is "ready" at once, so a screen without a task does not wait.
  expect(result.current).toEqual({ task: undefined, loading: false, status: 'ready', error: null });

  rerender({ id: 't1' });
  await waitFor(() => expect(result.current.task).toMatchObject({ id: 't1', name: 'Revise' }));
  expect(result.current.loading).toBe(false);
  // The record stores the topic as a plain map; the hook has to wrap it in the model.
  expect(result.current.task?.topic).toBeInstanceOf(Topic);

  rerender({ id: 'nope' });
  // The task t1 stays in view until this read answers, so the wait is for the new id and not just
  // for some task.
  await waitFor(() => expect(result.current.task?.id).toBe('nope'));
  expect(result.current.task).toMatchObject({ name: '', completed: false });
});

test('useNotesForTopic keeps the topic’s tasks that have notes, by day due', async () => {
  const { uid } = await signInTestStudent();
  await seedTasks(uid, {
    late: task('Late', '2026-04-01', { topic: { id: 7 }, notes: 'second' }),
    early: task('Early', '2026-03-01', { topic: { id: 7 }, notes: 'first' }),
    blank: task('Blank', '2026-03-15', { topic: { id: 7 }, notes: '' }),
    other: task('Other', '2026-03-15', { topic: { id: 8 }, notes: 'other topic' }),
  });
  // The id is given as the text "7" while the stored topics carry the number 7; both must lead to
  // the same tasks.
  const { result } = renderStudentHook(() => useNotesForTopic('7'));
  await waitFor(() => expect(result.current.loaded).toBe(true));
  // Blank is dropped for its empty notes and Other for its topic; 2026-03-01 comes before
  // 2026-04-01.
  expect(result.current.tasks.map((t) => t.notes)).toEqual(['first', 'second']);
});
