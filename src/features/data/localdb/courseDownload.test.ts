/*
 * Drives the download against the local backend and a real database: which ids a request names,
 * what a served answer leaves in the tables, and what a refused or late answer leaves alone. Tests
 * of failure first store course 9, so the table counts show whether earlier content survived. The
 * late cases hold the answer back while the account or the database changes, then let it through
 * and expect it to be rejected.
 */
import { signOut } from '@/platform/cloud/auth';
import * as functions from '@/platform/cloud/functions';
import { resetLocalBackend, signInTestStudent } from '../../../../backend/testing';
import { FirebaseServices } from '../firebaseServices';
import { clearTopicsDatabase, StaleDownloadError, storeCourseContent } from './contentStore';
import { courseIDsForRequest, fetchTopicsFromFirestore } from './courseDownload';
import { TEST_CATALOGUE } from './testing/backendCatalogueFixture';
import { courseRecord } from './testing/courseContentFixture';
import { freshDatabase, selectRows, tableCounts } from './testing/testDatabase';

beforeEach(async () => {
  await resetLocalBackend({ catalogue: TEST_CATALOGUE });
  await freshDatabase();
});

// Each row is an argument list, so a list of ids sits one level deeper: `[1, '2']` is a single
// argument and comes out as `['1', '2']`.
test.each([
  [undefined, []],
  [null, []],
  [2, ['2']],
  ['2', ['2']],
  [
    [1, '2'],
    ['1', '2'],
  ],
  [[], []],
])('the request for %p names %p', (asked, expected) => {
  expect(courseIDsForRequest(asked)).toEqual(expected);
});

test('downloads the named courses from the server and stores their content', async () => {
  await signInTestStudent();
  expect(await fetchTopicsFromFirestore([1, '2'])).toEqual({
    coursesCount: 2,
    optionsCount: 3,
    topicsCount: 4,
  });
  expect(await selectRows('SELECT "id", "level", "introVideo" FROM "courses" ORDER BY "id";')).toEqual([
    { id: 1, level: 'GCSE', introVideo: '' },
    { id: 2, level: 'GCSE', introVideo: 'https://videos.example/intro-2' },
  ]);
  expect(
    await selectRows('SELECT "course_id", "module_id", "videos" FROM "topics" WHERE "id" = 1012;'),
  ).toEqual([{ course_id: 1, module_id: 101, videos: 'v1012,https://videos.example/1012' }]);
});

test.each([
  ['the server refuses the request', async () => undefined, ['not-a-course'], 'invalid-argument'],
  ['nobody is signed in', () => signOut(FirebaseServices.auth), [1], 'unauthenticated'],
])('when %s the download raises and writes nothing', async (_case, arrange, ids, code) => {
  await signInTestStudent();
  // With course 9 stored, a count of 1 afterwards means "left as it was"; an empty table could not
  // tell that from a wipe.
  await storeCourseContent({ courses: [courseRecord(9)], options: [], topics: [] });
  await arrange();
  // Matching part of the code tolerates a prefix such as "functions/".
  await expect(fetchTopicsFromFirestore(ids)).rejects.toMatchObject({ code: expect.stringContaining(code) });
  expect(await tableCounts()).toEqual({ courses: 1, modules: 0, topics: 0 });
});

describe('an answer that arrives after the account changed is not stored', () => {
  // Holds the server's answer back until the test lets it through, as a slow network would.
  function holdAnswers() {
    // The Promise executor runs at once, so the placeholder is already replaced by the real
    // resolver when `release` is returned.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let answered: () => void = () => {};
    const serverAnswered = new Promise<void>((resolve) => (answered = resolve));
    // Taken before the spy is installed; looked up inside the mock, it would call itself.
    const realCallable = functions.httpsCallable;
    jest.spyOn(functions, 'httpsCallable').mockImplementation((...args) => {
      const call = realCallable(...args);
      return async (data) => {
        const answer = await call(data);
        answered();
        await released;
        return answer;
      };
    });
    return { serverAnswered, release };
  }

  afterEach(() => jest.restoreAllMocks());

  // The second row changes only the account, so course 9 stays; the third changes only the
  // clearing count, so the same user's answer is still refused.
  test.each([
    [
      'a log-out cleared the device',
      async () => {
        await signOut(FirebaseServices.auth);
        await clearTopicsDatabase();
      },
      { courses: 0, modules: 0, topics: 0 },
    ],
    ['another account signed in', () => signInTestStudent(), { courses: 1, modules: 0, topics: 0 }],
    [
      'the device was cleared for the same account',
      clearTopicsDatabase,
      { courses: 0, modules: 0, topics: 0 },
    ],
  ])('when %s', async (_case, meanwhile, expectedCounts) => {
    await signInTestStudent();
    await storeCourseContent({ courses: [courseRecord(9)], options: [], topics: [] });
    const { serverAnswered, release } = holdAnswers();

    // Not awaited: the call notes the user and clearing count before its first await, hence before
    // `meanwhile` runs.
    const downloading = fetchTopicsFromFirestore([1, 2]);
    // The server must have answered under the first account, or the change could make the call
    // itself fail instead.
    await serverAnswered;
    await meanwhile();
    release();

    await expect(downloading).rejects.toBeInstanceOf(StaleDownloadError);
    expect(await tableCounts()).toEqual(expectedCounts);
  });
});
