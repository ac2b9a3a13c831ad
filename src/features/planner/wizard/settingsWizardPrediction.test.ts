/*
 * Checks the plan calculation against a fixed clock, Wednesday 3 March 2027 at 10:00, so that the
 * expected counts do not depend on the day the tests run. The day counter and the function that
 * adds a study day are tested on their own first, then the full prediction with its successful
 * outcomes and its errors. The prediction cases share one set of default inputs and override only
 * what they are about.
 */
import type { StudyDays } from '@/features/data/models/Profile';
import {
  addDayToStudyDays,
  countDaysBetweenDates,
  predictSettingsWizardResult,
  type PredictionInputs,
} from './settingsWizardPrediction';

/**
 * Saturday and Sunday are absent rather than false, so cases using this map also cover missing
 * days.
 */
const WEEKDAYS: StudyDays = { Monday: true, Tuesday: true, Wednesday: true, Thursday: true, Friday: true };
const EVERY_DAY: StudyDays = { ...WEEKDAYS, Saturday: true, Sunday: true };
// Wednesday 3 March 2027, 10:00 local time.
const WEDNESDAY_10 = new Date(2027, 2, 3, 10, 0);
/**
 * Builds a local time in March 2027; the month index 2 means March.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2027, 2, day, hour, minute);

/**
 * By default, 80 topics are left and the target is the following Wednesday at 09:00, an hour
 * earlier in the day than now. That day therefore does not count, which leaves five study days.
 */
const inputs = (overrides: Partial<PredictionInputs>): PredictionInputs => ({
  ready: true,
  hasProfile: true,
  studyDays: WEEKDAYS,
  undoneCount: 80,
  targetDate: at(10, 9),
  now: WEDNESDAY_10,
  ...overrides,
});

describe('countDaysBetweenDates', () => {
  // From Wednesday the 3rd to Wednesday the 10th, the 3rd, 4th, 5th, 8th and 9th give 5. The 10th
  // adds a sixth only if the target's clock time is not before 10:00. The Sunday target gives 3,
  // because Wednesday to Friday count and the weekend is skipped.
  test.each([
    ['today counts; the target Wednesday before the clock time does not', at(10, 9), 5],
    ['the target Wednesday after the clock time counts', at(10, 11), 6],
    ['the target at exactly the clock time counts', at(10, 10), 6],
    ['a target earlier today counts nothing', at(3, 9), 0],
    ['a weekend only', at(7, 23), 3],
  ])('%s', (_, end, expected) => {
    expect(countDaysBetweenDates(WEDNESDAY_10, end, WEEKDAYS)).toBe(expected);
  });

  test('a missing or false day is not a study day', () => {
    // Only the Wednesdays count: the 3rd, the 10th and the 17th, the last because 11:00 is later
    // than 10:00.
    expect(countDaysBetweenDates(WEDNESDAY_10, at(17, 11), { Wednesday: true, Thursday: false })).toBe(3);
  });
});

describe('addDayToStudyDays', () => {
  // A day marked false is as free as a missing one, so Monday is filled in first in the second and
  // third rows.
  test.each<[StudyDays, StudyDays]>([
    [WEEKDAYS, { ...WEEKDAYS, Saturday: true }],
    [
      { Monday: false, Tuesday: true },
      { Monday: true, Tuesday: true },
    ],
    [
      { Tuesday: true, Sunday: true },
      { Monday: true, Tuesday: true, Sunday: true },
    ],
  ])('adds the first free day of the week to %j', (days, expected) => {
    // The copy is taken before the call, to show that the argument is not changed in place.
    const before = { ...days };
    expect(addDayToStudyDays(days)).toEqual(expected);
    expect(days).toEqual(before);
  });

  test('fails when every day is already chosen', () => {
    expect(() => addDayToStudyDays(EVERY_DAY)).toThrow('not-enough-days-in-the-week');
  });
});

