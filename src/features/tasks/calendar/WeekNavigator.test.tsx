/*
 * Renders the week strip inside a navigation tree against the local backend and checks when it
 * asks for task dots, which dots its cells get and how its window moves after a swipe. The setup
 * signs a student in and writes five tasks before it starts a fake clock at 9:00 on 10 March 2027.
 * The tests then move time by hand through wait and read the props of the cells and the bar. A new
 * plan or shown day goes in through update, which keeps the mounted strip and its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetLocalBackend, serverUpdate, signInTestStudent } from '../../../../backend/testing';
import { getAuth, signOut } from '@/platform/cloud/auth';
import * as calendarMarkings from '@/features/data/calendarMarkings';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { getThemeForMode } from '@/features/shell/theme/getThemeForMode';
import { DayItem } from './DayItem';
import { CalendarTestTree, writeTask, type CalendarPlan } from './testing/CalendarTestTree';
import { dayWidthFor } from './useDayWidth';
import { WeekNavBars } from './WeekNavBars';
import { DOTS_DELAY_MS, WeekNavigator } from './WeekNavigator';

/**
 * Jest hoists the mock call below above this line and lets its factory use an outer variable
 * because the name starts with "mock".
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays the read of mockLinkTo, as the factory can run while the imports
  // load, before the constant has its value.
  useLinkTo: () => mockLinkTo,
}));

const { colors } = getThemeForMode('light');
const SHOWN = '2027-03-10';

let account: string;
/**
 * Reads the account at call time, because every beforeEach signs in anew and reassigns it.
 */
const task = (id: string, dateDue: string, courseID: number | null) =>
  writeTask(account, id, dateDue, courseID);

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid: account } = await signInTestStudent());
  await task('biology', SHOWN, 1);
  await task('chemistry', SHOWN, 2);
  await task('plain', SHOWN, null);
  await task('biologyA', '2027-03-11', 1);
  await task('biologyB', '2027-03-11', 1);
  // Months count from 0, so 2 is March. The fake clock starts after the awaited writes, which run
  // on real time.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 9, 0) });
  mockLinkTo.mockClear();
});

afterEach(async () => {
  // Real timers come back first, so the awaited sign-out does not hang on a clock that no test
  // advances any more.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await signOut(getAuth());
});

function renderStrip(plan: CalendarPlan, date = SHOWN) {
  const tree = (nextPlan: CalendarPlan, nextDate: string) => (
    <CalendarTestTree plan={nextPlan}>
      <WeekNavigator date={nextDate} getMarkings />
    </CalendarTestTree>
  );
  const view = renderWithTheme(tree(plan, date));
  return {
    ...view,
    // Rerenders the same tree, so the strip keeps its window and the months it has asked for; a
    // fresh render would ask for them again.
    update: (nextPlan: CalendarPlan, nextDate = date) => view.rerender(tree(nextPlan, nextDate)),
  };
}

const wait = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers, so dots read by a timer are in
    // state before the next assertion.
    await jest.advanceTimersByTimeAsync(ms);
  });
// The cells as the list draws them (the memo's inner component carries their props).
const DayCell = (DayItem as unknown as { type: typeof DayItem }).type;
/**
 * A day outside the window yields an empty list too, just like a drawn day without dots.
 */
const dotsOn = (day: string) =>
  screen.UNSAFE_getAllByType(DayCell).find((cell) => cell.props.date === day)?.props.dots ?? [];
const bar = () => screen.UNSAFE_getByType(WeekNavBars).props;

test('a day gets one dot per course with tasks and one for plain tasks, 1500 ms after the window is built', async () => {
  const read = jest.spyOn(calendarMarkings, 'getDateRangeTasks');
  renderStrip({ recommendationsHash: 'plan-1', recommendationsGenerating: false });
  await wait(DOTS_DELAY_MS - 1);
  expect(read).not.toHaveBeenCalled();
  await wait(1);
  // The window runs from 1 to 21 March, but whole months are read, hence the 31st.
  expect(read.mock.calls).toEqual([
    ['2027-03-01', '2027-03-31', expect.any(Object), colors.red, colors.text],
  ]);
  expect(
    dotsOn(SHOWN)
      .map((dot: { color: string }) => dot.color)
      .sort(),
  ).toEqual([colors.red, colors.green, colors.text].sort());
  // Two tasks of course 1 are due on this day and share one dot.
  expect(dotsOn('2027-03-11')).toEqual([expect.objectContaining({ color: colors.red })]);
  expect(dotsOn('2027-03-12')).toEqual([]);
});

