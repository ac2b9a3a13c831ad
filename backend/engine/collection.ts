// The documents of one collection, with equality indexes built on first use, so that a query
// with an equality condition reads only the documents holding that value.
import { getField, isMissing, splitFieldPath } from './fields';
import type { CompiledQuery } from './query';
import type { StoredDocument } from './documentStore';
import { Timestamp } from './values';

/** A key under which equal values meet; null for values that are not indexed (arrays, maps). */
export function equalityKey(value: unknown): string | null {
  if (value === null) return 'z';
  if (typeof value === 'boolean') return value ? 'b1' : 'b0';
  if (typeof value === 'number') return Number.isNaN(value) ? 'nNaN' : `n${value === 0 ? 0 : value}`;
  if (typeof value === 'string') return `s${value}`;
  if (value instanceof Timestamp) return `t${value.seconds}.${value.nanoseconds}`;
  return null;
}

interface EqualityIndex {
  path: string[];
  buckets: Map<string, Set<string>>;
}

export class Collection {
  readonly docs = new Map<string, StoredDocument>();
  private readonly indexes = new Map<string, EqualityIndex>();

  get size(): number {
    return this.docs.size;
  }

  get(id: string): StoredDocument | undefined {
    return this.docs.get(id);
  }

  set(doc: StoredDocument): void {
    const previous = this.docs.get(doc.id);
    if (previous) this.unindex(previous);
    this.docs.set(doc.id, doc);
    for (const index of this.indexes.values()) this.addToIndex(index, doc);
  }

  delete(id: string): void {
    const previous = this.docs.get(id);
    if (!previous) return;
    this.unindex(previous);
    this.docs.delete(id);
  }

  private keyIn(index: EqualityIndex, doc: StoredDocument): string | null {
    const value = getField(doc.data, index.path);
    return isMissing(value) ? null : equalityKey(value);
  }

  private addToIndex(index: EqualityIndex, doc: StoredDocument): void {
    const key = this.keyIn(index, doc);
    if (key === null) return;
    let bucket = index.buckets.get(key);
    if (!bucket) {
      bucket = new Set();
      index.buckets.set(key, bucket);
    }
    bucket.add(doc.id);
  }

  private unindex(doc: StoredDocument): void {
    for (const index of this.indexes.values()) {
      const key = this.keyIn(index, doc);
      if (key === null) continue;
      const bucket = index.buckets.get(key);
      bucket?.delete(doc.id);
      if (bucket?.size === 0) index.buckets.delete(key);
    }
  }

  private index(field: string): EqualityIndex {
    let index = this.indexes.get(field);
    if (!index) {
      index = { path: splitFieldPath(field), buckets: new Map() };
      for (const doc of this.docs.values()) this.addToIndex(index, doc);
      this.indexes.set(field, index);
    }
    return index;
  }

  /** The documents that can match the query: the smallest equality bucket, else all. */
  candidates(query: CompiledQuery): Iterable<StoredDocument> {
    let best: Set<string> | null = null;
    for (const f of query.spec.filters) {
      if (f.op !== '==') continue;
      const key = equalityKey(f.value);
      if (key === null) continue;
      const bucket = this.index(f.field).buckets.get(key);
      if (!bucket) return [];
      if (!best || bucket.size < best.size) best = bucket;
    }
    // Walking a set of ids costs more than walking the map itself unless it is much smaller.
    if (!best || best.size > this.docs.size / 2) return this.docs.values();
    const ids = best;
    const docs = this.docs;
    return (function* () {
      for (const id of ids) yield docs.get(id)!;
    })();
  }
}
