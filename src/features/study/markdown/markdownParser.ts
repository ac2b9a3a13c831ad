import MarkdownIt from 'markdown-it';
import markdownItSup from 'markdown-it-sup';

/**
 * The one markdown parser of the app: tables and strikethrough, typographic replacements and smart
 * quotes, x^2^ superscripts. Raw HTML and bare-address links stay plain text, since content comes
 * from outside the app.
 */
export const markdownParser: MarkdownIt = new MarkdownIt({
  html: false,
  linkify: false,
  typographer: true,
}).use(markdownItSup);
