/*
 * Renders `MonthList` on a fixed day over tasks in the test backend, and checks the marks it gives
 * the calendar and which months it loads when. Tasks are written before the fake timers start. The
 * spy on `getYearMonthTasks` lets calls through, so dots come from real answers unless a test
 * replaces one. Marks are read from the calendar's `markedDates` prop, and since they arrive
 * asynchronously, tests wait for them first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MonthCalendar from 'react-native-calendars/src/calendar';

import { resetLocalBackend, signInTestStudent } from '../../../../backend/testing';
import { getAuth, signOut } from '@/platform/cloud/auth';
import * as calendarMarkings from '@/features/data/calendarMarkings';
import { formatDate } from '@/features/data/dateUtils';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { getThemeForMode } from '@/features/shell/theme/getThemeForMode';
import { MonthList } from './MonthList';
import { CalendarTestTree, writeTask } from './testing/CalendarTestTree';

/**
 * The `mock` prefix lets the lifted factory below refer to it, and the arrow function there reads
 * it only when the hook is called, after it has been set.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));

const { colors } = getThemeForMode('light');
const TODAY = formatDate();
const SHOWN = '2027-03-12';
let account: string;
const task = (id: string, dateDue: string, courseID: number | null) =>
  writeTask(account, id, dateDue, courseID);

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid: account } = await signInTestStudent());
  // Three tasks on one day, two with different courses and one with none, must give three dots of
  // different colours.
  await task('biology', '2027-03-03', 1);
  await task('chemistry', '2027-03-03', 2);
  await task('plain', '2027-03-03', null);
  // This task and the next fall on days that are filled, as the shown day and as an exam day. The
  // first test expects those marks without dots.
  await task('onShownDay', SHOWN, 1);
  await task('onExamDay', '2027-03-18', 2);
  await task('inMay', '2027-05-05', 2);
  // Fake timers play the collapse animation within the test.
  jest.useFakeTimers();
  mockLinkTo.mockClear();
});

afterEach(async () => {
  // Real timers come back first, so that signing out does not wait on a clock nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await signOut(getAuth());
});

function renderMonth(hash: string | null = 'plan-1') {
  const tree = (recommendationsHash: string | null) => (
    <CalendarTestTree plan={{ recommendationsHash, recommendationsGenerating: false }}>
      <MonthList date={SHOWN} />
    </CalendarTestTree>
  );
  const view = renderWithTheme(tree(hash));
  // Renders the same tree with another plan hash, so `MonthList` stays mounted and only its
  // loading effect runs again.
  return { ...view, setHash: (next: string | null) => view.rerender(tree(next)) };
}

const marked = () => screen.UNSAFE_getByType(MonthCalendar).props.markedDates;
/**
 * Sorted, because the order of a day's dots is not under test; a day without marks gives an empty
 * list.
 */
const dotColours = (day: string) =>
  ((marked()[day]?.dots ?? []) as { color: string }[]).map((dot) => dot.color).sort();
const filled = (selectedColor: string) => ({ selected: true, selectedColor });
const pressArrow = (side: 'left' | 'right') =>
  fireEvent.press(screen.getByTestId(`monthList.header.${side}Arrow`, { includeHiddenElements: true }));

test('opens on the shown day’s month, Monday first, with dots, the exam day, the shown day and today', async () => {
  const load = jest.spyOn(calendarMarkings, 'getYearMonthTasks');
  renderMonth();
  await waitFor(() => expect(dotColours('2027-03-03')).toHaveLength(3));
  // A single load, for the shown month and the one after it.
  expect(load.mock.calls).toEqual([[['2027-03', '2027-04'], expect.any(Object), colors.red, colors.text]]);
  expect(dotColours('2027-03-03')).toEqual([colors.red, colors.green, colors.text].sort());
  expect(marked()['2027-03-18']).toEqual(filled(colors.red));
  expect(marked()[SHOWN]).toEqual(filled(colors.primary));
  expect(marked()[TODAY]).toEqual(filled(colors.red));
  expect(screen.UNSAFE_getByType(MonthCalendar).props).toMatchObject({
    firstDay: 1,
    markingType: 'multi-dot',
    initialDate: SHOWN,
  });
  expect(screen.getByText('March 2027', { includeHiddenElements: true })).toBeTruthy();

  // With Monday first, the grid runs from 1 March to 4 April 2027, so "10" occurs once.
  fireEvent.press(screen.getByText('10'));
  expect(mockLinkTo).toHaveBeenCalledWith('/todo/2027-03-10');
});

test('only the latest load is applied, however late an older one answers', async () => {
  const load = jest.spyOn(calendarMarkings, 'getYearMonthTasks');
  let answerFirst: (markings: calendarMarkings.CalendarMarkings) => void = () => undefined;
  // Holds back the first load only; its `resolve` is kept in `answerFirst`, and the second load
  // goes through to the backend.
  load.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
  const { setHash } = renderMonth('plan-1');
  setHash('plan-2');
  await waitFor(() => expect(dotColours('2027-03-03')).toHaveLength(3));
  // The old answer marks the 25th, a day with no task, so any trace of it would show. Moving the
  // clock gives the component time to apply it if it were going to.
  await act(async () => {
    answerFirst({ '2027-03-25': { dots: [{ key: 'old', courseID: 'plain', color: 'x' }] } });
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(marked()['2027-03-25']).toBeUndefined();
  expect(dotColours('2027-03-03')).toHaveLength(3);
});

test('moving to a month not loaded yet loads it; months seen before are not asked again', async () => {
  const load = jest.spyOn(calendarMarkings, 'getYearMonthTasks');
  renderMonth();
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  pressArrow('right');
  pressArrow('right');
  await waitFor(() => expect(dotColours('2027-05-05')).toEqual([colors.green]));
  // April came with the first load, so the first press asks for nothing. May is fetched alone for
  // a quick answer, and then the longer list of loaded months sets off a full load.
  expect(load.mock.calls.map(([months]) => months)).toEqual([
    ['2027-03', '2027-04'],
    ['2027-05'],
    ['2027-03', '2027-04', '2027-05'],
  ]);

  // From May, three steps pass April and March, both known, and reach February: one load for it
  // and one full load bring the count from 3 to 5. New months are appended, so February stands
  // last in the full list.
  pressArrow('left');
  pressArrow('left');
  pressArrow('left');
  await waitFor(() => expect(load).toHaveBeenCalledTimes(5));
  expect(load.mock.calls.slice(3).map(([months]) => months)).toEqual([
    ['2027-02'],
    ['2027-03', '2027-04', '2027-05', '2027-02'],
  ]);
});

test('a task added on a screen above the tabs shows once the tabs come back', async () => {
  renderMonth();
  await waitFor(() => expect(dotColours('2027-03-03')).toHaveLength(3));
  fireEvent.press(screen.getByLabelText('Add Tasks'));
  await screen.findByText('Above the tabs');
  // Written while the tabs are out of view and with the plan hash unchanged, so only the return of
  // focus can bring the new dot in.
  await task('added', '2027-03-24', null);
  fireEvent.press(screen.getByLabelText('Close the screen above'));
  await waitFor(() => expect(dotColours('2027-03-24')).toEqual([colors.text]));
});
