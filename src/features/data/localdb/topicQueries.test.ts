/*
 * Checks the topic, module and course queries against one small catalogue that is stored anew in a
 * fresh database before each test. The catalogue has deliberate gaps, a course and a module
 * without rows, which separate the queries that join those tables from the ones that read topics
 * or modules alone. Other tests compare the lighter planning reads with the full ones, pass id
 * lists far beyond SQLite's variable limit, and check that database errors reach the caller.
 */
import { Module } from '../models/Module';
import { Topic } from '../models/Topic';
import { withConnection } from './connection';
import { storeCourseContent } from './contentStore';
import {
  getCourseVideo,
  getModuleCountForCourse,
  getModuleCountsForCourses,
  getModulesForCourse,
} from './courseQueries';
import { INLINE_LIST_LIMIT } from './listParameters';
import { courseRecord, moduleRecord, topicRecord } from './testing/courseContentFixture';
import { freshDatabase } from './testing/testDatabase';
import type { TopicRow } from './TopicRow';
import {
  countUndoneTopics,
  getAllIncludedTopicsByCourse,
  getIncludedTopicIDsByCourse,
  getPlanningTopicsByCourse,
  getTopicRowsForIDs,
  getTopicsForCourse,
  getTopicsForIDs,
  getTopicsForModule,
  getWrittenContentForTopicID,
  searchForTopic,
} from './topicQueries';

// Course 2 is stored before course 1; modules and topics are stored out of order on purpose.
// Module 30 belongs to course 3, which has no course row; module 40's row is missing.
const fixture = {
  courses: [
    courseRecord(2, { board: 'OCR', subject: 'Physics', academiclevel: 'A Level' }),
    courseRecord(1, { subject: 'Biology', introVideo: undefined }),
  ],
  options: [
    moduleRecord(21, 2, 2, { name: 'Waves' }),
    moduleRecord(20, 2, 1, { name: 'Forces' }),
    moduleRecord(11, 1, 2, { name: 'Ecology' }),
    moduleRecord(10, 1, 1, { name: 'Cell biology' }),
    moduleRecord(30, 3, 1, { name: 'Orphans' }),
  ],
  topics: [
    topicRecord(212, 2, 21, 2, { name: 'Sound' }),
    topicRecord(211, 2, 21, 1, { name: 'Light' }),
    topicRecord(201, 2, 20, 1, { name: 'Newton laws' }),
    topicRecord(112, 1, 11, 2, { name: 'Food chains' }),
    topicRecord(111, 1, 11, 1, { name: 'Habitats' }),
    topicRecord(102, 1, 10, 2, { name: 'Mitosis', howTo: undefined }),
    topicRecord(101, 1, 10, 1, { name: 'Cell structure', link: 'https://l.example' }),
    topicRecord(301, 3, 30, 1, { name: 'Lost cell' }),
    topicRecord(401, 1, 40, 1, { name: 'No module row' }),
  ],
};

// The tables must exist before the catalogue is stored. Tests that need more rows store them on
// top of this.
beforeEach(async () => {
  await freshDatabase();
  await storeCourseContent(fixture);
});

/**
 * Keeps the order of the list, so comparing its result checks sorting as well. Where a query
 * promises no order, the tests sort first.
 */
const ids = (topics: { id: number }[]) => topics.map((t) => t.id);
/**
 * The fields a planning row has in common with a full row. Comparing with `toEqual` means a
 * planning row that brought another field with a value, such as notes, would fail.
 */
const planningFields = ({ id, name, courseID, courseSubject }: TopicRow) => ({
  id,
  name,
  courseID,
  courseSubject,
});

