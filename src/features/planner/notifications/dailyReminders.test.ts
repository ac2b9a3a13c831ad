/*
 * Runs rescheduleDailyReminders and the reschedule queue against the fake expo-notifications
 * scheduler and checks what is left scheduled. Most tests build a profile with `student`, wrap it
 * with `granted`, reschedule at a fixed `now`, then read the result back through `dailyReminders`.
 * The fake scheduler is the state the tests share, so it is reset before each one. Expected dates
 * are worked out from one Monday morning, which makes the weekday arithmetic exact.
 */
import { addDays, format } from 'date-fns';

import { ONBOARDING_DAYS_WEEKDAYS } from '@/features/data/constants';
import type { Profile } from '@/features/data/models/Profile';
import { localNotifications, type ScheduledNotification } from '@/platform/localNotifications';
import { fakeNotifications } from '../../../../jest/mocks/expo-notifications';
import {
  createDailyReminderQueue,
  rescheduleDailyReminders,
  type DailyReminderInputs,
} from './dailyReminders';

/**
 * Months count from zero, so 2 is March. The time is local, as are the times that the reschedule
 * builds, and 08:00 lies before the default 09:30 so that the same Monday still gets a reminder.
 */
const MONDAY_8AM = new Date(2030, 2, 4, 8, 0);
/**
 * Settings go in the second argument: `settings` is written after the spread, so one placed in
 * `overrides` would be lost. An explicit undefined replaces a default, which is how the tests
 * remove `studydays` or the switch.
 */
function student(overrides: Partial<Profile> = {}, settings: Profile['settings'] = {}): Profile {
  return {
    name: 'Sam',
    isAnonymous: false,
    studydays: ONBOARDING_DAYS_WEEKDAYS,
    ...overrides,
    settings: { isDailyReminderEnabled: true, dailyReminderTime: '09:30', ...settings },
  };
}

/**
 * Without `lastStudyDay` the reschedule counts days from today, so the first reminder on the
 * current day has a count of 0.
 */
const granted = (profile: Profile | null, lastStudyDay?: string): DailyReminderInputs => ({
  profile,
  hasPermission: true,
  lastStudyDay,
});

/**
 * Sorted by date, so index 0 is the earliest reminder whatever order the scheduler lists them in.
 * Task reminders are filtered out and have to be checked through getScheduled itself.
 */
async function dailyReminders(): Promise<ScheduledNotification[]> {
  const all = await localNotifications.getScheduled();
  return all.filter((item) => item.data.type === 'dailyReminder').sort((a, b) => a.date - b.date);
}

/**
 * The weekday comes first, so tests can match a day by its prefix and a clock time by its ending.
 */
const stamp = (time: number) => format(time, 'EEE yyyy-MM-dd HH:mm');

/** A task reminder and an old daily reminder, as a device holds them before a reschedule. */
async function seedScheduled() {
  // The task is seeded first although it is due a day after the daily reminder. The test that
  // expects nothing to change lists the two bodies in this seeding order.
  await localNotifications.scheduleAt({
    date: addDays(MONDAY_8AM, 2).getTime(),
    channelId: 'new-task-reminders',
    title: 'Orvik session starting soon',
    body: 'Get ready for - Algebra!',
    data: { type: 'task', taskID: 't1' },
  });
  // The body 'old' is a text that dailyReminderText never makes, so a reminder that survived a
  // reschedule can be told from a new one.
  await localNotifications.scheduleAt({
    date: addDays(MONDAY_8AM, 1).getTime(),
    channelId: 'new-daily-reminders',
    title: 'Study Day Reminder',
    body: 'old',
    data: { type: 'dailyReminder', local: 'true' },
  });
}

beforeEach(() => {
  fakeNotifications.reset();
});

