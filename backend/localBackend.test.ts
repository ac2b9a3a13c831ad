/*
 * Checks the local backend across simulated reloads: a test writes through one LocalBackend,
 * closes it and opens another on the same stored state. A setup function registers hooks that
 * choose a storage kind, reset it and prepare fault injection; the helpers open backends on
 * whichever kind is current and note them for closing afterwards. One block of tests runs on each
 * storage kind, another on the first kind alone. The last two tests use none of that setup: one
 * drives a DeliveryQueue directly, the other holds back a MemoryStorage write to observe a backend
 * that is only half started.
 */
import { openDB } from 'idb';

import { FIXTURE_CATALOGUE } from './catalogue/fixtureCatalogue';
import { LocalBackend } from './localBackend';
import { MemoryStorage } from './persistence/backendStorage';
import type { StorageFaults } from './persistence/storageFaults';
import { TEST_STORAGE_KINDS, type TestStorageKind } from './persistence/testStorages';
import { DeliveryQueue } from './engine/deliveryQueue';
import { Timestamp } from './engine/values';
import { createInProcessTransport } from './transport';
import { TEST_HASH_COST } from './testing';

/**
 * Passed straight to backend methods, so set-up and checks are not subject to the access rules.
 * Calls through the transport carry an ID token or null instead.
 */
const admin = { uid: null, admin: true };
const task = (id: string, data: Record<string, unknown>) => ({
  type: 'set' as const,
  path: `profiles/u/tasks/${id}`,
  data,
});

/**
 * Takes the first entry, so the order of that list matters: the carry-over test below prepares its
 * data through `idb` and needs this to be the IndexedDB kind.
 */
const [INDEXED_DB] = TEST_STORAGE_KINDS;
/**
 * Set by the hooks of `storedIn`, so `start` works only in tests whose block has called it.
 */
let kind: TestStorageKind;
let faults: StorageFaults;
let running: LocalBackend[] = [];

/** Runs the tests of a block on a fresh store of this kind, with faults ready to inject. */
function storedIn(storageKind: TestStorageKind): void {
  beforeEach(() => {
    kind = storageKind;
    kind.reset();
    faults = kind.injectFaults();
  });
  // Jest runs the hooks of an inner block before those of the file, so the faults are gone by the
  // time the backends are closed.
  afterEach(() => faults.restore());
}

beforeEach(() => {
  // Failed reads, refused saves and skipped records all make the backend warn, and the tests below
  // cause them on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  running.forEach((b) => b.close());
  running = [];
  jest.restoreAllMocks();
});

/** A backend on the stored state, through a connection of its own, as after a reload. */
function start(catalogue = FIXTURE_CATALOGUE): LocalBackend {
  const backend = new LocalBackend({ storage: kind.open(), catalogue, hashCost: TEST_HASH_COST });
  running.push(backend);
  return backend;
}

/**
 * Waits for pending changes before closing, because `close` does not wait for them itself: without
 * this the next backend could read the store before the last write is in it.
 */
async function restart(previous: LocalBackend, catalogue = FIXTURE_CATALOGUE): Promise<LocalBackend> {
  await previous.settled();
  previous.close();
  const next = start(catalogue);
  await next.ready;
  return next;
}

const dataAt = (backend: LocalBackend, path: string) => backend.getDocument(admin, path).data;

