// The plan generator for a heavy student (10 courses, 3,000 topics, every day a study day, 15 topics a
// day, 12 weeks ahead, 1,500 existing recommendations) against the local backend and the local course
// database: a clearing run, then the next day's top-up run. Beside it, the planning alone on growing
// planning areas, which must grow with the number of days, not with days times topics.
import { report, timePerRun } from './measure';
import { standInNativeModules } from './nativeStandIns';

const COURSES = 10;
const MODULES_PER_COURSE = 10;
const TOPICS_PER_MODULE = 30;
const EXISTING_RECOMMENDATIONS = 1500;
const TOP_UP_DAYS = 7;
const EVERY_DAY = Object.fromEntries(
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((d) => [d, true]),
);

export async function run(): Promise<void> {
  standInNativeModules();
  const { resetLocalBackend, serverWriteMany, signInTestStudent } = await import('../backend/testing');
  const { initialiseDatabase } = await import('../src/features/data/localdb/schema');
  const { storeCourseContent } = await import('../src/features/data/localdb/contentStore');
  const { catalogueAnswer } = await import('../src/features/data/localdb/testing/courseContentFixture');
  const { getAllIncludedTopicsByCourse, getPlanningTopicsByCourse, getTopicRowsForIDs } =
    await import('../src/features/data/localdb/topicQueries');
  const { performanceMonitoring } = await import('../src/platform/performance');
  const { RecommendationsGenerator } =
    await import('../src/features/planner/recommendations/RecommendationsGenerator');
  const { addDaysToDay, dayText } = await import('../src/features/planner/recommendations/calendarDays');
  const { planRecommendations } = await import('../src/features/planner/recommendations/planningRun');

  // Content and the student.
  await initialiseDatabase();
  const answer = catalogueAnswer(COURSES, MODULES_PER_COURSE, TOPICS_PER_MODULE);
  await storeCourseContent(answer);
  await resetLocalBackend();
  const { uid } = await signInTestStudent({
    profile: {
      recommendationrate: 15,
      recommendationweeksforward: 12,
      recommendationRescheduleDelay: 3,
      recommendationsShouldAlternate: true,
      studydays: EVERY_DAY,
    },
  });
  const topics = answer.topics;
  const today = dayText(new Date());
  const writes: { type: 'set'; path: string; data: Record<string, unknown> }[] = [];
  for (let c = 1; c <= COURSES; c++) {
    const options = answer.options.filter((m) => m.course.id === c).map((m) => String(m.id));
    const confidences = Object.fromEntries(
      topics.filter((t, i) => t.course.id === c && i % 10 === 0).map((t) => [String(t.id), 3]),
    );
    writes.push({
      type: 'set',
      path: `profiles/${uid}/ucourses/u${c}`,
      data: { course: String(c), options, order: c, confidences },
    });
  }
  // Over the last 10 days and the coming 12 weeks: about half of the past ones done, a few ahead.
  for (let i = 0; i < EXISTING_RECOMMENDATIONS; i++) {
    const t = topics[(i * 7) % topics.length];
    const offset = (i % 95) - 10;
    writes.push({
      type: 'set',
      path: `profiles/${uid}/tasks/r${String(i).padStart(5, '0')}`,
      data: {
        name: t.name,
        topic: { id: t.id, name: t.name, courseID: t.course.id, moduleID: t.module.id },
        dateDue: addDaysToDay(today, offset),
        completed: offset < 0 ? i % 2 === 0 : i % 50 === 0,
        deletedDate: null,
        isRecommendation: true,
        isTopic: true,
        notificationId: i % 7 === 0 ? `n-${i}` : null,
      },
    });
  }
  await serverWriteMany(writes);

  // One run, split by its status changes and the time spent in the topic reads: the cloud reads
  // (profile, courses, tasks), the local topics, the rows of the planned topics, the planning in
  // memory, then the writes (commit, reminders and the log document).
  const timedRun = async (clearExistingRecs: boolean, now: Date) => {
    const marks: Record<string, number> = {};
    let cancelled = 0;
    let rowReads = 0;
    const generator = new RecommendationsGenerator({
      readTopicsByCourse: getPlanningTopicsByCourse,
      readTopicRows: async (ids) => {
        const start = performance.now();
        const rows = await getTopicRowsForIDs(ids);
        rowReads += performance.now() - start;
        return rows;
      },
      cancelReminder: async (task) => (task.notificationId ? (cancelled += 1) : null),
      startTrace: (name) => performanceMonitoring.startTrace(name),
      crashLog: () => {},
      recordError: (error) => {
        throw error;
      },
      now: () => now,
    });
    const start = performance.now();
    await generator.generate({
      clearExistingRecs,
      onStatusUpdate: (status) => (marks[status] = performance.now()),
    });
    const end = performance.now();
    const operations = generator.batcher?.operations ?? [];
    const deletions = operations.filter((op) => op.action === 'delete').length;
    return {
      wall: end - start,
      cloudReads: marks['processing data'] - start,
      localTopics: marks['inspecting current plan'] - marks['processing data'],
      plannedRows: rowReads,
      planning: marks['finalising plan'] - marks['inspecting current plan'] - rowReads,
      writes: end - marks['finalising plan'],
      deletions,
      newTasks: operations.length - deletions,
      cancelled,
    };
  };
  type RunFigures = Awaited<ReturnType<typeof timedRun>>;
  const reportRun = (label: string, figures: RunFigures) => {
    report(`${label}: wall time`, figures.wall, 'ms');
    report(`${label}:   reads of the cloud (profile, courses, tasks)`, figures.cloudReads, 'ms');
    report(`${label}:   read of the local topics`, figures.localTopics, 'ms');
    report(`${label}:   read of the rows of the planned topics`, figures.plannedRows, 'ms');
    report(`${label}:   planning (walk, counting, filling the days)`, figures.planning, 'ms');
    report(`${label}:   writes (commit, reminders, log)`, figures.writes, 'ms');
    report(
      `${label}: document writes (${figures.deletions} deletions, ${figures.newTasks} new tasks, 1 log)`,
      figures.deletions + figures.newTasks + 1,
      'writes',
    );
    report(`${label}: reminders cancelled after the commit`, figures.cancelled, 'reminders');
  };

  const now = new Date();
  reportRun('clearing run', await timedRun(true, now));
  // The top-up runs of the next days, one a day as the trigger makes them: the first right after
  // the clearing run, and the median of a week of them.
  const topUps: RunFigures[] = [];
  for (let day = 1; day <= TOP_UP_DAYS; day++) {
    topUps.push(await timedRun(false, new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, 9)));
  }
  reportRun('next-day top-up run', topUps[0]);
  const median = (pick: (f: RunFigures) => number) => {
    const sorted = topUps.map(pick).sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  };
  report(
    `top-up runs of ${TOP_UP_DAYS} days: median wall time`,
    median((f) => f.wall),
    'ms',
  );
  report(
    `  median reads of the cloud`,
    median((f) => f.cloudReads),
    'ms',
  );
  report(
    `  median read of the local topics`,
    median((f) => f.localTopics),
    'ms',
  );
  report(
    `  median planning`,
    median((f) => f.planning + f.plannedRows),
    'ms',
  );
  report(
    `  median writes`,
    median((f) => f.writes),
    'ms',
  );

  // Planning alone, fed directly: the same catalogue at 3 topics a day, so no course runs out.
  const byCourse = await getAllIncludedTopicsByCourse(answer.options.map((m) => String(m.id)));
  const allOptionsHash = Object.fromEntries(answer.options.map((m) => [String(m.id), true as const]));
  const courseIDsHash = Object.fromEntries(Object.keys(byCourse).map((id) => [id, true as const]));
  let perDay: number[] = [];
  for (const weeks of [12, 24, 48]) {
    const inputs = {
      clearExistingRecs: true,
      settings: {
        recommendationrate: 3,
        recommendationweeksforward: weeks,
        recommendationRescheduleDelay: 3,
        recommendationsShouldAlternate: true,
        recommendationsShouldExcludeConfidentTopics: true,
      },
      studydays: EVERY_DAY,
      today,
      allConfidencesHash: {},
      allOptionsHash,
      courseIDsHash,
      recentlyCompletedDatesByTopicID: {},
      topicsByCourse: byCourse,
      existingRecommendations: [],
      otherTopicTasks: [],
    };
    const days = 7 * weeks + 1;
    const ms = await timePerRun(() => planRecommendations(inputs), 10, 2);
    perDay = [...perDay, ms / days];
    report(`planning only, ${COURSES * MODULES_PER_COURSE * TOPICS_PER_MODULE} topics, ${days} days`, ms);
    report(`planning only, per day planned (${days} days)`, (ms / days) * 1000, 'µs/day');
  }
}
