/*
 * Checks that log-out empties the push token on the server, signs the user out and clears what the
 * device holds about them, and that one failing step does not stop the rest. Before each test a
 * student is signed in and every store that log-out touches is filled, so an empty store
 * afterwards is log-out's doing. `logout` resolves early, while `logoutAndWait` resolves with the
 * names of the failed steps once the run is over, so device checks come after the latter.
 */
import { signOut } from '@/platform/cloud/auth';
import { crashReporting } from '@/platform/crashReporting';
import { keyValueStore } from '@/platform/keyValueStore';
import { localNotifications } from '@/platform/localNotifications';
import { productAnalytics } from '@/platform/productAnalytics';
import { resetLocalBackend, serverGet, serverSet, signInTestStudent } from '../../../backend/testing';
import { identifyUserToMixpanel } from './analytics/productAnalytics';
import { DEVICE_KEYS_REMOVED_AT_LOG_OUT, TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY } from './deviceKeys';
import * as deviceMetadata from './deviceMetadata';
import { FirebaseServices } from './firebaseServices';
import * as contentStore from './localdb/contentStore';
import { catalogueAnswer } from './localdb/testing/courseContentFixture';
import { freshDatabase, tableCounts } from './localdb/testing/testDatabase';
import { LOGOUT_TOKEN_WRITE_TIME_LIMIT_MS, logout, logoutAndWait } from './logOut';

const EMPTY_TABLES = { courses: 0, modules: 0, topics: 0 };
let accountID: string;

/**
 * Needs `accountID`, so it must run after sign-in.
 */
async function seedDevice() {
  await freshDatabase();
  await contentStore.storeCourseContent(catalogueAnswer(1, 2, 3));
  // The wizard-card key is stored along with the removable ones to prove that log-out leaves it
  // alone.
  for (const key of [...DEVICE_KEYS_REMOVED_AT_LOG_OUT, TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY]) {
    await keyValueStore.setItem(key, 'true');
  }
  // Set a day ahead, so it is still waiting when log-out runs and an empty schedule means it was
  // cancelled.
  await localNotifications.scheduleAt({
    date: Date.now() + 86_400_000,
    channelId: 'new-daily-reminders',
    title: 'Study day',
    body: 'Your plan is ready',
    data: { type: 'dailyReminder' },
  });
  await crashReporting.setUserId(accountID);
  await crashReporting.setAttributes({ role: 'user', email: 'sam@example.com' });
  identifyUserToMixpanel(accountID, false, 'sam@example.com', 'Sam', 16);
}

async function expectDeviceCleared() {
  expect(FirebaseServices.auth.currentUser).toBeNull();
  expect(await tableCounts()).toEqual(EMPTY_TABLES);
  for (const key of DEVICE_KEYS_REMOVED_AT_LOG_OUT) expect(await keyValueStore.getItem(key)).toBeNull();
  expect(await keyValueStore.getItem(TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY)).toBe('true');
  expect(await localNotifications.getScheduled()).toEqual([]);
  // Matches only these fields, because logs and errors differ between tests and are checked there.
  expect(crashReporting.record()).toEqual(expect.objectContaining({ userId: '', attributes: {} }));
  expect(productAnalytics.record()).toEqual(expect.objectContaining({ identified: false, people: {} }));
}

beforeEach(async () => {
  // Comes first so that a failure mocked in the previous test cannot disturb the reset and seeding
  // below.
  jest.restoreAllMocks();
  await resetLocalBackend();
  crashReporting.resetRecord();
  productAnalytics.resetRecord();
  ({ uid: accountID } = await signInTestStudent());
  await serverSet(`notifMetas/${accountID}`, { fcmToken: 'device-token', onVersion: '1.0.0' });
  await seedDevice();
});

test('resolves before signing out, then signs out and clears the device but keeps the wizard-card key', async () => {
  await expect(logout()).resolves.toBeNull();
  // `logout` has already resolved, yet the user is still signed in; the call below waits for the
  // rest of that run.
  expect(FirebaseServices.auth.currentUser?.uid).toBe(accountID);

  await expect(logoutAndWait()).resolves.toEqual({ failedSteps: [] });
  await expectDeviceCleared();
  // Only the token is emptied and a time added; `onVersion` survives, so the write must merge into
  // the document and not replace it.
  expect(await serverGet(`notifMetas/${accountID}`)).toEqual(
    expect.objectContaining({ fcmToken: '', onVersion: '1.0.0', lastUpdated: expect.any(Number) }),
  );
  expect(crashReporting.record().errors).toEqual([]);
});

