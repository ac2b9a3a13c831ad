// Encoding of stored values as JSON, for persistence (and for a transport across processes).
import { isPlainRecord, Timestamp } from './values';

export function encodeValue(value: unknown): unknown {
  if (value instanceof Timestamp) return { __timestamp__: [value.seconds, value.nanoseconds] };
  if (value instanceof Uint8Array) {
    let binary = '';
    for (const b of value) binary += String.fromCharCode(b);
    return { __bytes__: btoa(binary) };
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return { __number__: String(value) };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = encodeValue(value[key]);
    return out;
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
      if (key === '__bytes__' && typeof inner === 'string') {
        const binary = atob(inner);
        const out = new Uint8Array(binary.length);
        for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
        return out;
      }
      if (key === '__number__' && typeof inner === 'string') return Number(inner);
    }
    const out: Record<string, unknown> = {};
    for (const k of keys) out[k] = decodeValue(value[k]);
    return out;
  }
  return value;
}
