import { Course, type CourseRecord } from '../models/Course';
import type { UserCourse } from '../models/UserCourse';
import type { UserCourseEntry, UserCoursesMap } from '../state/UserCoursesContext';

type CourseDocument = { id: string; data: () => unknown };

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Course ids in ascending numeric order (texts that are not numbers after them, as text). */
function byCourseID(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  const aNumeric = a.trim() !== '' && !Number.isNaN(na);
  const bNumeric = b.trim() !== '' && !Number.isNaN(nb);
  if (aNumeric && bNumeric) return na - nb;
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The map's user courses in ascending numeric order of the course ids that key them. */
export function userCoursesInCourseOrder(userCourses: UserCoursesMap): UserCourseEntry[] {
  return Object.keys(userCourses)
    .sort(byCourseID)
    .map((key) => userCourses[key]);
}

/**
 * The user's courses from the documents of a snapshot (ascending `order`): of several documents for the
 * same catalogue course only the first counts; the rest are keyed by `course`, a later one winning.
 */
export function buildUserCoursesMap(documents: readonly CourseDocument[]): Record<string, UserCourseEntry> {
  const seenCourses = new Set<unknown>();
  const map: Record<string, UserCourseEntry> = {};
  for (const document of documents) {
    const fields = (document.data() ?? {}) as UserCourse;
    const fullcourse = fields.fullcourse ? new Course(fields.fullcourse as CourseRecord) : undefined;
    const record = { ...fields, fullcourse, id: document.id } as UserCourseEntry;
    // Documents without a catalogue course id are told apart by their own id.
    const catalogueID = fullcourse && isFilled(fields.fullcourse?.id) ? String(fullcourse.id) : null;
    if (catalogueID !== null) {
      if (seenCourses.has(catalogueID)) continue;
      seenCourses.add(catalogueID);
    }
    map[String(fields.course)] = record;
  }
  return map;
}

/** The confidences of all courses in one new map; for one topic the later course wins. */
export function mergeConfidences(courses: readonly UserCourse[]): Record<string, number> | undefined {
  let merged: Record<string, number> | undefined;
  for (const course of courses) {
    if (!course.confidences) continue;
    merged = { ...(merged ?? {}), ...course.confidences };
  }
  return merged;
}

/** Every chosen module id of every course, empty entries dropped, in the order given. */
export function collectOptions(courses: readonly UserCourse[]): (number | string)[] {
  return courses.flatMap((course) => (Array.isArray(course.options) ? course.options.filter(isFilled) : []));
}

/** Module ids sorted as text, as the plan inputs hold them (10 comes before 9). */
export function sortedAsText<T extends number | string>(values: readonly T[]): T[] {
  return [...values].sort((a, b) => {
    const ta = String(a);
    const tb = String(b);
    return ta < tb ? -1 : ta > tb ? 1 : 0;
  });
}
