/*
 * Checks the pure helpers behind the month calendar: the mark that wins on a day, the months to
 * load and the title of a month. They get today and the shown day as arguments, so no clock is
 * faked and no component is rendered.
 */
import { parseDateString } from '@/features/data/dateUtils';
import { initialLoadedMonths, markedDatesFor, monthTitle, newVisibleMonths } from './monthMarkings';

const PRIMARY = '#0000FF';
const RED = '#FF0000';
const COURSE_COLOURS = { '1': '#00AA00', '2': '#AA00AA' };
const TODAY = '2027-03-10';
/**
 * Differs from today, so the primary and the red circle can each be tested without the other rule
 * interfering.
 */
const SHOWN = '2027-03-12';
const dots = { dots: [{ key: 'course1#00AA00', courseID: '1', color: '#00AA00' }] };
/**
 * The whole mark of a filled day; as toEqual compares all keys, dots left beside the circle would
 * fail the test.
 */
const filled = (selectedColor: string) => ({ selected: true, selectedColor });

describe('the marks of a day in the month calendar', () => {
  test.each([
    { case: 'a day with tasks shows its dots', day: '2027-03-03', exam: undefined, shows: dots },
    { case: 'today with tasks is red, without dots', day: TODAY, exam: undefined, shows: filled(RED) },
    { case: 'the shown day is primary, without dots', day: SHOWN, exam: undefined, shows: filled(PRIMARY) },
    {
      case: 'an exam day takes its first exam’s course colour',
      day: '2027-03-03',
      exam: '2',
      shows: filled('#AA00AA'),
    },
    { case: 'an exam today is still red', day: TODAY, exam: '2', shows: filled(RED) },
    { case: 'an exam on the shown day is primary', day: SHOWN, exam: '2', shows: filled(PRIMARY) },
    {
      case: 'an exam of a course without a colour is primary',
      day: '2027-03-03',
      exam: '9',
      shows: filled(PRIMARY),
    },
  ])('$case', ({ day, exam, shows }) => {
    // Dots and exam are put on the tested day alone. The shown day and today are marked in every
    // run as well, but just the tested day is compared.
    const marked = markedDatesFor({
      dots: { [day]: dots },
      examCourseByDay: exam ? { [day]: exam } : {},
      courseColors: COURSE_COLOURS,
      shownDay: SHOWN,
      today: TODAY,
      primary: PRIMARY,
      red: RED,
    });
    expect(marked[day]).toEqual(shows);
  });
});

describe('the months the calendar loads', () => {
  test('first the shown day’s month and the next', () => {
    // A day in December shows that the next month carries over into the new year.
    expect(initialLoadedMonths(parseDateString('2027-12-20'))).toEqual(['2027-12', '2028-01']);
  });

  test.each([
    { case: 'a month seen before', visible: ['2027-03'], newMonths: [] },
    { case: 'the month after the loaded ones', visible: ['2027-05'], newMonths: ['2027-05'] },
    {
      case: 'several, from the last visible',
      visible: ['2027-01', '2027-03', '2027-06'],
      newMonths: ['2027-06', '2027-01'],
    },
  ])('$case asks for $newMonths', ({ visible, newMonths }) => {
    const loaded = ['2027-03', '2027-04'];
    // The loaded list grows in the order of asking: for the last case June comes first, March is
    // skipped as loaded, then January, giving March, April, June, January.
    expect(newVisibleMonths(visible, loaded)).toEqual({ newMonths, loadedMonths: [...loaded, ...newMonths] });
  });
});

test.each([
  { month: '2027-04-01', title: 'April' },
  { month: '2028-01-01', title: 'January 2028' },
])('the title of $month reads $title', ({ month, title }) => {
  // Today lies in 2027, so April 2027 goes without its year and January 2028 shows it.
  expect(monthTitle(parseDateString(month), parseDateString(TODAY))).toBe(title);
});
