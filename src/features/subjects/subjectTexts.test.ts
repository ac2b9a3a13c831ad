import { courseDisplayName, shortCourseName } from './courseNames';
import { isOnboardingEdit, optionsChanged } from './editing/editedOptions';
import { requestedModuleText } from './requests/requestedModuleText';

test.each([
  [
    { level: 'SAT Prep', subject: 'Maths', board: 'College Board' },
    'SAT Prep Maths',
    'SAT Prep Maths College Board',
  ],
  [{ level: 'AP', subject: 'Biology', board: 'College Board' }, 'AP Biology', 'AP Biology College Board'],
  [{ level: 'ACT Prep', subject: 'English' }, 'ACT Prep English', 'ACT Prep English'],
  [{ level: 'GCSE', subject: 'Maths', board: 'OCR' }, 'Maths', 'GCSE Maths OCR'],
  [{ id: '7' }, '', ''],
  [null, '', ''],
])('%j is titled %j and named %j', (course, short, full) => {
  expect(shortCourseName(course)).toBe(short);
  expect(courseDisplayName(course)).toBe(full);
});

test.each([
  [['101', '102'], [101, 102], false],
  [[], undefined, false],
  [['102', '101'], [101, 102], true],
  [['101'], [101, 102], true],
  [[], [101], true],
  [['101'], undefined, true],
])('edited %j against stored %j: changed %s', (edited, stored, changed) => {
  expect(optionsChanged(edited, stored)).toBe(changed);
});

test.each([
  ['true', true],
  ['yes', true],
  [true, true],
  ['', false],
  [undefined, false],
])('onboarding %j counts as %s', (value, onboarding) => {
  expect(isOnboardingEdit(value)).toBe(onboarding);
});

test.each([
  ['Algebra', 3, 'Algebra (3 requests)'],
  ['Algebra', 1, 'Algebra (1 request)'],
  ['Algebra', 0, 'Algebra (0 requests)'],
  ['Algebra', undefined, 'Algebra (0 requests)'],
])('%s with %j requests reads %j', (name, requests, text) => {
  expect(requestedModuleText(name, requests)).toBe(text);
});