test('weekdays at 09:30 from a Monday at 08:00 give 60 reminders over 12 weeks, none at weekends', async () => {
  // Guards the fixture: every weekday and offset expected below rests on this date being a Monday.
  expect(MONDAY_8AM.getDay()).toBe(1);
  await rescheduleDailyReminders(granted(student()), { now: MONDAY_8AM });
  const reminders = await dailyReminders();
  expect(reminders).toHaveLength(60);
  expect(stamp(reminders[0].date)).toBe('Mon 2030-03-04 09:30');
  // Five reminders a week reach the cap of 60 after 12 weeks. The last one is the Friday of the
  // twelfth week, 7 * 11 + 4 = 81 days after the first Monday.
  expect(stamp(reminders[59].date)).toBe(
    `Fri ${format(addDays(MONDAY_8AM, 7 * 11 + 4), 'yyyy-MM-dd')} 09:30`,
  );
  expect(
    reminders.every((item) => !/^(Sat|Sun)/.test(stamp(item.date)) && stamp(item.date).endsWith('09:30')),
  ).toBe(true);
  // Hour 9 gives the morning greeting. With no last study day the count is 0, so the text takes
  // the short form without a number of days.
  expect(reminders[0]).toEqual(
    expect.objectContaining({
      title: 'Study Day Reminder',
      subtitle: 'Study with Orvik',
      channelId: 'new-daily-reminders',
      data: { type: 'dailyReminder', local: 'true' },
      body: "Morning Sam \u2615\uFE0F, your recommendations are ready. Let's do this!",
    }),
  );
});

test('after the reminder time on a Monday the first reminder is on Tuesday', async () => {
  // At 10:00 the Monday 09:30 slot is already past and is skipped. A skipped day does not use up
  // the cap, so the loop runs on to a later day and still makes 60.
  await rescheduleDailyReminders(granted(student()), { now: new Date(2030, 2, 4, 10, 0) });
  const reminders = await dailyReminders();
  expect(stamp(reminders[0].date)).toBe('Tue 2030-03-05 09:30');
  expect(reminders).toHaveLength(60);
});

// Only hours and minutes are taken from the setting, so a stored time with seconds fires at the
// same minute as one without.
test.each([
  ['09:30:00', '09:30'],
  ['18:05', '18:05'],
])('a reminder time of %p fires at %s', async (dailyReminderTime, clock) => {
  await rescheduleDailyReminders(granted(student({}, { dailyReminderTime })), { now: MONDAY_8AM });
  expect(stamp((await dailyReminders())[0].date)).toBe(`Mon 2030-03-04 ${clock}`);
});

test('one study day a week gives one reminder on each of those days within the 224 days', async () => {
  await rescheduleDailyReminders(granted(student({ studydays: { Wednesday: true } })), { now: MONDAY_8AM });
  const reminders = await dailyReminders();
  // The 224 days are exactly 32 weeks, so a single weekday occurs 32 times. Here the window ends
  // the loop, not the cap of 60.
  expect(reminders).toHaveLength(32);
  expect(reminders.every((item) => stamp(item.date).startsWith('Wed'))).toBe(true);
});

// From Monday 2030-03-04 the window is that day and the 223 after it: Sunday 2030-10-13 is its last day.
test.each([
  ['Sunday', 223],
  ['Monday', 217],
])('the window ends to the day: the last %s reminder is %i days on', async (studyDay, lastOffset) => {
  // Offsets run from 0 to 223. The first Sunday is at offset 6 and the 32nd at 6 + 31 * 7 = 223,
  // still inside. The 32nd Monday is at 217, and a 33rd would be at 224, just outside.
  await rescheduleDailyReminders(granted(student({ studydays: { [studyDay]: true } })), { now: MONDAY_8AM });
  const reminders = await dailyReminders();
  expect(reminders).toHaveLength(32);
  expect(stamp(reminders[31].date)).toBe(
    `${studyDay.slice(0, 3)} ${format(addDays(MONDAY_8AM, lastOffset), 'yyyy-MM-dd')} 09:30`,
  );
});

// These cases return after the old daily reminders are cancelled, so turning reminders off or
// clearing the study days also removes what was scheduled before. Only an explicit true switches
// reminders on: undefined counts as off.
test.each([
  ['every study day false', student({ studydays: { Monday: false, Tuesday: false } })],
  ['no study-day map', student({ studydays: undefined })],
  ['daily reminders off', student({}, { isDailyReminderEnabled: false })],
  ['the switch absent', student({}, { isDailyReminderEnabled: undefined })],
])('%s cancels every daily reminder, schedules none and keeps task reminders', async (_case, profile) => {
  await seedScheduled();
  await rescheduleDailyReminders(granted(profile), { now: MONDAY_8AM });
  expect(await dailyReminders()).toEqual([]);
  expect((await localNotifications.getScheduled()).map((item) => item.data.type)).toEqual(['task']);
});

