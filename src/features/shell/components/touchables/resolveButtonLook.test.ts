/*
 * Pins the colours, border and sizes that resolveButtonLook gives for combinations of flags and
 * modes. Three tables call the function directly with the default palette, without rendering a
 * button. Rows with competing inputs fix which of them wins, so reordering those checks in the
 * function shows up here.
 */
import { THEME_COLORS } from '../../theme/themeColors';
import { ButtonLookInput, resolveButtonLook } from './resolveButtonLook';

const colors = THEME_COLORS.default;
const { primary, yellow, green, red, text, surface, disabled } = colors;

// A row without mode counts as contained, where flags colour the fill; in text and outlined modes
// they colour the label. The disabled rows show the darkening: each channel of #ffffff drops from
// 255 to 204, giving #cccccc, and #658FFA loses the same 51 per channel to become #325cc7.
test.each<[string, ButtonLookInput, { buttonColor?: string; textColor?: string }]>([
  ['contained by default in primary', {}, { buttonColor: primary, textColor: undefined }],
  [
    'yellow has a white label whatever textColor says',
    { yellow: true, textColor: 'black' },
    { buttonColor: yellow, textColor: 'white' },
  ],
  ['primary beats yellow', { primary: true, yellow: true }, { buttonColor: primary }],
  [
    'green keeps textColor',
    { green: true, textColor: '#111111' },
    { buttonColor: green, textColor: '#111111' },
  ],
  ['danger', { danger: true }, { buttonColor: red }],
  ['a flag beats color', { danger: true, color: '#123456' }, { buttonColor: red }],
  ['color beats buttonColor', { color: '#123456', buttonColor: '#654321' }, { buttonColor: '#123456' }],
  ['buttonColor', { buttonColor: '#654321' }, { buttonColor: '#654321' }],
  ['text mode without flags', { mode: 'text' }, { buttonColor: undefined, textColor: text }],
  [
    'text mode keeps only buttonColor for the fill',
    { mode: 'text', buttonColor: '#654321', primary: true },
    { buttonColor: '#654321', textColor: primary },
  ],
  [
    'outlined label: yellow before green',
    { mode: 'outlined', yellow: true, green: true },
    { textColor: yellow },
  ],
  [
    'outlined label: color before textColor',
    { mode: 'outlined', color: '#123456', textColor: '#654321' },
    { textColor: '#123456' },
  ],
  ['outlined label: textColor', { mode: 'outlined', textColor: '#654321' }, { textColor: '#654321' }],
  [
    'disabled contained with white',
    { disabled: true, color: 'white' },
    { buttonColor: '#cccccc', textColor: disabled },
  ],
  [
    'disabled contained with a hex colour',
    { disabled: true, color: '#658FFA' },
    { buttonColor: '#325cc7', textColor: disabled },
  ],
  [
    'disabled contained without colour',
    { disabled: true, primary: true },
    { buttonColor: surface, textColor: disabled },
  ],
  [
    'disabled outlined keeps its colours',
    { disabled: true, mode: 'outlined', danger: true },
    { textColor: red },
  ],
])('colours: %s', (_name, input, expected) => {
  expect(resolveButtonLook(input, colors)).toMatchObject(expected);
});

// In the first row the border follows the green label, but in the second the given colour takes
// the border even though green still decides the label.
test.each<[string, ButtonLookInput, string | undefined]>([
  ['the label colour', { mode: 'outlined', green: true }, green],
  ['color', { mode: 'outlined', color: '#123456', green: true }, '#123456'],
  ['borderColor first', { mode: 'outlined', color: '#123456', borderColor: '#abcdef' }, '#abcdef'],
  ['none outside outlined mode', { borderColor: '#abcdef' }, undefined],
])('outlined border: %s', (_name, input, borderColor) => {
  const { style } = resolveButtonLook(input, colors);
  expect(style.borderColor).toBe(borderColor);
  expect(style.borderRadius).toBe(15);
  // The width is 1 in the outlined rows and unset in the last, where borderColor is passed but the
  // mode is contained.
  expect(style.borderWidth).toBe(borderColor ? 1 : undefined);
});

// Height and font size do not rise together: large has the biggest font, 22, but at 47 stands
// lower than the unflagged 50.
test.each<[string, ButtonLookInput, number, number, number | undefined]>([
  ['no flag', {}, 50, 18, undefined],
  ['compact', { compact: true }, 36, 14, 16],
  ['mini', { mini: true }, 24, 12, 14],
  ['large', { large: true }, 47, 22, 26],
  ['compact beats large', { compact: true, large: true }, 36, 14, 16],
  ['mini beats large', { mini: true, large: true }, 24, 12, 14],
])('size: %s', (_name, input, height, fontSize, lineHeight) => {
  const { contentStyle, labelStyle } = resolveButtonLook(input, colors);
  expect(contentStyle.height).toBe(height);
  expect(labelStyle).toMatchObject({ fontSize, letterSpacing: 0, fontFamily: 'Quicksand-Bold' });
  // The unflagged size sets no line height, hence the undefined in its row.
  expect(labelStyle.lineHeight).toBe(lineHeight);
});
