// What the audio lesson says: the topic's name and its written content with the markdown taken out.
import MarkdownIt from 'markdown-it';
import markdownItSup from 'markdown-it-sup';

const parser = new MarkdownIt({ html: false, linkify: false, typographer: false }).use(markdownItSup);

/** Blocks that end where a reader would pause. */
const PAUSE_AFTER = new Set(['heading_close', 'paragraph_close', 'list_item_close', 'th_close', 'td_close']);

/**
 * Adds a full stop unless the text already ends in punctuation: "Cells" becomes "Cells. ", while
 * "Why?" gains just a space. Trailing spaces are ignored, so a paragraph closing inside a list
 * item gets one stop, not two.
 */
function endSentence(parts: string[]): void {
  const last = parts.join('').trimEnd();
  if (last !== '' && !/[.!?:;]$/.test(last)) parts.push('.');
  parts.push(' ');
}

export function lessonText(name: string, markdown: string): string {
  const parts: string[] = [name];
  endSentence(parts);
  for (const token of parser.parse(markdown, {})) {
    if (token.type === 'inline') {
      // Emphasis and link markers are passed over while the text between them is kept; "x^2^"
      // reads "x to the power 2".
      for (const child of token.children ?? []) {
        if (child.type === 'text' || child.type === 'code_inline') parts.push(child.content);
        else if (child.type === 'softbreak' || child.type === 'hardbreak') parts.push(' ');
        else if (child.type === 'sup_open') parts.push(' to the power ');
        else if (child.type === 'sup_close') parts.push(' ');
      }
    } else if (token.type === 'fence' || token.type === 'code_block') {
      parts.push(token.content);
      endSentence(parts);
    } else if (PAUSE_AFTER.has(token.type)) {
      endSentence(parts);
    }
  }
  // Whitespace is collapsed first, as the next step removes only a single space before
  // punctuation.
  return parts
    .join('')
    .replace(/\s+/g, ' ')
    .replace(/ ([.,;:!?])/g, '$1')
    .trim();
}
