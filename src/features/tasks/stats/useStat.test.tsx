/*
 * Runs the stat hooks against the local backend with the date held at a Wednesday, so that days,
 * weeks and streaks have fixed answers. Tests seed tasks or streak documents, render a hook and
 * wait for `loading` to end. The later groups cover what the hooks promise around a read: when
 * none starts, what stays visible during a refresh and what a failure leaves behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetLocalBackend, serverSet, signInTestStudent } from '../../../../backend/testing';
import { signOut } from '@/platform/cloud/auth';
import * as firestore from '@/platform/cloud/firestore';
import { recordError } from '@/features/data/analytics/crashlytics';
import { formatDate } from '@/features/data/dateUtils';
import { fakeDateOnly } from '@/features/data/testing/fakeDate';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { updateTaskCompletionStatus } from '@/features/planner/notifications/TaskNotifications';
import { useMovingStat, useStat } from './useStat';
import { weekStart } from './weeklyStats';

// Only `recordError` is replaced, so a test can see what was reported while the rest of the module
// stays real.
jest.mock('@/features/data/analytics/crashlytics', () => ({
  ...jest.requireActual('@/features/data/analytics/crashlytics'),
  recordError: jest.fn(),
}));

// Wednesday 16 December 2026; its ISO week starts on Monday the 14th.
const WEDNESDAY = new Date(2026, 11, 16, 10, 0);

let uid: string;
/**
 * Never reset, so ids stay unique across tests; the latest task is `t${taskCounter}`, which the
 * streak test relies on.
 */
let taskCounter = 0;

/** A task stored as the app writes it; `deletedDate` null unless given. */
async function seedTask(fields: Record<string, unknown>) {
  taskCounter += 1;
  await serverSet(`profiles/${uid}/tasks/t${taskCounter}`, {
    name: `Task ${taskCounter}`,
    dateDue: fields.dateCompleted ?? '2026-12-16',
    completed: false,
    isTopic: false,
    deletedDate: null,
    ...fields,
  });
}

/**
 * `fields` comes last, so a caller can still override the completion set here.
 */
const done = (day: string, fields: Record<string, unknown> = {}) =>
  seedTask({ completed: true, dateCompleted: day, ...fields });
/**
 * Without a course the `courseID` key is left out altogether, rather than stored as undefined.
 */
const topicDone = (day: string, courseID: number | undefined, fields: Record<string, unknown> = {}) =>
  done(day, { isTopic: true, topic: courseID === undefined ? { id: 1 } : { id: 1, courseID }, ...fields });

beforeEach(async () => {
  // Only the date may be held: `waitFor` and the 50 ms pauses below need timers that run by
  // themselves.
  fakeDateOnly(WEDNESDAY);
  await resetLocalBackend();
  ({ uid } = await signInTestStudent());
  jest.mocked(recordError).mockClear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await signOut(FirebaseServices.auth);
  jest.useRealTimers();
});

/**
 * Each call mounts a new hook, so calling it again after more seeding makes a new read.
 */
async function settledStat(variant: string) {
  const { result } = renderHook(() => useStat({ variant }));
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current.value;
}

async function settledMovingStat(variant: string) {
  const { result } = renderHook(() => useMovingStat({ variant }));
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current.value;
}

describe('weekly counts', () => {
  test('three completions on Monday and two today turn 3 into 5; other weeks and pending tasks do not count', async () => {
    // With the deleted task below, today has 2 of the week's 5 completions, so `from` is 5 - 2 =
    // 3.
    for (const day of ['2026-12-14', '2026-12-14', '2026-12-14', '2026-12-16']) await done(day);
    await done('2026-12-16', { deletedDate: '2026-12-16' }); // deleted later: still done
    // As text, "2026-12-13" sorts before the week's start "2026-12-14", so the query leaves it
    // out.
    await done('2026-12-13'); // last week's Sunday
    await seedTask({ completed: false });
    expect(await settledMovingStat('tasksThisWeek')).toEqual({ from: 3, to: 5 });
  });

  test('a completion dated in a later week counts this week, but not as today', async () => {
    await done('2026-12-16');
    // The week's query has no upper end, so this one is counted in `to`; today's query wants an
    // exact match, which gives 2 - 1 = 1 for `from`.
    await done('2026-12-22');
    expect(await settledMovingStat('tasksThisWeek')).toEqual({ from: 1, to: 2 });
  });

  test('topics and subjects count topic tasks only, by course; tasks without a course are one subject', async () => {
    await topicDone('2026-12-14', 7);
    await topicDone('2026-12-15', 7);
    await topicDone('2026-12-16', 9);
    await topicDone('2026-12-11', 11); // last week
    await done('2026-12-16'); // a plain task
    expect(await settledStat('topicsThisWeek')).toBe(3);
    // The three topics belong to courses 7, 7 and 9, which makes two subjects.
    expect(await settledStat('subjectsThisWeek')).toBe(2);

    // Both tasks yield undefined as their course, and a Set holds that once, so the subjects go
    // from 2 to 3.
    await topicDone('2026-12-16', undefined);
    await topicDone('2026-12-15', undefined);
    expect(await settledStat('subjectsThisWeek')).toBe(3);
  });

  test.each([
    ['Sunday late', new Date(2026, 11, 20, 23, 30)],
    ['Monday just after midnight', new Date(2026, 11, 14, 0, 5)],
  ])('on a %s the week starts on Monday the 14th', async (_name, now) => {
    // Replaces the Wednesday from `beforeEach`, and must come before the hook renders, because the
    // week's start is worked out from the clock at reading time.
    fakeDateOnly(now);
    expect(formatDate(weekStart())).toBe('2026-12-14');
    await topicDone('2026-12-13', 1);
    await topicDone('2026-12-14', 1);
    expect(await settledStat('topicsThisWeek')).toBe(1);
  });
});

