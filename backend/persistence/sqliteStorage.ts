// The backend's state on the phone: one SQLite database file of its own (not the course database),
// one table per kind of record, keyed as the browser's object stores are.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import {
  emptyRecords,
  STORE_NAMES,
  type BackendStorage,
  type StorageChange,
  type StoreName,
  type StoredRecords,
} from './backendStorage';

export const BACKEND_DATABASE_FILE = 'orvik-backend.db';
const SCHEMA_VERSION = 1;
/** How long a statement waits for another connection's lock (a backend being replaced) before failing. */
const BUSY_TIMEOUT_MS = 5000;

type Connection = Pick<
  SQLiteDatabase,
  'execAsync' | 'runAsync' | 'getAllAsync' | 'getFirstAsync' | 'closeAsync'
>;

interface StoreStatements {
  select: string;
  put: string;
  delete: string;
  clear: string;
}

// Table names come from this fixed list only; nothing from a record reaches the SQL's text.
const STATEMENTS = new Map<StoreName, StoreStatements>(
  STORE_NAMES.map((store) => [
    store,
    {
      select: `SELECT key, value FROM "${store}"`,
      put: `INSERT OR REPLACE INTO "${store}" (key, value) VALUES (?, ?)`,
      delete: `DELETE FROM "${store}" WHERE key = ?`,
      clear: `DELETE FROM "${store}"`,
    },
  ]),
);

const SCHEMA = [
  ...STORE_NAMES.map(
    (store) =>
      `CREATE TABLE IF NOT EXISTS "${store}" (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL) WITHOUT ROWID;`,
  ),
  `PRAGMA user_version = ${SCHEMA_VERSION};`,
].join('\n');

function statementsOf(store: StoreName): StoreStatements {
  const statements = STATEMENTS.get(store);
  if (!statements) throw new TypeError(`Unknown backend store "${store}"`);
  return statements;
}

/**
 * A stored value. A row whose text is not JSON reads as null, left where it is: no kind of record
 * accepts null (it is skipped and recorded as damaged), and in `values` a null counts as none.
 */
function decoded(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function encoded({ store, key, value }: StorageChange): [StoreStatements, string, string | undefined] {
  if (value === undefined) return [statementsOf(store), key, undefined];
  const text = JSON.stringify(value);
  if (typeof text !== 'string') throw new TypeError(`The record ${store}/${key} cannot be stored`);
  return [statementsOf(store), key, text];
}

export class SqliteStorage implements BackendStorage {
  private connection: Promise<Connection> | null = null;
  /** The operation running on the connection; the next waits for it, so transactions never interleave. */
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(private readonly fileName = BACKEND_DATABASE_FILE) {}

  readAll(): Promise<StoredRecords> {
    return this.transaction('BEGIN', async (db) => {
      const records = emptyRecords();
      for (const store of STORE_NAMES) {
        const rows = await db.getAllAsync<{ key: string; value: unknown }>(statementsOf(store).select, []);
        records[store] = rows.map((row) => [row.key, decoded(row.value)]);
      }
      return records;
    });
  }

  async write(changes: StorageChange[]): Promise<void> {
    if (changes.length === 0) return;
    // Encoded first: a record that cannot be stored fails the write before the file is locked.
    const rows = changes.map(encoded);
    await this.transaction('BEGIN IMMEDIATE', async (db) => {
      for (const [statements, key, text] of rows) {
        if (text === undefined) await db.runAsync(statements.delete, [key]);
        else await db.runAsync(statements.put, [key, text]);
      }
    });
  }

  clear(): Promise<void> {
    return this.transaction('BEGIN IMMEDIATE', async (db) => {
      for (const store of STORE_NAMES) await db.runAsync(statementsOf(store).clear, []);
    });
  }

  close(): void {
    this.closed = true;
    void this.enqueue(async () => {
      const opening = this.connection;
      this.connection = null;
      await (await opening?.catch(() => null))?.closeAsync();
    }).catch(() => {});
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work);
    this.queue = run.catch(() => {});
    return run;
  }

  /**
   * Runs `work` in one transaction: it is committed whole or, on any failure, rolled back and the
   * failure raised. A connection whose rollback failed may still hold the transaction: it is closed
   * (which ends it), and the next operation opens another.
   */
  private transaction<T>(
    begin: 'BEGIN' | 'BEGIN IMMEDIATE',
    work: (db: Connection) => Promise<T>,
  ): Promise<T> {
    // What was asked for before `close` still runs; nothing after it.
    if (this.closed) return Promise.reject(new Error('The backend storage is closed'));
    return this.enqueue(async () => {
      const db = await this.open();
      await db.execAsync(`${begin};`);
      try {
        const result = await work(db);
        await db.execAsync('COMMIT;');
        return result;
      } catch (error) {
        try {
          await db.execAsync('ROLLBACK;');
        } catch {
          this.connection = null;
          await db.closeAsync().catch(() => {});
        }
        throw error;
      }
    });
  }

  private open(): Promise<Connection> {
    if (!this.connection) {
      const opening = openConnection(this.fileName);
      // A failed open is tried again by the next operation.
      opening.catch(() => {
        if (this.connection === opening) this.connection = null;
      });
      this.connection = opening;
    }
    return this.connection;
  }
}

async function openConnection(fileName: string): Promise<Connection> {
  // A connection of its own: the transactions begun here must take in no one else's statements.
  const db: Connection = await openDatabaseAsync(fileName, { useNewConnection: true });
  try {
    // FULL: a commit returns only once its data is on disk, as IndexedDB's "strict" durability.
    await db.execAsync(
      `PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS}; PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL;`,
    );
    const version = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []);
    if ((version?.user_version ?? 0) < SCHEMA_VERSION) {
      await db.execAsync(`BEGIN IMMEDIATE;\n${SCHEMA}\nCOMMIT;`);
    }
  } catch (error) {
    await db.closeAsync().catch(() => {});
    throw error;
  }
  return db;
}
