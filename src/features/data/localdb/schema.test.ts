/*
 * Checks the course tables through expo-sqlite itself: their column order, creating the schema
 * over existing rows, storing rows whose course is absent, and what happens when the file fails to
 * open. Before each test the file is deleted and its tables are made again, so the counts come
 * only from what that test stored.
 */
import * as SQLite from 'expo-sqlite';

import { storeCourseContent } from './contentStore';
import { initialiseDatabase } from './schema';
import { catalogueAnswer } from './testing/courseContentFixture';
import { freshDatabase, selectRows, tableCounts } from './testing/testDatabase';
import { getTopicsForModule } from './topicQueries';

beforeEach(freshDatabase);

test('the tables have their columns in the stored order', async () => {
  const columns = async (table: string) =>
    (await selectRows<{ name: string }>(`SELECT "name" FROM pragma_table_info('${table}');`)).map(
      (c) => c.name,
    );
  // Comparing arrays checks position as well as name, so a column that is moved or inserted midway
  // fails here.
  expect(await columns('courses')).toEqual([
    'id',
    'board',
    'subject',
    'level',
    'expired',
    'sponsor',
    'sponsor_logo',
    'icon',
    'description',
    'releaseDate',
    'introVideo',
  ]);
  expect(await columns('modules')).toEqual(['id', 'name', 'order', 'course_id']);
  expect(await columns('topics')).toEqual([
    'id',
    'name',
    'order',
    'notes',
    'course_id',
    'module_id',
    'confidence',
    'link',
    'howTo',
    'videos',
    'brightcoveVideoID',
  ]);
});

test('initialising again, twice, leaves existing rows untouched', async () => {
  await storeCourseContent(catalogueAnswer(2, 2, 2));
  const before = await selectRows('SELECT * FROM "topics" ORDER BY "id";');
  await initialiseDatabase();
  await initialiseDatabase();
  // Two courses with 2 modules each make 4 modules, and 2 topics in each of those make 8 topics.
  expect(await tableCounts()).toEqual({ courses: 2, modules: 4, topics: 8 });
  expect(await selectRows('SELECT * FROM "topics" ORDER BY "id";')).toEqual(before);
});

test('foreign keys stay unenforced: rows may name a course that has no row', async () => {
  await storeCourseContent({
    courses: [],
    options: [{ id: 5, name: 'M', order: 1, course: { id: 77 } }],
    topics: [{ id: 6, name: 'T', order: 1, course: { id: 77 }, module: { id: 5 } }],
  });
  expect(await tableCounts()).toEqual({ courses: 0, modules: 1, topics: 1 });
});

test('a file that cannot be opened is not reported by initialising; the next query fails', async () => {
  // The tables made by `beforeEach` must go first, or the later query would find them and succeed.
  await SQLite.deleteDatabaseAsync('orvik.db');
  // Only one open is refused. The query's own open gets through to a file without tables, hence
  // "no such table" and not "unable to open".
  const open = jest.spyOn(SQLite, 'openDatabaseAsync').mockRejectedValueOnce(new Error('unable to open'));
  await expect(initialiseDatabase()).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledWith('orvik.db', { useNewConnection: true });
  await expect(getTopicsForModule(1)).rejects.toThrow(/no such table/);
});
