// The calendars' dot reads for a heavy plan (10 courses, 15 tasks a day, 12 weeks ahead) in the local
// backend: the month calendar's two months and the week strip's one 21-day window.
import { report, timePerRun } from './measure';
import { standInNativeModules } from './nativeStandIns';

/**
 * Fills a student's plan with 84 days of 15 tasks, 1,260 in all, then times the two calendar reads
 * over it. Both reads take the same colour map, and each runs once untimed to count its days. The
 * plan starts on the current date, so the reported day counts depend on when the benchmark runs.
 */
const COURSES = 10;
const TASKS_PER_DAY = 15;
const WEEKS = 12;

export async function run(): Promise<void> {
  standInNativeModules();
  const { addDays, addMonths, startOfISOWeek } = await import('date-fns');
  const { resetLocalBackend, serverWriteMany, signInTestStudent } = await import('../backend/testing');
  const { getDateRangeTasks, getYearMonthTasks } = await import('../src/features/data/calendarMarkings');
  const { formatDate, formatMonth } = await import('../src/features/data/dateUtils');

  await resetLocalBackend();
  const { uid } = await signInTestStudent();
  const today = new Date();
  const writes: { type: 'set'; path: string; data: Record<string, unknown> }[] = [];
  for (let day = 0; day < WEEKS * 7; day++) {
    const dateDue = formatDate(addDays(today, day));
    for (let slot = 0; slot < TASKS_PER_DAY; slot++) {
      // The last task of a day is a plain one; the others go round the courses.
      const courseID = slot === TASKS_PER_DAY - 1 ? null : (slot % COURSES) + 1;
      // Slots 0 to 9 take courses 1 to 10, slots 10 to 13 take 1 to 4, and slot 14 has no topic.
      // Topic ids stay unique while a day has at most 100 slots: day 3, slot 7 gives 307.
      writes.push({
        type: 'set',
        path: `profiles/${uid}/tasks/d${day}s${slot}`,
        data: {
          name: `Task ${slot}`,
          dateDue,
          completed: slot % 4 === 0,
          deletedDate: null,
          isRecommendation: courseID !== null,
          topic: courseID === null ? null : { id: day * 100 + slot, courseID },
        },
      });
    }
  }
  await serverWriteMany(writes);

  const courseColours = Object.fromEntries(
    Array.from({ length: COURSES }, (_, i) => [String(i + 1), `#00${String(10 + i)}AA`]),
  );
  // addMonths clamps to the last day of a shorter month, so 31 January still gives February.
  const months = [formatMonth(today), formatMonth(addMonths(today, 1))];
  // Monday of last week to Sunday of next week, both included; days before today hold no tasks.
  const firstDay = formatDate(addDays(startOfISOWeek(today), -7));
  const lastDay = formatDate(addDays(startOfISOWeek(today), 13));
  const monthDays = Object.keys(await getYearMonthTasks(months, courseColours, '#F00', '#222')).length;
  const windowDays = Object.keys(
    await getDateRangeTasks(firstDay, lastDay, courseColours, '#F00', '#222'),
  ).length;

  report(`${writes.length} tasks in the plan`, writes.length, 'tasks');
  report(
    `getYearMonthTasks, two months (${monthDays} days with dots)`,
    await timePerRun(() => getYearMonthTasks(months, courseColours, '#F00', '#222')),
  );
  report(
    `getDateRangeTasks, one 21-day window (${windowDays} days with dots)`,
    await timePerRun(() => getDateRangeTasks(firstDay, lastDay, courseColours, '#F00', '#222')),
  );
}
