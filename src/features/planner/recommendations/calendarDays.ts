import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// Planning works on "yyyy-MM-dd" texts and whole calendar days, so a daylight-saving
// change (a 23- or 25-hour day) never shifts a day or changes the length of the plan.
const DAY_PATTERN = 'yyyy-MM-dd';
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a day text; an invalid date when the text is not a day. */
export function parseDay(day: string): Date {
  // A run reads a few hundred day texts; the general pattern parser is the slow part, so the usual
  // form is read directly (and checked, so that "2026-02-30" is no day) and the rest left to it.
  const parts = DAY_TEXT.exec(day);
  if (!parts) return parse(day, DAY_PATTERN, new Date(2000, 0, 1));
  const [year, month, date] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const midnight = new Date(2000, 0, 1);
  midnight.setFullYear(year, month, date);
  const isThatDay =
    midnight.getFullYear() === year && midnight.getMonth() === month && midnight.getDate() === date;
  return isThatDay ? midnight : new Date(NaN);
}

// A run reads the same few hundred day texts thousands of times.
const weekdayByDay = new Map<string, string | null>();
const CACHE_LIMIT = 5000;

function cachedWeekday(day: string): string | null {
  let name = weekdayByDay.get(day);
  if (name === undefined) {
    const date = DAY_TEXT.test(day) ? parseDay(day) : null;
    name = date && isValid(date) ? format(date, 'EEEE') : null;
    if (weekdayByDay.size >= CACHE_LIMIT) weekdayByDay.clear();
    weekdayByDay.set(day, name);
  }
  return name;
}

export function isDayText(value: unknown): value is string {
  return typeof value === 'string' && cachedWeekday(value) !== null;
}

export function dayText(date: Date): string {
  return format(date, DAY_PATTERN);
}

export function addDaysToDay(day: string, days: number): string {
  return dayText(addDays(parseDay(day), days));
}

/** Whole calendar days from `from` to `to` (negative when `to` comes first). */
export function calendarDaysBetween(from: string, to: string): number {
  return differenceInCalendarDays(parseDay(to), parseDay(from));
}

/** English weekday name ("Monday" … "Sunday") of a day text; null when it is not a day. */
export function weekdayName(day: string): string | null {
  return cachedWeekday(day);
}
