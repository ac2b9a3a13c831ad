/*
 * Exercises the phone notification client against a fake scheduler that stands in for
 * expo-notifications, so triggers, presses and channels can be driven from the test. setUp builds
 * a fresh client whose foreground listener is attached at once, while the background listener is
 * attached only when a test asks for it. That split matters because the first background
 * subscription also starts the search for the press that launched the app. The appActive flag is
 * read at the moment of each press, so a test can flip it halfway through.
 */
import * as Notifications from 'expo-notifications';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../../../app.json';
import { fakeNotifications } from '../../../jest/mocks/expo-notifications';
import { createNativeLocalNotifications, SMALL_ICON_IMAGE } from './nativeLocalNotifications';
import type { LocalNotificationEvent } from './types';

const AT = new Date('2030-03-04T09:00:00Z').getTime();

let appActive = true;

/**
 * Reads `appActive` through a closure instead of copying it, so changing the variable after setUp
 * still alters where the next press goes.
 */
function setUp() {
  const scheduler = createNativeLocalNotifications(Notifications, () => appActive);
  const foreground: LocalNotificationEvent[] = [];
  const background: LocalNotificationEvent[] = [];
  scheduler.onForegroundEvent((event) => foreground.push(event));
  return {
    scheduler,
    foreground,
    background,
    // Left to the caller because subscribing has a side effect: the client then asks for the
    // launch response, which a test must have set beforehand.
    listenBackground: () => scheduler.onBackgroundEvent((event) => background.push(event)),
  };
}

beforeEach(() => {
  fakeNotifications.reset();
  appActive = true;
});

test('schedules on the given channel at the timestamp, lists it with its texts and data', async () => {
  const { scheduler } = setUp();
  const id = await scheduler.scheduleAt({
    date: AT,
    channelId: 'new-daily-reminders',
    title: 'Morning Sam ☀️',
    subtitle: 'Study day',
    body: 'Your plan is ready',
    data: { type: 'dailyReminder', local: 'true' },
  });

  expect(await scheduler.getScheduled()).toEqual([
    {
      id,
      date: AT,
      channelId: 'new-daily-reminders',
      title: 'Morning Sam ☀️',
      subtitle: 'Study day',
      body: 'Your plan is ready',
      data: { type: 'dailyReminder', local: 'true' },
    },
  ]);
});

// The numeric 17 matches the notification scheduled as '17' because cancel turns its argument into
// a string. The empty id returns before the scheduler is called, so the other notification must
// survive until cancelAll.
test('cancels by id (given as a number too), ignores an empty id, and cancels all', async () => {
  const { scheduler } = setUp();
  await scheduler.scheduleAt({ id: '17', date: AT, channelId: 'c', title: 't', body: 'b' });
  const other = await scheduler.scheduleAt({ date: AT, channelId: 'c', title: 't', body: 'b' });

  await scheduler.cancel(17 as unknown as string);
  await scheduler.cancel('');
  expect((await scheduler.getScheduled()).map((item) => item.id)).toEqual([other]);

  await scheduler.cancelAll();
  expect(await scheduler.getScheduled()).toEqual([]);
});

// The data check throws inside an async method, so the caller sees a rejected promise. The empty
// list afterwards shows the check ran before anything was handed to the scheduler.
test('refuses data that holds anything but texts', async () => {
  const { scheduler } = setUp();
  await expect(
    scheduler.scheduleAt({ date: AT, channelId: 'c', title: 't', body: 'b', data: { taskID: 5 } as never }),
  ).rejects.toThrow('Only text values are supported');
  expect(await scheduler.getScheduled()).toEqual([]);
});

test('presses go to foreground listeners while the app is active, otherwise to background listeners', async () => {
  const { scheduler, foreground, background, listenBackground } = setUp();
  listenBackground();
  const first = await scheduler.scheduleAt({
    date: AT,
    channelId: 'c',
    title: 't',
    body: 'b',
    data: { type: 'task', taskID: 'a' },
  });
  const second = await scheduler.scheduleAt({
    date: AT,
    channelId: 'c',
    title: 't',
    body: 'b',
    data: { type: 'task', taskID: 'b' },
  });
  // Both notifications fire while the app is active, so two 'delivered' events precede any press
  // in the foreground list.
  fakeNotifications.fireDue(AT);

  fakeNotifications.press(first);
  appActive = false;
  fakeNotifications.press(second);

  expect(foreground.map((event) => [event.type, event.notification.data.taskID])).toEqual([
    ['delivered', 'a'],
    ['delivered', 'b'],
    ['press', 'a'],
  ]);
  // Only the press made after the flag was turned off lands here; deliveries are never sent to
  // background listeners.
  expect(background.map((event) => [event.type, event.notification.data.taskID])).toEqual([['press', 'b']]);
});

