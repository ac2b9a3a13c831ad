/*
 * Turns parsed markdown nodes into the app's own text, list and picture elements. `MARKDOWN_RULES`
 * builds a table of draw functions for one accent colour and picture width, and the renderer calls
 * the one matching a node's type with its drawn children and its ancestors. The ancestors settle
 * most choices: whether a run sets a full text style or inherits one, whether a word is bold or
 * italic, and which mark a list item carries. Node types without an entry keep the renderer's
 * default drawing.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, Platform, StyleSheet, View, type TextStyle } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { Text, type TextSize } from '@/features/shell/components/text/Text';
import { TYPE_SCALE } from '@/features/shell/theme/typeScale';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { MDImage } from './MDImage';

/**
 * The renderer's styles by name; the `_VIEW_SAFE_` entries are free of text-only properties, so a
 * `View` can take them.
 */
type RendererStyles = Record<string, object>;

/**
 * The family is itself the bold face, so the weight stays normal; a heavier one could make the
 * platform embolden it again or pick another font.
 */
const BOLD: TextStyle = { fontFamily: 'Quicksand-Bold', fontWeight: '400' };
const ITALIC: TextStyle = { fontStyle: 'italic' };
const STRUCK: TextStyle = { textDecorationLine: 'line-through', textDecorationStyle: 'solid' };

// The browser takes only aria-hidden; the phone-only props would land on the DOM element.
const HIDDEN = Platform.select({
  web: { 'aria-hidden': true },
  default: {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
  },
} as const);

/**
 * Looks at ancestors of any depth, not just the direct parent.
 */
const hasAncestor = (parents: ASTNode[], test: (type: string) => boolean) =>
  parents.some((parent) => test(parent.type));

/**
 * At full opacity the colour is passed on untouched; otherwise it goes through `hexToRgbA`, so
 * '#336699' at 0.9 becomes 'rgba(51, 102, 153, 0.9)'. The colour therefore has to be in hex form.
 */
function heading(size: TextSize, opacity: number, marginBottom: number, maxColor: string) {
  return function drawHeading(node: ASTNode, children: ReactNode[]) {
    return (
      <Text
        key={node.key}
        bold
        size={size}
        color={opacity === 1 ? maxColor : hexToRgbA(maxColor, opacity)}
        style={{ marginBottom }}
      >
        {children}
      </Text>
    );
  };
}

/**
 * An ancestor of one of these types means the node is already inside a text run. Paragraphs and
 * list items are left out because they are drawn as views, which pass no text style on.
 */
const TEXT_TYPES = new Set(['textgroup', 'inline', 'span', 'strong', 'em', 's', 'sup', 'text']);

const isHeading = (type: string) => type.includes('heading');

/** Inside another text run, a run takes only its own changes, so the outer size and colour carry on. */
function InlineText({
  parents,
  style,
  children,
}: {
  parents: ASTNode[];
  style?: TextStyle;
  children?: ReactNode;
}) {
  // In `# Top` the heading is the app's `Text` and the runs below it are bare native ones, so they
  // keep its size. In a paragraph the outermost run becomes the app's `Text` and brings the
  // default size and colour.
  const nested = hasAncestor(parents, (type) => TEXT_TYPES.has(type) || isHeading(type));
  return nested ? <NativeText style={style}>{children}</NativeText> : <Text style={style}>{children}</Text>;
}

/** A rule drawing its children as one text run with `style`'s changes. */
function textRun(style?: TextStyle) {
  return function drawTextRun(node: ASTNode, children: ReactNode[], parents: ASTNode[]) {
    return (
      <InlineText key={node.key} parents={parents} style={style}>
        {children}
      </InlineText>
    );
  };
}

const plain = textRun();

function list(node: ASTNode, children: ReactNode[]) {
  return (
    <View key={node.key} style={styles.list}>
      {children}
    </View>
  );
}

/** The number of an ordered item: the list's start plus the item's place, or its place from 1. */
function orderedNumber(node: ASTNode, parents: ASTNode[]): number {
  // The renderer puts the nearest ancestor first, so a nested item finds its own list. With a
  // start of 7 the item at index 1 gets 8; markdown-it leaves the start out for lists beginning at
  // 1, where index 0 gives 1.
  const list = parents.find((parent) => parent.type === 'ordered_list');
  const start = Number(list?.attributes?.start);
  return list && list.attributes?.start !== undefined && Number.isFinite(start)
    ? start + node.index
    : node.index + 1;
}

