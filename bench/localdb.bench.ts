// Downloading a 10-course catalogue of 5,000 topics into the local course database, and searching it,
// the download beside a raw prepared insert of the same rows straight on the engine and beside a per-row
// insert through the project's connection layer. Node has no native expo-sqlite,
// so the same SQLite stand-in as the Jest tests (sql.js) is put in its place before the database code loads.
import Module from 'node:module';
import { join } from 'node:path';

import type { DemoCourse } from '../backend/demo/catalogue/types';
import { report, timePerRun } from './measure';

type Resolver = (request: string, ...rest: unknown[]) => string;

function redirectSqliteToStandIn(): void {
  const loader = Module as unknown as { _resolveFilename: Resolver };
  const resolve = loader._resolveFilename;
  const standIn = require.resolve(join(__dirname, '..', 'jest', 'mocks', 'expo-sqlite.ts'));
  loader._resolveFilename = (request, ...rest) =>
    request === 'expo-sqlite' ? standIn : resolve(request, ...rest);
}

type CatalogueAnswer = {
  courses: { id: number | string; [key: string]: unknown }[];
  options: { id: number; name: string; order: number; course: { id: number } }[];
  topics: { id: number; name: string; order: number; notes: string; howTo: string; module: { id: number } }[];
};

// The same catalogue in the shape the local backend is seeded with.
function demoCatalogue(answer: CatalogueAnswer): DemoCourse[] {
  return answer.courses.map((course) => ({
    id: Number(course.id),
    subject: String(course.subject),
    level: String(course.academiclevel),
    board: String(course.board),
    description: String(course.description),
    releaseDate: String(course.releaseDate),
    introVideo: String(course.introVideo),
    modules: answer.options
      .filter((option) => option.course.id === Number(course.id))
      .map((option) => ({
        id: option.id,
        name: option.name,
        order: option.order,
        compulsory: true,
        topics: answer.topics
          .filter((topic) => topic.module.id === option.id)
          .map(({ id, name, order, notes, howTo }) => ({ id, name, order, notes, howTo, videos: [] })),
      })),
  }));
}

/** Milliseconds per run of `fn`, each run after an untimed `setup` (emptying the tables). */
async function timeAfterSetup(
  setup: () => Promise<unknown>,
  fn: () => Promise<unknown>,
  iterations = 10,
  warmup = 2,
): Promise<number> {
  let total = 0;
  for (let i = 0; i < warmup + iterations; i++) {
    await setup();
    const start = performance.now();
    await fn();
    if (i >= warmup) total += performance.now() - start;
  }
  return total / iterations;
}

export async function run(): Promise<void> {
  redirectSqliteToStandIn();
  const { default: initSqlJs } = await import('sql.js');
  const { withConnection, inTransaction } = await import('../src/features/data/localdb/connection');
  const { courseContentRows } = await import('../src/features/data/localdb/contentRows');
  const { storeCourseContent, clearTopicsDatabase } =
    await import('../src/features/data/localdb/contentStore');
  const { initialiseDatabase, SCHEMA_STATEMENTS } = await import('../src/features/data/localdb/schema');
  const { searchForTopic } = await import('../src/features/data/localdb/topicQueries');
  const { catalogueAnswer } = await import('../src/features/data/localdb/testing/courseContentFixture');

  await initialiseDatabase();
  const answer = catalogueAnswer(10, 10, 50);
  const rows = courseContentRows(answer);
  const moduleIDs = answer.options.map((m) => m.id);
  const tables = [
    ['courses', rows.courses],
    ['modules', rows.modules],
    ['topics', rows.topics.map((r) => [...r.slice(0, 6), 0, ...r.slice(6)])],
  ] as const;
  const insertText = (table: string, columns: number) =>
    `INSERT INTO "${table}" VALUES (${Array(columns).fill('?').join(', ')});`;

  // The engine's own floor: the same rows through one prepared statement per table in one transaction,
  // straight on sql.js (the same tables and index), with no connection layer, conversion or checks.
  const SQL = await initSqlJs();
  const raw = new SQL.Database();
  for (const statement of SCHEMA_STATEMENTS) raw.exec(statement);
  const rawInsert = async () => {
    raw.exec('BEGIN IMMEDIATE;');
    for (const [table, list] of tables) {
      const statement = raw.prepare(insertText(table, list[0].length));
      for (const row of list) statement.run(row as never);
      statement.free();
    }
    raw.exec('COMMIT;');
  };
  const rawClear = async () =>
    raw.exec('DELETE FROM "courses"; DELETE FROM "modules"; DELETE FROM "topics";');

  // The same rows through the project's connection layer, one awaited statement per row.
  const perRowInsert = () =>
    withConnection((db) =>
      inTransaction(db, async () => {
        for (const [table, list] of tables) {
          const statement = await db.prepareAsync(insertText(table, list[0].length));
          for (const row of list) await statement.executeAsync(row);
          await statement.finalizeAsync();
        }
      }),
    );

  const rawMs = await timeAfterSetup(rawClear, rawInsert);
  report(`raw prepared insert of ${rows.topics.length} topics (10 courses), sql.js`, rawMs);
  const perRow = await timeAfterSetup(clearTopicsDatabase, perRowInsert);
  report('per-row insert through the connection layer', perRow);
  report('  ratio to the raw insert', perRow / rawMs, 'x');
  const stored = await timeAfterSetup(clearTopicsDatabase, () => storeCourseContent(answer));
  report('download into the database (storeCourseContent)', stored);
  report('  ratio to the raw insert', stored / rawMs, 'x');
  report('  ratio to the per-row insert', stored / perRow, 'x');

  // The whole path the app takes: the local backend's "courses-download", then the store.
  const { resetLocalBackend, signInTestStudent } = await import('../backend/testing');
  const { fetchTopicsFromFirestore } = await import('../src/features/data/localdb/courseDownload');
  await resetLocalBackend({ catalogue: demoCatalogue(answer) });
  await signInTestStudent();
  const courseIDs = answer.courses.map((course) => course.id);
  const fetched = await timeAfterSetup(clearTopicsDatabase, () => fetchTopicsFromFirestore(courseIDs), 5, 1);
  report('download through "courses-download" (fetchTopicsFromFirestore)', fetched);
  report('  ratio to the raw insert', fetched / rawMs, 'x');

  await storeCourseContent(answer);
  const search = await timePerRun(() => searchForTopic('topic 10', moduleIDs), 50, 5);
  report('searchForTopic over 5,000 topics (100 modules)', search);
  const miss = await timePerRun(() => searchForTopic('no such topic', moduleIDs), 50, 5);
  report('searchForTopic without a match (scans every topic)', miss);
}
