/*
 * Pins down how the icons treat missing, null and empty props, which differs from icon to icon.
 * Each case renders one icon under the test theme and reads the props that reached the SVG
 * elements, so sizes, view boxes and colours are checked without comparing images.
 */
import { ComponentType } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { renderWithTheme } from '../components/testing/renderWithTheme';
import { IconProps } from './iconProps';
import { Bell, chevronRight, ChevronLeft, Dots, Minus, Plus, RightArrow, Tick, WizardBare } from './icons';
import { Logo } from './Logo';

// Width and height default separately, so neither follows the other: Plus at 64 wide stays 32
// high.
test.each<[string, ComponentType<IconProps>, number, number, string]>([
  ['Plus', Plus, 64, 32, '0 0 32 32'],
  ['Minus', Minus, 84, 7, '0 0 42 7'],
  ['Bell', Bell, 9, 40, '0 0 36 40'],
  ['RightArrow', RightArrow, 20, 59, '0 0 75 59'],
  ['WizardBare', WizardBare, 32, 21, '0 0 16 21'],
])('%s given only a width keeps its default height', (_name, Icon, width, height, viewBox) => {
  const { UNSAFE_getByType } = renderWithTheme(<Icon width={width} />);
  expect(UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox });
});

// Null and a missing prop part ways here: a parameter default replaces undefined but not null.
test.each<[string, IconProps, string | undefined]>([
  ['no colour prop', {}, 'white'],
  ['a null colour', { color: null }, undefined],
  ['a colour', { color: '#13B385' }, '#13B385'],
])('Tick with %s strokes %p', (_name, props, stroke) => {
  const { UNSAFE_getByType } = renderWithTheme(<Tick {...props} />);
  expect(UNSAFE_getByType(Path).props.stroke).toBe(stroke);
});

// An empty colour passes through ChevronLeft's parameter default, but chevronRight uses || and
// falls back to its grey.
test.each<[string, ComponentType<IconProps>, IconProps, string | undefined]>([
  ['ChevronLeft without colour', ChevronLeft, {}, 'white'],
  ['ChevronLeft with an empty colour', ChevronLeft, { color: '' }, ''],
  ['chevronRight without colour', chevronRight, {}, '#BDBDBD'],
  ['chevronRight with an empty colour', chevronRight, { color: '' }, '#BDBDBD'],
])('%s fills %p', (_name, Icon, props, fill) => {
  // UNSAFE_getByType throws unless it finds exactly one match, so a second Polygon in a chevron
  // would fail this.
  const { UNSAFE_getByType } = renderWithTheme(<Icon {...props} />);
  expect(UNSAFE_getByType(Polygon).props).toMatchObject({ fill, stroke: fill });
});

test('Minus without a colour in the dark theme is black outlined in the dark text colour', () => {
  const { UNSAFE_getByType } = renderWithTheme(<Minus />, { mode: 'dark' });
  expect(UNSAFE_getByType(Rect).props).toMatchObject({ fill: 'black', stroke: '#ffffff', strokeWidth: 2 });
});

// Without a colour the dots take three theme colours, and the order counts because matches come
// back in tree order.
test.each([
  [undefined, ['#658FFA', '#FFC200', '#FA5151']],
  ['#8576F6', ['#8576F6', '#8576F6', '#8576F6']],
])('Dots with colour %p', (color, fills) => {
  const { UNSAFE_getAllByType } = renderWithTheme(<Dots color={color} />);
  expect(UNSAFE_getAllByType(Circle).map((c) => c.props.fill)).toEqual(fills);
});

// The height stays a plain number even when the width is a percentage.
test('the logo at 70% wide and no height is 150 high on its view box', () => {
  const { UNSAFE_getByType } = renderWithTheme(<Logo width="70%" />);
  expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: '70%', height: 150, viewBox: '0 0 521 178' });
});
