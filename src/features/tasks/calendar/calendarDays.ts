import { addDays, addWeeks, isValid, parseISO, startOfWeek } from 'date-fns';

import { formatDate } from '@/features/data/dateUtils';

/** The day of a "yyyy-MM-dd" text; today when none or malformed. */
export function dayOrToday(date?: string | null): Date {
  const parsed = date ? parseISO(date) : null;
  return parsed && isValid(parsed) ? parsed : new Date();
}

/** The 21 days, Monday first, of the week before `day`'s week, that week and the week after. */
export function threeWeeksAround(day: Date): string[] {
  const first = startOfWeek(addWeeks(day, -1), { weekStartsOn: 1 });
  return Array.from({ length: 21 }, (_, index) => formatDate(addDays(first, index)));
}