test('a failing push-token write is recorded and log-out still signs out and clears everything', async () => {
  jest.spyOn(deviceMetadata, 'updateNotifMetas').mockRejectedValue(new Error('permission-denied'));

  await expect(logout()).resolves.toBeNull();
  await expect(logoutAndWait()).resolves.toEqual({ failedSteps: ['pushToken'] });
  await expectDeviceCleared();
  expect(crashReporting.record().logs).toContain('logout step failed: pushToken');
  // Exactly one error although log-out was called twice: the second call joined the first run
  // instead of repeating the failed step.
  expect(crashReporting.record().errors).toEqual([expect.objectContaining({ message: 'permission-denied' })]);
});

test('a push-token write that never answers is given up after the time limit', async () => {
  // A promise that never settles, so only the time limit can end this step.
  jest.spyOn(deviceMetadata, 'updateNotifMetas').mockReturnValue(new Promise(() => {}));
  // Faked before log-out starts, so that its time limit runs on the fake clock. The three left
  // real keep promise-based work moving while the clock is under the test's control.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const finished = logoutAndWait();
    await jest.advanceTimersByTimeAsync(LOGOUT_TOKEN_WRITE_TIME_LIMIT_MS + 200);
    // Real timers return before the outcome is awaited, so later steps that use a timer are not
    // stuck on a stopped clock. The `finally` block does the same if something throws earlier.
    jest.useRealTimers();
    await expect(finished).resolves.toEqual({ failedSteps: ['pushToken'] });
  } finally {
    jest.useRealTimers();
  }
  await expectDeviceCleared();
  expect(crashReporting.record().errors).toEqual([
    expect.objectContaining({ message: expect.stringContaining('pushToken took longer than') }),
  ]);
});

test('a failing clearing step is recorded and the remaining steps still run', async () => {
  jest.spyOn(contentStore, 'clearTopicsDatabase').mockRejectedValue(new Error('database is locked'));
  jest.spyOn(localNotifications, 'cancelAll').mockRejectedValueOnce(new Error('scheduler unavailable'));

  const outcome = await logoutAndWait();

  // The comparison is order-sensitive: the database step is reported before the notifications
  // step.
  expect(outcome.failedSteps).toEqual(['localDatabase', 'scheduledNotifications']);
  expect(FirebaseServices.auth.currentUser).toBeNull();
  // The keys, crash-report identity and analytics below are still cleared, which shows that
  // neither failure cut the run short.
  for (const key of DEVICE_KEYS_REMOVED_AT_LOG_OUT) expect(await keyValueStore.getItem(key)).toBeNull();
  expect(crashReporting.record()).toEqual(
    expect.objectContaining({
      userId: '',
      attributes: {},
      logs: expect.arrayContaining([
        'logout step failed: localDatabase',
        'logout step failed: scheduledNotifications',
      ]),
    }),
  );
  expect(crashReporting.record().errors).toHaveLength(2);
  expect(productAnalytics.record().identified).toBe(false);
});

test('while signed out it skips the token write and still clears the device', async () => {
  await signOut(FirebaseServices.auth);
  const write = jest.spyOn(deviceMetadata, 'updateNotifMetas');
  await expect(logoutAndWait()).resolves.toEqual({ failedSteps: [] });
  await expectDeviceCleared();
  // The seeded token is unchanged, so nothing was written for the signed-out account.
  expect(await serverGet(`notifMetas/${accountID}`)).toEqual(
    expect.objectContaining({ fcmToken: 'device-token' }),
  );
  // `updateNotifMetas` is still called once; it resolves without changing the server document,
  // which is why no step is listed as failed.
  expect(write).toHaveBeenCalledTimes(1);
});

test('a second log-out while one is under way joins it', async () => {
  const clear = jest.spyOn(contentStore, 'clearTopicsDatabase');
  const [first, second] = await Promise.all([logoutAndWait(), logoutAndWait(), logout()]);
  // `toBe` asks for the same object, not an equal one, so both callers must have received the
  // result of a single run.
  expect(second).toBe(first);
  expect(clear).toHaveBeenCalledTimes(1);
});
