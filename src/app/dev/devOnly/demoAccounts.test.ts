/*
 * Runs both demo sign-ins against the local backend, then checks the outcome in two places: the
 * documents on the server side and the row counts of the device database. The backend is reset
 * before the database is made anew, and each test ends signed out, so no account carries over.
 */
import { freshDatabase, tableCounts } from '@/features/data/localdb/testing/testDatabase';
import { getAuth, signOut } from '@/platform/cloud/auth';
import { resetLocalBackend, serverGet, serverQuery } from '../../../../backend/testing';
import { signInDemoParent, signInDemoStudent } from './demoAccounts';

beforeEach(async () => {
  await resetLocalBackend();
  await freshDatabase();
});
afterEach(() => signOut(getAuth()));

test('the demo student has two current courses, their content on the device and a plan', async () => {
  await signInDemoStudent();
  const uid = getAuth().currentUser?.uid as string;

  expect(await serverGet(`profiles/${uid}`)).toMatchObject({
    name: 'Sam Lee',
    userType: 'student',
    isAnonymous: false,
  });
  const courses = await serverQuery(`profiles/${uid}/ucourses`);
  expect(courses).toHaveLength(2);
  // `every` is true for an empty list, so the length check above is what gives this one its force.
  expect(courses.every((course) => course.fullcourse.expired === false && course.options.length > 0)).toBe(
    true,
  );
  // The courses must have reached the device too, not just the server's documents.
  expect((await tableCounts()).courses).toBe(2);
  const tasks = await serverQuery(`profiles/${uid}/tasks`);
  expect(tasks.filter((task) => task.isRecommendation === true).length).toBeGreaterThan(0);
});

test('each demo visit gets an account of its own; the parent account is of the parent type', async () => {
  await signInDemoStudent();
  const student = getAuth().currentUser?.uid;
  await signInDemoParent();
  const parent = getAuth().currentUser?.uid as string;
  expect(parent).not.toBe(student);
  expect(await serverGet(`profiles/${parent}`)).toMatchObject({ userType: 'parent', isAnonymous: false });
});
