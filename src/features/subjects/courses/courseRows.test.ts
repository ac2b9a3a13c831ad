/*
 * Checks the two pure row rules with plain objects, without rendering: when a course needs setup,
 * and which documents share a subject with a different course.
 */
import { needsSetup, sharedSubjectFlags } from './courseRows';

test.each([
  [{ loading: false, options: [], totalOptionsCount: 2 }, true],
  [{ loading: false, options: undefined, totalOptionsCount: 1 }, true],
  [{ loading: false, options: [], totalOptionsCount: 0 }, false],
  [{ loading: false, options: [101], totalOptionsCount: 2 }, false],
  [{ loading: true, options: [], totalOptionsCount: 2 }, false],
])('%p needs setup: %p', (row, expected) => {
  expect(needsSetup(row)).toBe(expected);
});

/**
 * Leaving out the subject gives a document without fullcourse, the case that must never count as
 * shared.
 */
const userCourse = (id: string, course: string, subject?: string) => ({
  id,
  course,
  fullcourse: subject === undefined ? undefined : { subject },
});

test('only courses whose subject another course shares are flagged', () => {
  const courses = [
    userCourse('a', '1', 'Chemistry'),
    userCourse('b', '2', 'Chemistry'),
    userCourse('c', '3', 'Biology'),
    userCourse('d', '4'),
    userCourse('e', '5'),
  ];
  // Courses 1 and 2 share Chemistry. The two without a subject, d and e, are not grouped with each
  // other.
  expect(sharedSubjectFlags(courses, false)).toEqual({ a: true, b: true, c: false, d: false, e: false });
  expect(sharedSubjectFlags(courses, true)).toEqual({ a: false, b: false, c: false, d: false, e: false });
});

test('two documents of one course do not share a subject with each other', () => {
  expect(
    sharedSubjectFlags([userCourse('a', '1', 'Chemistry'), userCourse('b', '1', 'Chemistry')], false),
  ).toEqual({ a: false, b: false });
});
