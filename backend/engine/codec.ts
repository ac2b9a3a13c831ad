// Encoding of stored values as JSON, for persistence (and for a transport across processes).
import { base64ToBytes, bytesToBase64 } from './base64';
import { isPlainRecord, Timestamp } from './values';

const MAP_TAG = '__map__';
/**
 * A record whose only key is one of these could be mistaken for an encoded value, so a new tagged
 * form has to be listed here too.
 */
const TAGS = new Set(['__timestamp__', '__bytes__', '__number__', MAP_TAG]);

function decodeMembers(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(record)) out[k] = decodeValue(record[k]);
  return out;
}

export function encodeValue(value: unknown): unknown {
  if (value instanceof Timestamp) return { __timestamp__: [value.seconds, value.nanoseconds] };
  if (value instanceof Uint8Array) return { __bytes__: bytesToBase64(value) };
  // JSON writes NaN and the infinities as null, so they travel as text: Infinity becomes {
  // __number__: 'Infinity' }.
  if (typeof value === 'number' && !Number.isFinite(value)) return { __number__: String(value) };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    const keys = Object.keys(value);
    for (const key of keys) out[key] = encodeValue(value[key]);
    // A record that looks like one of the tagged forms is wrapped, so that it reads back as a record.
    return keys.length === 1 && TAGS.has(keys[0]) ? { [MAP_TAG]: out } : out;
  }
  return value;
}

export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (isPlainRecord(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1) {
      const [key] = keys;
      const inner = value[key];
      if (key === '__timestamp__' && Array.isArray(inner))
        return new Timestamp(Number(inner[0]), Number(inner[1]));
      if (key === '__bytes__' && typeof inner === 'string') return base64ToBytes(inner);
      if (key === '__number__' && typeof inner === 'string') return Number(inner);
      // The members are decoded one by one, because decoding the inner record as a whole would
      // take it for a tag again: { __map__: { __bytes__: 'x' } } must give back { __bytes__: 'x'
      // }.
      if (key === MAP_TAG && isPlainRecord(inner)) return decodeMembers(inner);
    }
    // A lone tag key whose content has the wrong shape also ends here and reads as an ordinary
    // record.
    return decodeMembers(value);
  }
  return value;
}
