import { isValid } from 'date-fns/isValid';

import { formatDate, parseDateString } from '@/features/data/dateUtils';

/** The day of a "yyyy-MM-dd" text; today when none or malformed (a deep link can carry anything). */
export function dayOrToday(date?: string | null): Date {
  const parsed = date ? parseDateString(date) : null;
  return parsed && isValid(parsed) ? parsed : parseDateString(formatDate());
}

/** The shown day as "yyyy-MM-dd": the given one when it is a day, else today. */
export function shownDayText(date?: string | null): string {
  return formatDate(dayOrToday(date));
}
