/*
 * Stores, replaces, removes and clears course content in a real test database and reads the tables
 * back with plain SQL. Fixture answers go through the same conversion to rows as downloads do, so
 * the tests cover both refusals before the transaction and failures inside it. The last group
 * stores the same answer twice over, once with a statement per row and once with
 * storeCourseContent, and requires equal tables and equal query results. The tests share one
 * database, so each starts by making it fresh.
 */
import { httpsCallable } from '@/platform/cloud/functions';
import { resetLocalBackend, signInTestStudent } from '../../../../backend/testing';
import { DEMO_COURSES } from '../../../../backend/demo/catalogue';
import { FirebaseServices } from '../firebaseServices';
import { withWriteTransaction } from './connection';
import { courseContentRows } from './contentRows';
import {
  clearTopicsDatabase,
  MAX_BOUND_VALUES,
  removeCourseFromSQL,
  storeCourseContent,
} from './contentStore';
import {
  getCourseVideo,
  getModuleCountForCourse,
  getModuleCountsForCourses,
  getModulesForCourse,
} from './courseQueries';
import { catalogueAnswer, courseRecord, moduleRecord, topicRecord } from './testing/courseContentFixture';
import { freshDatabase, selectRows, tableCounts } from './testing/testDatabase';
import {
  countUndoneTopics,
  getAllIncludedTopicsByCourse,
  getIncludedTopicIDsByCourse,
  getTopicsForCourse,
  getTopicsForIDs,
  getTopicsForModule,
  getWrittenContentForTopicID,
  searchForTopic,
} from './topicQueries';

beforeEach(freshDatabase);

