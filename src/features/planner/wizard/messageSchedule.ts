/**
 * When each rotating message becomes current, in ms from the start: i × interval, plus, when
 * randomised, a jitter of up to 0.4 × interval either way drawn once per message. The first message
 * shows from the start.
 */
export function messageStartTimes(
  count: number,
  interval: number,
  randomise: boolean,
  random: () => number = Math.random,
): number[] {
  return Array.from({ length: count }, (_, i) => {
    if (i === 0) return 0;
    const jitter = randomise ? (random() * 0.8 - 0.4) * interval : 0;
    return i * interval + jitter;
  });
}

/** The ring's figure for a message: its place (from 1) over the number of messages, as a whole percent. */
export function messageProgressPercent(position: number, count: number): number {
  return count === 0 ? 0 : Math.round(((position + 1) / count) * 100);
}
