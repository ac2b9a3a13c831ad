// Query specification and evaluation over one collection.
import { compareStrings, compareValues, valuesEqual } from './compare';
import { BackendError } from './errors';
import { getField, isMissing, splitFieldPath } from './fields';
import { DocumentData, Timestamp } from './values';

export type FilterOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

export interface QueryFilter {
  /**
   * A dotted path, split by `splitFieldPath` when the query is compiled, so an invalid one fails
   * there.
   */
  field: string;
  op: FilterOp;
  value: unknown;
}

export interface QueryOrder {
  field: string;
  direction: 'asc' | 'desc';
}

export interface QuerySpec {
  collectionPath: string;
  filters: QueryFilter[];
  orderBy: QueryOrder[];
  limit?: number;
}

export interface QueryableDocument {
  id: string;
  data: DocumentData;
}

/**
 * Operators that bring in an order on their own field when `orderBy` lacks it; `!=` and `not-in`
 * count here although their tests compare by equality.
 */
const RANGE_OPS = new Set<FilterOp>(['<', '<=', '>', '>=', '!=', 'not-in']);
const MAX_DISJUNCTION = 30;

/**
 * Keeps a range filter within the type of its operand. Null is settled first because `typeof null`
 * is 'object'. A NaN operand matches no number.
 */
function sameTypeClass(a: unknown, b: unknown): boolean {
  if (a === null || b === null) return a === b;
  if (typeof a === 'number') return typeof b === 'number' && !Number.isNaN(b);
  if (a instanceof Timestamp) return b instanceof Timestamp;
  if (Array.isArray(a)) return Array.isArray(b);
  if (a instanceof Uint8Array) return b instanceof Uint8Array;
  return typeof a === typeof b;
}

interface CompiledFilter {
  path: string[];
  /**
   * Gets a value that is present: `matches` turns a document away before calling this when the
   * field is missing.
   */
  test: (value: unknown) => boolean;
}

function compileFilter(f: QueryFilter): CompiledFilter {
  const path = splitFieldPath(f.field);
  const operand = f.value;
  // Null passes this check, since `== null` is a valid filter; only undefined is refused.
  if (operand === undefined)
    throw new BackendError('invalid-argument', `where("${f.field}", "${f.op}") has no value`);
  // Called while the filter is compiled, not inside the returned test, so a bad list fails in the
  // constructor even when the collection is empty.
  const list = (): unknown[] => {
    if (!Array.isArray(operand) || operand.length === 0 || operand.length > MAX_DISJUNCTION) {
      throw new BackendError('invalid-argument', `"${f.op}" needs a list of 1 to ${MAX_DISJUNCTION} values`);
    }
    return operand;
  };
  // Texts and numbers (the common case) compare directly; other types go through the type order.
  if (f.op === '<' || f.op === '<=' || f.op === '>' || f.op === '>=') {
    if (typeof operand === 'string') {
      // A value that is not a text gives NaN, and comparisons of NaN with 0 are false, so all four
      // tests reject other types without a check of their own.
      const sign = (v: unknown) => (typeof v === 'string' ? compareStrings(v, operand) : NaN);
      const tests = {
        '<': (v: unknown) => sign(v) < 0,
        '<=': (v: unknown) => sign(v) <= 0,
        '>': (v: unknown) => sign(v) > 0,
        '>=': (v: unknown) => sign(v) >= 0,
      };
      return { path, test: tests[f.op] };
    }
    // A NaN operand falls through to the switch below, where `sameTypeClass` rejects it.
    if (typeof operand === 'number' && !Number.isNaN(operand)) {
      const tests = {
        '<': (v: unknown) => typeof v === 'number' && v < operand,
        '<=': (v: unknown) => typeof v === 'number' && v <= operand,
        '>': (v: unknown) => typeof v === 'number' && v > operand,
        '>=': (v: unknown) => typeof v === 'number' && v >= operand,
      };
      return { path, test: tests[f.op] };
    }
  }
  switch (f.op) {
    case '==':
      return { path, test: (v) => valuesEqual(v, operand) };
    case '!=':
      // Null is left out on purpose: without the first condition, `!= 2` would return documents
      // whose field is null.
      return { path, test: (v) => v !== null && !valuesEqual(v, operand) };
    // Reached for range operands such as timestamps, booleans and null; texts and ordinary numbers
    // have returned above. The type check must come first, as `compareValues` also ranks values of
    // different types.
    case '<':
      return { path, test: (v) => sameTypeClass(v, operand) && compareValues(v, operand) < 0 };
    case '<=':
      return { path, test: (v) => sameTypeClass(v, operand) && compareValues(v, operand) <= 0 };
    case '>':
      return { path, test: (v) => sameTypeClass(v, operand) && compareValues(v, operand) > 0 };
    case '>=':
      return { path, test: (v) => sameTypeClass(v, operand) && compareValues(v, operand) >= 0 };
    case 'in': {
      const values = list();
      return { path, test: (v) => values.some((x) => valuesEqual(v, x)) };
    }
    case 'not-in': {
      const values = list();
      return { path, test: (v) => v !== null && !values.some((x) => valuesEqual(v, x)) };
    }
    case 'array-contains':
      // A field that holds no list simply fails to match, so `array-contains 2` does not find a
      // field holding the number 2.
      return { path, test: (v) => Array.isArray(v) && v.some((x) => valuesEqual(x, operand)) };
    case 'array-contains-any': {
      const values = list();
      return { path, test: (v) => Array.isArray(v) && v.some((x) => values.some((y) => valuesEqual(x, y))) };
    }
    // The type rules this out, but an operator that arrives unchecked at run time is refused here.
    default:
      throw new BackendError('invalid-argument', `Unknown filter operator "${String(f.op)}"`);
  }
}

