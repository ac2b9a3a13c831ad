type RowSetup = {
  loading: boolean;
  options?: readonly unknown[] | null;
  /** Modules of the course in the local database. */
  totalOptionsCount: number;
};

/** A course without chosen modules, whose content offers some, once both reads have finished. */
export function needsSetup({ loading, options, totalOptionsCount }: RowSetup): boolean {
  return !loading && (!options || options.length === 0) && totalOptionsCount !== 0;
}

type ListedCourse = { id: string; course: string; fullcourse?: { subject?: string } | null };

/**
 * For each listed course (by document id): whether another course, of a different course id, has the
 * same subject. None while the topic ids are first read, so names gain level and board afterwards.
 */
export function sharedSubjectFlags(
  courses: readonly ListedCourse[],
  initialising: boolean,
): Record<string, boolean> {
  const courseIDsBySubject = new Map<string, Set<string>>();
  for (const { course, fullcourse } of courses) {
    const subject = fullcourse?.subject;
    if (subject === undefined) continue;
    courseIDsBySubject.set(subject, (courseIDsBySubject.get(subject) ?? new Set()).add(course));
  }
  return Object.fromEntries(
    courses.map(({ id, course, fullcourse }) => {
      const sharing =
        fullcourse?.subject === undefined ? undefined : courseIDsBySubject.get(fullcourse.subject);
      const shared = !initialising && sharing !== undefined && [...sharing].some((other) => other !== course);
      return [id, shared];
    }),
  );
}