describe('storeCourseContent', () => {
  test('stores every record and yields the counts of records received', async () => {
    // The arguments multiply: 2 courses, 2 modules in each and 3 topics in each module give 4
    // modules and 12 topics.
    const counts = await storeCourseContent(catalogueAnswer(2, 2, 3));
    expect(counts).toEqual({ coursesCount: 2, optionsCount: 4, topicsCount: 12 });
    expect(await tableCounts()).toEqual({ courses: 2, modules: 4, topics: 12 });
  });

  // Ids arrive as text ('7', '70', '700') and must be stored as numbers, or the references between
  // the tables would not match. Course 8 carries just its four required fields, so its other
  // columns show the defaults.
  test('writes each column from its record, with the defaults for absent values', async () => {
    await storeCourseContent({
      courses: [
        courseRecord(7, { id: '7', expired: true, description: '', introVideo: 'https://v.example/intro' }),
        { id: 8, board: 'OCR', subject: 'History', academiclevel: 'A Level' },
      ],
      options: [moduleRecord(70, 7, 2, { id: '70', course: { id: '7' } })],
      topics: [
        topicRecord(700, 7, 70, 1, {
          id: '700',
          notes: undefined,
          link: '',
          howTo: undefined,
          videos: ['abc', { video_url: 'https://v.example/1' }, {}, { video_id: '', video_url: 'u2' }, ''],
          brightcoveVideoID: undefined,
        }),
        topicRecord(701, 7, 70, 2, { link: 'https://l.example', videos: 'not-a-list' }),
      ],
    });

    expect(await selectRows('SELECT * FROM "courses" ORDER BY "id";')).toEqual([
      {
        id: 7,
        board: 'AQA',
        subject: 'Subject 7',
        level: 'GCSE',
        expired: 1,
        sponsor: '',
        sponsor_logo: '',
        icon: '',
        description: '',
        releaseDate: '2025-09-01',
        introVideo: 'https://v.example/intro',
      },
      {
        id: 8,
        board: 'OCR',
        subject: 'History',
        level: 'A Level',
        expired: 0,
        sponsor: '',
        sponsor_logo: '',
        icon: '',
        description: '',
        releaseDate: '',
        introVideo: '',
      },
    ]);
    expect(await selectRows('SELECT * FROM "modules";')).toEqual([
      { id: 70, name: 'Module 70', order: 2, course_id: 7 },
    ]);
    // Of the five video entries three survive: the plain text, the address of the second, and
    // "u2", because an empty video_id falls through to video_url. The empty record and the empty
    // text are dropped. An empty link becomes NULL, while empty notes stay an empty text.
    expect(await selectRows('SELECT * FROM "topics" ORDER BY "id";')).toEqual([
      {
        id: 700,
        name: 'Topic 700',
        order: 1,
        notes: '',
        course_id: 7,
        module_id: 70,
        confidence: 0,
        link: null,
        howTo: '',
        videos: 'abc,https://v.example/1,u2',
        brightcoveVideoID: '',
      },
      expect.objectContaining({ id: 701, link: 'https://l.example', videos: '' }),
    ]);
  });

  // Rows are replaced by id and nothing is deleted beforehand, so module 11 and topic 101, absent
  // from the second answer, keep their first values.
  test('a second download replaces rows by id and leaves rows the new answer no longer holds', async () => {
    await storeCourseContent({
      courses: [courseRecord(1)],
      options: [moduleRecord(10, 1, 1), moduleRecord(11, 1, 2)],
      topics: [topicRecord(100, 1, 10, 1), topicRecord(101, 1, 11, 1)],
    });
    const counts = await storeCourseContent({
      courses: [courseRecord(1, { subject: 'Renamed' })],
      options: [moduleRecord(10, 1, 1, { name: 'New name' })],
      topics: [topicRecord(100, 1, 10, 5, { name: 'New topic name' })],
    });

    // The counts describe the records received, not the rows now in the tables, which still hold
    // two modules and two topics.
    expect(counts).toEqual({ coursesCount: 1, optionsCount: 1, topicsCount: 1 });
    expect(await selectRows('SELECT "subject" FROM "courses";')).toEqual([{ subject: 'Renamed' }]);
    expect(await selectRows('SELECT "id", "name" FROM "modules" ORDER BY "id";')).toEqual([
      { id: 10, name: 'New name' },
      { id: 11, name: 'Module 11' },
    ]);
    expect(await selectRows('SELECT "id", "name", "order" FROM "topics" ORDER BY "id";')).toEqual([
      { id: 100, name: 'New topic name', order: 5 },
      { id: 101, name: 'Topic 101', order: 1 },
    ]);
  });

  // The last topic fails: either before the transaction (cannot become a row) or on its statement.
  test.each([
    ['a topic without a name (NOT NULL)', { name: undefined }, /NOT NULL/],
    ['a topic without a module', { module: undefined }, /has no module/],
    ['a topic whose course has no id', { course: {} }, /no usable id/],
    ['a topic without an id', { id: undefined }, /no usable id/],
    ['a topic whose id is not a number', { id: 'twelve' }, /no usable id/],
  ])('a download with %s raises and leaves the database as it was', async (_case, broken, message) => {
    // One row per table stands in the database beforehand, so the test can tell a rollback from a
    // download that merely wrote nothing into empty tables.
    await storeCourseContent({
      courses: [courseRecord(1)],
      options: [moduleRecord(10, 1, 1)],
      topics: [topicRecord(100, 1, 10, 1)],
    });
    const before = await selectRows('SELECT * FROM "topics";');

    const answer = catalogueAnswer(3, 2, 4);
    // Course 1 exists already, so a partly committed download would show up as the subject
    // "Changed", even if the row counts happened to agree.
    answer.courses[0] = courseRecord(1, { subject: 'Changed' });
    // The broken topic comes last, after 3 × 2 × 4 = 24 good ones. A missing name becomes NULL and
    // is refused by the column during the transaction; the other four cases raise while the rows
    // are being built, before a transaction begins.
    answer.topics.push(topicRecord(999, 1, 10, 9, broken));
    await expect(storeCourseContent(answer)).rejects.toThrow(message);

    expect(await tableCounts()).toEqual({ courses: 1, modules: 1, topics: 1 });
    expect(await selectRows('SELECT "subject" FROM "courses";')).toEqual([{ subject: 'Subject 1' }]);
    expect(await selectRows('SELECT * FROM "topics";')).toEqual(before);
  });

  // All three are refused by courseContentRows, which checks the answer, its three lists and each
  // entry before yielding any row.
  test.each([
    ['no topics list', { courses: [], options: [] }],
    ['a record that is not a record', { courses: [42], options: [], topics: [] }],
    ['no answer at all', undefined],
  ])('an answer with %s is refused before anything is written', async (_case, answer) => {
    await expect(storeCourseContent(answer)).rejects.toThrow(/Malformed course content/);
    expect(await tableCounts()).toEqual({ courses: 0, modules: 0, topics: 0 });
  });

  test('an empty answer writes nothing and counts zero', async () => {
    expect(await storeCourseContent({ courses: [], options: [], topics: [] })).toEqual({
      coursesCount: 0,
      optionsCount: 0,
      topicsCount: 0,
    });
  });
});

