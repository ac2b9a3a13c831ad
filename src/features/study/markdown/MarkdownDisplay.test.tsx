/*
 * Draws markdown through the real parser and rules and checks the text styles, list marks and
 * pictures that come out. Most tests draw with `show`, then look a run up by its text and read it
 * through `effectiveStyle`, which folds the styles of the outer runs into the inner one as nested
 * native text does. The address and size helpers for pictures are called directly with origins and
 * a width of the test's own. Where a picture's size matters while drawing, `Image.getSize` is
 * replaced, so the test decides when it answers or whether it throws.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { THEME_COLORS } from '@/features/shell/theme/themeColors';
import { TYPE_SCALE } from '@/features/shell/theme/typeScale';
import { fittedImageSize, imageAddress } from './imageAddress';
import { MarkdownDisplay } from './MarkdownDisplay';

// The error guard reports through this module, so the mock keeps the failing-content test away
// from crash reporting.
jest.mock('@/features/data/analytics/crashlytics', () => ({ recordError: jest.fn() }));

/**
 * In decimal this is 51, 102, 153, the numbers in the `rgba` colours expected for the fourth and
 * sixth heading levels.
 */
const ACCENT = '#336699';

/** The style a run of text is drawn with: its own over everything it inherits from outer runs. */
function effectiveStyle(text: string): TextStyle {
  // Climbing starts at the inner run, and `unshift` leaves the outermost first, so in the merge
  // below the inner style wins.
  const runs: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    // Only native text elements have the string 'Text' as their type; the components wrapping them
    // are passed over.
    if ((node.type as unknown) === 'Text') runs.unshift(node);
  }
  return Object.assign({}, ...runs.map((run) => StyleSheet.flatten(run.props.style)));
}

/**
 * The default also replaces an explicit `undefined`, so the test without a colour has to render
 * the component itself.
 */
const show = (markdown: string, { color = ACCENT as string | undefined } = {}) =>
  renderWithTheme(<MarkdownDisplay color={color}>{markdown}</MarkdownDisplay>);

/**
 * Bold is told by the font family, because the bold rule keeps `fontWeight` at '400'.
 */
const isBold = (style: TextStyle) => style.fontFamily === 'Quicksand-Bold';

