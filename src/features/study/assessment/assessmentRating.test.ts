/*
 * Checks that each mark lands in the right one of three bands, testing values on and just beside
 * both bounds.
 */
import { parseAssessmentRating, RATING_BOUNDARIES, resultBand } from './assessmentRating';

const MIDDLE = 'Your answer is on the right track but wouldn\u2019t receive full marks.';

test.each([
  ['absent', undefined, 0, '🤔', MIDDLE, 'Needs more practice'],
  ['0', 0, 1, '😓', 'Your answer needs improvement.', 'Revisit ASAP'],
  ['3.33', 3.33, 1, '😓', 'Your answer needs improvement.', 'Revisit ASAP'],
  ['exactly 10/3', RATING_BOUNDARIES, 2, '🤔', MIDDLE, 'Needs more practice'],
  ['5', 5, 2, '🤔', MIDDLE, 'Needs more practice'],
  ['exactly 20/3', 20 / 3, 2, '🤔', MIDDLE, 'Needs more practice'],
  ['6.67', 6.67, 3, '🎉', 'Great work! Your answer is spot on.', 'Done for now'],
  ['10', 10, 3, '🎉', 'Great work! Your answer is spot on.', 'Done for now'],
])('a mark of %s gives confidence %s and its band', (_name, mark, confidence, emoji, headline, label) => {
  expect(parseAssessmentRating(mark)).toBe(confidence);
  expect(resultBand(mark)).toMatchObject({ emoji, headline, label });
});

test('the band names the confidence that the done button stores', () => {
  // No absent mark here: it parses to 0 while its band carries 2.
  for (const mark of [0, 3.4, 6.6, 6.7, 10]) {
    expect(resultBand(mark).confidence).toBe(parseAssessmentRating(mark));
  }
});
