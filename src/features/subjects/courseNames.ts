/** The catalogue's marker of a premium variant; lists show course names without it. */
export const VARIANT_MARKER = '[VARIANT SUPER PREMIUM]';

/** Levels whose name is part of how students name the subject ("AP Biology"). */
const LEVELS_NAMED_WITH_SUBJECT = new Set(['AP', 'SAT Prep', 'ACT Prep']);

/** A course record, or only its id when the user course has no stored record. */
type NamedCourse = { id?: unknown; subject?: string; level?: string; board?: string } | null | undefined;

/** A catalogue name as lists show it: its first variant marker removed, nothing else trimmed. */
export function withoutVariantMarker(name: string): string {
  return name.replace(VARIANT_MARKER, '');
}

/** The subject, or level and subject for the levels named with it. */
export function shortCourseName(course: NamedCourse): string {
  const subject = course?.subject ?? '';
  const level = course?.level ?? '';
  return LEVELS_NAMED_WITH_SUBJECT.has(level) ? `${level} ${subject}` : subject;
}

/** Level, subject and board joined by blanks, e.g. "GCSE Biology AQA"; missing parts are left out. */
export function courseDisplayName(course: NamedCourse): string {
  return [course?.level, course?.subject, course?.board].filter((part) => part).join(' ');
}

/** A course row's title: the short name, or level, subject and board where another course shares the subject. */
export function courseRowName(course: NamedCourse, otherCoursesWithThisName: boolean): string {
  if (!otherCoursesWithThisName || LEVELS_NAMED_WITH_SUBJECT.has(course?.level ?? '')) {
    return shortCourseName(course);
  }
  return [course?.level ?? '', course?.subject ?? '', course?.board ?? ''].join(' ');
}

/** "GCSE Biology (AQA)": the title of a course's actions sheet. */
export function courseActionsTitle(course: NamedCourse): string {
  return `${course?.level ?? ''} ${course?.subject ?? ''} (${course?.board ?? ''})`;
}
