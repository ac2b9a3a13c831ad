// Ordering of stored values: first by type, then within the type, as the cloud database orders them.
import { isPlainRecord, Timestamp } from './values';

const enum TypeRank {
  Null = 0,
  Boolean = 1,
  Number = 2,
  Timestamp = 3,
  String = 4,
  Bytes = 5,
  Array = 6,
  Map = 7,
}

/**
 * An undefined value ranks with null, so the two compare as equal. Whatever none of the tests
 * recognises falls through to Map.
 */
function typeRank(value: unknown): TypeRank {
  if (value === null || value === undefined) return TypeRank.Null;
  if (typeof value === 'boolean') return TypeRank.Boolean;
  if (typeof value === 'number') return TypeRank.Number;
  if (value instanceof Timestamp) return TypeRank.Timestamp;
  if (typeof value === 'string') return TypeRank.String;
  if (value instanceof Uint8Array) return TypeRank.Bytes;
  if (Array.isArray(value)) return TypeRank.Array;
  return TypeRank.Map;
}

function compareNumbers(a: number, b: number): number {
  // NaN sorts before every other number.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A UTF-16 unit placed so that units compare like the UTF-8 bytes of their characters. */
function utf8Rank(unit: number): number {
  // Surrogates (characters beyond U+FFFF) come after U+E000 to U+FFFF in UTF-8.
  if (unit < 0xd800) return unit;
  // Swaps the two blocks: surrogates move up to 0xf800-0xffff and 0xe000-0xffff moves down to
  // 0xd800-0xf7ff. U+FF01 becomes 0xf701 and the first unit of U+1F600, 0xd83d, becomes 0xf83d, so
  // the emoji sorts later.
  return unit < 0xe000 ? unit + 0x2000 : unit - 0x800;
}

/** Texts compare by their UTF-8 bytes, as the platform compares them. */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      // Below the surrogates, unit order and UTF-8 order agree, so the usual case needs no
      // remapping.
      if (x < 0xd800 && y < 0xd800) return x < y ? -1 : 1;
      return utf8Rank(x) < utf8Rank(y) ? -1 : 1;
    }
  }
  // With no difference in the shared part, the shorter text is a prefix of the other and comes
  // first.
  return a.length < b.length ? -1 : a.length > b.length ? 1 : 0;
}

/**
 * Gives -1, 0 or 1. Values of different types are settled by rank alone, so the casts below rely
 * on both sides having the same rank. Arrays and maps call back into this method for their
 * contents.
 */
export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  switch (ra) {
    case TypeRank.Null:
      return 0;
    case TypeRank.Boolean:
      return a === b ? 0 : a ? 1 : -1;
    case TypeRank.Number:
      return compareNumbers(a as number, b as number);
    case TypeRank.Timestamp: {
      const ta = a as Timestamp;
      const tb = b as Timestamp;
      // A tie on seconds gives 0, which is falsy, so only then do the nanoseconds decide.
      return compareNumbers(ta.seconds, tb.seconds) || compareNumbers(ta.nanoseconds, tb.nanoseconds);
    }
    case TypeRank.String:
      return compareStrings(a as string, b as string);
    case TypeRank.Bytes: {
      const ba = a as Uint8Array;
      const bb = b as Uint8Array;
      for (let i = 0; i < Math.min(ba.length, bb.length); i++) {
        if (ba[i] !== bb[i]) return ba[i] < bb[i] ? -1 : 1;
      }
      return compareNumbers(ba.length, bb.length);
    }
    case TypeRank.Array: {
      const aa = a as unknown[];
      const ab = b as unknown[];
      for (let i = 0; i < Math.min(aa.length, ab.length); i++) {
        const c = compareValues(aa[i], ab[i]);
        if (c !== 0) return c;
      }
      return compareNumbers(aa.length, ab.length);
    }
    default: {
      const ma = isPlainRecord(a) ? a : {};
      const mb = isPlainRecord(b) ? b : {};
      // Sorted keys make the result independent of the order in which members were added.
      const ka = Object.keys(ma).sort();
      const kb = Object.keys(mb).sort();
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        // Key first, then value, pair by pair: { a: 2, b: 1 } against { a: 2, c: 0 } ties on a and
        // is decided by b before c, whatever their values.
        const c = compareStrings(ka[i], kb[i]) || compareValues(ma[ka[i]], mb[kb[i]]);
        if (c !== 0) return c;
      }
      return compareNumbers(ka.length, kb.length);
    }
  }
}

/**
 * Equality agrees with the ordering: NaN equals itself, 0 equals -0, and null equals undefined.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}
