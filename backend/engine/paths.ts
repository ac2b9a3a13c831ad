// Document and collection paths: slash-separated, collections at odd depths, documents at even ones.
import { BackendError } from './errors';

/**
 * Empty segments are dropped, so "/a//b/" gives ["a", "b"] and an empty path gives an empty list;
 * callers must check the count themselves.
 */
export function splitPath(path: string): string[] {
  const segments = path.split('/').filter((s) => s.length > 0);
  for (const segment of segments) {
    if (segment === '.' || segment === '..' || /^__.*__$/.test(segment)) {
      throw new BackendError('invalid-argument', `Invalid path segment "${segment}" in "${path}"`);
    }
  }
  return segments;
}

export function assertDocumentPath(path: string): string {
  const segments = splitPath(path);
  // Zero is even, so the empty path needs its own test here; a path such as "a/b/c" fails on the
  // remainder.
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw new BackendError('invalid-argument', `"${path}" is not a document path`);
  }
  return segments.join('/');
}

export function assertCollectionPath(path: string): string {
  const segments = splitPath(path);
  if (segments.length % 2 !== 1) {
    throw new BackendError('invalid-argument', `"${path}" is not a collection path`);
  }
  return segments.join('/');
}

/** Splits a document path into its collection path and its id. */
export function parentAndId(documentPath: string): { collectionPath: string; id: string } {
  // Expects a path in the form `assertDocumentPath` returns, because it cuts at the last slash:
  // "a/b/c/d" gives "a/b/c" and "d".
  const i = documentPath.lastIndexOf('/');
  return { collectionPath: documentPath.slice(0, i), id: documentPath.slice(i + 1) };
}

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function autoId(): string {
  const bytes = new Uint8Array(20);
  globalThis.crypto.getRandomValues(bytes);
  let id = '';
  // The remainder maps a byte onto the 62 characters: byte 65 becomes index 3, the letter D.
  for (const b of bytes) id += AUTO_ID_ALPHABET[b % AUTO_ID_ALPHABET.length];
  return id;
}
