import type { LocalDatabase, PreparedStatement, SqlValue } from './connection';
import { queueWrite, writesSettled } from './writeQueue';

/**
 * In a browser the SQLite file is held by the one tab that opened it; a second tab cannot open it at all.
 * So one tab (the holder of a Web Lock) keeps the file and runs, on its own connections, the statements
 * that the other tabs of the app send it over a BroadcastChannel. When the holder closes, a waiting tab
 * takes the lock and the file over; statements in flight to the old holder fail, as a closed file would.
 */

export type ConnectionKind = 'read' | 'write';

/** The parts of the Web Locks API used here. */
export interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<unknown>,
  ): Promise<unknown>;
}

/** The parts of a BroadcastChannel used here. */
export interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface TabSharingServices {
  locks: LockManagerLike;
  channel: ChannelLike;
  /** Opens a connection to the file itself: only the holder does. */
  openOwn(name: string): Promise<LocalDatabase>;
  tabID: string;
}

export const HOLDER_LOCK = 'orvik.db.holder';
const tabLock = (tabID: string) => `orvik.db.tab.${tabID}`;

export class DatabaseHolderGoneError extends Error {
  constructor() {
    super('The tab that held the course database closed; the operation did not finish');
    this.name = 'DatabaseHolderGoneError';
  }
}

type Call =
  | { op: 'open'; name: string; kind: ConnectionKind }
  | { op: 'db'; conn: number; method: DatabaseMethod; args: unknown[] }
  | {
      op: 'statement';
      conn: number;
      statement: number;
      method: 'executeAsync' | 'finalizeAsync';
      args: unknown[];
    };

type DatabaseMethod =
  'execAsync' | 'runAsync' | 'getAllAsync' | 'getFirstAsync' | 'prepareAsync' | 'closeAsync';

// Requests name the holder they are for, so that a tab taking the file over never answers what was
// asked of the one before; that tab's connections went with it.
type Message =
  | { type: 'request'; from: string; to: string; id: number; call: Call }
  | { type: 'reply'; to: string; id: number; value?: unknown; error?: { name: string; message: string } }
  | { type: 'who' }
  | { type: 'holder'; tabID: string };

const NEVER = new Promise<never>(() => undefined);

type Held = { db: LocalDatabase; statements: Map<number, PreparedStatement>; release: () => void };

