/*
 * Checks `applyInputValue` in each mode, including empty and incomplete text.
 */
import { applyInputValue } from './OrvikDateTimePickerModal.web';

/**
 * The 12 seconds reveal the difference: date mode keeps them, time and datetime set them to 0.
 */
const base = new Date(2027, 0, 15, 9, 30, 12);

test.each([
  ['date', '2027-03-04', new Date(2027, 2, 4, 9, 30, 12)],
  ['time', '18:05', new Date(2027, 0, 15, 18, 5, 0)],
  ['datetime', '2027-03-04T07:45', new Date(2027, 2, 4, 7, 45, 0)],
  ['date', '', null],
  ['time', '', null],
  ['datetime', '2027-03-04', null],
] as const)('%s input %j gives %p', (mode, text, expected) => {
  expect(applyInputValue(base, mode, text)).toEqual(expected);
});
