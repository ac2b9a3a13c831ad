/*
 * Exercises the document store through its public calls: commits go in, and query results, single
 * documents and watch callbacks are compared with what they should be. The first test replays a
 * long pseudo-random run of writes and checks indexed answers against a full read. The others pin
 * down all-or-nothing commits, writes that build on each other within a commit, and text ordering.
 * Each test makes its own store, so no state passes between them.
 */
import { DocumentStore, type StoredDocument, type WriteOp } from './documentStore';
import { CompiledQuery, type QuerySpec } from './query';
import { Timestamp } from './values';

const COLLECTION = 'profiles/u/tasks';

/** Small deterministic generator, so that a failure can be replayed. */
function random(seed: number) {
  let s = seed;
  return () => {
    // The remainder keeps the state below 2 ** 31, so results lie from 0 up to but not including
    // 1. Seed 7 gives about 0.597 first, which picks document d14 of the 25 below.
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

/**
 * 0 and -0 must meet under one index key, while the array and the map have no key and force a read
 * of the whole collection.
 */
const VALUES = [
  null,
  true,
  false,
  0,
  -0,
  1,
  1.0,
  2,
  'a',
  'b',
  '',
  Timestamp.fromMillis(5),
  Timestamp.fromMillis(6),
  [1],
  { x: 1 },
];

test('queries answer the same through the equality indexes as by reading every document', () => {
  const store = new DocumentStore();
  const next = random(7);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const specs: QuerySpec[] = [
    ...VALUES.map((value) => ({
      collectionPath: COLLECTION,
      filters: [{ field: 'v', op: '==' as const, value }],
      orderBy: [],
    })),
    {
      collectionPath: COLLECTION,
      filters: [
        { field: 'topic.id', op: '==', value: 1 },
        { field: 'w', op: '==', value: 'a' },
      ],
      orderBy: [],
    },
    {
      collectionPath: COLLECTION,
      filters: [{ field: 'v', op: '==', value: null }],
      orderBy: [{ field: 'w', direction: 'desc' }],
      limit: 3,
    },
  ];
  // Without an equality filter the store offers every document as a candidate, so this query
  // supplies the unindexed side of the comparison.
  const everything = new CompiledQuery({ collectionPath: COLLECTION, filters: [], orderBy: [] });
  const ids = (docs: StoredDocument[]) => docs.map((d) => d.id);

  // With 25 ids over 300 rounds, documents are often replaced or deleted, which tests that old
  // index entries are removed.
  for (let round = 0; round < 300; round++) {
    const path = `${COLLECTION}/d${Math.floor(next() * 25)}`;
    const roll = next();
    const data = { v: pick(VALUES), w: pick(VALUES), topic: { id: pick([1, 2, '1']) } };
    // An update is chosen only for a stored document, since the store throws on a missing one;
    // otherwise that roll falls through to the set without v.
    const op: WriteOp =
      roll < 0.15
        ? { type: 'delete', path }
        : roll < 0.3 && store.get(path)
          ? { type: 'update', path, fields: { v: pick(VALUES) } }
          : roll < 0.4
            ? { type: 'set', path, data: { w: pick(VALUES) } } // without v at all
            : { type: 'set', path, data };
    store.commit([op]);
    for (const spec of specs) {
      const query = new CompiledQuery(spec);
      // Comparing id lists checks order and limit as well as membership.
      expect(ids(store.runQuery(query))).toEqual(ids(query.run(store.runQuery(everything))));
    }
  }
});

test('a commit that fails part-way changes nothing and notifies nobody', () => {
  const store = new DocumentStore();
  store.commit([{ type: 'set', path: `${COLLECTION}/a`, data: { v: 1 } }]);
  const seen: number[] = [];
  store.watchQuery(new CompiledQuery({ collectionPath: COLLECTION, filters: [], orderBy: [] }), (docs) =>
    seen.push(docs.length),
  );
  // The first two writes are valid and the third throws while the commit is still being staged,
  // before anything is put in place.
  expect(() =>
    store.commit([
      { type: 'set', path: `${COLLECTION}/b`, data: { v: 2 } },
      { type: 'update', path: `${COLLECTION}/a`, fields: { v: 3 } },
      { type: 'update', path: `${COLLECTION}/missing`, fields: { v: 4 } },
    ]),
  ).toThrow(expect.objectContaining({ code: 'not-found' }));
  expect(store.get(`${COLLECTION}/b`)).toBeUndefined();
  expect(store.get(`${COLLECTION}/a`)!.data).toEqual({ v: 1 });
  // Watches are called synchronously within a commit, so an empty list here needs no waiting.
  expect(seen).toEqual([]);
});

test('later writes in one commit see the earlier ones', () => {
  const store = new DocumentStore();
  store.commit([
    { type: 'set', path: `${COLLECTION}/a`, data: { v: 1, keep: true } },
    { type: 'update', path: `${COLLECTION}/a`, fields: { v: 2 } },
    { type: 'set', path: `${COLLECTION}/a`, data: { w: 3 }, merge: true },
  ]);
  // The update raises v from 1 to 2 though the document is not yet in the store, and the merge
  // adds w without dropping the rest.
  expect(store.get(`${COLLECTION}/a`)!.data).toEqual({ v: 2, keep: true, w: 3 });
});

test('texts order by their UTF-8 bytes, as the platform orders them, in sorting and in range filters', () => {
  const store = new DocumentStore();
  // The UTF-8 forms begin with 7A, EF, F0 and C3 in this order. By UTF-16 units the emoji,
  // starting at D83D, would wrongly precede U+FF01.
  const texts = { ascii: 'z', fullwidth: '\uFF01', emoji: '\u{1F600}', accented: 'é' };
  store.commit(
    Object.entries(texts).map(([id, v]) => ({ type: 'set', path: `${COLLECTION}/${id}`, data: { v } })),
  );
  const run = (spec: Partial<QuerySpec>) =>
    store
      .runQuery(new CompiledQuery({ collectionPath: COLLECTION, filters: [], orderBy: [], ...spec }))
      .map((d) => d.id);
  expect(run({ orderBy: [{ field: 'v', direction: 'asc' }] })).toEqual([
    'ascii',
    'accented',
    'fullwidth',
    'emoji',
  ]);
  expect(run({ filters: [{ field: 'v', op: '>', value: '\uFF01' }] })).toEqual(['emoji']);
  // No order is asked for, yet the result is expected by the filtered field; by id, accented would
  // come first.
  expect(run({ filters: [{ field: 'v', op: '<', value: '\u{1F600}' }] })).toEqual([
    'ascii',
    'accented',
    'fullwidth',
  ]);
});
