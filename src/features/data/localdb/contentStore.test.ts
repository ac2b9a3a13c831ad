import { clearTopicsDatabase, removeCourseFromSQL, storeCourseContent } from './contentStore';
import { catalogueAnswer, courseRecord, moduleRecord, topicRecord } from './testing/courseContentFixture';
import { freshDatabase, selectRows, tableCounts } from './testing/testDatabase';

beforeEach(freshDatabase);

describe('storeCourseContent', () => {
  test('stores every record and yields the counts of records received', async () => {
    const counts = await storeCourseContent(catalogueAnswer(2, 2, 3));
    expect(counts).toEqual({ coursesCount: 2, optionsCount: 4, topicsCount: 12 });
    expect(await tableCounts()).toEqual({ courses: 2, modules: 4, topics: 12 });
  });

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
    await storeCourseContent({
      courses: [courseRecord(1)],
      options: [moduleRecord(10, 1, 1)],
      topics: [topicRecord(100, 1, 10, 1)],
    });
    const before = await selectRows('SELECT * FROM "topics";');

    const answer = catalogueAnswer(3, 2, 4);
    answer.courses[0] = courseRecord(1, { subject: 'Changed' });
    answer.topics.push(topicRecord(999, 1, 10, 9, broken));
    await expect(storeCourseContent(answer)).rejects.toThrow(message);

    expect(await tableCounts()).toEqual({ courses: 1, modules: 1, topics: 1 });
    expect(await selectRows('SELECT "subject" FROM "courses";')).toEqual([{ subject: 'Subject 1' }]);
    expect(await selectRows('SELECT * FROM "topics";')).toEqual(before);
  });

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
  beforeEach(async () => {
    await storeCourseContent(catalogueAnswer(3, 2, 2));
  });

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
    await removeCourseFromSQL('1 OR 1=1');
    expect(await tableCounts()).toEqual({ courses: 3, modules: 6, topics: 12 });
  });

  test('clearTopicsDatabase empties all three tables', async () => {
    await clearTopicsDatabase();
    expect(await tableCounts()).toEqual({ courses: 0, modules: 0, topics: 0 });
  });

  test('clearing a database without tables raises the SQLite error', async () => {
    await selectRows('DROP TABLE "topics";');
    await expect(clearTopicsDatabase()).rejects.toThrow(/no such table/);
    // All or nothing: the course and module rows deleted before the failure are back.
    expect(await selectRows('SELECT COUNT(*) AS "n" FROM "courses";')).toEqual([{ n: 3 }]);
  });
});
