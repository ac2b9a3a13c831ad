/*
 * These tests draw a course name and flatten it into pieces, each paired with whether it has the
 * highlight behind it. That way they check both where the name is split and which parts are
 * coloured, without depending on the rest of the tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { HighlightedText } from './HighlightedText';

/**
 * The `#FF0000` passed in below, at a quarter of its opacity.
 */
const HIGHLIGHT = 'rgba(255, 0, 0, 0.25)';

/** The drawn name as its pieces, each with whether a highlight lies behind it. */
function drawnPieces(): [string, boolean][] {
  const name = outermostText(screen.toJSON() as ReactTestRendererJSON)!;
  return (name.children ?? []).map((child) =>
    typeof child === 'string'
      ? [child, false]
      : [
          String(child.children?.join('')),
          StyleSheet.flatten(child.props.style)?.backgroundColor === HIGHLIGHT,
        ],
  );
}

/**
 * Searches depth first and stops at the first Text, so highlighted pieces nested in it are read as
 * its children.
 */
function outermostText(node: ReactTestRendererJSON): ReactTestRendererJSON | undefined {
  if (node.type === 'Text') return node;
  for (const child of node.children ?? []) {
    const found = typeof child === 'string' ? undefined : outermostText(child);
    if (found) return found;
  }
  return undefined;
}

test('the matched letters are highlighted and the rest of the name is plain', () => {
  renderWithTheme(
    <HighlightedText
      text="GCSE Biology AQA"
      highlightResult={{ name: { value: 'GCSE £££Bio£££logy AQA', fullyHighlighted: false } }}
      highlightColor="#FF0000"
    />,
  );
  expect(drawnPieces()).toEqual([
    ['GCSE ', false],
    ['Bio', true],
    ['logy AQA', false],
  ]);
});

test('a name matched whole is shown plain, without its variant marker', () => {
  renderWithTheme(
    <HighlightedText
      text="GCSE Biology AQA [VARIANT SUPER PREMIUM]"
      highlightResult={{ name: { value: '£££GCSE Biology AQA£££', fullyHighlighted: true } }}
      highlightColor="#FF0000"
    />,
  );
  // The text comes from `text`, not from the marked value. The space before the removed marker
  // stays.
  expect(drawnPieces()).toEqual([['GCSE Biology AQA ', false]]);
});
