import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameYear } from 'date-fns/isSameYear';

import type { CalendarMarkings } from '@/features/data/calendarMarkings';
import { formatMonth } from '@/features/data/dateUtils';

/** What the month calendar draws on a day: its dots, or a filled circle in one colour. */
export type MarkedDay =
  { dots: { key: string; color: string }[] } | { selected: true; selectedColor: string };

export type MarkedDates = Record<string, MarkedDay>;

/**
 * The month calendar's marks, later rules winning a day outright (a filled day shows no dots): the task
 * dots, then exam days in the colour of their first exam's course, then the shown day, then today.
 */
export function markedDatesFor({
  dots,
  examCourseByDay,
  courseColors,
  shownDay,
  today,
  primary,
  red,
}: {
  dots: CalendarMarkings;
  /** Day to the course of its first exam. */
  examCourseByDay: Record<string, string>;
  courseColors: Record<string, string>;
  shownDay: string;
  today: string;
  primary: string;
  red: string;
}): MarkedDates {
  const marked: MarkedDates = { ...dots };
  for (const [day, course] of Object.entries(examCourseByDay)) {
    marked[day] = { selected: true, selectedColor: courseColors[course] ?? primary };
  }
  marked[shownDay] = { selected: true, selectedColor: primary };
  marked[today] = { selected: true, selectedColor: red };
  return marked;
}

/** The months loaded first: the shown day's and the next. */
export function initialLoadedMonths(shownDay: Date): string[] {
  return [formatMonth(shownDay), formatMonth(addMonths(shownDay, 1))];
}

/**
 * The visible months not loaded yet, taken from the last visible to the first, and the loaded list with
 * them appended.
 */
export function newVisibleMonths(
  visibleMonths: string[],
  loadedMonths: string[],
): { newMonths: string[]; loadedMonths: string[] } {
  const loaded = [...loadedMonths];
  const newMonths: string[] = [];
  for (const month of [...visibleMonths].reverse()) {
    if (loaded.includes(month)) continue;
    newMonths.push(month);
    loaded.push(month);
  }
  return { newMonths, loadedMonths: loaded };
}

/** The month's name, with the year when it is not this year's. */
export function monthTitle(month: Date, today: Date): string {
  return format(month, isSameYear(month, today) ? 'MMMM' : 'MMMM yyyy');
}
