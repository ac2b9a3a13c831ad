import isPlainObject from 'lodash/isPlainObject';

import { Model } from './models/Model';

/**
 * The form in which a record is written: models become plain records of their own fields (derived
 * accessors are not fields) and fields holding undefined are left out. Anything else (dates, timestamps,
 * field markers such as serverTimestamp()) is passed through for the database to store.
 */
export function toFirestoreData<T>(value: T): T {
  return convert(value) as T;
}

function convert(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(convert);
  if (value instanceof Model || isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      if (field !== undefined) out[key] = convert(field);
    }
    return out;
  }
  return value;
}
