/** The greeting and its sign for the reminder's hour (0 to 23). */
function greetingForHour(hour: number): { greeting: string; sign: string } {
  if (hour <= 3 || hour > 18) return { greeting: 'Evening ', sign: '\u{1F319}' };
  if (hour <= 12) return { greeting: 'Morning ', sign: '\u2615\uFE0F' };
  return { greeting: 'Afternoon ', sign: '\u2600\uFE0F' };
}

/** The body of a daily reminder at `hour` for a student last active `daysSinceActive` days ago. */
export function dailyReminderText(
  hour: number,
  name: string | null | undefined,
  daysSinceActive: number,
): string {
  const { greeting, sign } = greetingForHour(hour);
  const named = name ? `${name} ` : '';
  const since =
    daysSinceActive > 1 ? `! It has been ${daysSinceActive} days since you last studied. Y` : ', y';
  return `${greeting}${named}${sign}${since}our recommendations are ready. Let's do this!`;
}