describe.each(TEST_STORAGE_KINDS)('stored in $name', (storageKind) => {
  storedIn(storageKind);

  describe('a failed first read of the stored state', () => {
    test('rejects calls with "unavailable", writes nothing over the state, and a later read opens it', async () => {
      const first = start();
      await first.ready;
      const account = await first.accounts.createUserWithEmailAndPassword(
        'amy@example.com',
        'a good password',
      );
      await first.commit(admin, [task('a', { n: 1 })]);
      await first.settled();
      first.close();

      // Two failures cover two calls. The constructor starts read 1, on which the sign-in waits;
      // the commit finds no load running and starts read 2; the document read starts read 3, which
      // succeeds.
      faults.failReads(2);
      const second = start();
      const api = createInProcessTransport(second);
      await expect(api.signInAnonymously(null)).rejects.toMatchObject({ code: 'unavailable' });
      // An empty batch breaks no access rule, so only the unread state can reject it.
      await expect(api.commit(null, [])).rejects.toMatchObject({ code: 'unavailable' });
      // Each call tries to read again; this one finds everything where it was.
      await expect(api.getDocument(account.idToken, `profiles/${account.user.uid}`)).resolves.toMatchObject({
        exists: false,
      });
      expect(second.accounts.findByEmail('amy@example.com')?.uid).toBe(account.user.uid);
      expect(dataAt(second, 'profiles/u/tasks/a')).toEqual({ n: 1 });

      // The second backend also did its first-start writes, so a third one shows that the accounts
      // survived those in the store, not just in memory.
      const third = await restart(second);
      expect(third.accounts.findByEmail('amy@example.com')?.uid).toBe(account.user.uid);
    });

    test('is tried again by itself', async () => {
      faults.failReads(1);
      // Must be in place before the failed read sets its retry timer, or that timer would be a
      // real one.
      jest.useFakeTimers();
      const backend = start();
      await expect(backend.opened()).rejects.toMatchObject({ code: 'unavailable' });
      // After one failure the delay is `RETRY_DELAYS_MS[min(1, 5) - 1]`, the first entry, 1000 ms.
      // Nothing calls `opened` again, so `ready` can resolve only through this timer.
      jest.advanceTimersByTime(1000);
      jest.useRealTimers();
      await expect(backend.ready).resolves.toBeUndefined();
    });
  });

  describe('a refused save', () => {
    test('rejects that write, which is not applied nor delivered; the next write is stored on its own', async () => {
      const backend = start();
      await backend.ready;
      const seen: unknown[] = [];
      const stop = backend.listenDocument(
        () => admin,
        'profiles/u/tasks/a',
        (doc) => seen.push(doc.data),
        () => {},
      );
      // Armed only after `ready`: first-start work also writes to the store and merely warns on
      // failure, so it would use up the refusal and the commit would pass.
      faults.refuseWrites(1);
      await expect(backend.commit(admin, [task('a', { n: 1 })])).rejects.toMatchObject({
        code: 'unavailable',
      });
      expect(backend.getDocument(admin, 'profiles/u/tasks/a').exists).toBe(false);
      await backend.commit(admin, [task('b', { n: 2 })]);
      // Snapshots reach listeners through the queue, so it has to run empty before `seen` can be
      // judged.
      await backend.deliveries.drain();
      stop();
      // The single entry is the initial snapshot of a document that does not exist. Had the
      // refused write been delivered, `{ n: 1 }` would follow it.
      expect(seen).toEqual([undefined]);

      const after = await restart(backend);
      expect(after.getDocument(admin, 'profiles/u/tasks/a').exists).toBe(false);
      expect(dataAt(after, 'profiles/u/tasks/b')).toEqual({ n: 2 });
    });

    test('of an account change rejects it and undoes it in memory', async () => {
      const backend = start();
      await backend.ready;
      faults.refuseWrites(1);
      await expect(
        backend.accounts.createUserWithEmailAndPassword('amy@example.com', 'a good password'),
      ).rejects.toMatchObject({ code: 'unavailable' });
      expect(backend.accounts.findByEmail('amy@example.com')).toBeUndefined();
      // Uses the same address again, which works only if the refused attempt has not left it
      // taken.
      await backend.accounts.createUserWithEmailAndPassword('amy@example.com', 'a good password');
      expect((await restart(backend)).accounts.findByEmail('amy@example.com')).toBeDefined();
    });
  });

  test('a commit cut short after its first record leaves none of it after a restart', async () => {
    const backend = start();
    await backend.ready;
    await backend.commit(admin, [task('old', { name: 'Revise cells', dateDue: '2026-03-01' })]);
    faults.crashNextWrite();
    // A move: the old task goes and the new one comes, together or not at all.
    await expect(
      backend.commit(admin, [
        { type: 'delete', path: 'profiles/u/tasks/old' },
        task('new', { name: 'Revise cells', dateDue: '2026-03-02' }),
      ]),
    ).rejects.toMatchObject({ code: 'unavailable' });
    // Proves that the fault really struck, so the checks after the restart are not passing on a
    // commit that failed for another reason.
    expect(faults.failedWrites).toBe(1);

    const after = await restart(backend);
    expect(dataAt(after, 'profiles/u/tasks/old')).toMatchObject({ dateDue: '2026-03-01' });
    expect(after.getDocument(admin, 'profiles/u/tasks/new').exists).toBe(false);
  });

  test('damaged stored records are skipped and recorded; everything else loads', async () => {
    const backend = start();
    await backend.ready;
    await backend.commit(admin, [task('good', { ok: true })]);
    await backend.accounts.createUserWithEmailAndPassword('amy@example.com', 'a good password');
    await backend.settled();
    // Writes past the backend, which would refuse such values. The `shape` record is a proper
    // record whose `path` differs from its key; the others are null, incomplete or of the wrong
    // type.
    await kind.open().write([
      { store: 'documents', key: 'profiles/u/tasks/null', value: null },
      {
        store: 'documents',
        key: 'profiles/u/tasks/shape',
        value: { path: 'elsewhere', data: 'not a record' },
      },
      { store: 'accounts', key: 'broken', value: { uid: 'broken' } },
      { store: 'sessions', key: 's1', value: null },
      { store: 'files', key: 'profilepictures/u/x.png', value: 7 },
    ]);

    const after = await restart(backend);
    expect(dataAt(after, 'profiles/u/tasks/good')).toEqual({ ok: true });
    expect(after.accounts.findByEmail('amy@example.com')).toBeDefined();
    // Sorted because entries are recorded in the order of loading: documents and files first, then
    // what the account service reports.
    expect(after.damagedEntries.map((e) => `${e.store}/${e.key}`).sort()).toEqual([
      'accounts/broken',
      'documents/profiles/u/tasks/null',
      'documents/profiles/u/tasks/shape',
      'files/profilepictures/u/x.png',
      'sessions/s1',
    ]);
    // Left where they are: a later repair can still look at them.
    const stored = await kind.open().readAll();
    expect(stored.documents.map(([k]) => k)).toContain('profiles/u/tasks/shape');
  });

  test('one account change stores one account record', async () => {
    // Keeps hold of the storage object, since the spy must sit on the very one the backend writes
    // through.
    const storage = kind.open();
    const backend = new LocalBackend({ storage, catalogue: FIXTURE_CATALOGUE, hashCost: TEST_HASH_COST });
    running.push(backend);
    await backend.ready;
    for (let i = 0; i < 20; i++) await backend.accounts.signInAnonymously(null);
    // Installed after the 20 sign-ins, so it sees the last one alone. Rewriting every account
    // would show up as 21 `accounts` entries instead of one.
    const write = jest.spyOn(storage, 'write');
    await backend.accounts.signInAnonymously(null);
    const changes = write.mock.calls.flatMap(([c]) => c.map((change) => change.store));
    expect(changes.sort()).toEqual(['accounts', 'sessions']);
  });

  test('a changed catalogue replaces the stored one; students’ data and topic statistics stay', async () => {
    const first = start();
    await first.ready;
    const stats = { userCount: 4, greens: 2, ambers: 1, reds: 1 };
    await first.commit(admin, [
      { type: 'set', path: 'profiles/u', data: { name: 'A' } },
      { type: 'set', path: 'topicsNew/1011', data: stats },
    ]);

    // A shorter catalogue has another fingerprint, so start-up deletes the documents of both
    // catalogue collections and writes the new ones. Profiles and `topicsNew` lie outside those
    // collections.
    const second = await restart(first, [FIXTURE_CATALOGUE[0]]);
    expect(second.getDocument(admin, 'catalogueCourses/2').exists).toBe(false);
    expect(second.getDocument(admin, 'catalogueTopics/2011').exists).toBe(false);
    expect(second.getDocument(admin, 'catalogueCourses/1').exists).toBe(true);
    expect(dataAt(second, 'profiles/u')).toEqual({ name: 'A' });
    expect(dataAt(second, 'topicsNew/1011')).toEqual(stats);
    // The search index is rebuilt from the catalogue documents at start-up, so a dropped course
    // must vanish from it too.
    expect(second.courseSearch('courses', 'mathematics').nbHits).toBe(0);
  });

  test('records shaped like the stored forms of timestamps, bytes and numbers come back as records', async () => {
    const data = {
      ts: { __timestamp__: [1, 2] },
      bytes: { __bytes__: 'AAE=' },
      num: { __number__: 'Infinity' },
      map: { __map__: { a: 1 } },
      real: Timestamp.fromMillis(1500),
      inf: Infinity,
    };
    const first = start();
    await first.ready;
    await first.commit(admin, [task('t', data)]);
    // Only the restart puts the data through encoding and decoding; the first backend would answer
    // from memory.
    expect(dataAt(await restart(first), 'profiles/u/tasks/t')).toEqual(data);
  });
});

