import { openLocalDatabase } from './openDatabase';
import { beforeRead } from './readGate';
import type { ConnectionKind } from './tabSharedDatabase';
import { queueWrite } from './writeQueue';

export const DATABASE_NAME = 'orvik.db';

/** How long a statement waits for another connection's lock before failing with "database is locked". */
export const BUSY_TIMEOUT_MS = 5000;

export type SqlValue = string | number | null;

export interface PreparedStatement {
  executeAsync(params: SqlValue[]): Promise<unknown>;
  finalizeAsync(): Promise<void>;
}

/** The few calls of the SQLite binding that this folder makes; everything goes through these. */
export interface LocalDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
  prepareAsync(source: string): Promise<PreparedStatement>;
  closeAsync(): Promise<void>;
}

/**
 * A connection of its own for one operation: never the binding's shared one, so that a transaction of one
 * operation can never take in the statements of another running at the same time.
 */
async function openConnection(kind: ConnectionKind): Promise<LocalDatabase> {
  const db = await openLocalDatabase(DATABASE_NAME, kind);
  try {
    // Overlapping operations on separate connections wait for each other instead of failing at once.
    await db.execAsync(`PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS};`);
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
  return db;
}

/** Runs `work` on a fresh connection of its own and closes it afterwards, whatever the outcome. */
export async function onOwnConnection<T>(
  work: (db: LocalDatabase) => Promise<T>,
  kind: ConnectionKind = 'read',
): Promise<T> {
  const db = await openConnection(kind);
  try {
    return await work(db);
  } finally {
    // The result (or error) of the work is what matters; a failed close loses nothing.
    await db.closeAsync().catch(() => undefined);
  }
}

/** Runs `work` (reads) on a fresh connection and closes it afterwards, whatever the outcome. */
export async function withConnection<T>(work: (db: LocalDatabase) => Promise<T>): Promise<T> {
  await beforeRead();
  return onOwnConnection(work);
}

/** Runs `work` in one write transaction on a fresh connection, after the writes asked for before it. */
export function withWriteTransaction<T>(work: (db: LocalDatabase) => Promise<T>): Promise<T> {
  return queueWrite(() => onOwnConnection((db) => inTransaction(db, () => work(db)), 'write'));
}

/** Runs `work` inside one write transaction of `db`; any failure rolls it all back and is raised. */
export async function inTransaction<T>(db: LocalDatabase, work: () => Promise<T>): Promise<T> {
  // IMMEDIATE takes the write lock up front, so a busy file is waited for before any row is written.
  await db.execAsync('BEGIN IMMEDIATE;');
  let result: T;
  try {
    result = await work();
    await db.execAsync('COMMIT;');
  } catch (error) {
    // A failed COMMIT may already have ended the transaction; the original error is the one to raise.
    await db.execAsync('ROLLBACK;').catch(() => undefined);
    throw error;
  }
  return result;
}
