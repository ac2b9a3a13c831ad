import { memo, useMemo } from 'react';
import Markdown from 'react-native-markdown-display';

import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { MarkdownErrorGuard } from './MarkdownErrorGuard';
import { markdownParser } from './markdownParser';
import { MARKDOWN_RULES } from './markdownRules';

export const MARKDOWN_MAX_IMAGE_WIDTH = 300;

export type MarkdownDisplayProps = {
  /** The markdown text. */
  children: string;
  /** Colour of headings and bold text; the theme's text colour by default. */
  color?: string;
};

/** Markdown drawn in the app's typography; it takes its full height and leaves scrolling to the caller. */
export const MarkdownDisplay = memo(function MarkdownDisplay({ children, color }: MarkdownDisplayProps) {
  const { colors } = useAppTheme();
  const accent = color ?? colors.text;
  const rules = useMemo(() => MARKDOWN_RULES(MARKDOWN_MAX_IMAGE_WIDTH, accent), [accent]);
  // The renderer's own quote is light grey in both themes; the theme's tint keeps its text readable.
  const style = useMemo(
    () => ({ blockquote: { backgroundColor: hexToRgbA(colors.primary, 0.1), borderColor: colors.primary } }),
    [colors.primary],
  );
  // A new guard per text, so content that failed once can draw again when it changes.
  return (
    <MarkdownErrorGuard key={children}>
      <Markdown markdownit={markdownParser} rules={rules} style={style}>
        {children}
      </Markdown>
    </MarkdownErrorGuard>
  );
});
