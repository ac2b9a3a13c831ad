/*
 * Checks how the next course colour is picked and how a stored code turns into a theme colour.
 */
import { colorFromThemeAndCode, getNextColor } from './courseColors';
import { THEME_COLORS } from './themeColors';

const ALL = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

// With each code used once and 01 twice, 02 is the lowest of those tied at one. A stray code is
// counted like the rest.
test.each([
  ['nothing', [], '01'],
  ['01 and 03', ['01', '03'], '02'],
  ['all once, 01 twice', [...ALL, '01'], '02'],
  ['all twice, 05 ten times', [...ALL, ...ALL, ...Array(8).fill('05')], '01'],
  ['all, 10 least used', [...ALL, ...ALL.filter((c) => c !== '10')], '10'],
  ['all twice and a stray code once', [...ALL, ...ALL, '13'], '13'],
])('getNextColor of %s is %s', (_name, codes, expected) => {
  expect(getNextColor(codes)).toBe(expected);
});

// 'toString' is inherited by plain objects, so it reaches the primary colour only through the
// own-property check.
test.each([
  ['default', '01', '#658FFA'],
  ['default', '09', '#156CBF'],
  ['default', '11', '#bdbdbd'],
  ['default', '12', '#181818'],
  ['default_dark', '12', '#ffffff'],
  ['default', undefined, '#658FFA'],
  ['default', '', '#658FFA'],
  ['default', '13', '#658FFA'],
  ['default', 'toString', '#658FFA'],
] as const)('colorFromThemeAndCode(%s, %p) is %s', (set, code, expected) => {
  expect(colorFromThemeAndCode(THEME_COLORS[set], code)).toBe(expected);
});
