/*
 * Checks the finished colour sets and the theme built around them: derived shades, which layer
 * wins when keys collide, and what is left as the component kit has it. Expected colours are
 * written out as literals, so a change in the palette or in the layer order shows up here.
 */
import { MD3LightTheme } from 'react-native-paper';

import { getThemeForMode } from './getThemeForMode';
import { THEME_COLORS } from './themeColors';

const { default: light, default_dark: dark } = THEME_COLORS;

// From 22 (34) the dark steps are 13, 26, 38, 51 and 64, giving 2f up to 62. Level 0 is the
// surface untouched, so it keeps its upper case, while derived values come out in lower case.
test.each([
  ['light', light, ['#FFFFFF', '#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff']],
  ['dark', dark, ['#222222', '#2f2f2f', '#3c3c3c', '#484848', '#555555', '#626262']],
])('%s elevation levels climb from the surface', (_mode, set, levels) => {
  expect(Object.values(set.elevation)).toEqual(levels);
});

// yellowDarkDark darkens the palette's own yellowDark: f7, c5 and 28 less 51 give c4, 92 and 00,
// the last one clamped.
test.each([
  ['primaryLight', '#98c2ff', '#98c2ff'],
  ['primaryDark', '#325cc7', '#325cc7'],
  ['disabledDark', '#8a8a8a', '#8a8a8a'],
  ['disabledLight', '#f0f0f0', '#f0f0f0'],
  ['greyLight', '#f0f0f0', '#f0f0f0'],
  // the palette's own dark shades beat the derived ones
  ['yellowDark', '#f7c528', '#f7c528'],
  ['greenDark', '#11a282', '#11a282'],
  ['yellowDarkDark', '#c49200', '#c49200'],
  ['text', '#181818', '#ffffff'],
  ['background', '#FFFFFF', '#181818'],
  ['backgroundDark', '#cccccc', '#000000'],
  ['surfaceLight', '#ffffff', '#555555'],
  ['placeholder', '#bdbdbd', '#dddddd'],
  ['secondary', '#FFC200', '#FFC200'],
  ['tertiaryContainer', '#F09C2C', '#F09C2C'],
  // kit colours the app leaves alone keep their light values in both modes
  ['onPrimary', MD3LightTheme.colors.onPrimary, MD3LightTheme.colors.onPrimary],
  ['error', MD3LightTheme.colors.error, MD3LightTheme.colors.error],
] as const)('%s is %s light and %s dark', (key, lightValue, darkValue) => {
  expect(light[key]).toBe(lightValue);
  expect(dark[key]).toBe(darkValue);
});

// Screens read colours by key whichever set is in force, so a key in one set alone would be
// undefined in the other mode.
test('both sets hold the same keys', () => {
  expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
});

test.each([undefined, null, 'light', 'no-preference'])('getThemeForMode(%p) is the light theme', (mode) => {
  expect(getThemeForMode(mode)).toEqual(getThemeForMode('light'));
  expect(getThemeForMode(mode).colors.background).toBe('#FFFFFF');
});

// `dark` stays false because the theme is spread from the light kit theme in both modes.
test('the dark theme changes colours only', () => {
  const theme = getThemeForMode('dark');
  expect(theme.colors.surface).toBe('#222222');
  expect(theme.dark).toBe(false);
  expect(theme.roundness).toBe(MD3LightTheme.roundness);
});

test.each([
  ['bodyMedium', 15, 20],
  ['bodyTiny', 12, 14],
  ['bodyMassive', 24, 32],
  ['titleLarge', 38, 42],
  ['titleSmall', 22, 26],
] as const)('type variant %s is %d on %d in Quicksand', (variant, fontSize, lineHeight) => {
  expect(getThemeForMode().fonts[variant]).toEqual({
    fontFamily: 'Quicksand-Regular',
    fontSize,
    lineHeight,
    letterSpacing: 0,
    fontWeight: 'normal',
  });
});

test('the kit keeps its own display sizes', () => {
  expect(getThemeForMode().fonts.displayLarge).toEqual(MD3LightTheme.fonts.displayLarge);
});
