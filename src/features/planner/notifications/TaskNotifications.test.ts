/*
 * Exercises how a task's reminder follows its time, completion and deletion, using the local
 * backend and a fake notification scheduler. Each test stores a task, hands the operation a copy
 * of it as `oldTask`, then compares three things: the pending reminders, the stored task document
 * and, where relevant, the profile, streak or analytics record. The copy matters because the
 * operations take the old reminder id and time from it and do not read the task back. Every test
 * starts from a reset backend, scheduler and analytics record, with the clock fixed at one
 * instant.
 */
import { addDays, addMinutes, format, subMinutes } from 'date-fns';

import { fakeDateOnly } from '@/features/data/testing/fakeDate';
import { localNotifications } from '@/platform/localNotifications';
import { productAnalytics } from '@/platform/productAnalytics';
import { resetLocalBackend, serverGet, serverSet, signInTestStudent } from '../../../../backend/testing';
import { fakeNotifications } from '../../../../jest/mocks/expo-notifications';
import {
  handleTaskDeletion,
  shouldScheduleNotification,
  softDeleteTask,
  updateTaskAndNotification,
  updateTaskCompletionStatus,
  type TaskReminderFields,
} from './TaskNotifications';

// The clock stands still at 30 s past a minute; only Date is faked, so the backend's timers still run.
const NOW = new Date();
// Second 30 leaves room on both sides of the rounding to whole minutes: at 10:00:30 a task timed
// 10:00:45 has its reminder at 10:00:00, already past, while one timed 10:01:30 has it at
// 10:01:00, still ahead.
NOW.setSeconds(30, 0);
const TODAY = format(NOW, 'yyyy-MM-dd');
/**
 * Only a value of exactly true allows a reminder. The operations take this from the caller's
 * argument, so passing it here is enough and the stored profile need not agree.
 */
const ENABLED = { areTaskNotificationsEnabled: true };
/** A reminder time ahead; tasks timed at it are due on its own day, which may be tomorrow. */
const LATER = addMinutes(NOW, 90);

/**
 * Take the day and the time of a task from the same Date. Close to midnight an offset moves into
 * the neighbouring day, and pairing its time with `TODAY` would place the task almost a day away
 * from where the test means it to be.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');
const time = (date: Date) => format(date, 'HH:mm:ss');

let accountID: string;

beforeEach(async () => {
  fakeDateOnly(NOW);
  fakeNotifications.reset();
  productAnalytics.resetRecord();
  await resetLocalBackend();
  // The account id is only known after sign-in, which has to follow the backend reset. The outer
  // parentheses are required, since a statement starting with a brace would be parsed as a block.
  ({ uid: accountID } = await signInTestStudent());
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function and not a constant, because `accountID` is assigned anew before each test and has no
 * value yet while the tests are being declared.
 */
const taskPath = (id: string) => `profiles/${accountID}/tasks/${id}`;

/** Stores a task and gives it as the Planner would hold it. */
async function seedTask(id: string, fields: Partial<TaskReminderFields> = {}): Promise<TaskReminderFields> {
  const task = {
    name: 'Algebra',
    dateDue: TODAY,
    timeDue: null,
    completed: false,
    deletedDate: null,
    notificationId: null,
    ...fields,
  };
  // The id is left out of the stored fields and added only to the returned copy, which needs it:
  // `updateTaskAndNotification` makes no reminder for a task without an id and writes to the
  // document that `oldTask.id` names.
  await serverSet(taskPath(id), task);
  return { id, ...task };
}

const scheduled = () => localNotifications.getScheduled();

