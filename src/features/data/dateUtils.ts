import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import {
  DATE_FORMAT_DFNS,
  DATETIME_FORMAT_DFNS,
  MONTH_FORMAT_DFNS,
  TIME_FORMAT,
  WEEK_FORMAT_DFNS,
} from './constants';
import type { StudyDays } from './models/Profile';

// Dates are the device's local dates and times. Formatting an invalid date throws (date-fns RangeError).

export function formatDate(date: Date | number = new Date(), pattern: string = DATE_FORMAT_DFNS): string {
  return format(date, pattern);
}

export function formatMonth(date: Date | number): string {
  return format(date, MONTH_FORMAT_DFNS);
}

export function formatMonthName(date: Date | number): string {
  return format(date, 'MMMM');
}

export function formatTime(date: Date | number): string {
  return format(date, TIME_FORMAT);
}

/** The ISO week key, e.g. Sunday 3 January 2027 is "2026-53". */
export function formatWeek(date: Date | number = new Date(), pattern: string = WEEK_FORMAT_DFNS): string {
  return format(date, pattern);
}

/** The English weekday name ("Monday" … "Sunday"), the keys of the study days. */
export function getDayName(date: Date | number): string {
  return format(date, 'EEEE');
}

/**
 * The date that a text denotes. Parts missing from the pattern come from the present date; clock parts
 * below the pattern's smallest unit are zero, so a day gives local midnight. A mismatch gives an
 * invalid date, not an error.
 */
export function parseDateString(text: string, pattern: string = DATE_FORMAT_DFNS): Date {
  return parse(text, pattern, new Date());
}

/** Today at the given time: "HH:mm:ss" for a text of exactly 8 characters, else "HH:mm". */
export function parseTimeString(text: string): Date {
  return parseDateString(text, text.length === 8 ? TIME_FORMAT : 'HH:mm');
}

/** "yyyy-MM-dd HH:mm", with ":ss" when the text is exactly 19 characters long. */
export function parseDateTimeString(text: string): Date {
  return parseDateString(text, text.length === 19 ? `${DATETIME_FORMAT_DFNS}:ss` : DATETIME_FORMAT_DFNS);
}

/** A day text in another pattern; throws for a text that is not a day. */
export function reFormatDate(day: string, pattern: string = DATE_FORMAT_DFNS): string {
  return formatDate(parseDateString(day), pattern);
}

export function daysPerWeekFromStudyDays(studyDays?: StudyDays | null): number {
  if (!studyDays) return 0;
  return Object.values(studyDays).filter((chosen) => chosen === true).length;
}
