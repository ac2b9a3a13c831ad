import { act, renderHook, waitFor } from '@testing-library/react-native';
import { format, subDays } from 'date-fns';

import { signOut } from '@/platform/cloud/auth';
import { crashReporting } from '@/platform/crashReporting';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetLocalBackend, serverSet, signInTestStudent } from '../../../../backend/testing';
import { DBREFRESH_KEY } from '../deviceKeys';
import { FirebaseServices } from '../firebaseServices';
import * as courseDownload from './courseDownload';
import { TEST_CATALOGUE } from './testing/backendCatalogueFixture';
import { freshDatabase, selectRows } from './testing/testDatabase';
import { RETRY_FIRST_DELAY_MS, useDatabase } from './useDatabase';

const today = () => format(new Date(), 'yyyy-MM-dd');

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
  await keyValueStore.removeItem(DBREFRESH_KEY);
  crashReporting.resetRecord();
  download = jest.spyOn(courseDownload, 'fetchTopicsFromFirestore');
});

afterEach(() => jest.restoreAllMocks());

test('downloads the user courses once they are loaded, each course once, then records the day', async () => {
  await studentWithCourses(['2', '1', '2']);
  const { result, rerender } = renderDatabase(false);
  await act(async () => undefined);
  expect(result.current).toBe(false);
  expect(download).not.toHaveBeenCalled();

  rerender({ loaded: true });
  await waitFor(() => expect(result.current).toBe(true));
  expect(download).toHaveBeenCalledWith(['2', '1']);
  expect(await storedCourseIDs()).toEqual([1, 2]);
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
  await courseDownload.fetchTopicsFromFirestore(['1']);
  download.mockClear();
  await keyValueStore.setItem(DBREFRESH_KEY, format(subDays(new Date(), 14), 'yyyy-MM-dd'));
  const { result } = renderDatabase(true);
  await waitFor(() => expect(result.current).toBe(true));
  expect(download).not.toHaveBeenCalled();
});

test('a failed download is not claimed as loaded; it is recorded and tried again', async () => {
  await studentWithCourses(['1']);
  const timers = jest.spyOn(global, 'setTimeout');
  download.mockRejectedValueOnce(Object.assign(new Error('network down'), { code: 'unavailable' }));
  const { result } = renderDatabase(true);

  await waitFor(() => expect(crashReporting.record().errors).toHaveLength(1));
  expect(result.current).toBe(false);
  expect(await keyValueStore.getItem(DBREFRESH_KEY)).toBeNull();
  expect(await storedCourseIDs()).toEqual([]);

  const retry = timers.mock.calls.find(([, delay]) => delay === RETRY_FIRST_DELAY_MS);
  expect(retry).toBeDefined();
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
    await signOut(FirebaseServices.auth);
    rerender({ loaded: false });
  });
  expect(result.current).toBe(false);
  expect(await keyValueStore.getItem(DBREFRESH_KEY)).toBe(today());

  await studentWithCourses(['1']);
  let finish: () => void = () => undefined;
  download.mockClear();
  download.mockImplementationOnce(async (ids) => {
    await new Promise<void>((resolve) => (finish = resolve));
    return jest.requireActual<typeof courseDownload>('./courseDownload').fetchTopicsFromFirestore(ids);
  });
  rerender({ loaded: true });
  expect(result.current).toBe(false);
  await waitFor(() => expect(download).toHaveBeenCalledWith(['1']));
  expect(result.current).toBe(false);

  await act(async () => finish());
  await waitFor(() => expect(result.current).toBe(true));
  expect(await storedCourseIDs()).toEqual([1]);
});

test('without a signed-in user nothing is read and the database is not loaded', async () => {
  const { result } = renderDatabase(true);
  await act(async () => undefined);
  expect(result.current).toBe(false);
  expect(download).not.toHaveBeenCalled();
});