describe('shouldScheduleNotification', () => {
  // Five minutes ahead would earn a reminder on its own, so in the rows that use it and expect
  // false, the setting, completion, missing time or missing day named in the title is what
  // decides.
  const later = addMinutes(NOW, 5);
  // The row without seconds is dated tomorrow so that being past cannot explain the refusal; the
  // "HH:mm" form alone does.
  test.each([
    ['a time later in the current minute', ENABLED, false, time(NOW).slice(0, 6) + '45', TODAY, false],
    ['a time in the next minute', ENABLED, false, time(addMinutes(NOW, 1)), day(addMinutes(NOW, 1)), true],
    ['a time five minutes ago', ENABLED, false, time(subMinutes(NOW, 5)), day(subMinutes(NOW, 5)), false],
    ['a later day', ENABLED, false, '09:00:00', day(addDays(NOW, 1)), true],
    [
      '"HH:mm" without seconds',
      ENABLED,
      false,
      format(addDays(later, 1), 'HH:mm'),
      day(addDays(NOW, 1)),
      false,
    ],
    ['task reminders off', { areTaskNotificationsEnabled: false }, false, time(later), day(later), false],
    ['the setting absent', {}, false, time(later), day(later), false],
    ['no settings at all', undefined, false, time(later), day(later), false],
    ['a completed task', ENABLED, true, time(later), day(later), false],
    ['no time', ENABLED, false, null, day(later), false],
    ['no day', ENABLED, false, time(later), null, false],
  ])('%s', (_case, profileSettings, isCompleted, timeDue, dateDue, expected) => {
    // No `now` is passed, so the function falls back to the current Date, which is the fixed
    // `NOW`.
    expect(shouldScheduleNotification({ profileSettings, isCompleted, timeDue, dateDue })).toBe(expected);
  });
});

