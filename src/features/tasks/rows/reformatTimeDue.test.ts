/*
 * Pins which texts `reformatTimeDue` accepts and that seconds are dropped, not rounded: "00:00:59"
 * gives "00.00".
 */
import { reformatTimeDue } from './reformatTimeDue';

test.each([
  ['14:30:00', '14.30'],
  ['09:05:00', '09.05'],
  ['00:00:59', '00.00'],
  ['14:30', ''],
  ['9:05:00', ''],
  ['25:00:00', ''],
  ['half past two', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('%p shows as %p', (timeDue, shown) => {
  expect(reformatTimeDue(timeDue)).toBe(shown);
});
