/*
 * Runs the `useDatabase` hook against the local test backend, a real test database and the
 * key-value store, and checks when it reads true, which courses it downloads and which refresh day
 * it leaves behind. Tests put a signed-in student's courses on the backend, render the hook, and
 * flip `loaded` to play the courses arriving or going away. `download` is a spy that still calls
 * the real function unless a test overrides it, so a successful download fills the tables that
 * `storedCourseIDs` reads. The setup before each test empties all of these, because the hook's
 * decisions depend on what is already stored.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { format, subDays } from 'date-fns';

import { signOut } from '@/platform/cloud/auth';
import { crashReporting } from '@/platform/crashReporting';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetLocalBackend, serverSet, signInTestStudent } from '../../../../backend/testing';
import { DBREFRESH_KEY, DBUNSERVED_KEY } from '../deviceKeys';
import { FirebaseServices } from '../firebaseServices';
import * as courseDownload from './courseDownload';
import { TEST_CATALOGUE } from './testing/backendCatalogueFixture';
import { freshDatabase, selectRows } from './testing/testDatabase';
import { RETRY_FIRST_DELAY_MS, useDatabase } from './useDatabase';

const today = () => format(new Date(), 'yyyy-MM-dd');

/**
 * Signs in a test student and writes one course document per entry, with the array index as its
 * `order`. A repeated id becomes two documents, uc0 and uc2 for ['2', '1', '2'], which is how the
 * first test gets a duplicate.
 */
async function studentWithCourses(courses: string[]) {
  const { uid } = await signInTestStudent();
  for (const [order, course] of courses.entries()) {
    await serverSet(`profiles/${uid}/ucourses/uc${order}`, { course, order, options: [] });
  }
  return uid;
}

function renderDatabase(userCoursesLoaded: boolean) {
  return renderHook(({ loaded }: { loaded: boolean }) => useDatabase(loaded), {
    initialProps: { loaded: userCoursesLoaded },
  });
}

const storedCourseIDs = async () =>
  (await selectRows<{ id: number }>('SELECT "id" FROM "courses" ORDER BY "id";')).map((r) => r.id);

let download: jest.SpyInstance;

beforeEach(async () => {
  await resetLocalBackend({ catalogue: TEST_CATALOGUE });
  await freshDatabase();
  await keyValueStore.multiRemove([DBREFRESH_KEY, DBUNSERVED_KEY]);
  crashReporting.resetRecord();
  // The spy is made anew for each test because `restoreAllMocks` removes it afterwards.
  download = jest.spyOn(courseDownload, 'fetchTopicsFromFirestore');
});

afterEach(() => jest.restoreAllMocks());

test('downloads the user courses once they are loaded, each course once, then records the day', async () => {
  await studentWithCourses(['2', '1', '2']);
  const { result, rerender } = renderDatabase(false);
  // Lets pending effects and promises run first; otherwise the two checks below would pass merely
  // because nothing had had time to happen.
  await act(async () => undefined);
  expect(result.current).toBe(false);
  expect(download).not.toHaveBeenCalled();

  rerender({ loaded: true });
  await waitFor(() => expect(result.current).toBe(true));
  // The duplicate is dropped and first appearance sets the order: ['2', '1', '2'] is asked for as
  // ['2', '1']. The stored ids come back sorted by the query instead.
  expect(download).toHaveBeenCalledWith(['2', '1']);
  expect(await storedCourseIDs()).toEqual([1, 2]);
  // The hook turns true before the day is written, as it does not await that write, so this has to
  // poll.
  await waitFor(async () => expect(await keyValueStore.getItem(DBREFRESH_KEY)).toBe(today()));
});

test('a user without courses still downloads (an empty list) and becomes loaded', async () => {
  await studentWithCourses([]);
  const { result } = renderDatabase(true);
  await waitFor(() => expect(result.current).toBe(true));
  expect(download).toHaveBeenCalledWith([]);
});

test('content that is present and recent is not downloaded again', async () => {
  await studentWithCourses(['1']);
  // Fills the tables through the spied function, so the call is cleared before the hook's own
  // calls are counted.
  await courseDownload.fetchTopicsFromFirestore(['1']);
  download.mockClear();
  // Fourteen days back still counts as recent; the table of cases below uses 20 days for content
  // that is downloaded again.
  await keyValueStore.setItem(DBREFRESH_KEY, format(subDays(new Date(), 14), 'yyyy-MM-dd'));
  const { result } = renderDatabase(true);
  await waitFor(() => expect(result.current).toBe(true));
  expect(download).not.toHaveBeenCalled();
});

const daysAgo = (days: number) => format(subDays(new Date(), days), 'yyyy-MM-dd');

