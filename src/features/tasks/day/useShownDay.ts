import { useFocusEffect } from '@react-navigation/native';
import { isValid } from 'date-fns/isValid';
import { useCallback, useContext } from 'react';

import { formatDate, parseDateString } from '@/features/data/dateUtils';
import { HeaderContext } from '@/features/data/state/HeaderContext';

/** Whether a text is a real day as "yyyy-MM-dd"; an address can carry anything. */
export function isDayText(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const day = parseDateString(text);
  return isValid(day) && formatDate(day) === text;
}

/**
 * The day the Planner shows: the route's, else the tab header's, else today. While the Planner is
 * focused the header holds that day alone, so the calendars follow it and no other tab's title stays.
 */
export function useShownDay(routeDate: string | undefined): string {
  const [header, setHeader] = useContext(HeaderContext);
  const date = isDayText(routeDate) ? routeDate : isDayText(header.date) ? header.date : formatDate();
  useFocusEffect(useCallback(() => setHeader({ date }), [date, setHeader]));
  return date;
}
