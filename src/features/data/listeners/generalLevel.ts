import type { UserCourse } from '../models/UserCourse';

export type GeneralLevel = 'secondary' | 'pre-university' | 'unknown';

const SECONDARY = new Set(['GCSE', 'iGCSE', 'Level 1', 'Level 2', 'National 5']);
const PRE_UNIVERSITY = new Set([
  'A Level',
  'Higher',
  'Level 3',
  'Pre-U',
  'IB',
  'College Board',
  'SAT Prep',
  'ACT Prep',
  'ACP',
  'ACP Prep',
]);

function levelCategory(level: string): GeneralLevel {
  if (SECONDARY.has(level)) return 'secondary';
  if (PRE_UNIVERSITY.has(level)) return 'pre-university';
  return 'unknown';
}

/** The category counted most often over the courses' levels; a tie goes to the one seen first. */
export function getGeneralLevelOfUserCourses(userCourses: readonly UserCourse[]): GeneralLevel {
  const counts = new Map<GeneralLevel, number>();
  for (const course of userCourses) {
    const level = (course.fullcourse as { level?: unknown } | undefined)?.level;
    if (typeof level !== 'string' || level === '') continue;
    const category = levelCategory(level);
    counts.set(category, (counts.get(category) ?? 0) + 1);
  }
  let best: GeneralLevel = 'unknown';
  let bestCount = 0;
  // Map iteration follows first appearance, so only a strictly greater count takes over.
  for (const [category, count] of counts) {
    if (count > bestCount) {
      best = category;
      bestCount = count;
    }
  }
  return best;
}
