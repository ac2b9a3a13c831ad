// The hosted database's limits on what one document may hold.
import { BackendError } from './errors';
import { isPlainRecord, Timestamp, type DocumentData } from './values';

/** Maps and lists nest at most this deep below a document's own fields. */
export const MAX_NESTING_DEPTH = 20;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

/** Throws for a map or list at `depth` (a document's own fields hold values at depth 1). */
export function checkContainerDepth(depth: number): void {
  if (depth > MAX_NESTING_DEPTH) {
    throw new BackendError(
      'invalid-argument',
      `Maps and lists may be nested at most ${MAX_NESTING_DEPTH} deep in a document.`,
    );
  }
}

/** Throws when a value nests maps and lists deeper than the limit, without walking further. */
export function checkNestingDepth(value: unknown, depth = 0): void {
  if (Array.isArray(value) || isPlainRecord(value)) {
    checkContainerDepth(depth);
    for (const member of Object.values(value)) checkNestingDepth(member, depth + 1);
  }
}

function textSize(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes + 1;
}

/** The stored size of a value, counted as the hosted database counts it. */
function valueSize(value: unknown): number {
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'number' || value instanceof Timestamp) return 8;
  if (value instanceof Uint8Array) return value.length;
  if (Array.isArray(value)) return value.reduce((n: number, v) => n + valueSize(v), 0);
  if (isPlainRecord(value)) {
    let n = 0;
    for (const key of Object.keys(value)) n += textSize(key) + valueSize(value[key]);
    return n;
  }
  return 1;
}

export function documentSize(path: string, data: DocumentData): number {
  const nameSize = path.split('/').reduce((n, segment) => n + textSize(segment), 16);
  return nameSize + valueSize(data) + 32;
}

/** Refuses a document state beyond the limits (depth first, so that the size walk stays shallow). */
export function checkDocumentLimits(path: string, data: DocumentData): void {
  for (const field of Object.values(data)) checkNestingDepth(field, 1);
  const size = documentSize(path, data);
  if (size > MAX_DOCUMENT_BYTES) {
    throw new BackendError(
      'invalid-argument',
      `A document may hold at most ${MAX_DOCUMENT_BYTES} bytes; this one would hold ${size}.`,
    );
  }
}
