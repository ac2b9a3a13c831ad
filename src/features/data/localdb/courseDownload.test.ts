import { resetLocalBackend, signInTestStudent } from '../../../../backend/testing';
import { signOut } from '../../../platform/cloud/auth';
import { FirebaseServices } from '../firebaseServices';
import { TEST_CATALOGUE } from './backendCatalogueFixture';
import { courseRecord } from './courseContentFixture';
import { storeCourseContent } from './contentStore';
import { courseIDsForRequest, fetchTopicsFromFirestore } from './courseDownload';
import { freshDatabase, selectRows, tableCounts } from './testDatabase';

beforeEach(async () => {
  await resetLocalBackend({ catalogue: TEST_CATALOGUE });
  await freshDatabase();
});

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
  await storeCourseContent({ courses: [courseRecord(9)], options: [], topics: [] });
  await arrange();
  await expect(fetchTopicsFromFirestore(ids)).rejects.toMatchObject({ code: expect.stringContaining(code) });
  expect(await tableCounts()).toEqual({ courses: 1, modules: 0, topics: 0 });
});