describe('topic lists', () => {
  test('getTopicsForModule yields Topic models of that module in topic order, with module and course', async () => {
    const topics = await getTopicsForModule('10');
    // `every` is also true for an empty list, so it is the id check after it that proves rows came
    // back.
    expect(topics.every((t) => t instanceof Topic)).toBe(true);
    expect(ids(topics)).toEqual([101, 102]);
    // The module was asked for as the text '10' but comes back as a number, and the stored list
    // `['video-101']` comes back as plain text.
    expect(topics[0]).toMatchObject({
      name: 'Cell structure',
      order: 1,
      link: 'https://l.example',
      moduleID: 10,
      moduleName: 'Cell biology',
      moduleOrder: 1,
      courseID: 1,
      courseBoard: 'AQA',
      courseSubject: 'Biology',
      courseLevel: 'GCSE',
      notes: 'Notes 101',
      videos: 'video-101',
    });
  });

  test('getTopicsForCourse goes by module order, then topic order, and carries no course id', async () => {
    const topics = await getTopicsForCourse(2);
    // The fixture stores these as 212, 211, 201. Topic 201 leads because its module, 20, has order
    // 1 while module 21 has order 2.
    expect(ids(topics)).toEqual([201, 211, 212]);
    expect(topics[0].courseID).toBe(0);
  });

  test.each([
    [[], []],
    [
      [101, '212', 999],
      [101, 212],
    ],
    // Joined queries never yield a topic whose course or module row is missing.
    [[301, 401], []],
  ])('getTopicsForIDs(%p) yields %p', async (asked, expected) => {
    // `sort()` without a comparator compares as text, which matches number order here because all
    // the expected ids have three digits.
    expect(ids(await getTopicsForIDs(asked)).sort()).toEqual(expected);
  });
});

describe('getAllIncludedTopicsByCourse', () => {
  test('groups plain rows by course, smaller course id first, each in module then topic order', async () => {
    // Text ids in shuffled order. Module 30 is asked for too, but its course 3 has no row, so the
    // result has no key for it.
    const byCourse = await getAllIncludedTopicsByCourse(['21', '11', '20', '10', '30']);
    // JavaScript lists integer-like keys in ascending order, so '1' comes before '2' even though
    // course 2 was stored first.
    expect(Object.keys(byCourse)).toEqual(['1', '2']);
    expect(ids(byCourse[1])).toEqual([101, 102, 111, 112]);
    expect(ids(byCourse[2])).toEqual([201, 211, 212]);
    // The whole row is compared, so a topic order, module order or link with a value would fail
    // here.
    expect(byCourse[2][0]).toEqual({
      id: 201,
      name: 'Newton laws',
      notes: 'Notes 201',
      videos: 'video-201',
      brightcoveVideoID: '',
      howTo: '# Topic 201',
      moduleID: 20,
      moduleName: 'Forces',
      courseID: 2,
      courseBoard: 'OCR',
      courseSubject: 'Physics',
      courseLevel: 'A Level',
    });
  });

  test('an empty module list gives an empty map', async () => {
    expect(await getAllIncludedTopicsByCourse([])).toEqual({});
  });

  test('topics tied on module order and topic order come by id, whatever module they are in', async () => {
    await storeCourseContent({
      courses: [courseRecord(5)],
      options: [moduleRecord(52, 5, 1), moduleRecord(51, 5, 1)],
      topics: [
        topicRecord(540, 5, 52, 1),
        topicRecord(530, 5, 51, 1, { name: 'Quotes " and \\ slashes, ünïcode 🧪' }),
        topicRecord(520, 5, 52, 1),
      ],
    });
    const included = (await getAllIncludedTopicsByCourse([51, 52]))[5];
    // All three tie on module order 1 and topic order 1. Topic 530 is in module 51 and the others
    // are in 52, so grouping by module would put 520 next to 540; only the id decides.
    expect(ids(included)).toEqual([520, 530, 540]);
    // Also shows that quotes, backslashes and non-ASCII characters in a name come through both
    // queries alike.
    expect((await getPlanningTopicsByCourse([51, 52]))[5]).toEqual(included.map(planningFields));
  });

  test('getIncludedTopicIDsByCourse reads topics alone, so a course without a row still has an entry', async () => {
    // Course 3 appears here, unlike in the joined queries, because its missing row is never looked
    // up. `arrayContaining` leaves the order of 101 and 102 open.
    const byCourse = await getIncludedTopicIDsByCourse([10, 30]);
    expect(byCourse).toEqual({ 1: expect.arrayContaining([101, 102]), 3: [301] });
  });
});

