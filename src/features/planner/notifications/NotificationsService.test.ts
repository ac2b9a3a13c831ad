/*
 * Exercises the notifications service over a fake of the expo-notifications module and a recording
 * push wrapper. Most tests use the shared service instance and then read the fake's state back;
 * those that need a failing scheduler or another build type construct their own. Channels,
 * scheduled items, the push record and stored keys are shared by all tests, so they are cleared
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIRSTTIMESCHEDULE_KEY } from '@/features/data/deviceKeys';
import { appConfig } from '@/platform/config';
import { keyValueStore } from '@/platform/keyValueStore';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { fakeNotifications } from '../../../../jest/mocks/expo-notifications';
import { NotificationsService, NotificationsServiceImpl } from './NotificationsService';

/**
 * One hour is 3,600,000 ms. The time is taken once at load, so the expected date equals the
 * scheduled one exactly.
 */
const IN_AN_HOUR = Date.now() + 3_600_000;
const reminder = { date: IN_AN_HOUR, title: 'Orvik session starting soon', body: 'Get ready for - Algebra!' };

// Storage is cleared as well, because the service remembers there that it has already scheduled
// once.
beforeEach(async () => {
  fakeNotifications.reset();
  push.resetRecord();
  await AsyncStorage.clear();
});

describe('set-up', () => {
  test.each([
    ['with the old channels', ['daily-reminders', 'task-reminders']],
    ['without them', []],
  ])('leaves only the three current channels %s', async (_case, oldChannels) => {
    // Creates the old channels first. If set-up did not delete them, five channels would remain
    // instead of three.
    for (const id of oldChannels) await localNotifications.createChannel({ id, name: id });
    await NotificationsService.setUp();
    const channels = await localNotifications.getChannels();
    expect(channels.map((channel) => channel.id)).toEqual([
      'study-session',
      'new-daily-reminders',
      'new-task-reminders',
    ]);
    // Compared by position, with only the named fields checked; other channel fields may differ.
    expect(channels).toEqual([
      expect.objectContaining({ name: 'Study Session Updates', importance: 'default', vibration: false }),
      expect.objectContaining({ name: 'Study Day Reminders', importance: 'high' }),
      expect.objectContaining({ name: 'Task Reminders', importance: 'high', lights: false }),
    ]);
    expect(push.record().appId).toBe(appConfig.oneSignalAppId);
  });

  test('a failed deletion of an old channel does not stop set-up', async () => {
    // Replaces only the deletion with one that rejects. The other scheduler functions stay, so the
    // channels are still created in the fake.
    const scheduler = {
      ...localNotifications,
      deleteChannel: jest.fn(async () => Promise.reject(new Error('gone'))),
    };
    const service = new NotificationsServiceImpl({
      scheduler,
      push,
      store: keyValueStore,
      oneSignalAppId: 'app',
      isDevelopmentBuild: false,
    });
    // Set-up has to resolve although every deletion fails, and the current channels must exist
    // afterwards.
    await expect(service.setUp()).resolves.toBeUndefined();
    expect(fakeNotifications.channelIds()).toEqual([
      'study-session',
      'new-daily-reminders',
      'new-task-reminders',
    ]);
  });

  test.each([
    [true, 'verbose'],
    [false, 'warn'],
  ])('push logging in a development build (%s) is %s', (isDevelopmentBuild, level) => {
    const service = new NotificationsServiceImpl({
      scheduler: localNotifications,
      push,
      store: keyValueStore,
      oneSignalAppId: 'app',
      isDevelopmentBuild,
    });
    // Called directly and not through `setUp`, so the log level can only come from this step.
    service.initialiseOneSignal();
    expect(push.record().logLevel).toBe(level);
  });
});

