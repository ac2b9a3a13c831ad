/*
 * Checks the hooks that derive lists, lookups and counts from the user-course and notification
 * contexts. Each test hands plain records to a wrapper that supplies those contexts, renders one
 * hook and reads its first result, so no backend or sign-in is involved. Records are keyed by
 * course id, while their document ids differ from it, which lets the tests tell the two apart.
 */
import { renderHook } from '@testing-library/react-native';

import {
  useAllOptions,
  useCourse,
  useCourseIDs,
  useUnreadNotifications,
  useUserCourses,
  useUserCoursesNextOrder,
} from './contextReaders';
import { useUserCourseExams } from './exams';
import { contextsWrapper } from './testing/contextWrappers';

/**
 * Fields are spread last, so passing `order: undefined` really removes the default 0.
 */
const userCourse = (course: string, fields: Record<string, unknown> = {}) => ({
  course,
  id: `doc-${course}`,
  order: 0,
  ...fields,
});

function render<T>(hook: () => T, courses: Record<string, unknown>, inbox: Record<string, unknown>[] = []) {
  return renderHook(hook, { wrapper: contextsWrapper(courses, inbox) }).result.current;
}

// The next order is the highest plus one: 0, 2 and 1 give 3, and all zeros give 1. One missing
// order makes the result 1, even beside an order of 4.
test.each([
  ['no course', {}, 1],
  [
    'orders 0, 2 and 1',
    { a: userCourse('a', { order: 0 }), b: userCourse('b', { order: 2 }), c: userCourse('c', { order: 1 }) },
    3,
  ],
  ['orders all 0', { a: userCourse('a'), b: userCourse('b') }, 1],
  ['an order missing', { a: userCourse('a', { order: 4 }), b: userCourse('b', { order: undefined }) }, 1],
])('useUserCoursesNextOrder with %s', (_name, courses, expected) => {
  expect(render(useUserCoursesNextOrder, courses)).toBe(expected);
});

test('useUserCourses orders by order, ties by document id; the ids follow', () => {
  // Integer-like keys are enumerated as 3, 4, 5, so the expected 4, 3, 5 can only come from
  // sorting: courses 4 and 3 share order 1, and document id 'y' precedes 'z'.
  const courses = {
    '5': userCourse('5', { order: 2, id: 'x' }),
    '3': userCourse('3', { order: 1, id: 'z' }),
    '4': userCourse('4', { order: 1, id: 'y' }),
  };
  expect(render(useUserCourses, courses).map((c) => c.course)).toEqual(['4', '3', '5']);
  expect(render(useCourseIDs, courses)).toEqual(['4', '3', '5']);
});

test('useCourse finds a course given its id as a number, a bare id without a stored record, null otherwise', () => {
  const courses = {
    '12': userCourse('12', { fullcourse: { id: 12, subject: 'Physics' } }),
    '13': userCourse('13'),
  };
  // The argument and the stored id are both compared as text, so a number and its decimal text
  // find the same course.
  expect(render(() => useCourse(12), courses)).toMatchObject({ id: 12, subject: 'Physics' });
  expect(render(() => useCourse('13'), courses)).toEqual({ id: '13' });
  expect(render(() => useCourse(14), courses)).toBeNull();
});

test('useAllOptions joins the options in course-id order without empty entries', () => {
  const courses = {
    '10': userCourse('10', { options: [7, null, ''] }),
    '9': userCourse('9', { options: ['3', 4] }),
  };
  // Course 9 comes before 10, so ids are ordered as numbers, not as text. Ids keep their stored
  // type: '3' stays text beside the numbers 4 and 7.
  expect(render(useAllOptions, courses)).toEqual(['3', 4, 7]);
});

test('useUnreadNotifications counts the entries without readDate', () => {
  const inbox = [{ id: 'a' }, { id: 'b', readDate: '2025-01-01' }, { id: 'c', readDate: null }];
  // Entries 'a' and 'c' count: a null `readDate` means unread just as a missing one does.
  expect(render(useUnreadNotifications, {}, inbox)).toBe(2);
});

describe('useUserCourseExams', () => {
  // Covers both shapes in which a course holds exams, a list in `exams` and a single record in
  // `exam`. The time 'June' cannot be read and must drop out without taking the course's other
  // exam with it.
  const courses = {
    '1': userCourse('1', { exams: [{ time: '2026-06-01 09:00', paper: 1 }, { time: 'June' }] }),
    '2': userCourse('2', { exam: { time: '2026-06-01 09:00', paper: 2 } }),
    '3': userCourse('3', { exams: [{ time: '2026-05-20 13:30' }] }),
  };

  test('by day: exams of one day together, an unreadable time skipped', () => {
    const byDay = render(() => useUserCourseExams(), courses);
    expect(Object.keys(byDay).sort()).toEqual(['2026-05-20', '2026-06-01']);
    // Within a day the grouped form gives course 2 before course 1 here; the list form below puts
    // 1 first for the same time.
    expect(byDay['2026-06-01'].map((exam) => exam.course)).toEqual(['2', '1']);
  });

  test('as a list: by time, then by course; a day given keeps that day only', () => {
    expect(render(() => useUserCourseExams(true), courses).map((exam) => exam.course)).toEqual([
      '3',
      '1',
      '2',
    ]);
    // With a day given, the result is still a flat list, and each exam carries the id of its
    // course.
    expect(render(() => useUserCourseExams(true, '2026-05-20'), courses)).toEqual([
      { time: '2026-05-20 13:30', course: '3' },
    ]);
  });
});
