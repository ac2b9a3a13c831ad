import { isValid } from 'date-fns/isValid';
import { startOfMinute } from 'date-fns/startOfMinute';

import { DATE_FORMAT_DFNS, TIME_FORMAT } from '@/features/data/constants';
import { formatDate, parseDateString } from '@/features/data/dateUtils';

/** The start of the date's minute. */
export function roundDatetimeDownToNearestMinute(date: Date | number): Date {
  return startOfMinute(date);
}

/** The day ("yyyy-MM-dd") and time ("HH:mm:ss") of a date-time, the forms a task stores. */
export function getDateDueAndTimeDueFromDatetime(date: Date | number): { dateDue: string; timeDue: string } {
  return { dateDue: formatDate(date), timeDue: formatDate(date, TIME_FORMAT) };
}

/**
 * The local date-time of a task's day and time; nothing without a day, midnight without a time. Only a
 * time written as "HH:mm:ss" fits: anything else gives an invalid date, which callers treat as no time.
 */
export function getDatetimeFromTimeAndDateDue(
  dateDue: string | null | undefined,
  timeDue?: string | null,
): Date | undefined {
  if (!dateDue) return undefined;
  return parseDateString(`${dateDue}${timeDue || '00:00:00'}`, `${DATE_FORMAT_DFNS}${TIME_FORMAT}`);
}

/** When a task's reminder fires: the start of the minute of its day and time. */
export function getNotificationDateTimeFromDateAndTimeDue(
  dateDue: string | null | undefined,
  timeDue?: string | null,
): Date | undefined {
  const date = getDatetimeFromTimeAndDateDue(dateDue, timeDue);
  return date && isValid(date) ? roundDatetimeDownToNearestMinute(date) : date;
}

/** A usable reminder time, or null for a missing or unreadable one. */
export function readReminderTime(dateDue: unknown, timeDue: unknown): Date | null {
  if (typeof dateDue !== 'string' || (timeDue != null && typeof timeDue !== 'string')) return null;
  const date = getNotificationDateTimeFromDateAndTimeDue(dateDue, timeDue);
  return date && isValid(date) ? date : null;
}
