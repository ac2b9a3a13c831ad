/*
 * Checks that operations on separate connections to the one database file neither mix their rows
 * nor block each other for good. The first test starts writes and a read together, the second
 * makes a transaction fail and then writes again.
 */
import { inTransaction, withConnection } from './connection';
import { storeCourseContent, removeCourseFromSQL } from './contentStore';
import { catalogueAnswer } from './testing/courseContentFixture';
import { freshDatabase, selectRows, tableCounts } from './testing/testDatabase';
import { countUndoneTopics } from './topicQueries';

beforeEach(freshDatabase);

const allModules = catalogueAnswer(3, 4, 10).options.map((m) => m.id);

// Each answer holds 3 courses × 4 modules × 10 topics = 120 topics with the same ids, so the
// second download replaces the first one's rows.
test('overlapping downloads, a removal and a query on separate connections wait for each other', async () => {
  const first = catalogueAnswer(3, 4, 10);
  const second = catalogueAnswer(3, 4, 10);
  second.topics.forEach((t) => (t.name = `Second ${t.id}`));

  const [a, b, count] = await Promise.all([
    storeCourseContent(first),
    storeCourseContent(second),
    countUndoneTopics(allModules, []),
    removeCourseFromSQL(2),
  ]);

  expect(a.topicsCount).toBe(120);
  // 0 is the count before a download, 120 after one, and 80 once course 2 has gone with its 4 × 10
  // topics.
  expect(b.topicsCount).toBe(120);
  // A reader sees a whole download or none of it, never part of one.
  expect([0, 80, 120]).toContain(count);
  // Rows with the same id end as the later commit wrote them.
  const names = await selectRows<{ name: string }>(
    'SELECT DISTINCT substr("name", 1, 6) AS "name" FROM "topics";',
  );
  // Two different prefixes, "Topic " and "Second", would mean that rows of both downloads had been
  // left side by side.
  expect(names).toHaveLength(1);
});

test('a failed transaction leaves no lock behind for the next operation', async () => {
  await expect(
    withConnection((db) =>
      inTransaction(db, async () => {
        await db.execAsync('DELETE FROM "courses";');
        throw new Error('stop');
      }),
    ),
  ).rejects.toThrow('stop');
  // This needs the write lock itself; had the failed transaction kept it, BEGIN IMMEDIATE would
  // wait for the busy timeout and then raise.
  await storeCourseContent(catalogueAnswer(1, 1, 1));
  expect(await tableCounts()).toEqual({ courses: 1, modules: 1, topics: 1 });
});