describe('the reads of a plan run', () => {
  // One id more than the inline limit. No fixture module has an id from 100000 up, so the padding
  // changes the length of the list and not the answer.
  const many = Array.from({ length: INLINE_LIST_LIMIT + 1 }, (_, i) => 100000 + i);

  test.each([
    ['the modules of two courses, one without a course row', ['21', '11', '20', '10', '30', '40']],
    ['one module', [20]],
    ['a list longer than the inline size', [...many, 10, 21]],
    ['no module', []],
  ])(
    'getPlanningTopicsByCourse, for %s, has the included topics and order with what planning reads',
    async (_case, modules) => {
      // The expected value comes from the full query and not from literals, so the two reads must
      // agree on courses, topics and order for every list above.
      const included = await getAllIncludedTopicsByCourse(modules);
      const expected = Object.fromEntries(
        Object.entries(included).map(([courseID, rows]) => [courseID, rows.map(planningFields)]),
      );
      expect(await getPlanningTopicsByCourse(modules)).toEqual(expected);
    },
  );

  test('getTopicRowsForIDs gives the included rows of the ids that have them', async () => {
    const included = await getAllIncludedTopicsByCourse([10, 11, 20, 21]);
    // Three of the five ids drop out: 301 has no course row, 401 has no module row and 999 is no
    // topic. That leaves 212, given as text, and 101.
    const rows = await getTopicRowsForIDs(['212', 101, 301, 401, 999]);
    // Sorts a copy by number on both sides, because the order of these rows is not part of what is
    // checked.
    const byID = (list: TopicRow[]) => [...list].sort((a, b) => a.id - b.id);
    expect(byID(rows)).toEqual(
      byID([...included[1], ...included[2]].filter((r) => [101, 212].includes(r.id))),
    );
    expect(await getTopicRowsForIDs([])).toEqual([]);
  });
});

describe('countUndoneTopics', () => {
  // Modules 10 and 11 hold 101, 102, 111 and 112, so 4 in all. With 101 and 112 done, 102 and 111
  // remain; 999 matches nothing and takes nothing off. Module 30 counts its topic 301 although
  // course 3 has no row.
  test.each([
    ['no modules', [], [101], 0],
    ['no done topics: every topic of the modules', [10, 11], [], 4],
    ['done topics are left out', ['10', '11'], ['101', 112, 999], 2],
    ['topics without a course row still count', [30], [], 1],
  ])('%s', async (_case, modules, done, expected) => {
    expect(await countUndoneTopics(modules, done)).toBe(expected);
  });
});

describe('searchForTopic', () => {
  const allModules = [10, 11, 20, 21];

  // A topic is found by its own name or its module's name: 'waves' is in no topic name but brings
  // both topics of module 21. Blank text finds nothing, yet a trailing blank counts as part of the
  // search, so 'newton ' fits "Newton laws" while 'light ' does not fit "Light".
  test.each([
    ['blank text', '   ', allModules, [], []],
    ['no modules', 'cell', [], [], []],
    ['a text matches topic names in any case', 'newTON', allModules, [], [201]],
    ['a module name match brings every topic of the module', 'waves', allModules, [], [211, 212]],
    ['only topics of the listed modules', 'o', [20], [], [201]],
    ['excluded ids are left out', 'waves', allModules, ['212'], [211]],
    ['a trailing blank that a name holds', 'newton ', allModules, [], [201]],
    ['a trailing blank that no name holds', 'light ', allModules, [], []],
    ['the same text without the blank', 'light', allModules, [], [211]],
  ])('%s', async (_case, text, modules, excluded, expected) => {
    const topics = await searchForTopic(text, modules, excluded);
    expect(ids(topics).sort()).toEqual(expected);
  });

  test('a result takes the course id from the course row and leaves out order and link', async () => {
    const [topic] = await searchForTopic('structure', [10]);
    expect(topic).toBeInstanceOf(Topic);
    // Topic 101 is stored with order 1 and a link, so the 0 here and the undefined link below show
    // that the search does not read them.
    expect(topic).toMatchObject({ id: 101, courseID: 1, moduleName: 'Cell biology', order: 0 });
    expect(topic.link).toBeUndefined();
  });

  test('yields at most 15 topics', async () => {
    // All 20 names, "Topic 500" to "Topic 519", contain the searched text, so only the limit can
    // bring the result down to 15.
    await storeCourseContent({
      courses: [],
      options: [moduleRecord(50, 1, 3, { name: 'Big' })],
      topics: Array.from({ length: 20 }, (_, i) => topicRecord(500 + i, 1, 50, i)),
    });
    expect(await searchForTopic('topic', [50])).toHaveLength(15);
  });
});

