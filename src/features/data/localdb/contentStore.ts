import { withWriteTransaction, type LocalDatabase, type SqlValue } from './connection';
import { courseContentRows } from './contentRows';
import { localContentState, noteClearingStarted, noteContentChanged } from './contentState';

/** Numbers of module, course and topic records received, also when they replaced existing rows. */
export type DownloadCounts = { optionsCount: number; coursesCount: number; topicsCount: number };

export type CourseID = number | string;

/** A download whose content was no longer wanted by the time it could be written; nothing was stored. */
export class StaleDownloadError extends Error {
  constructor() {
    super(
      'The course content arrived after the account changed or the device was cleared; it was not stored',
    );
    this.name = 'StaleDownloadError';
  }
}

/** How many times the database has been cleared in this run of the app. */
export function clearingCount(): number {
  return localContentState().clearings;
}

// REPLACE replaces the row with the same id; values go by position, in the tables' column order.
const REPLACE_COURSE = 'REPLACE INTO "courses" VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?);';
const REPLACE_MODULE = 'REPLACE INTO "modules" VALUES (?, ?, ?, ?);';
const REPLACE_TOPIC = 'REPLACE INTO "topics" VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?);';

async function writeRows(db: LocalDatabase, statementText: string, rows: SqlValue[][]): Promise<void> {
  const statement = await db.prepareAsync(statementText);
  try {
    for (const row of rows) await statement.executeAsync(row);
  } finally {
    await statement.finalizeAsync();
  }
}

/**
 * Stores a "courses-download" answer in one transaction: every record is turned into its row first (a
 * malformed record fails before anything is written), and any failing statement rolls the whole answer
 * back, so the database is either fully updated or exactly as it was. Failures are raised. `stillWanted`
 * is asked once the transaction holds the file; when it says no, nothing is written (StaleDownloadError).
 */
export async function storeCourseContent(
  answer: unknown,
  stillWanted: () => boolean = () => true,
): Promise<DownloadCounts> {
  const rows = courseContentRows(answer);
  await withWriteTransaction(async (db) => {
    if (!stillWanted()) throw new StaleDownloadError();
    await writeRows(db, REPLACE_COURSE, rows.courses);
    await writeRows(db, REPLACE_MODULE, rows.modules);
    await writeRows(db, REPLACE_TOPIC, rows.topics);
  });
  noteContentChanged();
  return {
    optionsCount: rows.modules.length,
    coursesCount: rows.courses.length,
    topicsCount: rows.topics.length,
  };
}

/** Deletes every row of the three tables (log-out), all or nothing. Raises failures. */
export async function clearTopicsDatabase(): Promise<void> {
  noteClearingStarted();
  await withWriteTransaction(async (db) => {
    await db.execAsync('DELETE FROM "courses";');
    await db.execAsync('DELETE FROM "modules";');
    await db.execAsync('DELETE FROM "topics";');
  });
  noteContentChanged();
}

/** Deletes one course with its modules and topics, all or nothing. Raises failures. */
export async function removeCourseFromSQL(courseID: CourseID): Promise<void> {
  await withWriteTransaction(async (db) => {
    await db.runAsync('DELETE FROM "courses" WHERE "id" = ?;', [courseID]);
    await db.runAsync('DELETE FROM "modules" WHERE "course_id" = ?;', [courseID]);
    await db.runAsync('DELETE FROM "topics" WHERE "course_id" = ?;', [courseID]);
  });
  noteContentChanged();
}