test('nothing is asked while a plan is generated; its new hash asks again 1500 ms after it ends', async () => {
  const read = jest.spyOn(calendarMarkings, 'getDateRangeTasks');
  const { update } = renderStrip({ recommendationsHash: null, recommendationsGenerating: true });
  await wait(5 * DOTS_DELAY_MS);
  expect(read).not.toHaveBeenCalled();

  update({ recommendationsHash: 'plan-1', recommendationsGenerating: false });
  await wait(DOTS_DELAY_MS);
  expect(read).toHaveBeenCalledTimes(1);

  update({ recommendationsHash: 'plan-1', recommendationsGenerating: true });
  await wait(5 * DOTS_DELAY_MS);
  // The hash must change here: March is already noted under plan-1, so ending the run with the
  // same hash would read nothing.
  update({ recommendationsHash: 'plan-2', recommendationsGenerating: false });
  await wait(DOTS_DELAY_MS - 1);
  expect(read).toHaveBeenCalledTimes(1);
  await wait(1);
  expect(read).toHaveBeenCalledTimes(2);
});

test('a task removed on a screen above the tabs loses its dot when the tabs come back', async () => {
  renderStrip({ recommendationsHash: 'plan-1', recommendationsGenerating: false });
  await wait(DOTS_DELAY_MS);
  expect(dotsOn('2027-03-11')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Add Tasks'));
  // Both Biology tasks have to go, since either one left would keep the course's dot on 11 March.
  await serverUpdate(`profiles/${account}/tasks/biologyA`, { deletedDate: SHOWN });
  await serverUpdate(`profiles/${account}/tasks/biologyB`, { deletedDate: SHOWN });
  await task('added', '2027-03-12', null);
  await wait(1000);
  fireEvent.press(screen.getByLabelText('Close the screen above'));
  // The first 1000 ms leave time for the return to the tabs, the rest for the dots' own delay.
  await wait(1000 + DOTS_DELAY_MS);

  expect(dotsOn('2027-03-11')).toEqual([]);
  expect(dotsOn('2027-03-12')).toEqual([expect.objectContaining({ color: colors.text })]);
});

test('a swipe to the next week rebuilds the window around it; a pressed day opens the Planner on it', async () => {
  const { update } = renderStrip({ recommendationsHash: 'plan-1', recommendationsGenerating: false });
  // The width of 750 is capped at the 600-point column, so a day is 600 / 7 points wide and 14
  // days make an offset of 1200, the start of the third week.
  const dayWidth = dayWidthFor(750);
  const list = screen.UNSAFE_getByType(FlatList);
  // 10 March is at index 9 of the window from 1 March; less the 7 days before the middle week,
  // that gives 2.
  expect(bar()).toMatchObject({ activeIndex: 2, hide: false });

  fireEvent(list, 'scrollBeginDrag');
  expect(bar().hide).toBe(true);
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 14 * dayWidth, y: 0 } } });
  // The window now starts on 8 March: the shown day lies in the week before the visible one, no bar.
  expect(bar()).toMatchObject({ activeIndex: -5, hide: false });

  // A fling end that no drag started moves nothing.
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 14 * dayWidth, y: 0 } } });
  expect(bar().activeIndex).toBe(-5);

  fireEvent.press(screen.getByText('17'));
  // The link function is a mock, so the press leaves the shown day as it was; the update below
  // passes the new day in.
  expect(mockLinkTo).toHaveBeenCalledWith('/todo/2027-03-17');
  // Around the new shown day, with no week offset left: its bar is under the third cell again.
  update({ recommendationsHash: 'plan-1', recommendationsGenerating: false }, '2027-03-17');
  expect(bar().activeIndex).toBe(2);
});