/** Opens connections for this tab: its own while it holds the file, else through the tab that does. */
export function createTabSharedDatabase({ locks, channel, openOwn, tabID }: TabSharingServices) {
  let holding = false;
  let holder: string | null = null;
  let holderLearnt: () => void = () => undefined;
  const holderKnown = new Promise<void>((resolve) => (holderLearnt = resolve));
  let decided: Promise<void> | null = null;
  let requestCount = 0;
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
  // Connections of other tabs that this tab runs while it holds the file, by tab and connection.
  const held = new Map<string, Map<number, Held>>();
  let connectionCount = 0;
  let statementCount = 0;
  // Bumped when this tab takes the file over: remote connections opened before then are gone.
  let generation = 0;

  const post = (message: Message) => channel.postMessage(message);

  /** The file is now held by `tab`: what was asked of another holder is not going to be answered. */
  function holderIs(tab: string): void {
    if (holder !== null && holder !== tab) {
      generation += 1;
      for (const [id, call] of pending) {
        pending.delete(id);
        call.reject(new DatabaseHolderGoneError());
      }
    }
    holder = tab;
    holderLearnt();
  }

  function becomeHolder(): Promise<never> {
    holding = true;
    holderIs(tabID);
    post({ type: 'holder', tabID });
    return NEVER;
  }

  /** Takes the file when no tab holds it; else waits in line for it, working through the holder. */
  function decide(): Promise<void> {
    decided ??= new Promise<void>((settled) => {
      // Held for as long as this tab lives, so that a holder can tell when it is gone.
      void locks.request(tabLock(tabID), {}, () => NEVER);
      void locks.request(HOLDER_LOCK, { ifAvailable: true }, (lock) => {
        if (lock) {
          const holder = becomeHolder();
          settled();
          return holder;
        }
        void holderKnown.then(settled);
        post({ type: 'who' });
        void locks.request(HOLDER_LOCK, {}, () => becomeHolder());
        return Promise.resolve();
      });
    });
    return decided;
  }

  function request(call: Call): Promise<unknown> {
    const id = ++requestCount;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      post({ type: 'request', from: tabID, to: holder as string, id, call });
    });
  }

  channel.addEventListener('message', ({ data }) => {
    const message = data as Message;
    if (message.type === 'reply' && message.to === tabID) {
      const call = pending.get(message.id);
      if (!call) return;
      pending.delete(message.id);
      if (message.error)
        call.reject(Object.assign(new Error(message.error.message), { name: message.error.name }));
      else call.resolve(message.value);
    } else if (message.type === 'holder' && !holding) {
      holderIs(message.tabID);
    } else if (message.type === 'who' && holding) {
      post({ type: 'holder', tabID });
    } else if (message.type === 'request' && holding && message.to === tabID) {
      void serve(message.from, message.call).then(
        (value) => post({ type: 'reply', to: message.from, id: message.id, value }),
        (error: unknown) =>
          post({
            type: 'reply',
            to: message.from,
            id: message.id,
            error: {
              name: error instanceof Error ? error.name : 'Error',
              message: error instanceof Error ? error.message : String(error),
            },
          }),
      );
    }
  });

  /** Closes every connection of a tab that has gone, ending its transaction and freeing the writes. */
  function forget(tab: string): void {
    const connections = held.get(tab);
    held.delete(tab);
    for (const connection of connections?.values() ?? []) {
      void connection.db.closeAsync().catch(() => undefined);
      connection.release();
    }
  }

  function connectionOf(tab: string, conn: number): Held {
    const connection = held.get(tab)?.get(conn);
    if (!connection) throw new Error('No such connection to the course database');
    return connection;
  }

  async function serve(tab: string, call: Call): Promise<unknown> {
    if (call.op === 'open') {
      if (!held.has(tab)) {
        held.set(tab, new Map());
        void locks.request(tabLock(tab), {}, async () => forget(tab));
      }
      // A connection of another tab takes its turn among this tab's own: a writing one holds the writes
      // until it closes, a reading one waits for the writes under way.
      return new Promise<number>((opened, failed) => {
        const start = async (release: () => void) => {
          try {
            const db = await openOwn(call.name);
            const conn = ++connectionCount;
            held.get(tab)?.set(conn, { db, statements: new Map(), release });
            opened(conn);
          } catch (error) {
            release();
            failed(error);
          }
        };
        if (call.kind === 'write') void queueWrite(() => new Promise<void>((release) => void start(release)));
        else void writesSettled().then(() => start(() => undefined));
      });
    }
    const connection = connectionOf(tab, call.conn);
    if (call.op === 'statement') {
      const statement = connection.statements.get(call.statement);
      if (!statement) throw new Error('No such statement of the course database');
      if (call.method === 'finalizeAsync') connection.statements.delete(call.statement);
      // The binding's result holds functions, which cannot cross to another tab; no caller reads it.
      if (call.method === 'executeAsync') await statement.executeAsync(call.args[0] as SqlValue[]);
      else await statement.finalizeAsync();
      return undefined;
    }
    if (call.method === 'prepareAsync') {
      const statement = await connection.db.prepareAsync(call.args[0] as string);
      const id = ++statementCount;
      connection.statements.set(id, statement);
      return id;
    }
    if (call.method === 'closeAsync') {
      held.get(tab)?.delete(call.conn);
      try {
        await connection.db.closeAsync();
      } finally {
        connection.release();
      }
      return undefined;
    }
    if (call.method === 'runAsync') {
      const { changes, lastInsertRowId } = (await connection.db.runAsync(
        call.args[0] as string,
        call.args[1] as SqlValue[],
      )) as { changes?: number; lastInsertRowId?: number };
      return { changes, lastInsertRowId };
    }
    const db = connection.db as unknown as Record<DatabaseMethod, (...args: unknown[]) => Promise<unknown>>;
    return db[call.method](...call.args);
  }

  /** A connection of this tab to the file held by another. */
  async function openRemote(name: string, kind: ConnectionKind): Promise<LocalDatabase> {
    const openedIn = generation;
    const conn = (await request({ op: 'open', name, kind })) as number;
    // After this tab took the file over, the connection it had through the old holder is gone.
    const send = (call: Call) =>
      generation === openedIn ? request(call) : Promise.reject(new DatabaseHolderGoneError());
    const ask = (method: DatabaseMethod, args: unknown[]) => send({ op: 'db', conn, method, args });
    return {
      execAsync: (source) => ask('execAsync', [source]) as Promise<void>,
      runAsync: (source, params) => ask('runAsync', [source, params]),
      getAllAsync: <T>(source: string, params: SqlValue[]) =>
        ask('getAllAsync', [source, params]) as Promise<T[]>,
      getFirstAsync: <T>(source: string, params: SqlValue[]) =>
        ask('getFirstAsync', [source, params]) as Promise<T | null>,
      closeAsync: () => ask('closeAsync', []) as Promise<void>,
      async prepareAsync(source) {
        const statement = (await ask('prepareAsync', [source])) as number;
        const run = (method: 'executeAsync' | 'finalizeAsync', args: unknown[]) =>
          send({ op: 'statement', conn, statement, method, args });
        return {
          executeAsync: (params) => run('executeAsync', [params]),
          finalizeAsync: () => run('finalizeAsync', []) as Promise<void>,
        };
      },
    };
  }

  return {
    async open(name: string, kind: ConnectionKind): Promise<LocalDatabase> {
      await decide();
      return holding ? openOwn(name) : openRemote(name, kind);
    },
  };
}
