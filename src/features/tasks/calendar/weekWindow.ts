import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import { formatDate } from '@/features/data/dateUtils';
import { dayOrToday } from './calendarDays';

export const WINDOW_LENGTH = 21;
/** The first cell of the middle week, the one the strip shows. */
export const MIDDLE_WEEK_INDEX = 7;

/** Three weeks of days around a week: the one the strip shows and one on each side. */
export type WeekNavigatorDaysState = {
  days: string[];
  initialScrollIndex: number;
  firstDay: string;
  lastDay: string;
};

/** The 21 days from the Monday a week before `date`'s week; the list opens on that week's Monday. */
export function getWeekNavigatorDaysState(date: Date, dayText?: string): WeekNavigatorDaysState {
  const first = startOfISOWeek(addWeeks(date, -1));
  const days = Array.from({ length: WINDOW_LENGTH }, (_, index) => formatDate(addDays(first, index)));
  const anchor = dayText ? dayOrToday(dayText) : date;
  return {
    days,
    initialScrollIndex: differenceInCalendarDays(startOfISOWeek(anchor), first),
    firstDay: days[0],
    lastDay: days[WINDOW_LENGTH - 1],
  };
}

/** The week change a fling asks for when it ends at scroll offset `x`: beyond two days from the middle. */
export function weekChangeAt(x: number, dayWidth: number): -1 | 0 | 1 {
  const week = 7 * dayWidth;
  const margin = 2 * dayWidth;
  if (x < week - margin) return -1;
  if (x > week + margin) return 1;
  return 0;
}

export type WeekStripPosition = { weekOffset: number; window: WeekNavigatorDaysState };

/**
 * The end of a fling. Only a fling that a drag or fling start allowed may move the strip, once; a move
 * rebuilds the window around the week it reached, `weekOffset` weeks from the shown day, and the list
 * then shows that window's middle week. Null when the strip stays.
 */
export function weekNavigatorOnMomentumScrollEndHandler({
  offsetX,
  shownDay,
  dayWidth,
  weekOffset,
  listMounted,
  permission,
}: {
  offsetX: number;
  shownDay: string;
  dayWidth: number;
  weekOffset: number;
  listMounted: boolean;
  permission: { current: boolean };
}): WeekStripPosition | null {
  if (!permission.current || !listMounted) return null;
  permission.current = false;
  const change = weekChangeAt(offsetX, dayWidth);
  if (change === 0) return null;
  const day = addWeeks(dayOrToday(shownDay), weekOffset + change);
  return { weekOffset: weekOffset + change, window: getWeekNavigatorDaysState(day, formatDate(day)) };
}
