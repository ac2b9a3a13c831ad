/*
 * Checks which props of the text inputs and the native date picker a caller can override and which
 * stay fixed. Paper fields are inspected through the props they hand to paper's `TextInput`, the
 * plain field through its host element, and the picker through the arguments of a mock. The colour
 * scheme is a spy that a test sets before rendering; the theme's own mode is passed separately to
 * `renderWithTheme`.
 */
import { screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { renderWithTheme } from '../testing/renderWithTheme';
import { InvisibleTextInput, InvisibleTextInputProps } from './InvisibleTextInput';
import { OrvikDateTimePickerModal } from './OrvikDateTimePickerModal';
import { PlatformTextInput, PlatformTextInputProps } from './PlatformTextInput';
import { RoundedTextInput } from './RoundedTextInput';

// Renders nothing and records its props; `__esModule` makes the default import resolve to this
// mock function.
jest.mock('react-native-modal-datetime-picker', () => ({ __esModule: true, default: jest.fn(() => null) }));

/**
 * Must run before the render, since the components read the scheme while rendering.
 */
const scheme = (value: 'light' | 'dark') => jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(value);
// Undoes the scheme spy, so one test's scheme doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the props our wrapper passes to paper, before paper applies its own defaults.
 */
const paperProps = () => screen.UNSAFE_getByType(PaperTextInput).props;

// The last column lists only the props under test. A red cursor is ignored in both schemes: it
// turns white in dark and undefined in light. A red underline likewise stays transparent, while
// `mode` is taken from the caller.
test.each<['light' | 'dark', PlatformTextInputProps, Record<string, unknown>]>([
  [
    'dark',
    {},
    { textColor: 'white', cursorColor: 'white', placeholderTextColor: 'rgba(189, 189, 189, 0.75)' },
  ],
  [
    'dark',
    { textColor: '#123456', placeholderTextColor: '#654321' },
    { textColor: '#123456', placeholderTextColor: '#654321' },
  ],
  ['dark', { cursorColor: 'red' }, { cursorColor: 'white' }],
  [
    'light',
    { cursorColor: 'red' },
    { cursorColor: undefined, textColor: undefined, placeholderTextColor: undefined },
  ],
  ['light', { underlineColor: 'red', mode: 'outlined' }, { underlineColor: 'transparent', mode: 'outlined' }],
  ['light', {}, { mode: 'flat', maxFontSizeMultiplier: 1.2 }],
])('PlatformTextInput in the %s scheme with %p', (mode, props, expected) => {
  scheme(mode);
  renderWithTheme(<PlatformTextInput label="Answer" value="" {...props} />, { mode });
  expect(paperProps()).toMatchObject(expected);
  // The background comes from the theme rather than the scheme spy, so both are given the same
  // mode.
  expect(StyleSheet.flatten(paperProps().style).backgroundColor).toBe(
    mode === 'dark' ? '#222222' : '#FFFFFF',
  );
});

// In the bold row the caller's size of 30 beats the default 16, but its weight of '300' loses,
// because the weight is laid after the caller's style.
test.each<[InvisibleTextInputProps, Record<string, unknown>, string]>([
  [{ size: 'title' }, { fontSize: 20, color: '#181818', fontWeight: 'normal' }, '#bdbdbd'],
  [{ size: 'big' }, { fontSize: 16 }, '#bdbdbd'],
  [{ white: true }, { color: 'white' }, '#dddddd'],
  [
    { bold: true, style: { fontWeight: '300', fontSize: 30 } },
    { fontWeight: 'bold', fontSize: 30 },
    '#bdbdbd',
  ],
  [{ placeholderTextColor: '#000000' }, { fontFamily: 'Quicksand-Regular', padding: 5 }, '#000000'],
])('InvisibleTextInput with %p', (props, style, placeholder) => {
  renderWithTheme(<InvisibleTextInput testID="field" {...props} />);
  const field = screen.getByTestId('field');
  // Flattening merges the style array with later entries winning, so this sees the final values.
  expect(StyleSheet.flatten(field.props.style)).toMatchObject(style);
  expect(field.props.placeholderTextColor).toBe(placeholder);
  expect(field.props.selectionColor).toBe('#658FFA');
});

test('an InvisibleTextInput shows no right adornment', () => {
  renderWithTheme(<InvisibleTextInput right={<Text>adornment</Text>} />);
  expect(screen.queryByText('adornment')).toBeNull();
});

test('a RoundedTextInput stays on one line in the theme text colour, whatever it is given', () => {
  renderWithTheme(
    <RoundedTextInput multiline textColor="red" placeholderTextColor="#000000" size="title" />,
    {
      mode: 'dark',
    },
  );
  // `multiline` and `textColor` are set after the spread and ignore the caller; the placeholder
  // colour is set before it and gives way.
  expect(paperProps()).toMatchObject({
    multiline: false,
    textColor: '#ffffff',
    mode: 'outlined',
    outlineColor: 'transparent',
    activeOutlineColor: '#bdbdbd',
    placeholderTextColor: '#000000',
  });
  expect(StyleSheet.flatten(paperProps().style)).toMatchObject({
    fontSize: 20,
    borderRadius: 15,
    backgroundColor: '#222222',
  });
});

// In the last row an explicit `false` beats the dark scheme, because the caller's props are spread
// after the scheme's value.
test.each([
  ['dark', {}, true],
  ['light', {}, false],
  ['dark', { isDarkModeEnabled: false }, false],
] as const)('the picker in the %s scheme given %p is dark: %p', (mode, props, dark) => {
  scheme(mode);
  const opening = new Date(2027, 4, 1);
  renderWithTheme(
    <OrvikDateTimePickerModal
      isVisible
      mode="date"
      value={opening}
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
      {...props}
    />,
  );
  // The date is given as `value` but must reach the picker as `date`.
  expect((DateTimePickerModal as unknown as jest.Mock).mock.lastCall[0]).toMatchObject({
    isDarkModeEnabled: dark,
    date: opening,
    mode: 'date',
    isVisible: true,
  });
});