test('the press that started the app reaches the first background listener once', async () => {
  fakeNotifications.setLaunchResponse({
    identifier: 'launch',
    content: { title: 't', subtitle: null, body: 'b', data: { type: 'dailyReminder', local: 'true' } },
    trigger: null,
  });
  const { scheduler, background, listenBackground } = setUp();
  listenBackground();
  const later: LocalNotificationEvent[] = [];
  scheduler.onBackgroundEvent((event) => later.push(event));
  // The launch press arrives after an awaited answer, so the test yields a turn of the event loop
  // and lets pending promise callbacks run before it looks.
  await new Promise((resolve) => setImmediate(resolve));

  expect(background).toEqual([
    {
      type: 'press',
      notification: { id: 'launch', title: 't', body: 'b', data: { type: 'dailyReminder', local: 'true' } },
    },
  ]);
  // The press is handed over once and then forgotten, so the second subscriber gets nothing.
  expect(later).toEqual([]);
});

test('the press that started the app reaches the listener that re-subscribed before the system answered', async () => {
  fakeNotifications.setLaunchResponse({
    identifier: 'launch',
    content: { title: 't', subtitle: null, body: 'b', data: { type: 'dailyReminder', local: 'true' } },
    trigger: null,
  });
  const { scheduler } = setUp();
  const removed: LocalNotificationEvent[] = [];
  const current: LocalNotificationEvent[] = [];
  // The trailing call unsubscribes at once. The launch lookup has already started by then, so its
  // answer must go to the listener added next.
  scheduler.onBackgroundEvent((event) => removed.push(event))();
  scheduler.onBackgroundEvent((event) => current.push(event));
  await new Promise((resolve) => setImmediate(resolve));

  expect(removed).toEqual([]);
  expect(current.map((event) => [event.type, event.notification.id])).toEqual([['press', 'launch']]);
});

// Vibration is never passed, yet it reads back as true: an omitted setting is left to the
// scheduler, whereas lights: false is passed on explicitly.
test('channels are created with their settings and deleted', async () => {
  const { scheduler } = setUp();
  await scheduler.createChannel({ id: 'daily-reminders', name: 'Old' });
  await scheduler.createChannel({
    id: 'new-task-reminders',
    name: 'Task Reminders',
    description: 'Where Orvik lets you know you have a scheduled task coming up.',
    importance: 'high',
    sound: 'default',
    lights: false,
  });
  await scheduler.deleteChannel('daily-reminders');

  expect(await scheduler.getChannels()).toEqual([
    {
      id: 'new-task-reminders',
      name: 'Task Reminders',
      description: 'Where Orvik lets you know you have a scheduled task coming up.',
      importance: 'high',
      sound: 'default',
      vibration: true,
      lights: false,
    },
  ]);
});

test('sets and reads the badge', async () => {
  const { scheduler } = setUp();
  await scheduler.setBadgeCount(3);
  expect(fakeNotifications.badge).toBe(3);
  expect(await scheduler.getBadgeCount()).toBe(3);
});

test('the notifications plugin gives every notification the small icon, a white mark on transparency', () => {
  const plugin = appConfig.expo.plugins.find(
    (entry) => Array.isArray(entry) && entry[0] === 'expo-notifications',
  );
  expect(plugin?.[1]).toMatchObject({ icon: SMALL_ICON_IMAGE });
  // A PNG whose colour type is RGB with alpha (6): Android draws only the alpha of a small icon.
  const png = readFileSync(join(__dirname, '../../..', SMALL_ICON_IMAGE));
  // Byte 0 of a PNG is not a text character, so the letters sit in bytes 1 to 3.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // The header chunk puts width at bytes 16 to 19, height at 20 to 23, bit depth at 24 and colour
  // type at 25.
  expect(png[25]).toBe(6);
});
