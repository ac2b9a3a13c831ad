import { DocumentStore } from './documentStore';
import { CompiledQuery, type FilterOp, type QueryFilter, type QueryOrder } from './query';
import { Timestamp } from './values';

const COLLECTION = 'profiles/u/tasks';
const at = (millis: number) => Timestamp.fromMillis(millis);

// Values of `v` of every kind the app stores, with equal values on purpose (a, c and m hold 2); `w` is a
// second field to order by. Written in an order that is neither by id nor by value.
const DOCUMENTS: Record<string, Record<string, unknown>> = {
  k: { v: 2.5, w: 0 },
  e: { v: 'b', w: 1, tags: ['z'] },
  a: { v: 2, w: 1, tags: ['x', 'y'] },
  i: { v: null, w: 1 },
  g: { v: at(2000), w: 1 },
  m: { v: 2, w: 2 },
  b: { v: 1, w: 2, tags: ['y'] },
  j: { w: 1 },
  f: { v: 'a', w: 3 },
  c: { v: 2, w: 2, tags: [] },
  l: { v: true, w: 0 },
  h: { v: at(1000), w: 2 },
  d: { v: 3, w: 1 },
};

const store = new DocumentStore();
store.commit(
  Object.entries(DOCUMENTS).map(([id, data]) => ({
    type: 'set' as const,
    path: `${COLLECTION}/${id}`,
    data,
  })),
);

function run(filters: QueryFilter[], orderBy: QueryOrder[] = [], limit?: number): string[] {
  return store
    .runQuery(new CompiledQuery({ collectionPath: COLLECTION, filters, orderBy, limit }))
    .map((d) => d.id);
}

// Without an order, equality answers by document id; an inequality orders by its field (type order:
// null, booleans, numbers, timestamps, texts), then by document id.
describe('one filter on v', () => {
  test.each<[FilterOp, unknown, string[]]>([
    // numbers, at and around the boundaries
    ['==', 2, ['a', 'c', 'm']],
    ['==', 2.5, ['k']],
    ['!=', 2, ['l', 'b', 'k', 'd', 'h', 'g', 'f', 'e']],
    ['<', 2, ['b']],
    ['<=', 2, ['b', 'a', 'c', 'm']],
    ['>', 2, ['k', 'd']],
    ['>=', 2, ['a', 'c', 'm', 'k', 'd']],
    ['<', 1, []],
    ['<=', 1, ['b']],
    ['>', 3, []],
    ['>=', 3, ['d']],
    // texts
    ['==', 'a', ['f']],
    ['<', 'b', ['f']],
    ['<=', 'b', ['f', 'e']],
    ['>', 'a', ['e']],
    ['>=', 'c', []],
    // timestamps
    ['==', at(1000), ['h']],
    ['<', at(2000), ['h']],
    ['<=', at(2000), ['h', 'g']],
    ['>', at(1000), ['g']],
    ['>=', at(1000), ['h', 'g']],
    // null matches only equality, and != leaves it out with the missing field
    ['==', null, ['i']],
    ['!=', null, ['l', 'b', 'a', 'c', 'm', 'k', 'd', 'h', 'g', 'f', 'e']],
    // a range never crosses into another type
    ['<', 'a', []],
    ['>', at(0), ['h', 'g']],
    ['==', '2', []],
    // lists of values, of mixed types
    ['in', [2, 'a', null], ['a', 'c', 'f', 'i', 'm']],
    ['in', [at(2000), true], ['g', 'l']],
    ['not-in', [2, 'a'], ['l', 'b', 'k', 'd', 'h', 'g', 'e']],
    ['array-contains', 'y', ['a', 'b']],
    ['array-contains', 2, []],
    ['array-contains-any', ['x', 'z'], ['a', 'e']],
  ])('v %s %p', (op, value, expected) => {
    const field = op.startsWith('array-contains') ? 'tags' : 'v';
    expect(run([{ field, op, value }])).toEqual(expected);
  });
});

describe('ordering', () => {
  test.each<[string, QueryFilter[], QueryOrder[], string[], number | undefined]>([
    [
      'ties of the order go by document id',
      [{ field: 'v', op: '==', value: 2 }],
      [{ field: 'w', direction: 'asc' }],
      ['a', 'c', 'm'],
      undefined,
    ],
    [
      'a second field orders within the first; ties by id in the last order’s direction',
      [{ field: 'v', op: '>=', value: 2 }],
      [
        { field: 'v', direction: 'asc' },
        { field: 'w', direction: 'desc' },
      ],
      ['m', 'c', 'a', 'k', 'd'],
      undefined,
    ],
    [
      'a descending order reverses the id tie-break too',
      [{ field: 'v', op: '<=', value: 2 }],
      [{ field: 'v', direction: 'desc' }],
      ['m', 'c', 'a', 'b'],
      undefined,
    ],
    [
      'an order on another field comes after the inequality’s own',
      [{ field: 'v', op: '<', value: 3 }],
      [{ field: 'w', direction: 'asc' }],
      ['b', 'a', 'c', 'm', 'k'],
      undefined,
    ],
    [
      'documents without the ordered field are left out',
      [],
      [{ field: 'tags', direction: 'asc' }],
      ['c', 'a', 'b', 'e'],
      undefined,
    ],
    ['the limit cuts the ordered answer', [{ field: 'v', op: '>', value: 1 }], [], ['a', 'c'], 2],
  ])('%s', (_title, filters, orderBy, expected, limit) => {
    expect(run(filters, orderBy, limit)).toEqual(expected);
  });
});

describe('refused filters', () => {
  const OPS: FilterOp[] = [
    '==',
    '!=',
    '<',
    '<=',
    '>',
    '>=',
    'in',
    'not-in',
    'array-contains',
    'array-contains-any',
  ];
  test.each(OPS)('where(v, %s, undefined) is refused', (op) => {
    expect(() => run([{ field: 'v', op, value: undefined }])).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  test.each<[FilterOp, unknown]>([
    ['in', []],
    ['not-in', 'a'],
    ['array-contains-any', Array.from({ length: 31 }, (_, i) => i)],
  ])('%s with %p is refused', (op, value) => {
    expect(() => run([{ field: 'v', op, value }])).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
