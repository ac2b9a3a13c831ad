import defaultsDeep from 'lodash/defaultsDeep';
import isPlainObject from 'lodash/isPlainObject';
import mapValues from 'lodash/mapValues';

type PlainRecord = Record<string, unknown>;

// Nested plain records and lists are copied so that changing a model never changes its source record;
// dates, timestamps and other model objects are shared as they are.
function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyValue);
  if (isPlainObject(value)) return mapValues(value as PlainRecord, copyValue);
  return value;
}

function isDerivedAccessor(target: object, key: string): boolean {
  for (let proto = Object.getPrototypeOf(target); proto && proto !== Object.prototype;) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor) return typeof descriptor.get === 'function';
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}

/**
 * Base of the model classes: takes every field of a plain record (unknown ones too), then fills in fresh
 * class defaults for whatever the record lacks, deeply. A field holding null or false counts as present.
 */
export abstract class Model {
  constructor(record?: object | null) {
    const source = (record ?? {}) as PlainRecord;
    for (const key of Object.keys(source)) {
      // Derived accessors are computed from the other fields; a stored copy of one is ignored.
      if (isDerivedAccessor(this, key)) continue;
      (this as PlainRecord)[key] = copyValue(source[key]);
    }
    defaultsDeep(this, this.defaults);
  }

  /** Made afresh on every read, so time- and id-based defaults belong to the moment of construction. */
  protected get defaults(): PlainRecord {
    return {};
  }
}

/**
 * The plain record a model is made from, derived from the model's fields: any of them (the `Loose` ones
 * in whatever form they are stored, such as a stored timestamp for a date), and fields of any other name.
 */
export type ModelRecord<Fields, Loose extends keyof Fields = never> = {
  [Key in keyof Fields]?: Key extends Loose ? unknown : Fields[Key];
} & { [key: string]: unknown };

/** Keeps a derived value computed once per object, out of its enumerable fields (never stored). */
export function cachedOnce<T>(owner: object, cache: WeakMap<object, T>, compute: () => T): T {
  if (!cache.has(owner)) cache.set(owner, compute());
  return cache.get(owner) as T;
}
