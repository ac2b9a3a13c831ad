import { useCallback, useState } from 'react';

import { BOTTOM_TAB_NAMES } from '@/features/shell/navigation/deepLinks';

export type CalendarNav = 'week' | 'month' | null;

/** The header's calendar: the week strip whenever the Planner is entered, none on other tabs. */
export function useCalendarNavState(tabName: string): {
  calendarNav: CalendarNav;
  toggleCalendarNav: () => void;
} {
  const [calendarNav, setCalendarNav] = useState<CalendarNav>(null);
  // Reset while rendering, so the new tab never draws with the old tab's calendar.
  const [modeTab, setModeTab] = useState<string | null>(null);
  if (modeTab !== tabName) {
    setModeTab(tabName);
    setCalendarNav(tabName === BOTTOM_TAB_NAMES.PLANNER ? 'week' : null);
  }
  const toggleCalendarNav = useCallback(
    () => setCalendarNav((mode) => (mode === 'week' ? 'month' : mode === 'month' ? 'week' : mode)),
    [],
  );
  return { calendarNav, toggleCalendarNav };
}
