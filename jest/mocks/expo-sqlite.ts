// Node stand-in for the part of expo-sqlite's async API the app uses, running the app's own SQL on real
// SQLite (sql.js, SQLite compiled to WebAssembly). Connections opened with the same file name share one
// database, so "a connection per operation" behaves as on the phone. Locking follows SQLite's shape closely
// enough for the app's use: a connection inside BEGIN ... COMMIT/ROLLBACK holds the file, and statements of
// other connections wait for it as long as their `PRAGMA busy_timeout` allows, else fail "database is locked".
import initSqlJs, { type Database, type SqlJsStatic, type SqlValue } from 'sql.js';

type BindValue = SqlValue | boolean;
type BindParams = BindValue[] | Record<string, BindValue>;

/**
 * State shared by the connections to one file. holder is the connection inside a transaction, or
 * null; released settles when that holder lets go, and release is its resolver.
 */
interface SharedFile {
  db: Database;
  holder: SQLiteDatabase | null;
  released: Promise<void>;
  release: () => void;
  openConnections: number;
}

let engine: Promise<SqlJsStatic> | null = null;
const files = new Map<string, SharedFile>();

function loadEngine(): Promise<SqlJsStatic> {
  // Keeps the promise, not its result, so opens that overlap share one load.
  engine ??= initSqlJs();
  return engine;
}

function normaliseParams(params: unknown[]): BindParams {
  // Accepts values one by one, or a single array or object of them. ('x', true) becomes ['x', 1]
  // and ({ $on: false }) becomes { $on: 0 }. A lone Uint8Array is a blob to bind, so isRecord
  // rules it out.
  const list = params.length === 1 && (Array.isArray(params[0]) || isRecord(params[0])) ? params[0] : params;
  const check = (value: unknown) => {
    if (value === undefined) throw new TypeError('expo-sqlite stand-in: undefined is not a bindable value');
    return typeof value === 'boolean' ? (value ? 1 : 0) : (value as SqlValue);
  };
  if (Array.isArray(list)) return list.map(check);
  return Object.fromEntries(Object.entries(list as Record<string, unknown>).map(([k, v]) => [k, check(v)]));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Uint8Array);
}

const BEGIN = /^\s*BEGIN\b/i;
/**
 * ROLLBACK TO returns to a savepoint and leaves the transaction open, so it must not count as an
 * end.
 */
