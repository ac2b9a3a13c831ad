import { AppColors } from './themeColors';

/** Course colour code → the theme colour it names; resolved against the theme in force when drawn. */
export const COURSE_COLOR_CODES = {
  '01': 'primary',
  '02': 'yellow',
  '03': 'red',
  '04': 'green',
  '05': 'purple',
  '06': 'orange',
  '07': 'pink',
  '08': 'lightGreen',
  '09': 'darkOrange',
  '10': 'greenyBlue',
  '11': 'disabled',
  '12': 'text',
} as const satisfies Record<string, keyof AppColors>;

export type CourseColorCode = keyof typeof COURSE_COLOR_CODES;

const ALL_CODES = Object.keys(COURSE_COLOR_CODES).sort() as CourseColorCode[];

const isCourseColorCode = (code: unknown): code is CourseColorCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(COURSE_COLOR_CODES, code);

export function colorFromThemeAndCode(colors: AppColors, code?: string | null): string {
  return isCourseColorCode(code) ? colors[COURSE_COLOR_CODES[code]] : colors.primary;
}

/** The first unused code, else the least used one (lowest code on a tie). */
export function getNextColor(codes: readonly string[]): string {
  const unused = ALL_CODES.filter((code) => !codes.includes(code));
  if (unused.length > 0) return unused[0];
  const counts = new Map<string, number>();
  for (const code of codes) counts.set(code, (counts.get(code) ?? 0) + 1);
  let best: [string, number] | undefined;
  for (const [code, count] of counts) {
    if (!best || count < best[1] || (count === best[1] && code < best[0])) best = [code, count];
  }
  return best![0];
}
