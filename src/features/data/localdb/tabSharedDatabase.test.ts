/*
 * Runs several simulated browser tabs in one process, all on the same SQLite file, to check how
 * they share it. `browserTabs` stands in for Web Locks and BroadcastChannel and gives each tab its
 * own `createTabSharedDatabase`. The first tab to open a connection becomes the holder, and
 * statements of the others travel to it as messages. The tests cover reads and writes through the
 * holder, the order of writes, a take-over, and a tab that goes in mid-transaction.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_NAME, inTransaction, type LocalDatabase } from './connection';
import {
  createTabSharedDatabase,
  DatabaseHolderGoneError,
  type ChannelLike,
  type LockManagerLike,
} from './tabSharedDatabase';
import { freshDatabase, selectRows } from './testing/testDatabase';
import { queueWrite } from './writeQueue';

type Waiter = { tab: string; callback: (lock: unknown) => Promise<unknown> };

const openTabs: { close: () => Promise<void> }[] = [];

/** The browser's locks and channel between tabs of one test: a closed tab lets go of its locks. */
function browserTabs() {
  const holders = new Map<string, string>();
  const queues = new Map<string, Waiter[]>();
  const listeners = new Map<string, ((event: { data: unknown }) => void)[]>();
  const closed = new Set<string>();

  // The holder is recorded before the callback runs, so a request made in the same tick already
  // finds the lock taken. The lock lasts until the callback's promise settles; one that never
  // settles keeps it until the tab closes.
  function grant(name: string, tab: string, callback: Waiter['callback']) {
    holders.set(name, tab);
    void Promise.resolve()
      .then(() => callback({ name }))
      .finally(() => release(name, tab));
  }
  function release(name: string, tab: string) {
    // A closed tab's lock may already belong to the next waiter when the old callback settles, and
    // that late release must not take it away.
    if (holders.get(name) !== tab) return;
    holders.delete(name);
    const queue = (queues.get(name) ?? []).filter((waiter) => !closed.has(waiter.tab));
    const next = queue.shift();
    queues.set(name, queue);
    if (next) grant(name, next.tab, next.callback);
  }

  function tab(id: string) {
    const locks: LockManagerLike = {
      request(name, options, callback) {
        if (!holders.has(name)) grant(name, id, callback);
        else if (options.ifAvailable) return callback(null);
        else queues.set(name, [...(queues.get(name) ?? []), { tab: id, callback }]);
        // Resolves at once, not when the lock is let go, which is enough because
        // `createTabSharedDatabase` ignores the result of `request`.
        return Promise.resolve();
      },
    };
    const channel: ChannelLike = {
      postMessage(message) {
        // As with a BroadcastChannel, the sender does not hear itself and delivery comes later.
        // `structuredClone` throws on functions, so a message that could not cross between real
        // tabs fails here too.
        for (const [other, own] of listeners) {
          if (other === id || closed.has(other)) continue;
          const copy = structuredClone(message);
          setTimeout(() => own.forEach((listener) => listener({ data: copy })), 0);
        }
      },
      addEventListener: (_type, listener) => listeners.set(id, [...(listeners.get(id) ?? []), listener]),
    };
    const opened: LocalDatabase[] = [];
    const shared = createTabSharedDatabase({
      locks,
      channel,
      tabID: id,
      openOwn: async (name) => {
        const db = await openDatabaseAsync(name, { useNewConnection: true });
        opened.push(db);
        return db;
      },
    });
    const handle = {
      open: (kind: 'read' | 'write') => shared.open(DATABASE_NAME, kind),
      /** The tab goes: its locks are let go and the file connections it opened close with it. */
      close: async () => {
        // The order matters: marking the tab closed drops it from the lock queues and the channel,
        // and its connections are closed before a waiting tab is granted the file. The holders are
        // copied because `release` changes the map during the loop.
        closed.add(id);
        await Promise.all(opened.map((db) => db.closeAsync().catch(() => undefined)));
        for (const [name, holder] of [...holders]) if (holder === id) release(name, id);
      },
    };
    openTabs.push(handle);
    return handle;
  }
  return { tab };
}

