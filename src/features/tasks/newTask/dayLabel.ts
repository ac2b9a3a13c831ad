import { format } from 'date-fns/format';
import { isSameYear } from 'date-fns/isSameYear';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { DATE_FORMAT_DFNS } from '@/features/data/constants';
import { formatDate, parseDateString } from '@/features/data/dateUtils';

/** "today", a day of this year as "Tue 3 Jun", any other as "3 June 2027". */
export function addingToDayLabel(day: string, now: Date = new Date()): string {
  if (day === formatDate(now)) return 'today';
  const date = parseDateString(day);
  return format(date, isSameYear(date, now) ? 'EEE d MMM' : 'd MMMM yyyy');
}

/** The day of the route, when it is a real "yyyy-MM-dd" day; else today. */
export function targetDayFromParam(date: unknown, now: Date = new Date()): string {
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) {
    const parsed = parse(date, DATE_FORMAT_DFNS, now);
    if (isValid(parsed) && formatDate(parsed) === date) return date;
  }
  return formatDate(now);
}