/** How the app draws markdown: its own type sizes, the accent colour, pictures at most `maxWidth` wide. */
export function MARKDOWN_RULES(maxWidth = 300, color: string): RenderRules {
  // The functions hold on to `color` and `maxWidth`, so a new accent needs a new table; the caller
  // memoises one per accent.
  return {
    heading1: heading('huge', 1, 10, color),
    heading2: heading('large', 1, 10, color),
    heading3: heading('large', 1, 10, color),
    heading4: heading('large', 0.9, 10, color),
    heading5: heading('large', 0.85, 10, color),
    heading6: heading('large', 0.85, 0, color),
    // Weight and slant are looked up among all ancestors, so a word in emphasis inside strong text
    // gets both. The line height of 24 is left out in a superscript, whose box on phones is only
    // 14 high.
    text: (node, _children, parents) => (
      <InlineText
        key={node.key}
        parents={parents}
        style={{
          ...(!hasAncestor(parents, (type) => type === 'sup') && styles.text),
          ...(hasAncestor(parents, (type) => type === 'strong' || isHeading(type)) && BOLD),
          ...(hasAncestor(parents, (type) => type === 'em') && ITALIC),
        }}
      >
        {node.content}
      </InlineText>
    ),
    textgroup: plain,
    inline: plain,
    span: plain,
    strong: textRun({ ...BOLD, color }),
    em: textRun(ITALIC),
    s: textRun(STRUCK),
    sup: (node, children, parents) =>
      // A browser lays a view inside text out on the line, unraised; a raised text run is raised there.
      Platform.OS === 'web' ? (
        <InlineText key={node.key} parents={parents} style={styles.supWeb}>
          {children}
        </InlineText>
      ) : (
        <View key={node.key} style={styles.sup}>
          <Text size="tiny">{children}</Text>
        </View>
      ),
    paragraph: (node, children, _parents, rendererStyles: RendererStyles) => (
      <View key={node.key} style={[rendererStyles._VIEW_SAFE_paragraph, styles.paragraph]}>
        {children}
      </View>
    ),
    bullet_list: list,
    ordered_list: list,
    // The bullet check comes first and looks at every level, so an ordered list anywhere inside a
    // bullet list shows bullets. An ordered item holding a bullet list still gets its number.
    list_item: (node, children, parents, rendererStyles: RendererStyles) => {
      if (hasAncestor(parents, (type) => type === 'bullet_list')) {
        return (
          <View key={node.key} style={rendererStyles._VIEW_SAFE_list_item}>
            <Text bold style={styles.bullet} {...HIDDEN}>
              ∙
            </Text>
            <View style={rendererStyles._VIEW_SAFE_bullet_list_content}>{children}</View>
          </View>
        );
      }
      if (hasAncestor(parents, (type) => type === 'ordered_list')) {
        return (
          <View key={node.key} style={[rendererStyles._VIEW_SAFE_list_item, styles.tightItem]}>
            <Text style={styles.number} {...HIDDEN}>
              {`${orderedNumber(node, parents)}${node.markup}`}
            </Text>
            <View style={rendererStyles._VIEW_SAFE_ordered_list_content}>{children}</View>
          </View>
        );
      }
      return (
        <View key={node.key} style={[rendererStyles._VIEW_SAFE_list_item, styles.tightItem]}>
          {children}
        </View>
      );
    },
    // `||` makes an empty `alt` count as missing, so the node's own text becomes the label.
    image: (node) => (
      <MDImage
        key={node.key}
        src={node.attributes.src}
        alt={node.attributes.alt || node.content}
        maxWidth={maxWidth}
      />
    ),
  };
}

const styles = StyleSheet.create({
  text: { lineHeight: 24 },
  sup: { height: 14, flexDirection: 'row', alignItems: 'flex-start' },
  // The browser's own superscript placement; the type has no such value on phones.
  supWeb: {
    fontSize: TYPE_SCALE.bodyTiny.fontSize,
    verticalAlign: 'super' as TextStyle['verticalAlign'],
  },
  paragraph: { marginTop: 10, marginBottom: 20, paddingBottom: 0 },
  list: { marginBottom: 20 },
  bullet: { marginHorizontal: 5 },
  tightItem: {
    marginTop: 0,
    marginBottom: 0,
    paddingTop: 0,
    paddingBottom: 0,
    alignItems: 'flex-start',
  },
  number: { marginHorizontal: 5, marginTop: 2 },
});
