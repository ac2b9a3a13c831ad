import { addDoc, collection, getFirestore } from '../../src/platform/cloud/firestore';
import { getFunctions, httpsCallable } from '../../src/platform/cloud/functions';
import type { DemoCourse } from '../demo/catalogue/types';
import { FIXTURE_CATALOGUE } from '../catalogue/fixtureCatalogue';
import { resetLocalBackend, serverGet, serverSet, settleBackend, signInTestStudent } from '../testing';

// Course 1 is current; course 2 has been replaced by it.
const CURRENT = FIXTURE_CATALOGUE[0];
const EXPIRED = FIXTURE_CATALOGUE[1];

const fullcourse = (course: DemoCourse) => ({
  id: course.id,
  subject: course.subject,
  level: course.level,
  board: course.board,
});

let uid: string;

async function start(options: { catalogue?: DemoCourse[]; reactionDelayMs?: number } = {}) {
  await resetLocalBackend({ catalogue: FIXTURE_CATALOGUE, ...options });
  ({ uid } = await signInTestStudent());
}

/** Adds a course document as the app does, and gives its path. */
async function addUserCourse(fields: Record<string, unknown>): Promise<string> {
  const ref = await addDoc(collection(getFirestore(), `profiles/${uid}/ucourses`), fields);
  return `profiles/${uid}/ucourses/${ref.id}`;
}

// A backend with a long reaction delay still holds its timers: the next one stops them.
afterAll(() => resetLocalBackend());

const expiredFlag = async (path: string) =>
  ((await serverGet(path))?.fullcourse as Record<string, unknown> | undefined)?.expired;

test.each([
  ['an expired course', { course: String(EXPIRED.id), fullcourse: fullcourse(EXPIRED) }, true],
  ['an expired course by a numeric id', { course: EXPIRED.id, fullcourse: fullcourse(EXPIRED) }, true],
  ['a current course', { course: String(CURRENT.id), fullcourse: fullcourse(CURRENT) }, undefined],
  ['a course the catalogue does not have', { course: '77', fullcourse: { id: 77 } }, undefined],
])("a student's document of %s is marked when written: %s", async (_case, fields, flag) => {
  await start();
  const path = await addUserCourse(fields);
  await settleBackend();
  expect(await expiredFlag(path)).toBe(flag);
  // The rest of the document is left as written.
  expect(await serverGet(path)).toMatchObject({ ...fields, fullcourse: { ...fields.fullcourse } });
});

test('a document without its course record is left alone', async () => {
  await start();
  const path = await addUserCourse({ course: String(EXPIRED.id) });
  await settleBackend();
  expect(await serverGet(path)).toEqual({ course: String(EXPIRED.id) });
});

test("a course expired after the student added it is marked at the student's next download", async () => {
  // Reactions wait longer than the test runs: only the download can mark the document.
  await start({ reactionDelayMs: 60_000 });
  const path = `profiles/${uid}/ucourses/expiring`;
  await serverSet(path, { course: String(CURRENT.id), fullcourse: fullcourse(CURRENT) });
  const other = `profiles/${uid}/ucourses/other`;
  await serverSet(other, { course: String(EXPIRED.id), fullcourse: fullcourse(EXPIRED) });
  await serverSet(`catalogueCourses/${CURRENT.id}`, { expired: true }, { merge: true });

  await httpsCallable(getFunctions(), 'courses-download')({ courseIDs: [String(CURRENT.id)] });
  expect(await expiredFlag(path)).toBe(true);
  // Only the downloaded courses are looked at.
  expect(await expiredFlag(other)).toBeUndefined();

  // A download of all the student's courses marks the rest.
  await httpsCallable(getFunctions(), 'courses-download')({ courseIDs: [] });
  expect(await expiredFlag(other)).toBe(true);
});
