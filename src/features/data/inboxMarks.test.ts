/*
 * Checks the inbox marks by calling the functions as a signed-in test student and reading the
 * stored entries back from the local backend. Every test starts with four entries that carry no
 * marks, so a mark found later was set by that test.
 */
import { signOut } from '@/platform/cloud/auth';
import { Timestamp } from '@/platform/cloud/firestore';
import { resetLocalBackend, serverGet, serverSet, signInTestStudent } from '../../../backend/testing';
import { FirebaseServices } from './firebaseServices';
import {
  clickNotification,
  getNotificationsRef,
  isoNow,
  markNotificationAsOpened,
  markNotificationsAsRead,
  readNotification,
} from './inboxMarks';

let accountID: string;
/**
 * Reads accountID when called, so it follows the user signed in by the latest beforeEach.
 */
const entryPath = (id: string) => `profiles/${accountID}/notifs/${id}`;

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid: accountID } = await signInTestStudent());
  for (const id of ['n1', 'n2', 'n3', 'n4']) {
    await serverSet(entryPath(id), { title: `Entry ${id}`, body: 'Hello', sentDate: '2026-01-01' });
  }
});

test('marks the listed entries read with a timestamp and leaves the others unread', async () => {
  await markNotificationsAsRead(['n1', 'n2', 'n3']);
  for (const id of ['n1', 'n2', 'n3']) {
    expect(await serverGet(entryPath(id))).toEqual(
      expect.objectContaining({ readDate: expect.any(Timestamp) }),
    );
  }
  expect(await serverGet(entryPath('n4'))).not.toHaveProperty('readDate');
});

// Success yields undefined, while null is kept for the case that nobody is signed in.
test('an empty list commits nothing and succeeds', async () => {
  await expect(markNotificationsAsRead([])).resolves.toBeUndefined();
});

// A batch is applied as a whole or not at all, so the existing n1 must stay unmarked when the
// other entry is missing.
test('a missing entry fails the whole batch, so no entry is half marked', async () => {
  await expect(markNotificationsAsRead(['n1', 'gone'])).rejects.toMatchObject({ code: 'not-found' });
  expect(await serverGet(entryPath('n1'))).not.toHaveProperty('readDate');
});

test('opening from a push sets both marks as timestamps', async () => {
  await markNotificationAsOpened('n2');
  const entry = await serverGet(entryPath('n2'));
  expect(entry).toEqual(
    expect.objectContaining({ readDate: expect.any(Timestamp), clickDate: expect.any(Timestamp) }),
  );
});

// These two write text where the batch and the push case write timestamps; the other mark must
// stay absent.
test.each([
  ['readNotification', readNotification, 'readDate', 'clickDate'],
  ['clickNotification', clickNotification, 'clickDate', 'readDate'],
] as const)('%s sets only its own mark, as ISO text', async (_name, mark, field, other) => {
  await mark('n3');
  const entry = (await serverGet(entryPath('n3'))) as Record<string, unknown>;
  // Whole seconds without a fraction, then Z or an offset such as +02:00.
  expect(entry[field]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
  expect(entry).not.toHaveProperty(other);
});

// The id check throws inside an async function, so the refusal arrives as a rejected promise.
test.each(['a/b', '..', ''])('refuses the entry id %j that is not one path segment', async (id) => {
  await expect(markNotificationAsOpened(id)).rejects.toMatchObject({ code: 'invalid-argument' });
});

describe('ISO text of the present time', () => {
  test('has the local offset, or Z when there is none', () => {
    // Months count from 0, so 6 is July.
    const at = new Date(2026, 6, 1, 9, 5, 7);
    const text = isoNow(at);
    // getTimezoneOffset gives minutes that are positive west of UTC, hence the changed sign: -330
    // becomes 330, written +05:30.
    const offset = -at.getTimezoneOffset();
    expect(text.startsWith('2026-07-01T09:05:07')).toBe(true);
    // The first 19 characters are the date and time; the rest is the offset.
    expect(text.slice(19)).toBe(
      offset === 0
        ? 'Z'
        : `${offset > 0 ? '+' : '-'}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`,
    );
  });
});

// Null, not an error, so callers need no check of their own before marking.
test('while nobody is signed in every mark does nothing and yields null', async () => {
  await signOut(FirebaseServices.auth);
  expect(getNotificationsRef()).toBeNull();
  await expect(markNotificationsAsRead(['n1'])).resolves.toBeNull();
  await expect(markNotificationAsOpened('n1')).resolves.toBeNull();
  await expect(readNotification('n1')).resolves.toBeNull();
  await expect(clickNotification('n1')).resolves.toBeNull();
});