describe('predictSettingsWizardResult', () => {
  // The expected rates are topics over study days, rounded up, and a day is added when the rate
  // would exceed 15. For example, 80 over 5 days is 16, so Saturday joins and 80 over 6 gives 14.
  // In the last row Tuesday adds no counted day, Wednesday gives 20 on one day, and Thursday
  // brings it down to 10.
  test.each<[string, Partial<PredictionInputs>, object]>([
    [
      'adds Saturday when five days need 16 a day',
      {},
      { recommendationrate: 14, studyDaysRemaining: 6, studydays: { ...WEEKDAYS, Saturday: true } },
    ],
    [
      'counts the target day when its clock time is later than now',
      { targetDate: at(10, 11) },
      { recommendationrate: 14, studyDaysRemaining: 6, studydays: WEEKDAYS },
    ],
    [
      'keeps 15 a day without adding a day',
      { undoneCount: 30, targetDate: at(4, 11) },
      { recommendationrate: 15, studyDaysRemaining: 2, studydays: WEEKDAYS },
    ],
    [
      'predicts from Monday to Friday without study days in the profile',
      { studyDays: undefined, targetDate: at(10, 11) },
      { recommendationrate: 14, studyDaysRemaining: 6, studydays: WEEKDAYS },
    ],
    [
      'proposes Monday to Friday without study days, though one day would do',
      { studyDays: undefined, undoneCount: 3, targetDate: at(10, 11) },
      { recommendationrate: 1, studyDaysRemaining: 6, studydays: WEEKDAYS },
    ],
    [
      'exactly one study day left takes every topic on it',
      { undoneCount: 15, targetDate: at(4, 9) },
      { recommendationrate: 15, studyDaysRemaining: 1, studydays: WEEKDAYS },
    ],
    [
      'adds days in week order when no counted day is a study day',
      { studyDays: { Monday: true }, undoneCount: 20, targetDate: at(4, 11) },
      {
        recommendationrate: 10,
        studyDaysRemaining: 2,
        studydays: { Monday: true, Tuesday: true, Wednesday: true, Thursday: true },
      },
    ],
  ])('%s', (_, overrides, expected) => {
    const outcome = predictSettingsWizardResult(inputs(overrides));
    expect(outcome.loading).toBe(false);
    expect(outcome.error).toBeUndefined();
    // Compares the whole result, so an extra field with a defined value would fail the case.
    expect(outcome.result).toEqual({ topicsRemainingCount: overrides.undoneCount ?? 80, ...expected });
  });

  // Some rows also fix which outcome wins: missing requirements come before a missing date, and a
  // missing date before having no topics. In the row with 200 topics, eight days still need 25 a
  // day, and there is no further day to add.
  test.each<[string, Partial<PredictionInputs>, boolean, string]>([
    ['database not ready', { ready: false, targetDate: null, undoneCount: 0 }, true, 'loading-requirements'],
    ['no profile', { hasProfile: false }, true, 'loading-requirements'],
    ['topics not yet counted', { undoneCount: -1 }, true, 'loading-requirements'],
    [
      'no target date, even with nothing to revise',
      { targetDate: null, undoneCount: 0 },
      false,
      'no-target-date',
    ],
    ['nothing left to revise', { undoneCount: 0 }, false, 'no-pending-topics'],
    [
      'seven days are not enough',
      { studyDays: EVERY_DAY, undoneCount: 200, targetDate: at(10, 11) },
      false,
      'cant-calculate',
    ],
    [
      'exactly one study day left, and more topics than 15',
      { undoneCount: 16, targetDate: at(4, 9) },
      false,
      'cant-calculate',
    ],
    [
      'no day left before the target',
      { studyDays: EVERY_DAY, targetDate: at(3, 9) },
      false,
      'cant-calculate',
    ],
  ])('%s', (_, overrides, loading, error) => {
    // toEqual ignores undefined properties, so the outcome may leave out the result or hold it as
    // undefined.
    expect(predictSettingsWizardResult(inputs(overrides))).toEqual({ loading, error });
  });

  test('leaves the profile study days untouched', () => {
    const studyDays = { ...WEEKDAYS };
    // The default inputs need Saturday added, so this run goes through the step that could alter
    // the caller's map.
    predictSettingsWizardResult(inputs({ studyDays }));
    expect(studyDays).toEqual(WEEKDAYS);
  });
});
