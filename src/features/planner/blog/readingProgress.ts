export type ReadingLayout = {
  viewport: number;
  content: number;
  head: number;
  foot: number;
};

/**
 * How far through the body the reader is, from 0 to 1: empty while the head is in view, full once the
 * body's end reaches the bottom of the screen; the foot never counts. When the body fits the screen the
 * previous value stays.
 */
export function readingProgress(scrollY: number, layout: ReadingLayout, previous: number): number {
  'worklet';
  const readable = layout.content - layout.foot;
  if (!(readable > layout.viewport)) return previous;
  const offset = scrollY - layout.head;
  if (offset < 0) return 0;
  return Math.min(1, offset / (readable - layout.viewport));
}