describe('headings and emphasis', () => {
  test.each([
    ['# Top', 'Top', TYPE_SCALE.bodyHuge.fontSize, ACCENT, 10],
    ['### Third', 'Third', TYPE_SCALE.bodyLarge.fontSize, ACCENT, 10],
    ['#### Fourth', 'Fourth', TYPE_SCALE.bodyLarge.fontSize, 'rgba(51, 102, 153, 0.9)', 10],
    ['###### Sixth', 'Sixth', TYPE_SCALE.bodyLarge.fontSize, 'rgba(51, 102, 153, 0.85)', 0],
  ])('%s is bold at its size in the accent colour', (markdown, text, fontSize, color, marginBottom) => {
    show(markdown);
    const style = effectiveStyle(text);
    expect(isBold(style)).toBe(true);
    expect(style).toMatchObject({ fontSize, color, marginBottom });
  });

  test('emphasis inside strong text is bold and italic; plain text is neither, in the text colour', () => {
    // The closing stars end the emphasis first and the strong text second, so 'both' has the two
    // of them as ancestors.
    show('plain **strong *both***');
    expect(effectiveStyle('both')).toMatchObject({ fontStyle: 'italic', color: ACCENT });
    expect(isBold(effectiveStyle('both'))).toBe(true);
    const plain = effectiveStyle('plain ');
    expect(isBold(plain)).toBe(false);
    expect(plain.fontStyle).toBeUndefined();
    expect(plain.color).toBe(THEME_COLORS.default.text);
  });

  test('headings take the theme text colour when no colour is given', () => {
    renderWithTheme(<MarkdownDisplay># Plain heading</MarkdownDisplay>);
    expect(effectiveStyle('Plain heading').color).toBe(THEME_COLORS.default.text);
  });

  test('struck-through text is drawn with a line through it', () => {
    show('keep ~~gone~~');
    expect(effectiveStyle('gone').textDecorationLine).toBe('line-through');
  });

  test('typographic replacements and smart quotes are on', () => {
    show('"Quoted" -- (c)');
    expect(screen.getByText('“Quoted” – ©')).toBeTruthy();
  });

  test('raw HTML and bare addresses stay plain text', () => {
    show('<b>tag</b> https://example.com');
    expect(screen.getByText('<b>tag</b> https://example.com')).toBeTruthy();
  });
});

describe('superscript', () => {
  test('a caret pair around a word draws it small', () => {
    show('x^2^');
    expect(effectiveStyle('2').fontSize).toBe(TYPE_SCALE.bodyTiny.fontSize);
  });

  // A space between the carets, or nothing between them, leaves them as ordinary characters.
  test.each(['a^b c^', 'a^^b'])('%s stays as written', (markdown) => {
    show(markdown);
    expect(screen.getByText(markdown)).toBeTruthy();
  });
});

describe('lists', () => {
  // Only the first item's number counts. In the last case the list starts at 7, so the second item
  // is 7 + 1 = 8 although it is written as 1.
  test.each([
    ['3. three\n4. four\n5. five', ['3.', '4.', '5.']],
    ['1) one\n2) two', ['1)', '2)']],
    ['7) seven\n1) eight', ['7)', '8)']],
  ])('%j is numbered %j', (markdown, numbers) => {
    show(markdown);
    for (const number of numbers)
      expect(screen.getByText(number, { includeHiddenElements: true })).toBeTruthy();
  });

  test('list marks are hidden from accessibility', () => {
    show('1. one');
    expect(screen.queryByText('1.')).toBeNull();
  });

  test('an ordered list inside a bullet item shows bullets', () => {
    // The inner item has a bullet list among its ancestors, and that is checked before the ordered
    // list, hence two bullets.
    show('- outer\n  1. inner');
    expect(screen.getAllByText('∙', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText('1.', { includeHiddenElements: true })).toBeNull();
  });
});

describe('pictures', () => {
  const origins = { contentSiteOrigin: 'https://content.test', imageCdnOrigin: 'https://cdn.test' };

  // The third address only begins with the same letters as the delivery origin. The comparison
  // includes the slash after the origin, so it is left as written.
  test.each([
    ['/assets/imgassumeJPG/a.png', 'https://content.test/assets/img/assumeJPG/a.png'],
    ['https://cdn.test/abc/public', 'https://cdn.test/abc/w=600,quality=100,format=jpeg'],
    ['https://cdn.testing.example/x/public', 'https://cdn.testing.example/x/public'],
    ['https://elsewhere.test/public/a.png', 'https://elsewhere.test/public/a.png'],
  ])('%s is loaded from %s', (src, expected) => {
    expect(imageAddress(src, origins)).toBe(expected);
  });

  // 1200 by 800 becomes 300 by 800 * 300 / 1200 = 200. A width of exactly 300 is kept, and height
  // has no limit of its own.
  test.each([
    [1200, 800, { width: 300, height: 200 }],
    [200, 100, { width: 200, height: 100 }],
    [300, 450, { width: 300, height: 450 }],
  ])('%i by %i is shown at %j', (w, h, expected) => {
    expect(fittedImageSize(w, h, 300)).toEqual(expected);
  });

  test('a picture is drawn at its fitted size, 300 by 300 until the size is known', () => {
    // Holds the success callback of `getSize`, so the size arrives only when the test calls it.
    let answer: (w: number, h: number) => void = () => undefined;
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => void (answer = success as typeof answer));
    show('![A diagram](https://elsewhere.test/d.png)');
    const image = screen.getByLabelText('A diagram');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 300, height: 300 });
    expect(getSize).toHaveBeenCalledWith(
      'https://elsewhere.test/d.png',
      expect.any(Function),
      expect.any(Function),
    );
    act(() => answer(1200, 800));
    expect(StyleSheet.flatten(screen.getByLabelText('A diagram').props.style)).toMatchObject({
      width: 300,
      height: 200,
    });
    getSize.mockRestore();
  });

  test('an image without an address draws nothing', () => {
    show('![nothing]()');
    expect(screen.queryByTestId('markdown-image')).toBeNull();
  });
});

test('content that fails to draw shows "Error" instead', () => {
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => {
    throw new Error('broken picture');
  });
  // React logs errors that a boundary catches, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  show('before\n\n![x](https://elsewhere.test/x.png)');
  expect(screen.getByText('Error')).toBeTruthy();
  // The guard wraps the whole text, so the paragraph before the picture goes too.
  expect(screen.queryByText('before')).toBeNull();
  getSize.mockRestore();
});
