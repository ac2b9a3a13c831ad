// Builders of "courses-download" answers for tests and benchmarks.

export type CourseRecordFixture = Record<string, unknown> & { id: number | string };

/**
 * `extra` is spread last, so its fields win. Passing `introVideo: undefined` therefore takes the
 * default away instead of keeping `intro-1`.
 */
export function courseRecord(id: number, extra: Record<string, unknown> = {}): CourseRecordFixture {
  return {
    id,
    board: 'AQA',
    subject: `Subject ${id}`,
    academiclevel: 'GCSE',
    expired: false,
    description: `About course ${id}`,
    releaseDate: '2025-09-01',
    introVideo: `intro-${id}`,
    ...extra,
  };
}

/**
 * The course is named by a nested id and is not checked, so a test can build modules of a course
 * that has no record.
 */
export function moduleRecord(
  id: number,
  courseID: number,
  order: number,
  extra: Record<string, unknown> = {},
) {
  return { id, name: `Module ${id}`, order, course: { id: courseID }, ...extra };
}

/**
 * Both parents are given separately and need not agree with each other or exist, which lets tests
 * build orphaned topics.
 */
export function topicRecord(
  id: number,
  courseID: number,
  moduleID: number,
  order: number,
  extra: Record<string, unknown> = {},
) {
  return {
    id,
    name: `Topic ${id}`,
    order,
    notes: `Notes ${id}`,
    course: { id: courseID },
    module: { id: moduleID },
    howTo: `# Topic ${id}`,
    videos: [`video-${id}`],
    brightcoveVideoID: '',
    ...extra,
  };
}

/**
 * A catalogue of `courseCount` courses (ids 1, 2, ...), each with `modulesPerCourse` modules
 * (id course*100 + n) of `topicsPerModule` topics (id course*100000 + module*100 + n).
 */
export function catalogueAnswer(courseCount: number, modulesPerCourse: number, topicsPerModule: number) {
  const courses = [];
  const options = [];
  const topics = [];
  for (let c = 1; c <= courseCount; c++) {
    courses.push(courseRecord(c));
    for (let m = 1; m <= modulesPerCourse; m++) {
      // Course 2, module 1 gives 201. Above 100 modules per course ids collide: course 1, module
      // 101 is 201 too.
      const moduleID = c * 100 + m;
      options.push(moduleRecord(moduleID, c, m));
      for (let t = 1; t <= topicsPerModule; t++) {
        // Course 2, module 1, topic 2 gives 200102. The ids likewise stay distinct up to 100
        // topics per module.
        topics.push(topicRecord(c * 100000 + m * 100 + t, c, moduleID, t));
      }
    }
  }
  return { courses, options, topics };
}
