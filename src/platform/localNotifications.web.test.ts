/*
 * Runs the browser scheduler against a fake clock and the shared AsyncStorage, observing it
 * through its events, its listing and the in-app banners. A page reload is played by shutting one
 * scheduler down and creating another over the same store; two tabs are two schedulers left
 * running together. Time moves only when a test moves it, and moving it also lets pending storage
 * promises finish. Tests that need a failing store pass in a wrapper that refuses a chosen read or
 * write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createWebLocalNotifications,
  type LocalNotificationEvent,
  type WebLocalNotifications,
} from './localNotifications.web';
import { getPendingNotificationBanners, resetNotificationBanners } from './notifications/banner';

const HOUR = 3_600_000;
const START = new Date('2030-03-04T09:00:00Z').getTime();

/**
 * Holds neither an id nor a date: each test adds the date, and the scheduler makes an id unless
 * the test gives one.
 */
const reminder = {
  channelId: 'new-task-reminders',
  title: 'Orvik session starting soon',
  body: 'Get ready for - Algebra!',
  data: { type: 'task', taskID: 'task-1' },
};

/**
 * Schedulers started in the current test, newest last, so that afterEach can stop them.
 */
let running: WebLocalNotifications[] = [];

/** A fresh scheduler over the same device store: what a page reload gives. */
function startApp(options: Parameters<typeof createWebLocalNotifications>[0] = {}) {
  // The options are spread last, so a test can replace the silent badge setter with one that
  // records.
  const scheduler = createWebLocalNotifications({ setAppBadge: () => undefined, ...options });
  running.push(scheduler);
  return scheduler;
}

function restart(
  previous: WebLocalNotifications,
  options?: Parameters<typeof createWebLocalNotifications>[0],
) {
  // Without this the previous scheduler would keep its timers and behave like a second open tab,
  // competing for the same notifications.
  previous.shutDown();
  return startApp(options);
}

function collect(scheduler: WebLocalNotifications) {
  const foreground: LocalNotificationEvent[] = [];
  const background: LocalNotificationEvent[] = [];
  // Foreground and background events go to separate lists, so a test can tell which set of
  // listeners an event reached.
  scheduler.onForegroundEvent((event) => foreground.push(event));
  scheduler.onBackgroundEvent((event) => background.push(event));
  return { foreground, background };
}

/** Lets the scheduler's storage writes and timers settle. */
async function advance(ms: number) {
  // The async variant lets promises run between timers. Firing reads and writes the store before
  // it shows anything, so a synchronous advance would return too early.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(async () => {
  // The fake clock comes before any scheduler of the test, because a scheduler picks up Date.now
  // when it is created.
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  // Pending banners are shared by all schedulers, so leftovers from one test would be counted in
  // the next.
  resetNotificationBanners();
});