// Course 99 is one the catalogue no longer serves. Each case: the user's courses, what is stored before
// (refresh day, courses present), whether the download fails; then what is downloaded at this start, the
// refresh day after it, and what the next start downloads.
test.each<[string, string[], string | null, string[], boolean, string[], string | null, string[] | null]>([
  ['a full refresh records today', ['1', '2'], null, [], false, ['1', '2'], today(), null],
  ['a partial refresh keeps the day', ['1', '2'], daysAgo(3), ['1'], false, ['2'], daysAgo(3), null],
  [
    'a failed refresh keeps the day',
    ['1', '2'],
    daysAgo(20),
    ['1', '2'],
    true,
    ['1', '2'],
    daysAgo(20),
    null,
  ],
  [
    'a dropped course is not missing after a full refresh',
    ['1', '99'],
    null,
    [],
    false,
    ['1', '99'],
    today(),
    null,
  ],
  ['a dropped course is asked for once', ['1', '99'], daysAgo(3), ['1'], false, ['99'], daysAgo(3), null],
])('refresh day: %s', async (_case, courses, storedDay, present, fails, downloaded, dayAfter, nextStart) => {
  await studentWithCourses(courses);
  if (present.length > 0) await courseDownload.fetchTopicsFromFirestore(present);
  if (storedDay) await keyValueStore.setItem(DBREFRESH_KEY, storedDay);
  // Seeding above also went through the spy. Clearing and the one-time failure must come after it,
  // or the seeding call would be counted and would use up the rejection.
  download.mockClear();
  if (fails) download.mockRejectedValueOnce(new Error('network down'));

  const first = renderDatabase(true);
  // After a failure the hook stays false, so the recorded error is the only sign that the check
  // has ended.
  if (fails) await waitFor(() => expect(crashReporting.record().errors).toHaveLength(1));
  else await waitFor(() => expect(first.result.current).toBe(true));
  expect(download).toHaveBeenCalledWith(downloaded);
  // Gives the unawaited write of the refresh day time to land, and in the cases that keep the old
  // day, time for an unwanted write to show.
  await act(async () => undefined);
  expect(await keyValueStore.getItem(DBREFRESH_KEY)).toBe(dayAfter);
  // Unmounting cancels a waiting retry and drops the hook's state and ref, so the render below
  // acts like a new start of the app with only stored data to go by.
  first.unmount();
  if (fails) return;

  download.mockClear();
  const next = renderDatabase(true);
  await waitFor(() => expect(next.result.current).toBe(true));
  // Null means no download at all; otherwise exactly one call whose single argument is the list.
  expect(download.mock.calls).toEqual(nextStart === null ? [] : [[nextStart]]);
});

test('a failed download is not claimed as loaded; it is recorded and tried again', async () => {
  await studentWithCourses(['1']);
  // The spy leaves timers working and only records them, so the retry callback can be picked out
  // by its delay.
  const timers = jest.spyOn(global, 'setTimeout');
  // Rejects one call only, so the retry reaches the real download.
  download.mockRejectedValueOnce(Object.assign(new Error('network down'), { code: 'unavailable' }));
  const { result } = renderDatabase(true);

  await waitFor(() => expect(crashReporting.record().errors).toHaveLength(1));
  expect(result.current).toBe(false);
  expect(await keyValueStore.getItem(DBREFRESH_KEY)).toBeNull();
  expect(await storedCourseIDs()).toEqual([]);

  const retry = timers.mock.calls.find(([, delay]) => delay === RETRY_FIRST_DELAY_MS);
  expect(retry).toBeDefined();
  // Runs the retry at once rather than waiting out the 30 seconds.
  await act(async () => (retry![0] as () => void)());
  await waitFor(() => expect(result.current).toBe(true));
  expect(await storedCourseIDs()).toEqual([1]);
});

test('after a log-out, a new user reads not loaded until their own content is in, all of it downloaded', async () => {
  await studentWithCourses(['1']);
  const { result, rerender } = renderDatabase(true);
  await waitFor(() => expect(result.current).toBe(true));

  // Log-out stops the listeners. Its clearing runs later and may fail unreported: here the previous
  // user's content and refresh day are still there, which must not count for the next user.
  await act(async () => {
    // Signs out directly instead of going through `logout`, so that nothing clears the tables or
    // the refresh day.
    await signOut(FirebaseServices.auth);
    rerender({ loaded: false });
  });
  expect(result.current).toBe(false);
  expect(await keyValueStore.getItem(DBREFRESH_KEY)).toBe(today());

  // This sign-in must give another uid than the first, since the hook compares uids to tell that
  // the loaded content is not this user's.
  await studentWithCourses(['1']);
  let finish: () => void = () => undefined;
  download.mockClear();
  // Holds the download open until `finish` is called, so the state in between can be checked, then
  // lets it really run.
  download.mockImplementationOnce(async (ids) => {
    await new Promise<void>((resolve) => (finish = resolve));
    return jest.requireActual<typeof courseDownload>('./courseDownload').fetchTopicsFromFirestore(ids);
  });
  rerender({ loaded: true });
  expect(result.current).toBe(false);
  // Course 1 is stored and the refresh day is today, yet it is downloaded again: the last
  // successful check was for another uid, so every course is asked for.
  await waitFor(() => expect(download).toHaveBeenCalledWith(['1']));
  expect(result.current).toBe(false);

  await act(async () => finish());
  await waitFor(() => expect(result.current).toBe(true));
  expect(await storedCourseIDs()).toEqual([1]);
});

test('without a signed-in user nothing is read and the database is not loaded', async () => {
  const { result } = renderDatabase(true);
  // The tables are still created, but the check effect returns early for want of a uid.
  await act(async () => undefined);
  expect(result.current).toBe(false);
  expect(download).not.toHaveBeenCalled();
});