/** A query made ready to run many times: field paths split once, orders settled. */
export class CompiledQuery {
  readonly filters: CompiledFilter[];
  readonly orders: { path: string[]; sign: 1 | -1 }[];
  readonly limit: number | undefined;

  constructor(readonly spec: QuerySpec) {
    this.filters = spec.filters.map(compileFilter);
    // Copies the list, so that the `unshift` below leaves the caller's `spec.orderBy` unchanged.
    const orders = spec.orderBy.map((o) => ({ field: o.field, direction: o.direction }));
    // Without an explicit order, an inequality orders by its own field, as the platform does.
    const inequality = spec.filters.find((f) => RANGE_OPS.has(f.op));
    // The inequality's field goes in front: `v < 3` ordered by `w` sorts by `v`, then `w`. If that
    // field is already among the orders, their sequence stays as given. Only the first inequality
    // filter counts.
    if (inequality && !orders.some((o) => o.field === inequality.field)) {
      orders.unshift({ field: inequality.field, direction: 'asc' });
    }
    this.orders = orders.map((o) => ({
      path: splitFieldPath(o.field),
      sign: o.direction === 'desc' ? -1 : 1,
    }));
    // Zero is allowed and gives an empty answer; an undefined limit returns all matches.
    if (spec.limit !== undefined && (!Number.isInteger(spec.limit) || spec.limit < 0)) {
      throw new BackendError('invalid-argument', `limit must be a whole number, got ${spec.limit}`);
    }
    this.limit = spec.limit;
  }

  /** Whether the document satisfies every filter and holds every ordered field. */
  matches(data: DocumentData): boolean {
    // A missing field fails whatever the operator, so `v != 2` also leaves out documents without
    // `v`.
    for (const f of this.filters) {
      const v = getField(data, f.path);
      if (isMissing(v) || !f.test(v)) return false;
    }
    // `run` relies on this check: the sort keys it reads are then real values, not the missing
    // marker, which `compareValues` would otherwise receive.
    for (const o of this.orders) {
      if (isMissing(getField(data, o.path))) return false;
    }
    return true;
  }

  run<T extends QueryableDocument>(documents: Iterable<T>): T[] {
    // Each document's ordered values are read once, not at every comparison.
    const rows: { doc: T; keys: unknown[] }[] = [];
    for (const d of documents) {
      if (this.matches(d.data)) rows.push({ doc: d, keys: this.orders.map((o) => getField(d.data, o.path)) });
    }
    // Ties by id follow the direction of the last order, ascending when there is none. With `v`
    // descending, documents a, c and m that all hold 2 come out as m, c, a.
    const lastSign = this.orders.length > 0 ? this.orders[this.orders.length - 1].sign : 1;
    rows.sort((a, b) => {
      // The first key that differs decides; later orders matter only among documents equal on the
      // earlier ones.
      for (let i = 0; i < this.orders.length; i++) {
        const c = compareValues(a.keys[i], b.keys[i]);
        if (c !== 0) return c * this.orders[i].sign;
      }
      return (a.doc.id < b.doc.id ? -1 : a.doc.id > b.doc.id ? 1 : 0) * lastSign;
    });
    const out = rows.map((r) => r.doc);
    // The cut must follow the sort, or the limit would keep the first documents met instead of the
    // first in order. A limit above the number of matches returns them all.
    return this.limit === undefined ? out : out.slice(0, this.limit);
  }
}