describe('removing and clearing', () => {
  // Leaves 3 courses, 6 modules and 12 topics; with 2 modules and 4 topics per course, a removal
  // that reaches too far or not far enough shows in the remaining ids. This runs after the outer
  // beforeEach, so it fills an empty database.
  beforeEach(async () => {
    await storeCourseContent(catalogueAnswer(3, 2, 2));
  });

  // The id may come as a number or as text, and both must match the numeric column.
  test.each([[2], ['2']])(
    'removeCourseFromSQL(%p) deletes that course with its modules and topics only',
    async (id) => {
      await removeCourseFromSQL(id);
      expect(await selectRows('SELECT "id" FROM "courses" ORDER BY "id";')).toEqual([{ id: 1 }, { id: 3 }]);
      expect(await selectRows('SELECT DISTINCT "course_id" FROM "modules" ORDER BY 1;')).toEqual([
        { course_id: 1 },
        { course_id: 3 },
      ]);
      expect(await selectRows('SELECT DISTINCT "course_id" FROM "topics" ORDER BY 1;')).toEqual([
        { course_id: 1 },
        { course_id: 3 },
      ]);
    },
  );

  test('removing a course that has no rows deletes nothing and raises nothing', async () => {
    await expect(removeCourseFromSQL(99)).resolves.toBeUndefined();
    expect(await tableCounts()).toEqual({ courses: 3, modules: 6, topics: 12 });
  });

  test('an id is bound, never written into the statement', async () => {
    // Bound as one value, this text equals no course id, so the counts stay. Spliced into the
    // condition, it would be true for each row and empty the tables.
    await removeCourseFromSQL('1 OR 1=1');
    expect(await tableCounts()).toEqual({ courses: 3, modules: 6, topics: 12 });
  });

  test('clearTopicsDatabase empties all three tables', async () => {
    await clearTopicsDatabase();
    expect(await tableCounts()).toEqual({ courses: 0, modules: 0, topics: 0 });
  });

  test('clearing a database without tables raises the SQLite error', async () => {
    // With the topics table gone, the clearing fails at that table, which makes its rollback
    // visible in the others.
    await selectRows('DROP TABLE "topics";');
    await expect(clearTopicsDatabase()).rejects.toThrow(/no such table/);
    // All or nothing: the course and module rows deleted before the failure are back.
    expect(await selectRows('SELECT COUNT(*) AS "n" FROM "courses";')).toEqual([{ n: 3 }]);
  });
});

