// Downloading a 10-course catalogue of 5,000 topics into the local course database, and searching it,
// each beside a bare bulk insert of the same rows through the same driver. Node has no native expo-sqlite,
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

export async function run(): Promise<void> {
  redirectSqliteToStandIn();
  const { withConnection, inTransaction } = await import('../src/features/data/localdb/connection');
  const { courseContentRows } = await import('../src/features/data/localdb/contentRows');
  const { storeCourseContent, clearTopicsDatabase } =
    await import('../src/features/data/localdb/contentStore');
  const { initialiseDatabase } = await import('../src/features/data/localdb/schema');
  const { searchForTopic } = await import('../src/features/data/localdb/topicQueries');
  const { catalogueAnswer } = await import('../src/features/data/localdb/testing/courseContentFixture');

  await initialiseDatabase();
  const answer = catalogueAnswer(10, 10, 50);
  const rows = courseContentRows(answer);
  const moduleIDs = answer.options.map((m) => m.id);

  // The same rows, written with plain INSERTs and no conversion or checks.
  const bareInsert = async () => {
    await clearTopicsDatabase();
    await withConnection((db) =>
      inTransaction(db, async () => {
        for (const [table, list] of [
          ['courses', rows.courses],
          ['modules', rows.modules],
          ['topics', rows.topics.map((r) => [...r.slice(0, 6), 0, ...r.slice(6)])],
        ] as const) {
          const statement = await db.prepareAsync(
            `INSERT INTO "${table}" VALUES (${list[0].map(() => '?').join(', ')});`,
          );
          for (const row of list) await statement.executeAsync(row);
          await statement.finalizeAsync();
        }
      }),
    );
  };
  const download = async () => {
    await clearTopicsDatabase();
    await storeCourseContent(answer);
  };

  const bare = await timePerRun(bareInsert, 10, 2);
  report(`bare bulk insert of ${rows.topics.length} topics (10 courses)`, bare);
  const stored = await timePerRun(download, 10, 2);
  report('download into the database (storeCourseContent)', stored);
  report('  ratio to the bare insert', stored / bare, 'x');

  // The whole path the app takes: the local backend's "courses-download", then the store.
  const { resetLocalBackend, signInTestStudent } = await import('../backend/testing');
  const { fetchTopicsFromFirestore } = await import('../src/features/data/localdb/courseDownload');
  await resetLocalBackend({ catalogue: demoCatalogue(answer) });
  await signInTestStudent();
  const courseIDs = answer.courses.map((course) => course.id);
  const fetched = await timePerRun(
    async () => {
      await clearTopicsDatabase();
      await fetchTopicsFromFirestore(courseIDs);
    },
    5,
    1,
  );
  report('download through "courses-download" (fetchTopicsFromFirestore)', fetched);
  report('  ratio to the bare insert', fetched / bare, 'x');

  await download();
  const search = await timePerRun(() => searchForTopic('topic 10', moduleIDs), 50, 5);
  report('searchForTopic over 5,000 topics (100 modules)', search);
  report('  ratio to the bare insert', search / bare, 'x');
  const miss = await timePerRun(() => searchForTopic('no such topic', moduleIDs), 50, 5);
  report('searchForTopic without a match (scans every topic)', miss);
  report('  ratio to the bare insert', miss / bare, 'x');
}
