/*
 * Checks how a plan's end date is worked out, first through the pure outcome function with a fixed
 * start day, then through the hook with its topic count mocked. The first two tables separate
 * cases that yield a date from cases that yield a message or nothing, and one test covers the step
 * limit. The last test takes one rendered hook through several states in turn, so each step starts
 * from the message the step before left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import * as progressCounts from './progressCounts';
import { NO_STUDY_DAYS_MESSAGE, NO_TOPICS_LEFT_MESSAGE, planEndOutcome, usePlanEndDate } from './planEndDate';

const WEEKDAYS = { Monday: true, Tuesday: true, Wednesday: true, Thursday: true, Friday: true };
const NO_DAY = { Monday: false, Tuesday: false, Wednesday: false, Thursday: false, Friday: false };
// Monday 2 March 2026 and the Sunday before it, at noon local time.
const MONDAY = new Date(2026, 2, 2, 12);
const SUNDAY = new Date(2026, 2, 1, 12);

test.each([
  [
    '7 topics from a Monday: Thursday (Monday 4 left, Tuesday 1, Wednesday none)',
    7,
    WEEKDAYS,
    MONDAY,
    '2026-03-05',
  ],
  ['3 topics from a Monday: Tuesday', 3, WEEKDAYS, MONDAY, '2026-03-03'],
  ['3 topics from a Sunday: Tuesday (Sunday counts nothing)', 3, WEEKDAYS, SUNDAY, '2026-03-03'],
  [
    'weekends only, 4 topics from a Monday: Saturday takes 3, Sunday the last, so Monday',
    4,
    { Saturday: true, Sunday: true },
    MONDAY,
    '2026-03-09',
  ],
])('%s', (_name, remaining, days, now, expected) => {
  // The rate is 3 in each row. A weekday missing from the map is no study day, because only a
  // value of exactly true counts. From the Sunday, the first step leaves 3, Monday brings it to 0,
  // and the day moves on before the loop ends, so Tuesday results.
  expect(planEndOutcome(remaining, days, 3, now)).toEqual({ endDate: expected, endDateError: '' });
});

test.each([
  ['nothing left', 0, WEEKDAYS, 3, NO_TOPICS_LEFT_MESSAGE],
  ['no study day chosen', 5, NO_DAY, 3, NO_STUDY_DAYS_MESSAGE],
  ['no study days at all', 5, undefined, 3, NO_STUDY_DAYS_MESSAGE],
  ['not yet counted', -1, WEEKDAYS, 3, ''],
])('no date when %s', (_name, remaining, days, rate, message) => {
  // An uncounted -1 must not fall into the case for nothing left: it gives an empty message, while
  // 0 gives a text.
  expect(planEndOutcome(remaining, days, rate, MONDAY)).toEqual({ endDate: null, endDateError: message });
});

test('the walk stops after 10000 days however many topics remain', () => {
  const { endDate } = planEndOutcome(10 ** 9, WEEKDAYS, 1, MONDAY);
  // The limit counts calendar days, not study days: each of the 10,000 steps moves one day on,
  // weekends included.
  expect(endDate).toBe(format(addDays(MONDAY, 10_000), 'yyyy-MM-dd'));
});

test('a rate below 1 gives no date and keeps the message shown before', () => {
  const count = jest.spyOn(progressCounts, 'useUndoneTopicsCount').mockReturnValue(5);
  const { result, rerender } = renderHook(
    ({ days, rate }: { days: Record<string, boolean>; rate: number }) => usePlanEndDate(days, rate),
    {
      initialProps: { days: NO_DAY as Record<string, boolean>, rate: 3 },
    },
  );
  expect(result.current.endDateError).toBe(NO_STUDY_DAYS_MESSAGE);
  // The rate is tested before the study days, so this case returns an undefined message and the
  // hook falls back to the one held in state.
  rerender({ days: NO_DAY, rate: 0 });
  expect(result.current).toEqual({
    endDate: null,
    endDateError: NO_STUDY_DAYS_MESSAGE,
    topicsRemainingCount: 5,
  });

  // Back to uncounted (courses removed, another user): neither the old date nor the old message stays.
  rerender({ days: WEEKDAYS, rate: 3 });
  expect(result.current.endDate).not.toBeNull();
  count.mockReturnValue(-1);
  // Changing the mock renders nothing by itself; the hook reads the new count only on this
  // rerender.
  act(() => rerender({ days: WEEKDAYS, rate: 3 }));
  expect(result.current).toEqual({ endDate: null, endDateError: '', topicsRemainingCount: -1 });
  count.mockRestore();
});
