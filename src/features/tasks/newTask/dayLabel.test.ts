/*
 * Checks the day's label and the reading of the route's day against a fixed "now".
 */
import { addingToDayLabel, targetDayFromParam } from './dayLabel';

/**
 * Months count from 0, so 5 is June.
 */
const NOW = new Date(2026, 5, 1, 12, 0); // Monday 1 June 2026

test.each([
  ['2026-06-01', 'today'],
  ['2026-06-02', 'Tue 2 Jun'],
  ['2026-01-03', 'Sat 3 Jan'],
  ['2027-06-03', '3 June 2027'],
  ['2025-12-31', '31 December 2025'],
])('%s reads "%s"', (day, label) => {
  expect(addingToDayLabel(day, NOW)).toBe(label);
});

// '2026-02-30' has the right shape but is no calendar day, so it falls back to today.
test.each([
  ['a day', '2026-03-07', '2026-03-07'],
  ['a day in the past', '2020-02-29', '2020-02-29'],
  ['nothing', undefined, '2026-06-01'],
  ['an empty text', '', '2026-06-01'],
  ['no such day', '2026-02-30', '2026-06-01'],
  ['not a day', 'tomorrow', '2026-06-01'],
])('the route giving %s (%p) adds to %s', (_name, param, day) => {
  expect(targetDayFromParam(param, NOW)).toBe(day);
});
