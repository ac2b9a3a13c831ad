/*
 * Pins how course names are composed for rows, short labels and the actions sheet, and how the
 * variant marker is removed. The tables pair each input with the exact text expected, blanks
 * included.
 */
import { courseActionsTitle, courseRowName, shortCourseName, withoutVariantMarker } from './courseNames';

const course = (level: string, subject = 'Biology', board = 'AQA') => ({ level, subject, board });

// A shared subject adds level and board for GCSE and A Level, while AP, SAT Prep and ACT Prep keep
// level and subject either way.
test.each([
  ['GCSE', false, 'Biology'],
  ['GCSE', true, 'GCSE Biology AQA'],
  ['A Level', true, 'A Level Biology AQA'],
  ['AP', false, 'AP Biology'],
  ['AP', true, 'AP Biology'],
  ['SAT Prep', true, 'SAT Prep Biology'],
  ['ACT Prep', false, 'ACT Prep Biology'],
])('a %s course sharing its subject: %p is named %p', (level, shared, name) => {
  expect(courseRowName(course(level), shared)).toBe(name);
});

test.each([
  [course('SAT Prep', 'Maths'), 'SAT Prep Maths'],
  [course('GCSE', 'Maths'), 'Maths'],
  [undefined, ''],
])('the short name of %p is %p', (given, name) => {
  expect(shortCourseName(given)).toBe(name);
});

test('the actions title puts the board in brackets', () => {
  expect(courseActionsTitle(course('GCSE'))).toBe('GCSE Biology (AQA)');
});

// One marker is removed and the blanks around it stay, hence the trailing blank in the first case
// and the second marker left in the next.
test.each([
  ['GCSE Biology AQA [VARIANT SUPER PREMIUM]', 'GCSE Biology AQA '],
  ['[VARIANT SUPER PREMIUM] A [VARIANT SUPER PREMIUM]', ' A [VARIANT SUPER PREMIUM]'],
  ['GCSE Biology', 'GCSE Biology'],
])('%p is listed as %p', (name, shown) => {
  expect(withoutVariantMarker(name)).toBe(shown);
});
