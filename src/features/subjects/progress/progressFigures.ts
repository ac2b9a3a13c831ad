import { APP_MAX_WIDTH, PROGRESS_WHEEL_TYPE_PERC, PROGRESS_WHEEL_TYPE_XY } from '@/features/data/constants';
import type { ByCourseID } from '@/features/data/localdb';
import { WIDTH_LIMITS } from '@/features/shell/components/layout/widthLimits';
import { shortCourseName } from '../courseNames';

/** A course's ids in the map, which is keyed by course id. */
export function topicIDsOf(topicIDsByCourse: ByCourseID<number[]> | undefined, courseID: string | number) {
  return (topicIDsByCourse as Record<string, number[]> | undefined)?.[String(courseID)];
}

/** Half the content width of a window `windowWidth` points wide, 20 points kept free at each side. */
export function wheelBaseRadius(windowWidth: number): number {
  return Math.min(windowWidth - 40, APP_MAX_WIDTH) / 2;
}

/** The outermost ring's radius and the radial step from one ring to the next. */
export function wheelGeometry(baseRadius: number, ringCount: number): { maxOuter: number; step: number } {
  const maxOuter = Math.min(baseRadius, WIDTH_LIMITS.EXTRASMALL);
  return { maxOuter, step: ringCount > 0 ? Math.min((maxOuter - 60) / ringCount, 18) : 18 };
}

/** Radius of ring `index`, counted from the outermost (0). */
export function ringRadius(maxOuter: number, step: number, index: number): number {
  return maxOuter - step * index;
}

/** A ring's stroke: the step less the gap to the next ring. */
export function ringStroke(step: number): number {
  return step - Math.min(6, 0.45 * step);
}

/** Percent of a ring filled: any progress shows at least 1 %; none without topics. */
export function ringFill(done: number, topicCount: number): number {
  if (topicCount <= 0) return 0;
  return Math.min(Math.ceil((done / topicCount) * 100), 100);
}

/** What the wheel's centre says, or null while there is nothing sound to say. */
export type WheelCentre =
  | { kind: typeof PROGRESS_WHEEL_TYPE_XY; done: string; unit: string; outOf: string }
  | { kind: typeof PROGRESS_WHEEL_TYPE_PERC; percent: string; caption: string };

/**
 * The centre for the configured kind of figure. Totals not yet counted (below 0) give nothing, so a
 * count of -1 is never shown; an unknown kind gives nothing either.
 */
export function wheelCentre(kind: string, done: number, total: number): WheelCentre | null {
  if (total < 0 || done < 0) return null;
  if (kind === PROGRESS_WHEEL_TYPE_XY) {
    return {
      kind,
      done: String(done),
      unit: `topic${done === 1 ? '' : 's'} done`,
      outOf: `out of ${total}`,
    };
  }
  if (kind === PROGRESS_WHEEL_TYPE_PERC) {
    if (total === 0) return null;
    // One decimal at most, halves upwards, printed in its shortest form (50, 12.5, 33.3).
    return { kind, percent: `${Math.round((1000 * done) / total) / 10}%`, caption: 'done' };
  }
  return null;
}

/** A course row's name: its short name, after "[Expired] " once the catalogue has replaced it. */
export function rowName(course: { subject?: string; level?: string; expired?: boolean } | undefined): string {
  return `${course?.expired === true ? '[Expired] ' : ''}${shortCourseName(course)}`;
}

/** A course row's share done: green topics over included topics, 0 without a count. */
export function rowProgress(greens: number, topicCount: number | undefined): number {
  return topicCount ? greens / topicCount : 0;
}

/** "(4/10 done)" */
export function doneCountText(greens: number, topicCount: number): string {
  return `(${greens}/${topicCount} done)`;
}

/** The big figure of a statistic: "..." until a number is in hand, and never below 0. */
export function statFigure(value: number | undefined, loading: boolean, disabled: boolean): string {
  if (disabled || loading || typeof value !== 'number' || Number.isNaN(value)) return '...';
  return String(Math.max(value, 0));
}