describe('in the browser store', () => {
  storedIn(INDEXED_DB);

  describe('limits of one document', () => {
    // Wraps the number 1 in `depth` maps: `nested(2)` is `{ v: { v: 1 } }`. The loop avoids
    // recursion, so 5,000 levels are no problem to build.
    const nested = (depth: number) => {
      let value: unknown = 1;
      for (let i = 0; i < depth; i++) value = { v: value };
      return value;
    };

    // Depth counts from the field's value, not from the document around it. The two sizes lie on
    // either side of the limit: 1,048,476 characters pass and 1,048,576 do not.
    test.each([
      ['maps nested 20 deep', true, { deep: nested(20) }],
      ['maps nested 21 deep', false, { deep: nested(21) }],
      ['lists nested 21 deep', false, { deep: JSON.parse('['.repeat(21) + ']'.repeat(21)) }],
      ['maps nested 5,000 deep', false, { deep: nested(5000) }],
      ['a document of 1 MiB', true, { text: 'x'.repeat(1024 * 1024 - 100) }],
      ['a document of 1 MiB + 1', false, { text: 'x'.repeat(1024 * 1024) }],
    ])('%s: stored %s', async (_what, stored, data) => {
      const backend = start();
      await backend.ready;
      const committing = backend.commit(admin, [task('t', data)]);
      if (stored) await expect(committing).resolves.toBeUndefined();
      else await expect(committing).rejects.toMatchObject({ code: 'invalid-argument' });
    });

    test('a dotted update that would nest too deep is refused', async () => {
      const backend = start();
      await backend.ready;
      // Neither part is too deep alone: 19 maps are stored and the update's value is one map.
      // Setting it at `a` followed by 20 `v` keys makes the value of `a` 21 maps deep, one more
      // than is accepted.
      await backend.commit(admin, [task('t', { a: nested(19) })]);
      const path = Array.from({ length: 20 }, () => 'v').join('.');
      await expect(
        backend.commit(admin, [
          { type: 'update', path: 'profiles/u/tasks/t', fields: { [`a.${path}`]: { x: 1 } } },
        ]),
      ).rejects.toMatchObject({ code: 'invalid-argument' });
    });
  });

  test('read results at the seam are copies', async () => {
    const backend = start();
    await backend.ready;
    await backend.commit(admin, [task('t', { tags: ['a'], when: Timestamp.fromMillis(5) })]);
    const api = createInProcessTransport(backend);
    const owner = await backend.accounts.signInAnonymously(null);
    await backend.commit(admin, [{ type: 'set', path: `profiles/${owner.user.uid}`, data: { list: [1] } }]);
    const read = await api.getDocument(owner.idToken, `profiles/${owner.user.uid}`);
    // The backend's payload refers to the stored data itself, so without a copy in the transport
    // this push would change the document.
    read.data!.list.push(2);
    const listed = await api.runQuery(owner.idToken, {
      collectionPath: `profiles/${owner.user.uid}/tasks`,
      filters: [],
      orderBy: [],
    });
    // The task committed above belongs to profile `u`, not to this owner.
    expect(listed).toEqual([]);
    expect(dataAt(backend, `profiles/${owner.user.uid}`)).toEqual({ list: [1] });
  });

  test('the state of the first version of the store is carried over', async () => {
    const legacy = await openDB('orvik-local-backend', 1, {
      upgrade: (db) => void db.createObjectStore('state'),
    });
    const doc = {
      id: 'a',
      path: 'profiles/u/tasks/a',
      version: 3,
      data: { n: 1 },
      createTime: { __timestamp__: [1, 0] },
      updateTime: { __timestamp__: [2, 0] },
    };
    const account = {
      uid: 'u',
      email: 'amy@example.com',
      emailVerified: false,
      providers: [],
      customClaims: {},
      isAnonymous: false,
      disabled: false,
      createdAt: 1,
      lastSignInAt: 1,
    };
    // The old layout keeps everything in one object store: a document under `doc:` plus its path,
    // and the secret, accounts and sessions together under `accounts`.
    await legacy.put('state', doc, 'doc:profiles/u/tasks/a');
    await legacy.put('state', { secret: 'ab'.repeat(32), accounts: [account], sessions: [] }, 'accounts');
    // IndexedDB holds up a version upgrade while a connection to the older version stays open.
    legacy.close();

    const backend = start();
    await backend.ready;
    expect(dataAt(backend, 'profiles/u/tasks/a')).toEqual({ n: 1 });
    expect(backend.accounts.findByEmail('amy@example.com')?.uid).toBe('u');
  });
});

