/*
 * Checks three small subject helpers by table: a course's display name, whether an edit changes
 * anything or belongs to onboarding, and the request count beside a module name.
 */
import { courseDisplayName } from './courseNames';
import { isOnboardingEdit, optionsChanged } from './editing/editedOptions';
import { requestedModuleText } from './requests/requestedModuleText';

test.each([
  [{ level: 'GCSE', subject: 'Biology', board: 'AQA' }, 'GCSE Biology AQA'],
  [{ level: 'ACT Prep', subject: 'English' }, 'ACT Prep English'],
  [{ id: '7' }, ''],
  [null, ''],
])('%j is named %j', (course, name) => {
  expect(courseDisplayName(course)).toBe(name);
});

// Edited ids are text and stored ones numbers, so equal ids must match across types. Order
// matters, and an empty edit equals an absent stored list.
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

// Only exactly 1 takes the singular; a missing count reads as 0.
test.each([
  ['Algebra', 3, 'Algebra (3 requests)'],
  ['Algebra', 1, 'Algebra (1 request)'],
  ['Algebra', 0, 'Algebra (0 requests)'],
  ['Algebra', undefined, 'Algebra (0 requests)'],
])('%s with %j requests reads %j', (name, requests, text) => {
  expect(requestedModuleText(name, requests)).toBe(text);
});