afterEach(async () => {
  // `splice(0)` empties the shared list, so no tab is carried into the next test. A tab the test
  // closed itself is closed again, with the errors of its closed connections swallowed.
  for (const tab of openTabs.splice(0)) await tab.close();
});

const courseNames = async () =>
  (await selectRows<{ subject: string }>('SELECT "subject" FROM "courses" ORDER BY "id";')).map(
    (row) => row.subject,
  );

/** Writes one course in a transaction on the connection, then closes it. */
async function writeCourse(db: LocalDatabase, id: number, subject: string) {
  await inTransaction(db, async () => {
    const statement = await db.prepareAsync(
      'REPLACE INTO "courses" ("id", "subject", "expired", "releaseDate") VALUES (?, ?, 0, \'\');',
    );
    await statement.executeAsync([id, subject]);
    await statement.finalizeAsync();
  });
  // A writing connection opened through the holder keeps the holder's write queue until it closes,
  // so leaving it open would stall later writes.
  await db.closeAsync();
}

beforeEach(freshDatabase);

/** Two tabs, the first of which holds the file, with Biology written through it. */
async function twoTabsWithBiology() {
  const tabs = browserTabs();
  const first = tabs.tab('first');
  const second = tabs.tab('second');
  // A tab asks for no lock until its first open, so this call is what makes `first` the holder.
  await writeCourse(await first.open('write'), 1, 'Biology');
  return { first, second };
}

test('a second tab reads and writes the file through the tab that holds it', async () => {
  const { second } = await twoTabsWithBiology();

  await writeCourse(await second.open('write'), 2, 'Chemistry');
  const reader = await second.open('read');
  expect(await reader.getAllAsync('SELECT "subject" FROM "courses" ORDER BY "id";', [])).toEqual([
    { subject: 'Biology' },
    { subject: 'Chemistry' },
  ]);
  await reader.closeAsync();
});

test("another tab's writing connection takes its turn among the holder's writes", async () => {
  const { second } = await twoTabsWithBiology();

  const remote = await second.open('write');
  await remote.execAsync('BEGIN IMMEDIATE;');
  const order: string[] = [];
  // Not awaited here: this write waits for `remote` to close, which happens further down, so
  // awaiting it now would hang.
  const ownWrite = queueWrite(async () => {
    order.push('holder writes');
  });
  await remote.runAsync('DELETE FROM "courses";', []);
  order.push('second commits');
  await remote.execAsync('COMMIT;');
  await remote.closeAsync();
  await ownWrite;
  expect(order).toEqual(['second commits', 'holder writes']);
});

test('when the holder closes, the second tab takes the file over; what was in flight fails', async () => {
  const { first, second } = await twoTabsWithBiology();
  const throughFirst = await second.open('read');

  await first.close();
  // The call fails either way: if sent before the take-over it is rejected as pending, and after
  // it the changed generation refuses it.
  await expect(throughFirst.getAllAsync('SELECT 1;', [])).rejects.toBeInstanceOf(DatabaseHolderGoneError);
  await writeCourse(await second.open('write'), 2, 'Chemistry');
  expect(await courseNames()).toEqual(['Biology', 'Chemistry']);
});

test('a tab that closes in the middle of a transaction leaves no lock: it is rolled back and writes go on', async () => {
  const { first, second } = await twoTabsWithBiology();

  const remote = await second.open('write');
  await remote.execAsync('BEGIN IMMEDIATE;');
  await remote.runAsync('DELETE FROM "courses";', []);
  // Closing lets go of the tab lock that the holder has been waiting for. The holder then closes
  // the remote connection, which undoes the delete, and frees the write queue; without that the
  // next `queueWrite` would never start.
  await second.close();
  await queueWrite(async () => writeCourse(await first.open('write'), 2, 'Chemistry'));
  expect(await courseNames()).toEqual(['Biology', 'Chemistry']);
});
