/*
 * Checks which size, face and colour Text, TextNoScale and PlatformTitle draw with when their
 * flags are combined. A case renders one or two labelled samples through renderWithTheme, finds
 * them by that label, and compares the flattened style or a raw prop with literal values. Many
 * rows pair conflicting flags, so they fix the order of precedence as well as the single values.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getThemeForMode } from '../../theme/getThemeForMode';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PlatformTitle, PlatformTitleProps } from './PlatformTitle';
import { Text, TextProps } from './Text';
import { TextNoScale } from './TextNoScale';

/**
 * The style prop can be a nested array; flattening merges it with later entries winning, which
 * gives the values that are drawn.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

test('plain text is 15 on 20 in the regular face and the theme text colour', () => {
  renderWithTheme(<Text>plain</Text>);
  expect(styleOf('plain')).toMatchObject({
    fontSize: 15,
    lineHeight: 20,
    fontFamily: 'Quicksand-Regular',
    color: '#181818',
  });
  // The cap is a prop of the text rather than a style, so styleOf cannot show it.
  expect(screen.getByText('plain').props.maxFontSizeMultiplier).toBe(1.2);
});

// A row holds a name, the props and the part of the style they decide; toMatchObject ignores other
// style keys. For example, muted with primary must give #8a8a8a, because Text tests muted first.
test.each<[string, TextProps, Record<string, unknown>]>([
  ['unknown size draws as mid', { size: 'normal' }, { fontSize: 15, lineHeight: 20 }],
  ['tiny', { size: 'tiny' }, { fontSize: 12, lineHeight: 14 }],
  ['titleRegular is the small title', { size: 'titleRegular' }, { fontSize: 22, lineHeight: 26 }],
  ['titleHuge is the large title', { size: 'titleHuge' }, { fontSize: 38, lineHeight: 42 }],
  ['muted beats primary', { muted: true, primary: true }, { color: '#8a8a8a' }],
  ['color beats muted', { color: '#123456', muted: true }, { color: '#123456' }],
  ['white beats primary', { white: true, primary: true }, { color: 'white' }],
  ['secondary is yellow', { secondary: true, danger: true }, { color: '#FFC200' }],
  ['danger is red', { danger: true }, { color: '#FA5151' }],
  [
    'bold wins over semibold',
    { bold: true, semibold: true },
    { fontFamily: 'Quicksand-Bold', fontWeight: '400', letterSpacing: -0.2 },
  ],
  ['semibold alone', { semibold: true }, { fontFamily: 'Quicksand-Regular', fontWeight: '500' }],
  ['italic keeps the face', { italic: true }, { fontStyle: 'italic', fontFamily: 'Quicksand-Regular' }],
  [
    'strike-through',
    { strikeThrough: true },
    { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  ],
  ['highlight in primary', { highlighted: true }, { backgroundColor: 'rgba(101, 143, 250, 0.25)' }],
  [
    'highlight in a given colour',
    { highlighted: true, highlightColor: '#FA5151' },
    { backgroundColor: 'rgba(250, 81, 81, 0.25)' },
  ],
  [
    'highlight of a colour name is opaque black',
    { highlighted: true, highlightColor: 'white' },
    { backgroundColor: 'rgba(0,0,0,1)' },
  ],
  [
    "the caller's style wins",
    { highlighted: true, color: 'red', style: { backgroundColor: 'blue', color: 'green' } },
    { backgroundColor: 'blue', color: 'green' },
  ],
])('Text: %s', (_name, props, expected) => {
  renderWithTheme(<Text {...props}>sample</Text>);
  expect(styleOf('sample')).toMatchObject(expected);
});

// Both samples share one render, so the second differs through its theme prop alone: #ffffff from
// the dark theme beside #181818 from the theme in force.
test('colours come from a given theme before the theme in force', () => {
  renderWithTheme(
    <>
      <Text>in force</Text>
      <Text theme={getThemeForMode('dark')}>given</Text>
    </>,
  );
  expect(styleOf('in force').color).toBe('#181818');
  expect(styleOf('given').color).toBe('#ffffff');
});

test('the dark theme gives light text', () => {
  renderWithTheme(<Text>dark</Text>, { mode: 'dark' });
  expect(styleOf('dark').color).toBe('#ffffff');
});

test.each([
  [{}, false, 1.2],
  [{ maxFontSizeMultiplier: 2 }, false, 2],
  [{ allowFontScaling: true }, true, 1.2],
])('scaling of Text and TextNoScale with %p', (props, noScaleAllows, cap) => {
  renderWithTheme(
    <>
      <Text {...props}>scaled</Text>
      <TextNoScale {...props}>fixed</TextNoScale>
    </>,
  );
  expect(screen.getByText('scaled').props.maxFontSizeMultiplier).toBe(cap);
  expect(screen.getByText('fixed').props.allowFontScaling).toBe(noScaleAllows);
});

// Titles rank their inputs differently from Text: muted beats a passed colour here, while in Text
// the colour wins, and the muted grey is #bdbdbd instead of #8a8a8a.
test.each<[string, PlatformTitleProps, Record<string, unknown>]>([
  ['regular title', {}, { fontSize: 22, lineHeight: 26, fontFamily: 'Quicksand-Bold', color: '#181818' }],
  ['large', { size: 'large' }, { fontSize: 32, lineHeight: 37 }],
  ['huge', { size: 'huge' }, { fontSize: 38, lineHeight: 42 }],
  ['muted is the lighter disabled grey', { muted: true }, { color: '#bdbdbd' }],
  ['white beats muted', { muted: true, white: true }, { color: 'white' }],
  ['primary beats secondary', { primary: true, secondary: true }, { color: '#658FFA' }],
  ['danger passes on to Text', { danger: true }, { color: '#FA5151' }],
  ['muted beats a passed colour', { muted: true, color: '#123456' }, { color: '#bdbdbd' }],
  [
    'bold flag sets a bold weight',
    { bold: true, italic: true, center: true },
    { fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
  ],
  ["caller's style last", { primary: true, style: { color: 'pink' } }, { color: 'pink' }],
])('PlatformTitle: %s', (_name, props, expected) => {
  renderWithTheme(<PlatformTitle {...props}>title</PlatformTitle>);
  expect(styleOf('title')).toMatchObject(expected);
});
