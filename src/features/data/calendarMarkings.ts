import { getTasksForDateRange, getTasksForMonth } from './taskStore';

export type CalendarDot = { key: string; courseID: string; color: string };

/** Day ("yyyy-MM-dd") to its dots: at most one per course and one for plain tasks; dotless days are absent. */
export type CalendarMarkings = Record<string, { dots: CalendarDot[] }>;

/** Course id (as the map holds it) to the course's colour. */
export type CourseColours = Record<string, string>;

const PLAIN_TASK = 'plaintask';

type TaskDocumentLike = { data: () => Record<string, unknown> | undefined };
type TaskAnswer = { docs?: TaskDocumentLike[] } | null | undefined;

function courseOfTask(fields: Record<string, unknown>): string {
  const courseID = (fields.topic as { courseID?: unknown } | null | undefined)?.courseID;
  return courseID == null || courseID === '' || courseID === 0 || courseID === '0'
    ? PLAIN_TASK
    : String(courseID);
}

/** The markings of one query answer of task documents. */
export function markingsFromTasks(
  answer: TaskAnswer,
  courseColours: CourseColours | null | undefined,
  plainTaskColour: string,
): CalendarMarkings {
  const docs = answer?.docs ?? [];
  const markings: CalendarMarkings = {};
  if (docs.length === 0) return markings;

  const dotFor = new Map<string, CalendarDot>();
  for (const [courseID, color] of Object.entries(courseColours ?? {})) {
    dotFor.set(String(courseID), { key: `course${courseID}${color}`, courseID, color });
  }
  dotFor.set(PLAIN_TASK, { key: PLAIN_TASK, courseID: 'plain', color: plainTaskColour });

  const metOnDay = new Map<string, Set<string>>();
  // Walked from the last to the first, so a day's dots follow the order in which that walk meets courses.
  for (let i = docs.length - 1; i >= 0; i--) {
    const fields = docs[i].data() ?? {};
    const day = fields.dateDue;
    if (typeof day !== 'string') continue;
    const course = courseOfTask(fields);
    const met = metOnDay.get(day) ?? new Set<string>();
    metOnDay.set(day, met);
    if (met.has(course)) continue;
    met.add(course);
    const dot = dotFor.get(course);
    if (dot) (markings[day] ??= { dots: [] }).dots.push({ ...dot });
  }
  return markings;
}

/** The markings of the not-deleted tasks due from `firstDay` to `lastDay`; empty while signed out. */
export async function getDateRangeTasks(
  firstDay: string,
  lastDay: string,
  courseColours: CourseColours | null | undefined,
  _unusedColour: string | undefined,
  plainTaskColour: string,
): Promise<CalendarMarkings> {
  const answer = getTasksForDateRange(firstDay, lastDay);
  return answer ? markingsFromTasks(await answer, courseColours, plainTaskColour) : {};
}

/** The markings of the tasks due in each month ("yyyy-MM"), read all at once and merged. */
export async function getYearMonthTasks(
  months: string[],
  courseColours: CourseColours | null | undefined,
  _unusedColour: string | undefined,
  plainTaskColour: string,
): Promise<CalendarMarkings> {
  const answers = await Promise.all(months.map((month) => getTasksForMonth(month)));
  return Object.assign(
    {},
    ...answers.map((answer) => markingsFromTasks(answer, courseColours, plainTaskColour)),
  );
}
