/*
 * Checks the layout components through the props and styles that reach the rendered elements. No
 * real layout happens in these tests, so `measure` fires the layout and content-size events by
 * hand, and the scroll flag is read from the element afterwards. Style checks flatten the style
 * arrays, which shows whether the caller's entry or the component's own one wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { setHeaderHeight } from './headerHeight';
import { Screen } from './Screen';
import { ScrollWhenNeededView } from './ScrollWhenNeededView';
import { SmartFlatList } from './SmartFlatList';
import { SmartKeyboardAvoidingView } from './SmartKeyboardAvoidingView';
import { WidthLimiter } from './WidthLimiter';

// Uses the library's own mock, so the animated lists render without native code.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs to the nearest host element. Component nodes have a function or object as their type,
 * host nodes a string, so the loop skips the wrappers in between.
 */
const hostParent = (node: Node) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

/** Reports the heights that are given; one left out has not been measured yet. */
const measure = (testID: string, frame: number | null, content: number | null) => {
  const list = screen.getByTestId(testID);
  // Compared with null rather than by truthiness, so a height of 0 would still be reported.
  if (frame !== null)
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: frame } } });
  // This event passes width and height as two plain arguments, not as an event object.
  if (content !== null) fireEvent(list, 'contentSizeChange', 300, content);
  return list;
};

// Both heights must be known and the content strictly taller: 800 in a frame of 800 stays still,
// 801 scrolls. With either one missing the list does not scroll.
test.each([
  ['unmeasured', null, false],
  ['content measured before its frame', [null, 900], false],
  ['a frame measured before its content', [800, null], false],
  ['short content', [800, 120], false],
  ['exactly as tall', [800, 800], false],
  ['taller content', [800, 801], true],
] as const)('SmartFlatList with %s scrolls: %p', (_name, sizes, scrolls) => {
  renderWithTheme(
    <SmartFlatList testID="list" data={[1, 2, 3]} renderItem={({ item }) => <Text>{item}</Text>} />,
  );
  const list = sizes ? measure('list', sizes[0], sizes[1]) : screen.getByTestId('list');
  expect(list.props.scrollEnabled).toBe(scrolls);
});

// The second measurement repeats the frame of 500 and shrinks the content from 900 to 400, so the
// flag has to go back to false and not merely switch on once.
test('a list that grows past its frame starts to scroll and stops when it shrinks', () => {
  renderWithTheme(<SmartFlatList testID="list" data={[1]} renderItem={() => null} />);
  expect(measure('list', 500, 900).props.scrollEnabled).toBe(true);
  expect(measure('list', 500, 400).props.scrollEnabled).toBe(false);
});

// Content of 100 fits a frame of 800 in both rows, so `isAnimated` alone makes the difference.
test.each([
  [false, false],
  [true, true],
])('ScrollWhenNeededView with fitting content and isAnimated %p scrolls: %p', (isAnimated, scrolls) => {
  renderWithTheme(
    <ScrollWhenNeededView testID="scroll" isAnimated={isAnimated}>
      <Text>short</Text>
    </ScrollWhenNeededView>,
  );
  expect(measure('scroll', 800, 100).props.scrollEnabled).toBe(scrolls);
});

test('an animated SmartFlatList still scrolls only when needed', () => {
  renderWithTheme(<SmartFlatList testID="list" isAnimated data={[1]} renderItem={() => null} />);
  expect(measure('list', 800, 100).props.scrollEnabled).toBe(false);
});

// The limiter's width of 600 beats the caller's 900, while padding, which the limiter doesn't set,
// is kept.
test('width-limited content keeps the limiter over the caller style', () => {
  renderWithTheme(
    <ScrollWhenNeededView
      testID="scroll"
      widthLimited
      contentContainerStyle={{ maxWidth: 900, padding: 4 }}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toMatchObject({
    maxWidth: 600,
    padding: 4,
    alignSelf: 'center',
  });
});

// A width of 0 counts as none and gives the default of 600.
test.each([
  [undefined, 600],
  [400, 400],
  [0, 600],
])('WidthLimiter with width %p is at most %d wide', (width, maxWidth) => {
  renderWithTheme(
    <WidthLimiter width={width}>
      <View testID="inside" />
    </WidthLimiter>,
  );
  // The child's nearest host ancestor is the limiter's own view.
  const limiter = hostParent(screen.getByTestId('inside'));
  expect(StyleSheet.flatten(limiter.props.style)).toMatchObject({
    maxWidth,
    width: '100%',
    alignSelf: 'center',
  });
});

// `style` comes before the theme background and loses to it, so red there still shows white;
// `contentWrapperStyle` comes after and wins.
test.each([
  ['style', '#FFFFFF'],
  ['contentWrapperStyle', 'red'],
])('Screen with a red background in %s shows %s', (prop, color) => {
  renderWithTheme(
    <Screen {...{ [prop]: { backgroundColor: 'red' } }}>
      <View testID="inside" />
    </Screen>,
  );
  expect(StyleSheet.flatten(hostParent(screen.getByTestId('inside')).props.style).backgroundColor).toBe(
    color,
  );
});

test('the keyboard-avoiding view clears the header by default and always avoids by height', () => {
  const { UNSAFE_getAllByType, rerender } = renderWithTheme(<SmartKeyboardAvoidingView behavior="padding" />);
  // A function, so the props are read afresh after each rerender.
  const avoiding = () => UNSAFE_getAllByType(KeyboardAvoidingView)[0].props;
  // 105 is the header height before anything has set it. That value is shared by the whole module,
  // so a test that calls `setHeaderHeight` earlier in this file would break this line.
  expect(avoiding()).toMatchObject({ keyboardVerticalOffset: 105, behavior: 'height' });
  setHeaderHeight(130);
  rerender(<SmartKeyboardAvoidingView />);
  expect(avoiding().keyboardVerticalOffset).toBe(130);
  // An offset of 0 is a real value and must not fall back to the header height.
  rerender(<SmartKeyboardAvoidingView keyboardVerticalOffset={0} />);
  expect(avoiding().keyboardVerticalOffset).toBe(0);
});