const END = /^\s*(COMMIT|END|ROLLBACK)\b(?!\s+TO\b)/i;
const BUSY_TIMEOUT = /^\s*PRAGMA\s+busy_timeout\s*=\s*(\d+)/i;
const CREATE_TEMP = /^\s*CREATE\s+TEMP(?:ORARY)?\s+TABLE\s+(?:IF\s+NOT\s+EXISTS\s+)?([\w."]+)/i;

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

export class SQLiteStatement {
  private finalized = false;

  constructor(
    private readonly connection: SQLiteDatabase,
    private readonly source: string,
  ) {}

  async executeAsync(...params: unknown[]) {
    if (this.finalized) throw new Error('expo-sqlite stand-in: statement already finalized');
    // The query runs to its end here; the getters below only hand out the rows already read.
    const rows = await this.connection.run(this.source, normaliseParams(params));
    const result = this.connection.lastResult();
    return {
      ...result,
      getAllAsync: async () => rows,
      getFirstAsync: async () => rows[0] ?? null,
      resetAsync: async () => undefined,
    };
  }

  async finalizeAsync(): Promise<void> {
    this.finalized = true;
  }
}

export class SQLiteDatabase {
  private closed = false;
  private busyTimeoutMs = 0;
  private readonly tempTables: string[] = [];

  constructor(
    readonly databasePath: string,
    private readonly file: SharedFile,
  ) {}

  /** Runs one or more statements; rows of the last statement are returned. */
  async run(source: string, params: BindParams = []): Promise<Record<string, SqlValue>[]> {
    if (this.closed) throw new Error('expo-sqlite stand-in: the database is closed');
    // Fixed once per call, so repeated waits share one time allowance even if another connection
    // takes the file in between.
    const deadline = Date.now() + this.busyTimeoutMs;
    // Let other work interleave, as with the real driver's asynchronous calls.
    await Promise.resolve();
    // Checked right before running, with no await in between, so taking the file is atomic.
    while (this.file.holder && this.file.holder !== this) await this.waitForRelease(deadline);
    let rows: Record<string, SqlValue>[] = [];
    for (const statement of this.file.db.iterateStatements(source)) {
      const sql = statement.getSQL();
      // False when this connection already holds the file, so a failing nested BEGIN does not free
      // the outer transaction's hold.
      const takesFile = BEGIN.test(sql) && this.file.holder !== this;
      try {
        if (takesFile) this.holdFile();
        statement.bind(params as never);
        // Emptied for each statement, which leaves only the last one's rows to return.
        rows = [];
        while (statement.step()) rows.push(statement.getAsObject());
      } catch (error) {
        if (takesFile) this.releaseFile();
        throw error;
      } finally {
        statement.free();
      }
      const busy = BUSY_TIMEOUT.exec(sql);
      // Applies from the next run, since this call's deadline is already set.
      if (busy) this.busyTimeoutMs = Number(busy[1]);
      const temp = CREATE_TEMP.exec(sql);
      // Connections share one underlying database, so a temporary table would outlive its
      // connection; closeAsync drops the names kept here.
      if (temp) this.tempTables.push(temp[1]);
      // Reached only when the statement succeeded: a COMMIT that throws leaves the file held.
      if (END.test(sql)) this.releaseFile();
    }
    return rows;
  }

  lastResult(): SQLiteRunResult {
    // Both figures belong to the shared database, not to this connection, so they must be read
    // straight after the statement they describe.
    const [row] = this.file.db.exec('SELECT last_insert_rowid()');
    return { lastInsertRowId: Number(row?.values[0][0] ?? 0), changes: this.file.db.getRowsModified() };
  }

  async execAsync(source: string): Promise<void> {
    await this.run(source);
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    await this.run(source, normaliseParams(params));
    return this.lastResult();
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return (await this.run(source, normaliseParams(params))) as T[];
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    const rows = await this.run(source, normaliseParams(params));
    return (rows[0] as T) ?? null;
  }

  async prepareAsync(source: string): Promise<SQLiteStatement> {
    if (this.closed) throw new Error('expo-sqlite stand-in: the database is closed');
    return new SQLiteStatement(this, source);
  }

  async closeAsync(): Promise<void> {
    // A second close returns here, so openConnections drops once per connection.
    if (this.closed) return;
    // Closing a connection ends its transaction and drops its temporary tables, as SQLite does.
    if (this.file.holder === this) {
      this.file.db.exec('ROLLBACK');
      this.releaseFile();
    }
    for (const table of this.tempTables) this.file.db.exec(`DROP TABLE IF EXISTS ${table}`);
    this.closed = true;
    this.file.openConnections -= 1;
  }

  private async waitForRelease(deadline: number): Promise<void> {
    const left = deadline - Date.now();
    // With the initial timeout of 0 this throws at once. With a timeout of 200 ms and 150 already
    // spent, 50 remain to wait.
    if (left <= 0) throw new Error('database is locked');
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Ends on release or on timeout without saying which; the loop in run checks the holder again
    // and, if it is still held, calls back here to throw.
    await Promise.race([
      this.file.released,
      new Promise((resolve) => {
        timer = setTimeout(resolve, left);
      }),
    ]);
    clearTimeout(timer);
  }

  private holdFile(): void {
    this.file.holder = this;
    // Each hold needs a new promise, as a settled one would wake waiters immediately. The executor
    // runs synchronously, so release is set before this method returns.
    this.file.released = new Promise((resolve) => {
      this.file.release = resolve;
    });
  }

  private releaseFile(): void {
    if (this.file.holder !== this) return;
    // Cleared before waiters wake, so the first to resume finds the file free; the others find it
    // taken if that one began a transaction.
    this.file.holder = null;
    this.file.release();
  }
}

function databasePath(databaseName: string, directory?: string): string {
  return directory ? `${directory}/${databaseName}` : databaseName;
}

export async function openDatabaseAsync(
  databaseName: string,
  _options?: { useNewConnection?: boolean },
  directory?: string,
): Promise<SQLiteDatabase> {
  const SQL = await loadEngine();
  const path = databasePath(databaseName, directory);
  // Each ':memory:' open gets its own database and is never registered. For other paths nothing is
  // awaited between this lookup and files.set, so overlapping opens cannot create two databases
  // for one path.
  let file = path === ':memory:' ? undefined : files.get(path);
  if (!file) {
    file = {
      db: new SQL.Database(),
      holder: null,
      released: Promise.resolve(),
      release: () => {},
      openConnections: 0,
    };
    if (path !== ':memory:') files.set(path, file);
  }
  file.openConnections += 1;
  return new SQLiteDatabase(path, file);
}

export async function deleteDatabaseAsync(databaseName: string, directory?: string): Promise<void> {
  const path = databasePath(databaseName, directory);
  const file = files.get(path);
  if (!file) return;
  // Refuses while any connection is open; an unknown path has already returned quietly. After
  // deletion, opening the same path starts with an empty database.
  if (file.openConnections > 0) throw new Error(`Unable to delete database '${path}' that is currently open`);
  file.db.close();
  files.delete(path);
}
