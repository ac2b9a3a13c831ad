import {
  withWriteTransaction,
  type LocalDatabase,
  type PreparedStatement,
  type SqlValue,
} from './connection';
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

/**
 * SQLite refuses a statement with more bound values than its limit: 32,766 since SQLite 3.32, and the
 * binding ships its own SQLite (3.50) on every platform. A chunk of rows stays under it.
 */
export const MAX_BOUND_VALUES = 32766;

type RowStatement = { table: string; row: string; values: number };

// REPLACE replaces the row with the same id; values go by position, in the tables' column order.
const COURSE_ROWS: RowStatement = { table: 'courses', row: '(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)', values: 11 };
const MODULE_ROWS: RowStatement = { table: 'modules', row: '(?, ?, ?, ?)', values: 4 };
const TOPIC_ROWS: RowStatement = { table: 'topics', row: '(?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?)', values: 10 };

const replaceRows = ({ table, row }: RowStatement, count: number) =>
  `REPLACE INTO "${table}" VALUES ${Array(count).fill(row).join(', ')};`;

/**
 * Writes the rows in answer order, as many to a statement as the bound-value limit allows: one call to
 * the database per chunk instead of per row (on the phone each call crosses to native code). A multi-row
 * REPLACE applies its rows one after another, so a later row with the same id still wins.
 */
async function writeRows(db: LocalDatabase, statement: RowStatement, rows: SqlValue[][]): Promise<void> {
  const perChunk = Math.floor(MAX_BOUND_VALUES / statement.values);
  let fullChunk: PreparedStatement | null = null;
  try {
    for (let start = 0; start < rows.length; start += perChunk) {
      const chunk = rows.slice(start, start + perChunk);
      const values = chunk.flat();
      if (chunk.length < perChunk) {
        await db.runAsync(replaceRows(statement, chunk.length), values);
        continue;
      }
      fullChunk ??= await db.prepareAsync(replaceRows(statement, perChunk));
      await fullChunk.executeAsync(values);
    }
  } finally {
    await fullChunk?.finalizeAsync();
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
    await writeRows(db, COURSE_ROWS, rows.courses);
    await writeRows(db, MODULE_ROWS, rows.modules);
    await writeRows(db, TOPIC_ROWS, rows.topics);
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