describe('streaks', () => {
  const streak = (key: string, data: Record<string, unknown>) =>
    serverSet(`profiles/${uid}/streaks/${key}`, data);

  // A null in the last column means that no streak document is written at all.
  test.each([
    ['no document', -1, null],
    ['a document without a streak', -1, { type: 'day' }],
    ['a streak of 0', -1, { streak: 0 }],
    ['a streak of 4', 4, { streak: 4 }],
  ])('today’s day streak with %s reads %p', async (_name, expected, data) => {
    if (data) await streak('2026-12-16', data);
    expect(await settledStat('dayStreaks')).toBe(expected);
  });

  // With no streak yesterday, `to` is set to 1 outright; adding one to -1 would give 0.
  test.each([
    ['no streak yesterday', { from: -1, to: 1 }, null],
    ['a stored 0 yesterday', { from: -1, to: 1 }, { streak: 0 }],
    ['yesterday’s streak 4', { from: 4, to: 5 }, { streak: 4 }],
  ])('the moving day streak with %s is %p', async (_name, expected, data) => {
    if (data) await streak('2026-12-15', data);
    // The 9 would surface in the result if today's document were read by mistake.
    await streak('2026-12-16', { streak: 9 }); // today's document is not read
    expect(await settledMovingStat('dayStreak')).toEqual(expected);
  });

  test('a real tick writes the streaks that the day and week stats then read', async () => {
    // These completions go straight into the store, so they leave no streak document; that is why
    // today still reads -1 before the tick.
    await done('2026-12-14');
    await done('2026-12-15');
    await seedTask({ name: 'Revise vectors', dateDue: '2026-12-16' });
    expect(await settledStat('dayStreaks')).toBe(-1); // before today's first tick
    await updateTaskCompletionStatus({
      taskID: `t${taskCounter}`,
      isCompleted: true,
      dateCompleted: '2026-12-16',
      oldTask: { dateDue: '2026-12-16' },
      profileSettings: {},
    });
    // The tick on the 16th joins the completions of the 14th and 15th, a run of three days within
    // a single week.
    expect(await settledStat('dayStreaks')).toBe(3);
    expect(await settledStat('weekStreaks')).toBe(1);
  });
});

describe('reading', () => {
  test('disabled reads nothing and stays loading until enabled', async () => {
    // The spy still calls through, so the same test can go on to read the real count once the hook
    // is enabled.
    const count = jest.spyOn(firestore, 'getCountFromServer');
    await topicDone('2026-12-16', 1);
    const { result, rerender } = renderHook(
      ({ disabled }: { disabled: boolean }) => useStat({ variant: 'topicsThisWeek', disabled }),
      { initialProps: { disabled: true } },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({ value: undefined, loading: true });
    expect(count).not.toHaveBeenCalled();

    rerender({ disabled: false });
    await waitFor(() => expect(result.current.value).toBe(1));
  });

  test('an unknown variant reads nothing', async () => {
    // `tasksThisWeek` belongs to the moving stats, so `useStat` finds no read for it, though its
    // type accepts any text.
    const { result } = renderHook(() => useStat({ variant: 'tasksThisWeek' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({ value: undefined, loading: true });
  });

  test('refresh reads again with the same handle, keeping the old value meanwhile', async () => {
    await topicDone('2026-12-16', 1);
    const { result } = renderHook(() => useStat({ variant: 'topicsThisWeek' }));
    await waitFor(() => expect(result.current.value).toBe(1));
    // Kept to prove that `refresh` stays the same function after the round changes, so callers may
    // list it as a dependency.
    const { refresh } = result.current;

    await topicDone('2026-12-16', 2);
    act(() => refresh());
    // Looked at before the new read can answer: the old count belongs to the same user and
    // variant, so it stays visible.
    expect(result.current).toMatchObject({ value: 1, loading: true });
    await waitFor(() => expect(result.current.value).toBe(2));
    expect(result.current.loading).toBe(false);
    expect(result.current.refresh).toBe(refresh);
  });

  test('a failed read ends loading, is recorded and keeps the value held before', async () => {
    const unavailable = new firestore.FirestoreError('unavailable', 'The service is unavailable.');
    await topicDone('2026-12-16', 1);
    const { result } = renderHook(() => useStat({ variant: 'topicsThisWeek' }));
    await waitFor(() => expect(result.current.value).toBe(1));

    // Rejects one call only, and is set after the first read so that there is a value to keep.
    jest.spyOn(firestore, 'getCountFromServer').mockRejectedValueOnce(unavailable);
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBe(1);
    expect(recordError).toHaveBeenCalledWith(unavailable);
  });

  test('a first read that fails ends loading with no value', async () => {
    jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useMovingStat({ variant: 'dayStreak' }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // `loading` ends although nothing was ever held, so callers must cope with a missing value
    // after loading.
    expect(result.current.value).toBeUndefined();
  });
});