describe('setting and clearing a time', () => {
  test('a time ahead gets a reminder at the start of its minute, on the task channel', async () => {
    const task = await seedTask('t1', { dateDue: day(LATER) });
    const at = LATER;
    const { notificationId } = await updateTaskAndNotification({
      newFields: { timeDue: time(at) },
      oldTask: task,
      profileSettings: ENABLED,
    });
    const [reminder] = await scheduled();
    expect(reminder).toEqual(
      expect.objectContaining({
        id: notificationId,
        title: 'Orvik session starting soon',
        channelId: 'new-task-reminders',
        data: { type: 'task', taskID: 't1' },
        date: new Date(at).setSeconds(0, 0),
      }),
    );
    // Only the task name is checked, because the wording around it comes from the message
    // generator.
    expect(reminder.body).toContain('Algebra');
    const stored = await serverGet(taskPath('t1'));
    expect(stored).toMatchObject({ timeDue: time(at), notificationId });
    // The stored date-time keeps its seconds while the reminder drops them: for a task timed
    // 14:05:30 the reminder fires at 14:05:00 and the document holds 14:05:30.
    expect((stored?.notificationDateTime as { toMillis(): number }).toMillis()).toBe(
      new Date(at).setMilliseconds(0),
    );
  });

  test('the first time on a task turns task reminders on in the profile, but this call makes no reminder', async () => {
    await serverSet(
      `profiles/${accountID}`,
      { settings: { areTaskNotificationsEnabled: null } },
      { merge: true },
    );
    const task = await seedTask('t1', { dateDue: day(LATER) });
    // The old task has no time and the new fields bring one, which is what triggers the profile
    // write. The decision about the reminder still uses the empty settings passed here, so the
    // result is null even though the profile now says true.
    const { notificationId } = await updateTaskAndNotification({
      newFields: { timeDue: time(LATER) },
      oldTask: task,
      profileSettings: {},
    });
    expect(notificationId).toBeNull();
    expect(await scheduled()).toEqual([]);
    expect(await serverGet(`profiles/${accountID}`)).toMatchObject({
      settings: { areTaskNotificationsEnabled: true },
    });
  });

  test('a time without seconds gets no reminder but is still stored as a date-time', async () => {
    // Tomorrow's date rules out a past time as the reason for the missing reminder. The two values
    // are read by different parsers, and only the one for reminders insists on seconds.
    const task = await seedTask('t1', { dateDue: day(addDays(NOW, 1)) });
    const { notificationId } = await updateTaskAndNotification({
      newFields: { timeDue: '09:30' },
      oldTask: task,
      profileSettings: ENABLED,
    });
    expect(notificationId).toBeNull();
    expect(await scheduled()).toEqual([]);
    const stored = await serverGet(taskPath('t1'));
    const expected = new Date(addDays(NOW, 1));
    expected.setHours(9, 30, 0, 0);
    expect((stored?.notificationDateTime as { toMillis(): number }).toMillis()).toBe(expected.getTime());
  });

  test('clearing the time cancels the reminder and writes nulls', async () => {
    const task = await seedTask('t1', { dateDue: day(LATER) });
    const set = await updateTaskAndNotification({
      newFields: { timeDue: time(LATER) },
      oldTask: task,
      profileSettings: ENABLED,
    });
    expect(await scheduled()).toHaveLength(1);
    // The caller has to carry the new id forward. Cancelling goes by `oldTask.notificationId`, so
    // passing the original `task`, whose id is null, would leave the first reminder pending.
    const timed = { ...task, timeDue: time(LATER), notificationId: set.notificationId };
    await updateTaskAndNotification({
      newFields: { timeDue: null },
      oldTask: timed,
      profileSettings: ENABLED,
    });
    expect(await scheduled()).toEqual([]);
    expect(await serverGet(taskPath('t1'))).toMatchObject({
      timeDue: null,
      notificationId: null,
      notificationDateTime: null,
    });
  });

  test('a task that no longer exists is refused and leaves no reminder behind', async () => {
    // This task is never stored, so the write fails after the reminder has already been scheduled.
    // The empty list at the end therefore shows that the failed write cancelled the new reminder
    // before passing the error on.
    const gone: TaskReminderFields = { id: 'deleted-by-a-plan-run', name: 'Algebra', dateDue: day(LATER) };
    await expect(
      updateTaskAndNotification({
        newFields: { timeDue: time(LATER) },
        oldTask: gone,
        profileSettings: ENABLED,
      }),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect(await scheduled()).toEqual([]);
  });
});

describe('ticking off and restoring', () => {
  async function timedTask(at: Date) {
    // The task is seeded with its time already set, so the update with no new fields only
    // schedules the reminder and stores its id, without the profile write that a first time
    // causes.
    const task = await seedTask('t1', { dateDue: day(at), timeDue: time(at) });
    const { notificationId } = await updateTaskAndNotification({
      newFields: {},
      oldTask: task,
      profileSettings: ENABLED,
    });
    return { ...task, notificationId };
  }

  test('ticking off cancels the reminder, stores the tick and keeps the streak of today', async () => {
    const task = await timedTask(LATER);
    expect(await scheduled()).toHaveLength(1);
    await updateTaskCompletionStatus({
      taskID: 't1',
      isCompleted: true,
      oldTask: task,
      profileSettings: ENABLED,
    });
    expect(await scheduled()).toEqual([]);
    // No completion day or confidence was passed, hence today and 0. The exact `timeCompleted` can
    // be compared only because the clock does not move.
    expect(await serverGet(taskPath('t1'))).toMatchObject({
      completed: true,
      dateCompleted: TODAY,
      timeCompleted: NOW.getTime(),
      notificationId: null,
      confidence: 0,
    });
    expect(await serverGet(`profiles/${accountID}/streaks/${TODAY}`)).toMatchObject({
      type: 'day',
      streak: 1,
    });
    expect(productAnalytics.record().events).toEqual([
      expect.objectContaining({ name: 'Task completed', properties: { 'With Confidence': 'false' } }),
    ]);
  });

  test('ticking off a task of another day with a confidence keeps the streak of today', async () => {
    const task = await seedTask('t1', { dateDue: day(addDays(NOW, -3)) });
    await updateTaskCompletionStatus({
      taskID: 't1',
      isCompleted: true,
      dateCompleted: day(addDays(NOW, -3)),
      oldTask: task,
      profileSettings: ENABLED,
      newConfidenceValue: 2,
    });
    expect(await serverGet(taskPath('t1'))).toMatchObject({
      dateCompleted: day(addDays(NOW, -3)),
      confidence: 2,
    });
    // The streak call always sends the current day, not `dateCompleted`, so a tick dated three
    // days back still counts for today.
    expect(await serverGet(`profiles/${accountID}/streaks/${TODAY}`)).toMatchObject({ type: 'day' });
    expect(productAnalytics.record().events).toEqual([
      expect.objectContaining({ name: 'Task completed', properties: { 'With Confidence': 'true' } }),
    ]);
  });

  test('restoring a task whose time is still ahead makes a new reminder and removes the day of completion', async () => {
    const at = LATER;
    const task = await timedTask(at);
    await updateTaskCompletionStatus({
      taskID: 't1',
      isCompleted: true,
      oldTask: task,
      profileSettings: ENABLED,
    });
    // Mirrors what the tick left in the document: completed, with no reminder id. Restoring then
    // has nothing to cancel and schedules afresh, since the time is still ahead.
    const ticked = { ...task, completed: true, notificationId: null };
    await updateTaskCompletionStatus({
      taskID: 't1',
      isCompleted: false,
      oldTask: ticked,
      profileSettings: ENABLED,
    });
    const [reminder] = await scheduled();
    expect(reminder).toMatchObject({
      data: { type: 'task', taskID: 't1' },
      date: new Date(at).setSeconds(0, 0),
    });
    const stored = await serverGet(taskPath('t1'));
    expect(stored).toMatchObject({ completed: false, notificationId: reminder.id });
    expect(stored).not.toHaveProperty('dateCompleted');
    expect(productAnalytics.record().events.map((event) => event.name)).toEqual([
      'Task completed',
      'Task restored',
    ]);
  });

  test('restoring a timed task whose time has passed and that had no reminder leaves its stored id be', async () => {
    const past = subMinutes(NOW, 30);
    const task = await seedTask('t1', { dateDue: day(past), timeDue: time(past), completed: true });
    // The stored id differs from the null in `oldTask` on purpose. With a day and a time but no
    // old reminder and none due, the update yields undefined, the field is left out of the write,
    // and "kept" survives.
    await serverSet(taskPath('t1'), { notificationId: 'kept' }, { merge: true });
    await updateTaskCompletionStatus({
      taskID: 't1',
      isCompleted: false,
      oldTask: { ...task, notificationId: null },
      profileSettings: ENABLED,
    });
    expect(await scheduled()).toEqual([]);
    expect(await serverGet(taskPath('t1'))).toMatchObject({ completed: false, notificationId: 'kept' });
  });

  test('restoring a task without a time writes no reminder id', async () => {
    const task = await seedTask('t1', {
      completed: true,
      dateCompleted: TODAY,
    } as Partial<TaskReminderFields>);
    // The counterpart of the case above: without a time the update yields null instead of
    // undefined, and null is written, so the stale id is overwritten.
    await serverSet(taskPath('t1'), { notificationId: 'stale' }, { merge: true });
    await updateTaskCompletionStatus({
      taskID: 't1',
      isCompleted: false,
      oldTask: task,
      profileSettings: ENABLED,
    });
    const stored = await serverGet(taskPath('t1'));
    expect(stored).toMatchObject({ completed: false, notificationId: null, confidence: 0 });
    expect(stored).not.toHaveProperty('dateCompleted');
  });
});

describe('deleting', () => {
  test('a soft deletion cancels the reminder and stores the day of deletion', async () => {
    const task = await seedTask('t1', { dateDue: day(LATER) });
    const { notificationId } = await updateTaskAndNotification({
      newFields: { timeDue: time(LATER) },
      oldTask: task,
      profileSettings: ENABLED,
    });
    expect(await scheduled()).toHaveLength(1);
    await softDeleteTask('t1', notificationId);
    expect(await scheduled()).toEqual([]);
    // The name is still there because a soft deletion only updates two fields and keeps the
    // document.
    expect(await serverGet(taskPath('t1'))).toMatchObject({
      deletedDate: TODAY,
      notificationId: null,
      name: 'Algebra',
    });
  });

  test.each([[null], [undefined], ['']])(
    'a deleted task with the reminder id %p has nothing to cancel',
    async (id) => {
      expect(await handleTaskDeletion({ notificationId: id })).toBeNull();
    },
  );

  test('a deleted task with a reminder has it cancelled', async () => {
    // Scheduled directly, with no stored task, because the deletion handler looks at nothing but
    // the reminder id it is given.
    const id = await localNotifications.scheduleAt({
      date: LATER.getTime(),
      channelId: 'new-task-reminders',
      title: 'Orvik session starting soon',
      body: 'Get ready for - Algebra!',
      data: { type: 'task', taskID: 't1' },
    });
    expect(await handleTaskDeletion({ notificationId: id })).toBe(true);
    expect(await scheduled()).toEqual([]);
  });
});