describe('the chunked download', () => {
  // The download as first written: one awaited REPLACE statement per row, in answer order.
  async function storeRowByRow(answer: unknown): Promise<void> {
    // Uses the same conversion as storeCourseContent, so a difference between the two results can
    // come from the writing alone.
    const rows = courseContentRows(answer);
    await withWriteTransaction(async (db) => {
      // The placeholders match the row lengths: 11 values for a course, 4 for a module and 10 for
      // a topic. The literal 0 in the seventh place of a topic fills the confidence column, which
      // the row leaves out.
      const statements = [
        ['REPLACE INTO "courses" VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?);', rows.courses],
        ['REPLACE INTO "modules" VALUES (?, ?, ?, ?);', rows.modules],
        ['REPLACE INTO "topics" VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?);', rows.topics],
      ] as const;
      // Awaiting one row at a time keeps the answer's order, so of two rows with the same id the
      // later one stays.
      for (const [statement, list] of statements) for (const row of list) await db.runAsync(statement, row);
    });
  }

  // Every value with its SQL type (quote() writes 12 and '12' differently), in storage order.
  async function tableDump(): Promise<Record<string, unknown[]>> {
    const dump: Record<string, unknown[]> = {};
    for (const table of ['courses', 'modules', 'topics']) {
      // Column names are read from the table itself, so the dump covers each column without a list
      // to maintain here.
      const columns = await selectRows<{ name: string }>(`PRAGMA table_info("${table}");`);
      const quoted = columns.map(({ name }) => `quote("${name}")`).join(', ');
      // A fixed order by rowid makes two dumps comparable as arrays, and the rowid is part of each
      // entry, so a row stored under another key would be noticed.
      dump[table] = await selectRows(`SELECT rowid, ${quoted} FROM "${table}" ORDER BY rowid;`);
    }
    return dump;
  }

  // What every query of the local course database reads back: every row through the course and included
  // topic queries, a sample through the others.
  async function readBack(answer: { courses: { id: unknown }[]; options: { id: unknown }[] }) {
    // Takes the items at index 0, 25, 50 and so on; a list that is not empty therefore gives at
    // least one item, and the queries made per id stay few.
    const sample = <T>(list: T[]) => list.filter((_item, i) => i % 25 === 0);
    const courseIDs = answer.courses.map((c) => Number(c.id));
    const moduleIDs = answer.options.map((m) => Number(m.id));
    // Ids come from the table and not from the answer, so an id repeated in the answer is asked
    // for once.
    const topicIDs = (await selectRows<{ id: number }>('SELECT "id" FROM "topics";')).map((t) => t.id);
    const perCourse = await Promise.all(
      courseIDs.map(async (id) => ({
        topics: await getTopicsForCourse(id),
        modules: await getModulesForCourse(id),
        moduleCount: await getModuleCountForCourse(id),
        video: await getCourseVideo(id),
      })),
    );
    return {
      perCourse,
      included: await getAllIncludedTopicsByCourse(moduleIDs),
      includedIDs: await getIncludedTopicIDsByCourse(moduleIDs),
      moduleCounts: await getModuleCountsForCourses(),
      undone: await countUndoneTopics(moduleIDs, sample(topicIDs)),
      search: await searchForTopic('e', moduleIDs),
      perModule: await Promise.all(sample(moduleIDs).map((id) => getTopicsForModule(id))),
      byIDs: await getTopicsForIDs(sample(topicIDs)),
      writtenContent: await Promise.all(sample(topicIDs).map((id) => getWrittenContentForTopicID(id))),
    };
  }

  async function contentStoredBy(store: (answer: unknown) => Promise<unknown>, answer: never) {
    // Each way of storing needs its own empty database; beforeEach runs once per test, while this
    // helper runs twice in one.
    await freshDatabase();
    // A first download, then one that replaces part of it, as a refresh does.
    await store(answer);
    // The second run finds a row for each id, so it exercises replacing and not just inserting.
    await store(answer);
    return { dump: await tableDump(), queries: await readBack(answer) };
  }

  // Fetches the answer through the callable function of the test backend, so the comparison also
  // runs on data not made by the fixture helper. Course ids are sent as text.
  async function demoCatalogueAnswer() {
    await resetLocalBackend();
    await signInTestStudent();
    const download = httpsCallable(FirebaseServices.functions, 'courses-download');
    return (await download({ courseIDs: DEMO_COURSES.map((c) => String(c.id)) })).data;
  }

  // Past one chunk of topics, with a repeated id inside the answer (the later row wins in both).
  const largeAnswer = () => {
    const answer = catalogueAnswer(3, 12, 100);
    // The copy has the id of the sixth topic but sits at the end, after 3 × 12 × 100 = 3600
    // others. The renamed row must win even though the two are far apart in the answer.
    answer.topics.push({ ...answer.topics[5], name: 'Renamed by a later record' });
    return answer;
  };

  test.each([
    ['the fixture catalogue', async () => largeAnswer()],
    ['the demo catalogue', demoCatalogueAnswer],
  ])('stores %s exactly as one statement per row did', async (_case, makeAnswer) => {
    const answer = (await makeAnswer()) as never;
    // Guards the comparison itself: two stores of an empty or tiny answer would agree without
    // showing much.
    expect(courseContentRows(answer).topics.length).toBeGreaterThan(100);

    // The two runs must follow one another, since both wipe and fill the same database; each
    // returns its dump and query results before the next begins.
    const expected = await contentStoredBy(storeRowByRow, answer);
    const actual = await contentStoredBy(storeCourseContent, answer);

    // Tables are compared before queries, so a difference in storage is reported as such and not
    // as a puzzling query result.
    expect(actual.dump).toEqual(expected.dump);
    expect(actual.queries).toEqual(expected.queries);
  });

  test('a row failing in the middle of a later chunk rolls the whole download back', async () => {
    await storeCourseContent({
      courses: [courseRecord(1)],
      options: [moduleRecord(10, 1, 1)],
      topics: [topicRecord(100, 1, 10, 1)],
    });
    // The full dump is kept, not just counts, so that a changed value or rowid would also betray
    // an incomplete rollback.
    const before = await tableDump();
    const answer = catalogueAnswer(3, 12, 100);
    answer.courses[0] = courseRecord(1, { subject: 'Changed' });
    // A topic binds 10 values, its confidence being a constant in the statement, so this is the
    // number of topics that fit in one chunk. The divisor must follow the number of values in a
    // topic row.
    const topicsPerChunk = Math.floor(MAX_BOUND_VALUES / 10);
    // Makes sure that the index used next exists; otherwise the assignment would not spoil a row
    // in the second chunk.
    expect(answer.topics.length).toBeGreaterThan(topicsPerChunk + 10);
    // With n topics per chunk, index n + 10 is the eleventh row of the second chunk. The missing
    // name passes the conversion as NULL, so the failure comes from the statement, after the first
    // chunk of topics has been written.
    answer.topics[topicsPerChunk + 10] = { ...answer.topics[topicsPerChunk + 10], name: undefined as never };

    await expect(storeCourseContent(answer)).rejects.toThrow(/NOT NULL/);

    expect(await tableDump()).toEqual(before);
  });
});
