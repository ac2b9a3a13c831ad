/**
 * Types the superscript plugin as a markdown-it plugin without options.
 */
declare module 'markdown-it-sup' {
  import type MarkdownIt from 'markdown-it';

  const markdownItSup: MarkdownIt.PluginSimple;
  export default markdownItSup;
}
