const twoDigits = (value: number) => String(value).padStart(2, '0');

function minutesAndSeconds(totalSeconds: number): string {
  const seconds = Math.max(0, totalSeconds);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The played time as "mm:ss", from a position in milliseconds. */
export function elapsedText(positionMillis: number): string {
  if (!positionMillis) return '00:00';
  return minutesAndSeconds(Math.round(positionMillis / 1000));
}

/** The time left as "-mm:ss"; both values are rounded to whole seconds first, as the elapsed time is. */
export function remainingText(durationMillis: number, positionMillis: number): string {
  if (!durationMillis) return '00:00';
  return `-${minutesAndSeconds(Math.round(durationMillis / 1000) - Math.round((positionMillis || 0) / 1000))}`;
}
