/*
 * Checks how a date text becomes the three plan flags, by rendering the hook under a UserContext
 * that holds a hand-made profile. Dates are counted from the present day, so the expectations hold
 * on whatever day the tests run.
 */
import { renderHook } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import type { ReactNode } from 'react';

import { getDayName } from '../dateUtils';
import type { Profile } from '../models/Profile';
import { UserContext, type UserContextValue } from '../state/UserContext';
import { useStudyDayInfo } from './studyDayInfo';

const day = (fromToday: number) => format(addDays(new Date(), fromToday), 'yyyy-MM-dd');

/**
 * One render is enough: the flags are computed while rendering, so nothing has to be awaited.
 */
function infoFor(date: string | undefined, profile?: Profile) {
  const value: UserContextValue = { profile, isInitialising: false, isAuthed: true };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <UserContext.Provider value={value}>{children}</UserContext.Provider>
  );
  return renderHook(() => useStudyDayInfo(date), { wrapper }).result.current;
}

// The limit is the present time plus whole weeks, while a date text stands for its midnight. With
// 4 weeks, midnight 28 days ahead is not past the limit, but midnight 29 days ahead is.
test.each([
  ['28 days ahead lies inside a 4-week plan', 28, 4, false],
  ['29 days ahead lies after it', 29, 4, true],
  ['without weeks ahead the default 4 holds', 29, undefined, true],
  ['with 5 weeks ahead, 29 days lie inside', 29, 5, false],
])('%s', (_name, fromToday, weeks, after) => {
  expect(infoFor(day(fromToday), { recommendationweeksforward: weeks, studydays: {} }).isAfterPlanEnd).toBe(
    after,
  );
});

// The last two have the right shape but name no real day.
test.each([undefined, '', 'tomorrow', '2026-13-45', '2026-02-30'])(
  '%p is not a day and stands for today',
  (text) => {
    const todayName = getDayName(new Date());
    expect(infoFor(text, { studydays: { [todayName]: true } })).toEqual(
      infoFor(day(0), { studydays: { [todayName]: true } }),
    );
    // The comparison above would also pass if both sides were wrong in the same way, so the flag
    // itself is pinned too.
    expect(infoFor(text, { studydays: { [todayName]: true } })).toMatchObject({ isStudyDay: true });
  },
);

test('a day is a study day when its weekday is chosen; without study days every day is off', () => {
  const today = day(0);
  const todayName = getDayName(new Date());
  expect(infoFor(today, { studydays: { [todayName]: true } })).toMatchObject({
    isStudyDay: true,
    isDayOff: false,
  });
  // Tomorrow has another weekday name than today, so it is not among the chosen days.
  expect(infoFor(day(1), { studydays: { [todayName]: true } })).toMatchObject({
    isStudyDay: false,
    isDayOff: true,
  });
  expect(infoFor(today, {})).toMatchObject({ isDayOff: true });
});
