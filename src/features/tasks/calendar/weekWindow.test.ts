/*
 * Checks the arithmetic behind the week strip with plain values and no rendering: which 21 days a
 * shown day yields, whether the end of a fling changes the week, and how wide a day cell is. The
 * fling cases go through the end handler, which builds its result with the same window function
 * the first group tests. All expected dates follow from 8 March 2027 being a Monday.
 */
import { parseDateString } from '@/features/data/dateUtils';
import { dayWidthFor } from './useDayWidth';
import {
  getWeekNavigatorDaysState,
  MIDDLE_WEEK_INDEX,
  weekNavigatorOnMomentumScrollEndHandler,
} from './weekWindow';

describe('the window of the week strip', () => {
  test.each([
    { shown: '2027-03-10', case: 'a Wednesday', first: '2027-03-01', last: '2027-03-21', bar: 2 },
    { shown: '2027-03-08', case: 'a Monday', first: '2027-03-01', last: '2027-03-21', bar: 0 },
    { shown: '2027-03-14', case: 'a Sunday', first: '2027-03-01', last: '2027-03-21', bar: 6 },
    {
      shown: '2027-01-01',
      case: 'a Friday across the year',
      first: '2026-12-21',
      last: '2027-01-10',
      bar: 4,
    },
  ])('$case ($shown) runs from $first to $last', ({ shown, first, last, bar }) => {
    // For Wednesday 10 March, a week back is the 3rd, whose Monday is the 1st; 20 days later is
    // the 21st. The 10th has index 9, so the bar is 9 - 7 = 2.
    const window = getWeekNavigatorDaysState(parseDateString(shown), shown);
    expect(window.days).toHaveLength(21);
    expect([window.firstDay, window.lastDay]).toEqual([first, last]);
    expect(window.days[0]).toBe(first);
    expect(window.initialScrollIndex).toBe(MIDDLE_WEEK_INDEX);
    // The bar sits under the shown day's cell of the visible (middle) week.
    expect(window.days.indexOf(shown) - MIDDLE_WEEK_INDEX).toBe(bar);
  });

  test('without a day text the window opens on the Monday of the date’s own week', () => {
    const window = getWeekNavigatorDaysState(parseDateString('2027-03-10'));
    expect(window.days[window.initialScrollIndex]).toBe('2027-03-08');
  });
});

describe('the end of a fling', () => {
  const WIDTH = 50;
  // Each call gets its own permission object, and its value afterwards is returned with the move,
  // so a case can see whether the fling used it up.
  const end = (offsetX: number, allowed = true, listMounted = true, weekOffset = 0) => {
    const permission = { current: allowed };
    const moved = weekNavigatorOnMomentumScrollEndHandler({
      offsetX,
      shownDay: '2027-03-10',
      dayWidth: WIDTH,
      weekOffset,
      listMounted,
      permission,
    });
    return { moved, permission: permission.current };
  };

  // With 50-point days the middle week starts at 350 and the margin is 100, so 250 to 450
  // inclusive stays, 249 goes back and 451 goes on.
  test.each([
    { case: 'x = 0 shows the week before', x: 0, offset: -1, first: '2027-02-22' },
    { case: 'x = 7 day widths stays', x: 7 * WIDTH, offset: null, first: null },
    { case: 'x = 14 day widths shows the week after', x: 14 * WIDTH, offset: 1, first: '2027-03-08' },
    { case: 'just within the left margin stays', x: 5 * WIDTH, offset: null, first: null },
    { case: 'just within the right margin stays', x: 9 * WIDTH, offset: null, first: null },
    { case: 'just past the left margin moves back', x: 5 * WIDTH - 1, offset: -1, first: '2027-02-22' },
    { case: 'just past the right margin moves on', x: 9 * WIDTH + 1, offset: 1, first: '2027-03-08' },
  ])('$case', ({ x, offset, first }) => {
    const { moved, permission } = end(x);
    expect(moved?.weekOffset ?? null).toBe(offset);
    expect(moved?.window.firstDay ?? null).toBe(first);
    // The permission is spent even when the strip stays, because the handler clears it before it
    // looks at the offset.
    expect(permission).toBe(false);
  });

  test('moves from the week already shown, not from the shown day', () => {
    // Offset 3 plus 1 gives 4 weeks after 10 March, 7 April; its window opens a week earlier, on
    // Monday 29 March.
    expect(end(14 * WIDTH, true, true, 3).moved).toMatchObject({
      weekOffset: 4,
      window: { firstDay: '2027-03-29', initialScrollIndex: MIDDLE_WEEK_INDEX },
    });
  });

  test.each([
    { case: 'without a drag or fling start', allowed: false, listMounted: true },
    { case: 'once the list is gone', allowed: true, listMounted: false },
  ])('does nothing $case', ({ allowed, listMounted }) => {
    // This offset would move the strip by a week, so the null can come only from the guard at the
    // top of the handler.
    expect(end(14 * WIDTH, allowed, listMounted).moved).toBeNull();
  });
});

describe('the day width', () => {
  test.each([
    { window: 900, width: 600 / 7 },
    { window: 600, width: 600 / 7 },
    { window: 360, width: 360 / 7 },
    { window: 0, width: 50 },
  ])('a window $window points wide gives $width', ({ window, width }) => {
    expect(dayWidthFor(window)).toBeCloseTo(width);
  });
});
