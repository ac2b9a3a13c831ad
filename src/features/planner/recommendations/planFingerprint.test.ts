/*
 * Checks which changed plan inputs discard the present recommendations and which leave them to be
 * topped up, one before-and-after pair per row.
 */
import { changeInProfileWillScrubRecommendations } from './planFingerprint';

// Adding Friday turns the compared day list from Monday into Friday and Monday, while a Sunday
// stored as false is filtered out first. Module lists compare position by position.
test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
  ['weeks ahead only', { recommendationweeksforward: 4 }, { recommendationweeksforward: 8 }, false],
  ['a study day', { studydays: { Monday: true } }, { studydays: { Monday: true, Friday: true } }, true],
  [
    'a day set to false against a day left out',
    { studydays: { Monday: true, Sunday: false } },
    { studydays: { Monday: true } },
    false,
  ],
  ['a key missing on one side and null on the other', { recommendationrate: null }, {}, false],
  ['the rate', { recommendationrate: 3 }, { recommendationrate: 4 }, true],
  ['the order of the chosen modules', { allOptions: ['1', '2'] }, { allOptions: ['2', '1'] }, true],
  [
    'the day and the profile only',
    { dateString: '2026-03-01', profileID: 'a' },
    { dateString: '2026-03-02', profileID: 'b' },
    false,
  ],
])('%s', (_title, before, after, clears) => {
  expect(changeInProfileWillScrubRecommendations(before, after)).toBe(clears);
});
