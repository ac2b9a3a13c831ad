/*
 * Checks the pure helpers that turn a user's course documents into a map, ordered lists and merged
 * confidences, and the general level derived from the courses. Inputs are small literals, with no
 * backend or database.
 */
import { getGeneralLevelOfUserCourses } from './generalLevel';
import {
  buildUserCoursesMap,
  collectOptions,
  mergeConfidences,
  sortedAsText,
  userCoursesInCourseOrder,
} from './userCourseRecords';

/**
 * Stands in for a snapshot document: buildUserCoursesMap reads nothing but the id and the result
 * of data().
 */
const document = (id: string, fields: Record<string, unknown>) => ({ id, data: () => fields });

// The empty option is dropped while collecting, which leaves [9, 10, 2]; compared as text, "10"
// comes before "2" and "2" before "9".
test('options of all courses in one list sorted as text: [9, 10] and [2] give [10, 2, 9]', () => {
  expect(
    sortedAsText(
      collectOptions([
        { course: '1', options: [9, 10] },
        { course: '2', options: [2, ''] },
      ]),
    ),
  ).toEqual([10, 2, 9]);
});

test('merged confidences: the later course wins a shared topic, the courses’ own maps stay as they were', () => {
  const first = { course: '1', confidences: { '5': 1, '6': 2 } };
  const second = { course: '2', confidences: { '5': 3 } };
  expect(mergeConfidences([first, { course: '3' }, second])).toEqual({ '5': 3, '6': 2 });
  expect(first.confidences).toEqual({ '5': 1, '6': 2 });
  // With no confidences in any course the result is undefined, not an empty map, so callers can
  // tell the two apart.
  expect(mergeConfidences([{ course: '3' }])).toBeUndefined();
});

// Document b repeats catalogue id 7 and is skipped before it can overwrite a under key "7".
// Document c has no catalogue course, so it is kept by its course field alone.
test('the courses map keeps the first document of a catalogue course and keys by course id', () => {
  const map = buildUserCoursesMap([
    document('a', { course: '7', order: 1, fullcourse: { id: 7, subject: 'History', level: 'GCSE' } }),
    document('b', { course: '7', order: 2, fullcourse: { id: 7, subject: 'History', level: 'GCSE' } }),
    document('c', { course: '10', order: 3 }),
    document('d', { course: '9', order: 4, fullcourse: { id: 9 } }),
  ]);
  expect(map['7'].id).toBe('a');
  expect(map['7'].fullcourse?.name).toBe('GCSE History ');
  expect(map['10'].fullcourse).toBeUndefined();
  // Number order puts 10 last; sorted as text it would come first.
  expect(userCoursesInCourseOrder(map).map((course) => course.course)).toEqual(['7', '9', '10']);
});

test.each([
  ['mostly secondary', ['GCSE', 'A Level', 'iGCSE'], 'secondary'],
  ['mostly pre-university', ['IB', 'Higher', 'GCSE'], 'pre-university'],
  ['a tie goes to the category seen first', ['A Level', 'GCSE'], 'pre-university'],
  ['levels are matched exactly', ['gcse', 'A-Level'], 'unknown'],
  ['no level at all', [undefined], 'unknown'],
  ['courses without a level are skipped', [undefined, 'National 5'], 'secondary'],
])('general level: %s', (_name, levels, expected) => {
  // A missing level becomes a course without a catalogue record, the shape a user course has when
  // its document holds none.
  const courses = levels.map((level, i) => ({
    course: String(i),
    fullcourse: level ? { level } : undefined,
  }));
  expect(getGeneralLevelOfUserCourses(courses)).toBe(expected);
});