describe('scheduling', () => {
  test('schedules text data on the task channel unless told otherwise', async () => {
    // No channel is given, so the expected "new-task-reminders" is the service's default.
    const id = await NotificationsService.scheduleLocalNotification({
      ...reminder,
      data: { type: 'task', taskID: 'task-1' },
    });
    expect(await NotificationsService.getAllScheduledLocalNotifications()).toEqual([
      expect.objectContaining({
        id,
        date: IN_AN_HOUR,
        channelId: 'new-task-reminders',
        data: { type: 'task', taskID: 'task-1' },
      }),
    ]);
  });

  test('refuses data with a value that is not a text and schedules nothing', async () => {
    // `taskID` is the number 7, not the text "7", and the service is expected to refuse it rather
    // than convert it.
    await expect(
      NotificationsService.scheduleLocalNotification({ ...reminder, data: { type: 'task', taskID: 7 } }),
    ).rejects.toThrow(/only text values are supported/i);
    // The refusal must come before anything reaches the scheduler.
    expect(await NotificationsService.getAllScheduledLocalNotifications()).toEqual([]);
  });

  test.each([undefined, null, ''])('cancelling with the id %p does nothing', async (id) => {
    // Something has to be scheduled first, or a call that wrongly cancelled everything would go
    // unnoticed.
    await NotificationsService.scheduleLocalNotification(reminder);
    await NotificationsService.cancelLocalNotification(id);
    expect(await NotificationsService.getAllScheduledLocalNotifications()).toHaveLength(1);
  });

  test('cancelling with a number cancels the notification whose id is that number as text', async () => {
    // Goes to the scheduler directly, because there the test can choose the id "42".
    await localNotifications.scheduleAt({ ...reminder, id: '42', channelId: 'new-task-reminders' });
    // A second reminder without a chosen id shows that only the matching one is cancelled: two
    // scheduled less one leaves one.
    await NotificationsService.scheduleLocalNotification(reminder);
    await NotificationsService.cancelLocalNotification(42);
    expect(
      (await NotificationsService.getAllScheduledLocalNotifications()).map((item) => item.id),
    ).not.toContain('42');
    expect(await NotificationsService.getAllScheduledLocalNotifications()).toHaveLength(1);
  });

  test('the badge is set to the count', async () => {
    await NotificationsService.setBadgeNumber(3);
    expect(fakeNotifications.badge).toBe(3);
  });
});

test('shouldRescheduleAll is true once per device until the key is removed at log-out', async () => {
  // Asking also records the answer: the first call finds no key and returns true, and later calls
  // return false until the key is removed.
  expect(await NotificationsService.shouldRescheduleAll()).toBe(true);
  expect(await NotificationsService.shouldRescheduleAll()).toBe(false);
  expect(await NotificationsService.shouldRescheduleAll()).toBe(false);
  await keyValueStore.removeItem(FIRSTTIMESCHEDULE_KEY);
  expect(await NotificationsService.shouldRescheduleAll()).toBe(true);
});

describe('the permission prompt', () => {
  test('with the permission granted it neither prompts nor calls back', async () => {
    // The permission is granted before the call, so there is nothing to ask for and the callback
    // stays unused.
    fakeNotifications.setPermission(true);
    const callback = jest.fn();
    await NotificationsService.triggerSystemNotificationsPermissionPrompt(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(push.record().permissionRequests).toEqual([]);
  });

  test.each([true, false])(
    'without it, it prompts with the settings fallback and passes on %p',
    async (answer) => {
      // The answer has to be set before the prompt, which uses it up as the reply to the next
      // request.
      fakeNotifications.answerNextRequest(answer);
      const callback = jest.fn();
      await NotificationsService.triggerSystemNotificationsPermissionPrompt(callback);
      // Exactly one call with the answer as its only argument; a refusal is passed on as false and
      // not left out.
      expect(callback.mock.calls).toEqual([[answer]]);
      expect(push.record().permissionRequests).toEqual([{ fallbackToSettings: true, granted: answer }]);
      // The status read afterwards has to agree with the answer given to the prompt.
      expect(await NotificationsService.getNotificationPermissionStatus()).toBe(answer);
    },
  );
});
