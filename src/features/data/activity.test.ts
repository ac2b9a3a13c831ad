/*
 * Runs `logActivity` and `updateNotifMetas` against the local test backend and reads the stored
 * documents back with `serverGet`. Before each test the backend is reset and a student signed in,
 * whose uid forms the document paths.
 */
import { signOut } from '@/platform/cloud/auth';
import { resetLocalBackend, serverGet, serverSet, signInTestStudent } from '../../../backend/testing';
import { logActivity } from './activity';
import { formatDate } from './dateUtils';
import { updateNotifMetas } from './deviceMetadata';
import { FirebaseServices } from './firebaseServices';

/**
 * Kept outside the tests so that the signed-out case can still look under the account's path.
 */
let accountID: string;

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid: accountID } = await signInTestStudent());
});

describe('logActivity', () => {
  test('adds a tick-off record of today for the account', async () => {
    const ref = await logActivity('completedToDo');
    expect(await serverGet(`profiles/${accountID}/activity/${ref!.id}`)).toEqual({
      date: formatDate(new Date()),
      uid: accountID,
      activityType: 'completedToDo',
    });
  });

  // The further fields are spread first and the function's own written over them, so the foreign
  // uid and the old date are lost while `source` is stored.
  test('its own fields win over further fields of the same name', async () => {
    const ref = await logActivity('completedTask', {
      uid: 'someone-else',
      date: '2000-01-01',
      source: 'planner',
    });
    expect(await serverGet(`profiles/${accountID}/activity/${ref!.id}`)).toEqual({
      date: formatDate(new Date()),
      uid: accountID,
      activityType: 'completedTask',
      source: 'planner',
    });
  });
});

describe('updateNotifMetas', () => {
  test('merges the fields, keeps the others and stamps lastUpdated', async () => {
    await serverSet(`notifMetas/${accountID}`, { onVersion: '1.2.0', fcmToken: 'token', lastUpdated: 1 });
    await updateNotifMetas({ appBuild: '42' });
    expect(await serverGet(`notifMetas/${accountID}`)).toEqual({
      onVersion: '1.2.0',
      fcmToken: 'token',
      appBuild: '42',
      lastUpdated: expect.any(Number),
    });
    // `expect.any(Number)` would also accept the seeded 1, so the stamp is read again: only a
    // value above 1 shows that the update renewed it.
    const { lastUpdated } = (await serverGet(`notifMetas/${accountID}`)) as { lastUpdated: number };
    expect(Number.isInteger(lastUpdated) && lastUpdated > 1).toBe(true);
  });

  // The empty token must be stored as it is, not dropped as a missing field.
  test('creates the document when there is none', async () => {
    await updateNotifMetas({ fcmToken: '' });
    expect(await serverGet(`notifMetas/${accountID}`)).toEqual({
      fcmToken: '',
      lastUpdated: expect.any(Number),
    });
  });
});

test('while nobody is signed in neither writes anything', async () => {
  await signOut(FirebaseServices.auth);
  // Without an account `logActivity` returns null before it adds a record, so there is no
  // reference to read back.
  await expect(logActivity('completedTask')).resolves.toBeNull();
  await expect(updateNotifMetas({ appBuild: '42' })).resolves.toBeUndefined();
  expect(await serverGet(`notifMetas/${accountID}`)).toBeFalsy();
});
