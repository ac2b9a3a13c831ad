import _ from 'lodash';

import { Timestamp } from '../../platform/cloud/firestore';
import { Model } from './models/Model';

/**
 * The form in which a record is written: models become plain records of their own fields (derived
 * accessors are not fields), dates become timestamps, and fields holding undefined are left out.
 * Anything else (timestamps, field markers such as serverTimestamp()) is passed through untouched.
 */
export function toFirestoreData<T>(value: T): T {
  return convert(value) as T;
}

function convert(value: unknown): unknown {
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (Array.isArray(value)) return value.map(convert);
  if (value instanceof Model || _.isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      if (field !== undefined) out[key] = convert(field);
    }
    return out;
  }
  return value;
}
