/*
 * Runs the document database client against the local backend, covering documents, field names,
 * queries, listeners, batches and access rules. Before each test the backend is reset and a
 * student signs in, so no test depends on documents left by another. Writes mostly go through the
 * client, and the result is read back either with the client or with the server helpers, which
 * show what was really stored. Listener tests settle the backend before they look at the collected
 * snapshots, because delivery is separate from the promise of the write.
 */
import {
  resetLocalBackend,
  serverGet,
  serverSet,
  settleBackend,
  signInTestStudent,
} from '../../../backend/testing';
import {
  addDoc,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type QuerySnapshot,
} from './firestore';

const db = getFirestore();
let uid: string;

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid } = await signInTestStudent());
});

/**
 * A function and not a constant, because uid is set only when beforeEach has run.
 */
const tasks = () => collection(db, 'profiles', uid, 'tasks');

describe('documents', () => {
  test('set, merge, update by dotted path, and delete', async () => {
    const ref = doc(tasks(), 'one');
    await setDoc(ref, { name: 'A', settings: { a: 1, b: 2 }, gone: undefined });
    expect((await getDoc(ref)).data()).toEqual({ name: 'A', settings: { a: 1, b: 2 } });

    await setDoc(ref, { settings: { b: 3 }, extra: true }, { merge: true });
    // After the merge the document is { name: 'A', settings: { a: 1, b: 3 }, extra: true }. The
    // dotted path then changes settings.a alone to 9 and leaves b at 3, while the delete marker
    // removes extra.
    await updateDoc(ref, { 'settings.a': 9, extra: deleteField() });
    const snap = await getDoc(ref);
    expect(snap.id).toBe('one');
    expect(snap.exists()).toBe(true);
    expect(snap.data()).toEqual({ name: 'A', settings: { a: 9, b: 3 } });

    await deleteDoc(ref);
    expect((await getDoc(ref)).exists()).toBe(false);
  });

  // Each row starts from { s: { a: 1, b: 2 }, keep: 1 }. A merge goes down into non-empty records
  // member by member, so b: 3 leaves a in place, but an empty record or a plain value replaces the
  // whole field.
  test.each([
    ['a member of a record', { s: { b: 3 } }, { s: { a: 1, b: 3 }, keep: 1 }],
    ['an empty record, which replaces the field', { s: {} }, { s: {}, keep: 1 }],
    ['a value in place of a record', { s: 5 }, { s: 5, keep: 1 }],
    ['a new nested record', { s: { c: { d: 1 } } }, { s: { a: 1, b: 2, c: { d: 1 } }, keep: 1 }],
    ['a deleted member', { s: { a: deleteField() } }, { s: { b: 2 }, keep: 1 }],
  ])('set with merge of %s', async (_what, data, expected) => {
    const ref = doc(tasks(), 'm');
    await setDoc(ref, { s: { a: 1, b: 2 }, keep: 1 });
    await setDoc(ref, data, { merge: true });
    expect(await serverGet(`profiles/${uid}/tasks/m`)).toEqual(expected);
  });

  test('update of a missing document rejects with not-found and creates nothing', async () => {
    const ref = doc(tasks(), 'missing');
    await expect(updateDoc(ref, { a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    expect(await serverGet(ref.path)).toBeUndefined();
  });

  // The two halves separate the cases: with no document the update rejects although it has nothing
  // to write, and with one it succeeds and leaves { a: 1 }.
  test('an update whose every value is undefined changes nothing, and still needs the document', async () => {
    const ref = doc(tasks(), 'u');
    await expect(updateDoc(ref, { a: undefined })).rejects.toMatchObject({ code: 'not-found' });
    await setDoc(ref, { a: 1 });
    await updateDoc(ref, { a: undefined });
    expect(await serverGet(ref.path)).toEqual({ a: 1 });
  });

  test('undefined is left out of records and stored as null inside lists, as the platform does', async () => {
    const ref = doc(tasks(), 'l');
    await setDoc(ref, { list: [1, undefined, { a: undefined, b: 2 }], gone: undefined });
    expect(await serverGet(ref.path)).toEqual({ list: [1, null, { b: 2 }] });
  });

  test('markers: server time, array union without duplicates, increment', async () => {
    const ref = doc(tasks(), 't1');
    const before = Date.now();
    await setDoc(ref, { at: serverTimestamp(), tags: ['a'], n: 1 });
    // 'a' is already in the list, so the union appends only 'b'; n goes from 1 to 1 + 2 = 3.
    await updateDoc(ref, { tags: arrayUnion('a', 'b'), n: increment(2) });
    const data = (await getDoc(ref)).data()!;
    expect(data.at).toBeInstanceOf(Timestamp);
    // Equality is allowed because the write can fall in the same millisecond as the clock reading
    // before it.
    expect(data.at.toMillis()).toBeGreaterThanOrEqual(before);
    expect(data.tags).toEqual(['a', 'b']);
    expect(data.n).toBe(3);
  });

  test('addDoc makes an id that is not stored inside the document', async () => {
    const ref = await addDoc(tasks(), { name: 'x' });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(await serverGet(`profiles/${uid}/tasks/${ref.id}`)).toEqual({ name: 'x' });
  });

  test('data() hands out copies', async () => {
    const ref = doc(tasks(), 't');
    await setDoc(ref, { list: [1] });
    const snap = await getDoc(ref);
    // The push changes only the copy returned by this call; the next data() call copies the
    // snapshot's own record again.
    snap.data()!.list.push(2);
    expect(snap.data()!.list).toEqual([1]);
  });

  test('a write keeps the data as it was when the write was made, not as the caller changed it later', async () => {
    const ref = doc(tasks(), 't');
    const data = { name: 'first', topic: { id: 1 }, tags: ['a'] };
    // Not awaited on purpose: the changes below happen after setDoc has returned but before the
    // write is known to be done, so they would show up if the client kept the caller's objects.
    const pending = setDoc(ref, data);
    data.name = 'changed';
    data.topic.id = 2;
    data.tags.push('b');
    await pending;

    const batch = writeBatch(db);
    const other = { n: 1, list: [{ k: 1 }] };
    batch.set(doc(tasks(), 'u'), other);
    // arrayUnion copies its elements when it is called, so the stored tag keeps k: 1 although the
    // same object gets k: 9 before the commit.
    batch.update(ref, { tags: arrayUnion(other.list[0]) });
    other.n = 2;
    other.list[0].k = 9;
    await batch.commit();

    expect(await serverGet(`profiles/${uid}/tasks/t`)).toEqual({
      name: 'first',
      topic: { id: 1 },
      tags: ['a', { k: 1 }],
    });
    expect(await serverGet(`profiles/${uid}/tasks/u`)).toEqual({ n: 1, list: [{ k: 1 }] });
  });

  test('a query keeps the values it was made with', async () => {
    await serverSet(`profiles/${uid}/tasks/a`, { n: 1 });
    const wanted = [1];
    const q = query(tasks(), where('n', 'in', wanted));
    // The filter already holds its own copy of the list, so the query still looks for 1 and finds
    // document a.
    wanted[0] = 2;
    expect((await getDocs(q)).docs.map((d) => d.id)).toEqual(['a']);
  });
});

describe('field names', () => {
  // The nested case uses JSON.parse because __proto__ written in an object literal sets the
  // prototype, while parsing makes it an own key that the client really sees. Each write function
  // must return a promise: a fault thrown directly would escape the rejects check.
  test.each([
    ['an update path', (ref: ReturnType<typeof doc>) => updateDoc(ref, { '__proto__.polluted': true })],
    [
      'a nested record key',
      (ref: ReturnType<typeof doc>) => setDoc(ref, JSON.parse('{"a":{"__proto__":{"polluted":true}}}')),
    ],
    ['a where field', () => getDocs(query(tasks(), where('__proto__.polluted', '==', true)))],
  ])('reserved names in %s are refused and reach no prototype', async (_, write) => {
    const ref = doc(db, 'profiles', uid);
    await setDoc(ref, { name: 'A' });
    await expect(write(ref)).rejects.toMatchObject({ code: 'invalid-argument' });
    // A fresh object would inherit the value if the write had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('names of built-in object members are ordinary fields', async () => {
    const ref = doc(db, 'profiles', uid);
    await setDoc(ref, { name: 'A' });
    await updateDoc(ref, { 'constructor.x': 1, toString: 'kept' });
    expect((await getDoc(ref)).data()).toEqual({ name: 'A', constructor: { x: 1 }, toString: 'kept' });
    expect(typeof ({} as { constructor: unknown }).constructor).toBe('function');
  });

  // Built-in properties must not leak through a path: 'name.length' is undefined although the text
  // 'A' has a length, and 'constructor' is undefined although objects inherit one.
  test.each([
    ['settings.a', 1],
    ['settings', { a: 1 }],
    ['missing.a', undefined],
    ['name.length', undefined],
    ['constructor', undefined],
    ['settings.toString', undefined],
  ])('a snapshot reads %s by its own stored fields only', async (path, expected) => {
    const ref = doc(db, 'profiles', uid);
    await setDoc(ref, { name: 'A', settings: { a: 1 } });
    expect((await getDoc(ref)).get(path)).toEqual(expected);
  });
});

describe('queries', () => {
  beforeEach(async () => {
    // One document for each kind of value of v, plus 'none' without the field. Some also carry
    // topic.id for the nested filter, so a change to these rows affects several tests.
    const rows: [string, DocumentData][] = [
      ['n', { v: null, topic: { id: 1 } }],
      ['f', { v: false, topic: { id: 2 } }],
      ['t', { v: true }],
      ['one', { v: 1, topic: { id: 1 } }],
      ['two', { v: 2.5 }],
      ['ts', { v: Timestamp.fromMillis(1000) }],
      ['str', { v: 'abc' }],
      ['none', { other: 1 }],
    ];
    for (const [id, data] of rows) await serverSet(`profiles/${uid}/tasks/${id}`, data);
  });

  const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);

  test('ordering crosses types as null, booleans, numbers, timestamps, texts and leaves out documents without the field', async () => {
    expect(ids(await getDocs(query(tasks(), orderBy('v'))))).toEqual([
      'n',
      'f',
      't',
      'one',
      'two',
      'ts',
      'str',
    ]);
    // The limit counts after sorting: descending order starts with the text and then the
    // timestamp, and those two are kept.
    expect(ids(await getDocs(query(tasks(), orderBy('v', 'desc'), limit(2))))).toEqual(['str', 'ts']);
  });

  // Range filters compare only values of the same type, so '<' 3 finds 1 and 2.5 but neither null
  // nor the booleans that sort before them. '!=' leaves out both the null value and the document
  // without the field.
  test.each([
    ['==', null, ['n']],
    ['==', 1, ['one']],
    ['!=', 1, ['f', 't', 'two', 'ts', 'str']],
    ['<', 3, ['one', 'two']],
    ['>=', 'a', ['str']],
    ['>', Timestamp.fromMillis(0), ['ts']],
    ['in', [false, 'abc'], ['f', 'str']],
  ] as const)('where v %s %p', async (op, value, expected) => {
    const result = ids(await getDocs(query(tasks(), where('v', op, value as never))));
    // Both sides are sorted because these queries ask for no order; the expected list is copied
    // first since sort works in place and the table is readonly.
    expect(result.sort()).toEqual([...expected].sort());
  });

  test('nested field equality and count', async () => {
    const q = query(tasks(), where('topic.id', '==', 1));
    expect(ids(await getDocs(q)).sort()).toEqual(['n', 'one']);
    expect((await getCountFromServer(q)).data().count).toBe(2);
  });
});

describe('listeners', () => {
  test('initial snapshot, then one per committed change, never inside the writer', async () => {
    const seen: string[][] = [];
    const unsubscribe = onSnapshot(query(tasks(), where('done', '==', false), orderBy('n')), (s) => {
      seen.push(s.docs.map((d) => d.id));
    });
    await settleBackend();
    expect(seen).toEqual([[]]);

    const write = setDoc(doc(tasks(), 'a'), { done: false, n: 2 });
    // Checked before the write is awaited: setDoc must return without having called the listener,
    // so the count is still the one initial snapshot.
    expect(seen).toHaveLength(1);
    await write;
    await settleBackend();

    const batch = writeBatch(db);
    batch.set(doc(tasks(), 'b'), { done: false, n: 1 });
    batch.set(doc(tasks(), 'c'), { done: true, n: 0 });
    await batch.commit();
    await setDoc(doc(tasks(), 'c'), { done: true, n: 5 }); // outside the result: no snapshot
    await settleBackend();
    // The batch adds b and c but gives one snapshot. b comes before a because its n is 1 against
    // 2, and c is left out because its done is true.
    expect(seen).toEqual([[], ['a'], ['b', 'a']]);

    unsubscribe();
    await setDoc(doc(tasks(), 'd'), { done: false, n: 3 });
    await settleBackend();
    expect(seen).toHaveLength(3);
  });

  test('a document listener sees creation and deletion', async () => {
    const states: (DocumentData | undefined)[] = [];
    onSnapshot(doc(tasks(), 'x'), (s) => states.push(s.data()));
    await settleBackend();
    await setDoc(doc(tasks(), 'x'), { a: 1 });
    await deleteDoc(doc(tasks(), 'x'));
    await settleBackend();
    // A missing document is still reported, as a snapshot whose data() is undefined, so the
    // listener fires before creation and again after deletion.
    expect(states).toEqual([undefined, { a: 1 }, undefined]);
  });
});

describe('batches', () => {
  test('a failing write leaves the whole batch unwritten', async () => {
    const batch = writeBatch(db);
    batch.set(doc(tasks(), 'ok'), { a: 1 });
    // This write fails after a valid one in the same batch, so the check below would find 'ok' if
    // writes were applied one by one.
    batch.update(doc(tasks(), 'missing'), { a: 1 });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect(await serverGet(`profiles/${uid}/tasks/ok`)).toBeUndefined();
  });

  test('500 operations commit, 501 are refused with nothing written', async () => {
    const full = writeBatch(db);
    for (let i = 0; i < 500; i++) full.set(doc(tasks(), `t${i}`), { i });
    await full.commit();
    expect((await getCountFromServer(tasks())).data().count).toBe(500);

    const over = writeBatch(db);
    for (let i = 0; i < 501; i++) over.set(doc(tasks(), `u${i}`), { i });
    await expect(over.commit()).rejects.toMatchObject({ code: 'invalid-argument' });
    // The second batch uses new ids (u0 to u500), so any part of it that got through would raise
    // the count above 500.
    expect((await getCountFromServer(tasks())).data().count).toBe(500);
  });
});

describe('access rules', () => {
  test("another user's profile is refused; one's own is not", async () => {
    // The server helper puts the document in place although the signed-in student may not write
    // there, so the refusals below concern a profile that exists.
    await serverSet('profiles/someoneElse', { name: 'B' });
    await expect(getDoc(doc(db, 'profiles/someoneElse'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(setDoc(doc(db, 'profiles/someoneElse/tasks/t'), { a: 1 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(getDocs(collection(db, 'profiles/someoneElse/tasks'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Only permission is checked here: a read of a missing document also resolves, with a snapshot
    // whose exists() is false.
    await expect(getDoc(doc(db, 'profiles', uid))).resolves.toBeDefined();
  });

  test('a listener the rules refuse reports permission-denied and delivers nothing', async () => {
    const next = jest.fn();
    const error = jest.fn();
    onSnapshot(collection(db, 'profiles/someoneElse/tasks'), next, error);
    await settleBackend();
    expect(next).not.toHaveBeenCalled();
    // A listener has no promise to reject, so the refusal comes through the error callback.
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
  });

  test('the catalogue is readable but not writable', async () => {
    await expect(getDoc(doc(db, 'coursesNew/1'))).resolves.toBeDefined();
    await expect(setDoc(doc(db, 'coursesNew/1'), { supercededBy: [] })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

test('writes, reads and listeners settle under fake timers', async () => {
  // Jest's fake clock stands still until it is moved, so a setDoc or getDoc that waited for a
  // timer would hang here.
  jest.useFakeTimers();
  try {
    const seen: number[] = [];
    const stop = onSnapshot(tasks(), (s) => seen.push(s.size));
    await setDoc(doc(tasks(), 'a'), { n: 1 });
    await expect(getDoc(doc(tasks(), 'a'))).resolves.toMatchObject({ id: 'a' });
    await settleBackend();
    // The listener was registered before the write, so it reports the empty collection first and
    // then one document.
    expect(seen).toEqual([0, 1]);
    stop();
  } finally {
    // In a finally block, so a failed expectation does not leave fake timers on for whatever runs
    // next.
    jest.useRealTimers();
  }
});
