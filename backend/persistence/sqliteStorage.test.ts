/*
 * Runs SqliteStorage against real database files to check rollback, queuing, encoding errors,
 * closing and unreadable rows. Each test gets its own file and freshly patched SQLite methods, and
 * storages made through open() are closed afterwards. Reading back through a second open() uses a
 * new connection, so it shows what was committed to the file.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { FIXTURE_CATALOGUE } from '../catalogue/fixtureCatalogue';
import { LocalBackend } from '../localBackend';
import { TEST_HASH_COST } from '../testing';
import type { StorageChange } from './backendStorage';
import { injectSqliteFaults, type SqliteFaults } from './sqliteFaults';
import { SqliteStorage } from './sqliteStorage';

let file = '';
let files = 0;
let faults: SqliteFaults;
const opened: SqliteStorage[] = [];

beforeEach(() => {
  file = `sqlite-storage-test-${++files}.db`;
  faults = injectSqliteFaults();
});

afterEach(() => {
  // The patches sit on the prototype all connections share; left there, the next injection would
  // save them as the originals.
  faults.restore();
  opened.splice(0).forEach((s) => s.close());
});

function open(): SqliteStorage {
  const storage = new SqliteStorage(file);
  opened.push(storage);
  return storage;
}

const put = (key: string, value: unknown): StorageChange => ({ store: 'documents', key, value });
const keysOf = async (storage: SqliteStorage) => (await storage.readAll()).documents.map(([k]) => k).sort();

// The number is how many rollbacks fail: with 0 the connection is kept, with 1 it is closed and
// the next write opens another.
describe.each([
  ['a failing statement', 0],
  ['a failing statement whose rollback fails too', 1],
])('a write cut short by %s', (_what, rollbackFailures) => {
  test('leaves none of it, and the next write is stored on its own', async () => {
    const storage = open();
    await storage.write([put('old', { n: 0 })]);
    faults.crashNextWrite();
    faults.failRollbacks(rollbackFailures);
    // The delete of 'old' runs before the put of 'new' fails, so finding 'old' at the end proves
    // the delete was undone.
    await expect(storage.write([{ store: 'documents', key: 'old' }, put('new', { n: 1 })])).rejects.toThrow(
      'disk I/O error',
    );
    await storage.write([put('next', { n: 2 })]);

    expect(await keysOf(open())).toEqual(['next', 'old']);
  });
});

test('writes asked for at the same time are stored one after another, each whole', async () => {
  const storage = open();
  await Promise.all([
    storage.write([put('a1', 1), put('a2', 1)]),
    storage.write([put('b1', 2), put('b2', 2)]),
    storage.readAll(),
  ]);
  expect(await keysOf(storage)).toEqual(['a1', 'a2', 'b1', 'b2']);
});

test('a record that cannot be encoded fails its write before anything of it is stored', async () => {
  const storage = open();
  // JSON.stringify throws on the BigInt while the changes are encoded, before BEGIN, so 'fine' is
  // not stored either.
  await expect(storage.write([put('fine', 1), put('bad', { n: BigInt(1) })])).rejects.toThrow(TypeError);
  expect(await keysOf(storage)).toEqual([]);
});

test('what was asked for before closing is still stored; nothing after', async () => {
  const storage = open();
  // The transaction is queued before write() returns, so closing the connection waits behind it.
  const writing = storage.write([put('kept', 1)]);
  storage.close();
  await writing;
  await expect(storage.write([put('late', 1)])).rejects.toThrow('closed');
  expect(await keysOf(open())).toEqual(['kept']);
});

test('a row whose text is not JSON is skipped and recorded; the rest loads', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const first = new LocalBackend({ storage: open(), catalogue: FIXTURE_CATALOGUE, hashCost: TEST_HASH_COST });
  await first.ready;
  const admin = { uid: null, admin: true };
  await first.commit(admin, [{ type: 'set', path: 'profiles/u', data: { name: 'A' } }]);
  await first.settled();
  first.close();
  const raw = await openDatabaseAsync(file, { useNewConnection: true });
  // write() stores only JSON.stringify output, so broken text must go in through a raw connection;
  // decoded() then reads it as null.
  await raw.runAsync('INSERT INTO documents (key, value) VALUES (?, ?)', ['profiles/u/tasks/t', '{"cut sh']);
  await raw.runAsync('INSERT INTO accounts (key, value) VALUES (?, ?)', ['x', 'not json']);
  await raw.closeAsync();

  const after = new LocalBackend({ storage: open(), catalogue: FIXTURE_CATALOGUE, hashCost: TEST_HASH_COST });
  await after.ready;
  expect(after.getDocument(admin, 'profiles/u').data).toEqual({ name: 'A' });
  expect(after.damagedEntries.map((e) => `${e.store}/${e.key}`).sort()).toEqual([
    'accounts/x',
    'documents/profiles/u/tasks/t',
  ]);
  after.close();
  jest.restoreAllMocks();
});
