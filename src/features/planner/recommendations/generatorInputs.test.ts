/*
 * Pins how raw profile, course and task records turn into the generator's inputs. The tables show
 * that bad stored values never throw but fall back or are dropped; the one input that throws is an
 * empty course list.
 */
import {
  collectDataFromUCourses,
  collectRecentCompletionForTasksByTopicID,
  planSettingsFromProfile,
  studyDaysFromProfile,
} from './generatorInputs';

// A negative number is clamped rather than defaulted: -2.5 floors to -3 and is raised to 0,
// whereas the text '8' is not a number and gives the default 3.
test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof planSettingsFromProfile>>]>([
  [
    'a profile without plan settings takes the defaults',
    {},
    {
      recommendationrate: 3,
      recommendationweeksforward: 4,
      recommendationRescheduleDelay: 3,
      recommendationsShouldAlternate: true,
      recommendationsShouldExcludeConfidentTopics: true,
    },
  ],
  ['a stored rate of 0 stays 0', { recommendationrate: 0 }, { recommendationrate: 0 }],
  [
    'a stored false stays false',
    { recommendationsShouldAlternate: false },
    { recommendationsShouldAlternate: false },
  ],
  ['a rate stored as text is unusable', { recommendationrate: '8' }, { recommendationrate: 3 }],
  [
    'a negative or broken number of weeks is unusable',
    { recommendationweeksforward: -2.5 },
    { recommendationweeksforward: 0 },
  ],
])('%s', (_title, profile, expected) => {
  // Compares just the settings a row names; the others may hold anything.
  expect(planSettingsFromProfile(profile)).toMatchObject(expected);
});

test.each([
  ['no map has no study day', {}, {}],
  ['a map that is not a record has none', { studydays: ['Monday'] }, {}],
  ['a map is taken as stored', { studydays: { Sunday: true } }, { Sunday: true }],
])('study days: %s', (_title, profile, expected) => {
  expect(studyDaysFromProfile(profile)).toEqual(expected);
});

// Topic 702 goes from 3 to 2 as the course with id 12 is merged last. The number 71 becomes a text
// key, and blank options and course ids add no key.
test("the user's courses merge in order, a later course's confidence winning", () => {
  expect(
    collectDataFromUCourses([
      { course: '7', options: ['70', '', null, 71], confidences: { 701: 1, 702: 3 } },
      { course: '', options: [] },
      { course: '12', options: ['120'], confidences: { 702: 2 } },
    ]),
  ).toEqual({
    allConfidencesHash: { 701: 1, 702: 2 },
    allOptionsHash: { 70: true, 71: true, 120: true },
    courseIDsHash: { 7: true, 12: true },
  });
  expect(() => collectDataFromUCourses([])).toThrow(
    'generateRecommendations quitting because no usercourses',
  );
});

// Day texts compare in calendar order, so 03-01 arriving after 03-02 does not replace it.
test('a recent completion maps its topic to its latest due day', () => {
  expect(
    collectRecentCompletionForTasksByTopicID([
      { topic: { id: 701 }, dateDue: '2026-02-28' },
      { topic: { id: 701 }, dateDue: '2026-03-02' },
      { topic: { id: 701 }, dateDue: '2026-03-01' },
      { topic: null, dateDue: '2026-03-02' },
      { dateDue: '2026-03-02' },
    ]),
  ).toEqual({ 701: '2026-03-02' });
});