describe('long lists', () => {
  // SQLite allows at most 32766 variables in one statement (999 in older builds).
  const many = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);
  // The 40000 padding ids belong to no module or topic of the fixture, so just the ids at the end
  // of each list affect the answers.
  const manyModules = [...many(100000, 40000), 10, 11];
  const manyTopics = [...many(900000, 40000), 101];

  test('every list query accepts tens of thousands of ids, as numbers and as text', async () => {
    // Modules 10 and 11 have four topics and 101 is done, which leaves 3.
    expect(await countUndoneTopics(manyModules, manyTopics)).toBe(3);
    expect(await countUndoneTopics(manyModules.map(String), manyTopics.map(String))).toBe(3);
    expect(ids(await getTopicsForIDs(manyTopics.map(String)))).toEqual([101]);
    expect(ids((await getAllIncludedTopicsByCourse(manyModules))[1])).toEqual([101, 102, 111, 112]);
    expect(Object.keys(await getIncludedTopicIDsByCourse(manyModules))).toEqual(['1']);
    // "Cell biology" and "Ecology" both contain an 'o', so each topic of the two modules matches
    // by module name, even "Habitats". Excluding 101 leaves these three.
    expect(ids(await searchForTopic('o', manyModules, manyTopics)).sort()).toEqual([102, 111, 112]);
  });

  test('lists just over the inline size give the same answer as short ones', async () => {
    // The list is exactly one id over the limit. Both sides should count 1, topic 102, since 101
    // is done.
    const padded = [...many(100000, INLINE_LIST_LIMIT), 10];
    expect(await countUndoneTopics(padded, [101])).toBe(await countUndoneTopics([10], [101]));
  });
});

describe('modules and course details', () => {
  test('getModulesForCourse yields Module models in module order', async () => {
    const modules = await getModulesForCourse('2');
    expect(modules.every((m) => m instanceof Module)).toBe(true);
    expect(modules.map((m) => ({ ...m }))).toEqual([
      { id: 20, name: 'Forces', order: 1 },
      { id: 21, name: 'Waves', order: 2 },
    ]);
  });

  test('module counts per course, and 0 / no entry for a course without modules', async () => {
    expect(await getModuleCountForCourse(1)).toBe(2);
    expect(await getModuleCountForCourse(9)).toBe(0);
    // Counted from module rows alone: course 3 is listed without a course row, course 9 has no key
    // at all, and course 1 stays at 2 because module 40, named by topic 401, has no row.
    expect(await getModuleCountsForCourses()).toEqual({ 1: 2, 2: 2, 3: 1 });
  });

  // An empty text means the row exists without content: topic 102 was stored without `howTo` and
  // course 1 without `introVideo`. A missing row gives undefined for a topic but null for a
  // course, so callers cannot test both the same way.
  test.each([
    [getWrittenContentForTopicID, 101, '# Topic 101'],
    [getWrittenContentForTopicID, '102', ''],
    [getWrittenContentForTopicID, 999, undefined],
    [getCourseVideo, 2, 'intro-2'],
    [getCourseVideo, '1', ''],
    [getCourseVideo, 9, null],
  ])('%p(%p) yields %p', async (query, id, expected) => {
    expect(await query(id)).toBe(expected);
  });
});

describe('database errors reach the caller', () => {
  test('a query on a missing table rejects with the SQLite error', async () => {
    // The topics table is still there, so the first query fails because it joins modules. The next
    // `beforeEach` deletes the file, so the dropped table does not affect other tests.
    await withConnection((db) => db.execAsync('DROP TABLE "modules";'));
    await expect(getTopicsForModule(10)).rejects.toThrow(/no such table/);
    await expect(getModulesForCourse(1)).rejects.toThrow(/no such table/);
  });
});
