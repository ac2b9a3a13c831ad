/*
 * Runs `addCourse` directly, without a screen, against a test backend. A mock navigation and an
 * array of statuses catch what the student would see, while server queries show what was stored.
 * The cases cover the choice between module editor and course screen, a failing download, and a
 * screen that goes away during the add.
 */
import { registerServerFunction, serverQuery, signInTestStudent } from '../../../../backend/testing';
import { httpsError } from '../../../../backend/functions/callable';
import { tableCounts } from '@/features/data/localdb/testing/testDatabase';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { addCourse, ADD_COURSE_STATUS } from './addCourse';
import type { NewUserCourse } from './courseRecords';

startEachTestOnFreshStudentBackend();

// The test catalogue: Biology (1) has two modules, Chemistry (2) one.
const newCourse = (id: '1' | '2'): NewUserCourse => ({
  name: id === '1' ? 'GCSE Biology AQA' : 'GCSE Chemistry OCR',
  course: id,
  fullcourse: { id, subject: id === '1' ? 'Biology' : 'Chemistry', level: 'GCSE', board: 'AQA' },
  compulsoryUnits: id === '1' ? [101] : [201],
});

/**
 * Starts an add without awaiting it, so a test can await `done` or expect it to reject. The
 * defaults stand for a student without courses: no colours taken and next order 1.
 */
function adding(userCourseData: NewUserCourse, courseColorCodes: string[] = [], nextOrder = 1) {
  const navigation = { replace: jest.fn() };
  const statuses: string[] = [];
  const done = addCourse({
    userCourseData,
    courseColorCodes,
    nextOrder,
    navigation,
    onStatusChange: (status) => statuses.push(status),
  });
  return { done, navigation, statuses };
}

test('a first course is downloaded and stored with order 1 and the first colour, then its modules are chosen', async () => {
  const { uid } = await signInTestStudent();
  const { done, navigation, statuses } = adding(newCourse('1'));
  await done;
  expect(statuses).toEqual([
    ADD_COURSE_STATUS.FETCHING,
    ADD_COURSE_STATUS.SAVING,
    ADD_COURSE_STATUS.PROCESSING,
  ]);
  // The record passed in has no `options`; the stored one has the compulsory module 101 as its
  // choice.
  expect(await serverQuery(`profiles/${uid}/ucourses`)).toEqual([
    expect.objectContaining({ course: '1', order: 1, color: '01', options: [101], compulsoryUnits: [101] }),
  ]);
  expect(await tableCounts()).toEqual({ courses: 1, modules: 2, topics: 3 });
  // Biology has two modules, so there is something to choose from and the editor opens, marked as
  // onboarding.
  expect(navigation.replace).toHaveBeenCalledWith('EditSubject', { courseID: '1', onboarding: true });
});

test('the first free colour is taken, and a course of one module opens the course screen', async () => {
  const { uid } = await signInTestStudent();
  // With 01 and 03 taken, the gap at 02 is filled rather than going on to 04. The order, 4, is
  // stored just as given.
  const { done, navigation } = adding(newCourse('2'), ['01', '03'], 4);
  await done;
  expect(await serverQuery(`profiles/${uid}/ucourses`)).toEqual([
    expect.objectContaining({ course: '2', order: 4, color: '02' }),
  ]);
  expect(navigation.replace).toHaveBeenCalledWith('Subject', { courseID: '2' });
});

test('a failed download stores nothing and goes nowhere', async () => {
  const { uid } = await signInTestStudent();
  // Makes the download function throw, and must be registered before the add starts. The error
  // should reach the caller with its code unchanged.
  registerServerFunction({
    name: 'courses-download',
    handler: () => {
      throw httpsError('unavailable', 'The service is down.');
    },
  });
  const { done, navigation, statuses } = adding(newCourse('1'));
  await expect(done).rejects.toMatchObject({ code: 'unavailable' });
  // The saving status comes after the awaited download, so a failure there leaves only the first
  // one.
  expect(statuses).toEqual([ADD_COURSE_STATUS.FETCHING]);
  expect(await serverQuery(`profiles/${uid}/ucourses`)).toEqual([]);
  expect(navigation.replace).not.toHaveBeenCalled();
});

test('after the screen has gone, the course is still stored but nothing more is shown or opened', async () => {
  const { uid } = await signInTestStudent();
  const controller = new AbortController();
  const navigation = { replace: jest.fn() };
  const statuses: string[] = [];
  const done = addCourse({
    userCourseData: newCourse('2'),
    courseColorCodes: [],
    nextOrder: 1,
    navigation,
    onStatusChange: (status) => statuses.push(status),
    signal: controller.signal,
  });
  // `addCourse` runs synchronously up to its first await, so the fetching status is already
  // recorded when the abort comes. The signal silences later statuses and the navigation but does
  // not cancel the download or the write.
  controller.abort();
  await done;
  expect(await serverQuery(`profiles/${uid}/ucourses`)).toHaveLength(1);
  expect(statuses).toEqual([ADD_COURSE_STATUS.FETCHING]);
  expect(navigation.replace).not.toHaveBeenCalled();
});
