/*
 * Checks the conversions between dates and the texts used as keys and clock times. Expected dates
 * are built with the local-time Date constructor, whose months count from 0, so the cases do not
 * depend on the device's time zone. The cases concentrate on ISO week years, on texts with and
 * without seconds, and on study days that are false, missing or absent altogether.
 */
import { DEFAULT_STUDY_DAYS, ONBOARDING_DAYS_WEEKDAYS, ONBOARDING_DAYS_WEEKENDS } from './constants';
import {
  daysPerWeekFromStudyDays,
  formatDate,
  formatMonth,
  formatMonthName,
  formatTime,
  formatWeek,
  getDayName,
  parseDateString,
  parseDateTimeString,
  parseTimeString,
  reFormatDate,
} from './dateUtils';

describe('week keys', () => {
  it.each([
    [new Date(2026, 0, 1), '2026-01'], // Thursday: the year's first Thursday is in week 1
    [new Date(2027, 0, 3), '2026-53'], // Sunday still belongs to the last ISO week of 2026
    [new Date(2027, 0, 4), '2027-01'], // Monday starts the new ISO year
    [new Date(2024, 11, 30), '2025-01'], // Monday of a week that is mostly in the next year
  ])('formatWeek(%s) is %s', (date, key) => {
    expect(formatWeek(date)).toBe(key);
  });
});

describe('formatting', () => {
  // A leap day with single-digit clock parts, so both the calendar and the zero padding are
  // exercised.
  const date = new Date(2028, 1, 29, 7, 5, 9);

  it('formats days, months, month names, times and weekday names in local time', () => {
    expect(formatDate(date)).toBe('2028-02-29');
    expect(formatMonth(date)).toBe('2028-02');
    expect(formatMonthName(date)).toBe('February');
    expect(formatTime(date)).toBe('07:05:09');
    expect(getDayName(date)).toBe('Tuesday');
    expect(formatDate(date, 'yyyy-MM-dd HH:mm')).toBe('2028-02-29 07:05');
  });

  it('reformats a day and throws for a text that is not a day', () => {
    expect(reFormatDate('2026-03-02', 'EEE dd MMM')).toBe('Mon 02 Mar');
    // Parsing alone gives an invalid date without complaint; the error comes from formatting it.
    expect(() => reFormatDate('not a day')).toThrow(RangeError);
  });
});

describe('parsing', () => {
  // Only the time cases set a fake clock; restoring the real one here keeps it from leaking into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('reads a day as local midnight', () => {
    expect(parseDateString('2026-03-02')).toEqual(new Date(2026, 2, 2, 0, 0, 0, 0));
  });

  it('gives an invalid date, not an error, for a mismatch', () => {
    expect(Number.isNaN(parseDateString('02/03/2026').getTime())).toBe(true);
  });

  it.each([
    ['09:30:15', [9, 30, 15]],
    ['09:30', [9, 30, 0]],
  ])('reads the time %s as today at that time', (text, [hours, minutes, seconds]) => {
    // The clock shows 18:44:12.345, so leftovers would be noticed: '09:30' must give 0 seconds,
    // not 12, and 0 milliseconds, not 345.
    jest.useFakeTimers({ now: new Date(2026, 4, 6, 18, 44, 12, 345) });
    expect(parseTimeString(text)).toEqual(new Date(2026, 4, 6, hours, minutes, seconds, 0));
  });

  it.each([
    ['2026-05-06 09:30:15', new Date(2026, 4, 6, 9, 30, 15)],
    ['2026-05-06 09:30', new Date(2026, 4, 6, 9, 30, 0)],
  ])('reads the date-time %s', (text, expected) => {
    expect(parseDateTimeString(text)).toEqual(expected);
  });
});

describe('daysPerWeekFromStudyDays', () => {
  // Only values that are exactly true count. The weekday choice holds seven keys, two of them
  // false, and the default days hold just five keys, yet both give 5.
  it.each([
    [ONBOARDING_DAYS_WEEKDAYS, 5],
    [ONBOARDING_DAYS_WEEKENDS, 2],
    [DEFAULT_STUDY_DAYS, 5],
    [{}, 0],
    [undefined, 0],
    [null, 0],
  ])('counts the chosen days of %j as %i', (studyDays, count) => {
    expect(daysPerWeekFromStudyDays(studyDays)).toBe(count);
  });
});
