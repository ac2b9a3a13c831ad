import { endOfMonth } from 'date-fns/endOfMonth';

import {
  getDateRangeTasks,
  type CalendarMarkings,
  type CourseColours,
} from '@/features/data/calendarMarkings';
import { formatDate, parseDateString } from '@/features/data/dateUtils';

/** Months ("yyyy-MM") whose dots were asked for, by the plan hash they were asked under. */
export type RequestedMarkingMonths = Map<string | null, Set<string>>;

/**
 * `markings` with every day from `firstDay` to `lastDay` taken from `result`: a day of that range that
 * `result` lacks has lost its tasks and loses its dots; days outside the range keep theirs.
 */
export function mergeMarkings(
  markings: CalendarMarkings,
  result: CalendarMarkings,
  firstDay: string,
  lastDay: string,
): CalendarMarkings {
  const merged: CalendarMarkings = {};
  for (const [day, marking] of Object.entries(markings)) {
    if (day < firstDay || day > lastDay) merged[day] = marking;
  }
  return Object.assign(merged, result);
}

export type DotsRequest = { firstDay: string; lastDay: string; result: CalendarMarkings };

/**
 * The dots of the window's months not yet asked for under the plan hash, read as one range from the
 * first day of the first month to the last day of the last; undefined when every month was asked for.
 * A failed read forgets its months again, so the next change asks for them once more.
 */
export async function fetchNewMarkings({
  firstDay,
  lastDay,
  recommendationsHash,
  courseColors,
  red,
  text,
  requestedMarkingMonths,
}: {
  firstDay: string;
  lastDay: string;
  recommendationsHash: string | null;
  courseColors: CourseColours;
  red: string;
  text: string;
  requestedMarkingMonths: RequestedMarkingMonths;
}): Promise<DotsRequest | undefined> {
  const requested = requestedMarkingMonths.get(recommendationsHash) ?? new Set<string>();
  requestedMarkingMonths.set(recommendationsHash, requested);
  const months = [...new Set([firstDay.slice(0, 7), lastDay.slice(0, 7)])].filter(
    (month) => month.length === 7 && !requested.has(month),
  );
  if (months.length === 0) return undefined;
  for (const month of months) requested.add(month);

  const rangeStart = `${months[0]}-01`;
  const rangeEnd = formatDate(endOfMonth(parseDateString(`${months[months.length - 1]}-01`)));
  try {
    const result = await getDateRangeTasks(rangeStart, rangeEnd, courseColors, red, text);
    return { firstDay: rangeStart, lastDay: rangeEnd, result };
  } catch (error) {
    for (const month of months) requested.delete(month);
    throw error;
  }
}