// Here the return comes before the cancelling, so even the old daily reminder has to survive.
// Moving the cancel step above that guard would break these cases.
test.each([
  ['no permission', { profile: student(), hasPermission: false }],
  ['an anonymous profile', { profile: student({ isAnonymous: true }), hasPermission: true }],
  ['no profile', { profile: null, hasPermission: true }],
])('%s leaves the scheduled reminders as they are', async (_case, inputs) => {
  await seedScheduled();
  await rescheduleDailyReminders(inputs, { now: MONDAY_8AM });
  expect((await localNotifications.getScheduled()).map((item) => item.body)).toEqual([
    'Get ready for - Algebra!',
    'old',
  ]);
});

test.each([
  ['yesterday', format(addDays(MONDAY_8AM, -1), 'yyyy-MM-dd'), [1, 2, 3]],
  ['never', undefined, [0, 1, 2]],
])('with the last study %s the texts count the days since', async (_case, lastStudyDay, days) => {
  // The first three reminders fall at offsets 0, 1 and 2. Studying yesterday makes the counts 1, 2
  // and 3; with no study day the count starts from today and gives 0, 1 and 2.
  const mondayToWednesday = { Monday: true, Tuesday: true, Wednesday: true };
  await rescheduleDailyReminders(granted(student({ studydays: mondayToWednesday }), lastStudyDay), {
    now: MONDAY_8AM,
  });
  const bodies = (await dailyReminders()).slice(0, 3).map((item) => item.body);
  // The count appears in the text only from 2 upwards, so 0 and 1 share the short form.
  const since = (n: number) => (n > 1 ? `! It has been ${n} days since you last studied. Y` : ', y');
  expect(bodies).toEqual(
    days.map((n) => `Morning Sam \u2615\uFE0F${since(n)}our recommendations are ready. Let's do this!`),
  );
});

// The clock is read after the cancelling and before anything is scheduled. The call therefore
// rejects with the old reminders gone and no partial new set.
test('a reminder time that cannot be read cancels the old reminders and schedules none', async () => {
  await seedScheduled();
  await expect(
    rescheduleDailyReminders(granted(student({}, { dailyReminderTime: 'half nine' })), { now: MONDAY_8AM }),
  ).rejects.toThrow();
  expect(await dailyReminders()).toEqual([]);
});

describe('the reschedule queue', () => {
  // The first request starts at once with 07:00. The other three arrive while it runs and replace
  // each other, so only 20:00 runs next and cancels the 07:00 set. All four calls share one
  // promise, which resolves when the queue is idle.
  test('a burst of changes leaves exactly one set, made from the latest inputs', async () => {
    await seedScheduled();
    const queue = createDailyReminderQueue((inputs) => rescheduleDailyReminders(inputs, { now: MONDAY_8AM }));
    const burst = ['07:00', '12:15', '18:45', '20:00'].map((dailyReminderTime) =>
      queue.request(granted(student({}, { dailyReminderTime }))),
    );
    await Promise.all(burst);
    const reminders = await dailyReminders();
    expect(reminders).toHaveLength(60);
    // Distinct dates show that no day was scheduled twice, which the length alone would not prove.
    expect(new Set(reminders.map((item) => item.date)).size).toBe(60);
    expect(reminders.every((item) => stamp(item.date).endsWith('20:00'))).toBe(true);
  });

  test('a failed reschedule does not stop the next one', async () => {
    const queue = createDailyReminderQueue((inputs) => rescheduleDailyReminders(inputs, { now: MONDAY_8AM }));
    const failing = queue.request(granted(student({}, { dailyReminderTime: undefined })));
    // The missing time makes the job reject, but the queue catches that and hands it to its error
    // callback. This promise therefore resolves, and the queue is idle again for the next request.
    await failing;
    await queue.request(granted(student()));
    expect(await dailyReminders()).toHaveLength(60);
  });
});