afterEach(() => {
  // The timers belong to the fake clock, so they are cleared before the real one is put back.
  for (const scheduler of running) scheduler.shutDown();
  running = [];
  // A fake browser notification left behind would still be there for later tests, which expect
  // in-app banners.
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

test('a scheduled notification survives a reload, fires at its time and its press delivers the data', async () => {
  const first = startApp();
  const id = await first.scheduleAt({ ...reminder, subtitle: 'Maths', date: START + HOUR });

  const second = restart(first);
  expect(await second.getScheduled()).toEqual([{ id, ...reminder, subtitle: 'Maths', date: START + HOUR }]);
  const events = collect(second);

  // Stops one second short of the hour, so this step and the next together pin the firing to its
  // exact time.
  await advance(HOUR - 1000);
  expect(getPendingNotificationBanners()).toHaveLength(0);

  await advance(1000);
  const [banner] = getPendingNotificationBanners();
  expect(banner).toMatchObject({ id, title: reminder.title, subtitle: 'Maths', body: reminder.body });
  expect(events.foreground.map((event) => event.type)).toEqual(['delivered']);
  expect(await second.getScheduled()).toEqual([]);

  banner.press();
  // Index 0 is the "delivered" event. The press carries the notification without its date, which
  // is stripped before showing.
  expect(events.foreground[1]).toEqual({
    type: 'press',
    notification: { id, ...reminder, subtitle: 'Maths' },
  });
  expect(events.background).toEqual([]);
  expect(getPendingNotificationBanners()).toHaveLength(0);

  // Fired notifications are gone from the schedule after the next reload too.
  expect(await restart(second).getScheduled()).toEqual([]);
});

test('with browser permission the notification is a browser notification whose click is the press', async () => {
  const shown: { title: string; options: { body?: string; tag?: string }; onclick: (() => void) | null }[] =
    [];
  class FakeNotification {
    static permission = 'granted';
    onclick: (() => void) | null = null;
    constructor(title: string, options: { body?: string; tag?: string }) {
      // The instance itself is recorded, so a click handler assigned to it later can be called
      // through this list.
      shown.push(Object.assign(this, { title, options }));
    }
    close() {}
  }
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;

  const scheduler = startApp();
  const events = collect(scheduler);
  const id = await scheduler.scheduleAt({ ...reminder, date: START + HOUR });
  await advance(HOUR);

  expect(shown).toHaveLength(1);
  expect(shown[0].title).toBe(reminder.title);
  // The tag is the notification's id; browsers replace a shown notification when another arrives
  // with the same tag.
  expect(shown[0].options).toEqual({ body: reminder.body, tag: id });
  expect(getPendingNotificationBanners()).toHaveLength(0);

  shown[0].onclick?.();
  expect(events.foreground.at(-1)).toEqual({ type: 'press', notification: { id, ...reminder } });
});

test('a press while the page is hidden goes to the background listeners only', async () => {
  // Visibility is asked when the press happens and affects the press alone, so "delivered" still
  // reaches the foreground listeners.
  const scheduler = startApp({ isPageVisible: () => false });
  const events = collect(scheduler);
  await scheduler.presentNow({
    title: 'Study day',
    body: 'Your plan is ready',
    data: { type: 'dailyReminder', local: 'true' },
  });

  getPendingNotificationBanners()[0].press();
  expect(events.background.map((event) => [event.type, event.notification.data.type])).toEqual([
    ['press', 'dailyReminder'],
  ]);
  expect(events.foreground.map((event) => event.type)).toEqual(['delivered']);
});

test('cancelling by id stops only that notification, also after a reload', async () => {
  const first = startApp();
  const kept = await first.scheduleAt({ ...reminder, date: START + HOUR });
  const cancelled = await first.scheduleAt({
    ...reminder,
    data: { type: 'task', taskID: 'task-2' },
    date: START + HOUR,
  });
  await first.cancel(cancelled);
  // An empty id returns before the store is touched, so the kept notification must still be there.
  await first.cancel('');

  const second = restart(first);
  expect((await second.getScheduled()).map((item) => item.id)).toEqual([kept]);

  await advance(HOUR);
  expect(getPendingNotificationBanners().map((banner) => banner.id)).toEqual([kept]);
});

test('cancelling all empties the schedule and nothing fires', async () => {
  const scheduler = startApp();
  await scheduler.scheduleAt({ ...reminder, date: START + HOUR });
  await scheduler.scheduleAt({ ...reminder, date: START + 2 * HOUR });
  await scheduler.cancelAll();

  expect(await restart(scheduler).getScheduled()).toEqual([]);
  await advance(3 * HOUR);
  expect(getPendingNotificationBanners()).toEqual([]);
});

test('scheduling under an existing id replaces that notification', async () => {
  const scheduler = startApp();
  await scheduler.scheduleAt({ ...reminder, id: 'daily-1', date: START + HOUR });
  // Storing the new entry also clears the old timer for that id. Advancing two hours passes the
  // first time as well, so a single "moved" banner shows that nothing fired at one hour.
  await scheduler.scheduleAt({ ...reminder, id: 'daily-1', body: 'moved', date: START + 2 * HOUR });

  expect(await scheduler.getScheduled()).toEqual([
    expect.objectContaining({ id: 'daily-1', body: 'moved', date: START + 2 * HOUR }),
  ]);
  await advance(2 * HOUR);
  expect(getPendingNotificationBanners().map((banner) => banner.body)).toEqual(['moved']);
});

test('data with a value that is not a text is refused and nothing is scheduled', async () => {
  const scheduler = startApp();
  // The cast gets a number past the compiler. The data is checked before the store is read or
  // written, so a refusal leaves no trace.
  await expect(
    scheduler.scheduleAt({ ...reminder, data: { taskID: 42 } as never, date: START + HOUR }),
  ).rejects.toThrow('Only text values are supported');
  expect(await scheduler.getScheduled()).toEqual([]);
});

test('notifications that came due while the app was closed are dropped, not fired late', async () => {
  const first = startApp();
  const overdue = await first.scheduleAt({ ...reminder, date: START + HOUR });
  const upcoming = await first.scheduleAt({ ...reminder, date: START + 5 * HOUR });
  first.shutDown();

  // Moves the clock without running timers, as if the app had been closed for two hours: the entry
  // at one hour is overdue, the one at five is not.
  jest.setSystemTime(START + 2 * HOUR);
  const second = startApp();
  // Listing first matters: it waits for the load that fills missed(), which itself does not wait.
  expect((await second.getScheduled()).map((item) => item.id)).toEqual([upcoming]);
  expect(second.missed().map((item) => item.id)).toEqual([overdue]);
  // An overdue entry would be armed with a delay of 0, so this step would be enough to make it
  // fire.
  await advance(0);
  expect(getPendingNotificationBanners()).toEqual([]);
});

test('the badge count is kept across a reload and never negative', async () => {
  const badges: number[] = [];
  const first = startApp({ setAppBadge: (count) => badges.push(count) });
  await first.setBadgeCount(4);
  expect(await restart(first).getBadgeCount()).toBe(4);

  // The scheduler made by the restart above was not kept in a variable; it is the newest in the
  // list.
  const second = running.at(-1)!;
  await second.setBadgeCount(-3);
  expect(await second.getBadgeCount()).toBe(0);
  // The restarted scheduler has the silent setter, so its 0 is not recorded, and loading the
  // stored count of 4 does not set the badge again.
  expect(badges).toEqual([4]);
});

test('channels are recorded, replaced by id and deleted', async () => {
  const scheduler = startApp();
  await scheduler.createChannel({ id: 'task-reminders', name: 'Old' });
  await scheduler.createChannel({ id: 'new-task-reminders', name: 'Task Reminders', importance: 'high' });
  // The same id again: the earlier record is dropped and this one is added whole, so the listing
  // shows one channel, now with lights.
  await scheduler.createChannel({
    id: 'new-task-reminders',
    name: 'Task Reminders',
    importance: 'high',
    lights: false,
  });
  await scheduler.deleteChannel('task-reminders');
  // Deleting an unknown id filters out nothing and still resolves.
  await scheduler.deleteChannel('never-made');

  expect(await scheduler.getChannels()).toEqual([
    { id: 'new-task-reminders', name: 'Task Reminders', importance: 'high', lights: false },
  ]);
});

test('a corrupt stored schedule starts empty and keeps working', async () => {
  // The text lacks its closing brace, so parsing fails and the whole state starts empty, without
  // the entries being looked at one by one.
  await AsyncStorage.setItem('orvik.localNotifications', '{"scheduled": [{"id": 1}, "x"], "badge": "lots"');
  const scheduler = startApp();
  expect(await scheduler.getScheduled()).toEqual([]);
  expect(await scheduler.getBadgeCount()).toBe(0);

  await scheduler.scheduleAt({ ...reminder, date: START + HOUR });
  expect(await restart(scheduler).getScheduled()).toHaveLength(1);
});

test('a schedule that cannot be read at start is read again, not written over', async () => {
  const first = startApp();
  const kept = await first.scheduleAt({ ...reminder, date: START + HOUR });
  first.shutDown();

  let readFailures = 1;
  const storage = {
    // The counter drops on each read, so the first read, made while the scheduler is being
    // created, is the one that fails.
    getItem: (key: string) =>
      readFailures-- > 0 ? Promise.reject(new Error('store busy')) : AsyncStorage.getItem(key),
    setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
    multiRemove: (keys: readonly string[]) => AsyncStorage.multiRemove([...keys]),
    getAllKeys: () => AsyncStorage.getAllKeys(),
  };
  const second = startApp({ storage });
  const request = { ...reminder, date: START + 2 * HOUR };
  // This call joins the load already under way and rejects with it, before anything is written.
  // The failure also clears the remembered load, so the next call reads afresh.
  await expect(second.scheduleAt(request)).rejects.toThrow('store busy');
  const added = await second.scheduleAt(request);

  expect((await restart(second).getScheduled()).map((item) => item.id)).toEqual([kept, added]);
});

test('with the app open in two tabs a notification fires in one of them only', async () => {
  const first = startApp();
  await first.scheduleAt({ ...reminder, date: START + HOUR });
  const second = startApp();
  // Besides checking the count, this waits until the second scheduler has loaded and armed its own
  // timer for the same entry.
  expect(await second.getScheduled()).toHaveLength(1);

  // Both timers run. The first to fire removes the entry from the store; the other then finds it
  // gone and shows nothing.
  await advance(HOUR);
  expect(getPendingNotificationBanners()).toHaveLength(1);
});

test('a change in one tab keeps what another tab scheduled, and the listing shows it', async () => {
  const first = startApp();
  await first.getScheduled();
  const second = startApp();
  const fromSecond = await second.scheduleAt({ ...reminder, date: START + HOUR });

  // The first tab still holds an empty schedule. Writing that back would wipe the other tab's
  // entry, so each change starts from a fresh read, which also arms a timer for what it finds.
  await first.setBadgeCount(2);
  const fromFirst = await first.scheduleAt({ ...reminder, date: START + 2 * HOUR });
  expect((await first.getScheduled()).map((item) => item.id)).toEqual([fromSecond, fromFirst]);

  // The tab that scheduled it is closed: the other one fires it.
  second.shutDown();
  await advance(HOUR);
  expect(getPendingNotificationBanners().map((banner) => banner.id)).toEqual([fromSecond]);
  expect((await restart(first).getScheduled()).map((item) => item.id)).toEqual([fromFirst]);
});

test('a notification cancelled in another tab does not fire', async () => {
  const first = startApp();
  const id = await first.scheduleAt({ ...reminder, date: START + HOUR });
  const second = startApp();
  await second.getScheduled();
  await second.cancel(id);

  // The first tab is not told of the cancellation and its timer still runs, but it looks in the
  // store before showing.
  await advance(HOUR);
  expect(getPendingNotificationBanners()).toEqual([]);
});

describe('when the device store refuses a write', () => {
  /** The device store, with the next write failing. */
  function storeFailingNextWrite() {
    // Reset by the write it refuses, so one call to failNextWrite costs exactly one write.
    let failNext = false;
    const storage = {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: (key: string, value: string) =>
        failNext
          ? ((failNext = false), Promise.reject(new Error('quota exceeded')))
          : AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
      multiRemove: (keys: readonly string[]) => AsyncStorage.multiRemove([...keys]),
      getAllKeys: () => AsyncStorage.getAllKeys(),
    };
    return { storage, failNextWrite: () => (failNext = true) };
  }

  test('scheduling rejects and nothing is scheduled or fires', async () => {
    const { storage, failNextWrite } = storeFailingNextWrite();
    const scheduler = startApp({ storage });
    // Starting up over an empty store only reads, so the refused write is the one made by
    // scheduleAt.
    failNextWrite();
    await expect(scheduler.scheduleAt({ ...reminder, date: START + HOUR })).rejects.toThrow('quota exceeded');
    // The change is made to a freshly parsed state that is adopted only after the write succeeds,
    // so neither the listing nor the timers have the entry.
    expect(await scheduler.getScheduled()).toEqual([]);

    await advance(HOUR);
    expect(getPendingNotificationBanners()).toEqual([]);
    // The store works again: so does scheduling.
    await scheduler.scheduleAt({ ...reminder, date: START + 2 * HOUR });
    // A refused write does not block the queue of later ones. The clock now stands at one hour, so
    // the entry at two hours is still ahead and survives the reload.
    expect(await restart(scheduler, { storage }).getScheduled()).toHaveLength(1);
  });

  test('cancelling rejects, so the caller knows the notification may come back after a reload', async () => {
    const { storage, failNextWrite } = storeFailingNextWrite();
    const scheduler = startApp({ storage });
    const id = await scheduler.scheduleAt({ ...reminder, date: START + HOUR });
    failNextWrite();
    // The timer is already cleared when the write fails, but the entry stays in the store, where a
    // reload would find it and arm it again.
    await expect(scheduler.cancel(id)).rejects.toThrow('quota exceeded');
  });
});