test('deliveries to a listener that keeps writing what it watches let timers run between rounds', async () => {
  const queue = new DeliveryQueue();
  let rounds = 0;
  let roundsWhenTimerRan = -1;
  const round = () => {
    rounds++;
    if (rounds < 2000) queue.enqueue(round);
  };
  // Set before the first round is queued. A queue that ran its rounds without yielding would
  // finish all 2000 before this fires, and the count noted here would be 2000.
  setTimeout(() => (roundsWhenTimerRan = rounds), 0);
  queue.enqueue(round);
  await new Promise((resolve) => setTimeout(resolve, 50));
  await queue.drain();
  expect(rounds).toBe(2000);
  // Fails both for 0, where the timer beat the first round, and for the starting -1, where it
  // never ran.
  expect(roundsWhenTimerRan).toBeGreaterThan(0);
  expect(roundsWhenTimerRan).toBeLessThan(2000);
});

describe('the remembered session', () => {
  test('is read without waiting for the first-start work, which every other call still waits for', async () => {
    const storage = new MemoryStorage();
    // Stored before the spy is installed, so this write is not the one held back.
    await storage.write([{ store: 'values', key: 'clientSession', value: 'refresh-token' }]);
    let storeCatalogue!: () => void;
    const held = new Promise<void>((resolve) => (storeCatalogue = resolve));
    const write = storage.write.bind(storage);
    // Catches only the next write, which is the one start-up makes with the secret and the
    // catalogue. Until `held` resolves, the records are read but the backend does not count as
    // loaded.
    jest.spyOn(storage, 'write').mockImplementationOnce(async (changes) => {
      await held;
      await write(changes);
    });
    const backend = new LocalBackend({ storage, catalogue: FIXTURE_CATALOGUE, hashCost: TEST_HASH_COST });
    running.push(backend);
    const api = createInProcessTransport(backend);

    let searched = false;
    const search = api.searchIndex('courses', '').then(() => (searched = true));
    await expect(api.loadSession()).resolves.toBe('refresh-token');
    // The session has been answered while the search, started earlier, is still waiting for
    // start-up to finish.
    expect(searched).toBe(false);

    storeCatalogue();
    await search;
    await expect(backend.ready).resolves.toBeUndefined();
  });
});
