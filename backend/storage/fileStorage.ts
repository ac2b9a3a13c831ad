// File storage: objects by path, each served from an address the browser can show directly.
import { bytesToBase64 } from '../engine/base64';
import { BackendError } from '../engine/errors';
import type { Caller } from '../engine/rules';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export interface StoredFile {
  path: string;
  contentType: string;
  /** Base64 of the bytes. */
  data: string;
  /**
   * Length of the raw bytes, not of the longer base64 text.
   */
  size: number;
  updated: number;
}

/**
 * Gives the one form of a path used both as map key and in permission checks:
 * "/profilepictures//u1/a.png" becomes "profilepictures/u1/a.png". Empty paths and "." or ".."
 * segments throw.
 */
function checkPath(path: unknown): string {
  if (typeof path !== 'string')
    throw new BackendError('storage/invalid-argument', 'A storage path is needed.');
  const segments = path.split('/').filter((s) => s.length > 0);
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..')) {
    throw new BackendError('storage/invalid-argument', `Invalid storage path "${path}"`);
  }
  return segments.join('/');
}

/** A bare "type/subtype"; anything else could change the download address it is written into. */
const CONTENT_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

/**
 * A missing or malformed type falls back to plain binary instead of failing the upload.
 */
function checkedContentType(contentType: unknown): string {
  return typeof contentType === 'string' && CONTENT_TYPE.test(contentType)
    ? contentType.toLowerCase()
    : 'application/octet-stream';
}

/**
 * Users other than admins write only below their own folder: "u1" may write
 * "profilepictures/u1/a.png", but not "profilepictures/u1" itself, which has too few segments.
 */
function canWriteFile(caller: Caller, segments: string[]): boolean {
  if (caller.admin) return true;
  return (
    caller.uid !== null &&
    segments[0] === 'profilepictures' &&
    segments[1] === caller.uid &&
    segments.length >= 3
  );
}

/**
 * Any signed-in user may read everyone's profile pictures; other paths are for admins.
 */
function canReadFile(caller: Caller, segments: string[]): boolean {
  return caller.admin === true || (caller.uid !== null && segments[0] === 'profilepictures');
}

export class FileStorage {
  private files = new Map<string, StoredFile>();

  /**
   * Replaces everything held. Paths are taken as they stand, and the last record wins where two
   * share one.
   */
  restore(files: Iterable<StoredFile>): void {
    this.files = new Map([...files].map((f) => [f.path, f]));
  }

  exists(path: string): boolean {
    return this.files.has(checkPath(path));
  }

  /** Checks an upload and gives the record to store; `put` keeps it once stored. */
  prepare(caller: Caller, pathInput: unknown, bytes: Uint8Array, contentType?: string): StoredFile {
    const path = checkPath(pathInput);
    // Checked on the normalised path, so extra slashes cannot shift the segments it compares.
    if (!canWriteFile(caller, path.split('/'))) {
      throw new BackendError('storage/unauthorized', `User does not have permission to write to "${path}".`);
    }
    if (!(bytes instanceof Uint8Array))
      throw new BackendError('storage/invalid-argument', 'Upload data must be bytes.');
    // The limit applies to the raw bytes and is inclusive: exactly 10 MiB still passes.
    if (bytes.length > MAX_UPLOAD_BYTES) {
      throw new BackendError('storage/quota-exceeded', `Files may be at most ${MAX_UPLOAD_BYTES} bytes.`);
    }
    const file: StoredFile = {
      path,
      contentType: checkedContentType(contentType),
      data: bytesToBase64(bytes),
      size: bytes.length,
      updated: Date.now(),
    };
    return file;
  }

  put(file: StoredFile): void {
    this.files.set(file.path, file);
  }

  downloadUrl(caller: Caller, pathInput: unknown): string {
    const path = checkPath(pathInput);
    if (!canReadFile(caller, path.split('/'))) {
      throw new BackendError('storage/unauthorized', `User does not have permission to read "${path}".`);
    }
    // Looked up after the permission check, so a caller without read access gets the same error
    // whether or not the file exists.
    const file = this.files.get(path);
    if (!file) throw new BackendError('storage/object-not-found', `Object "${path}" does not exist.`);
    // The type is checked again because restore() and put() accept records without checking them.
    return `data:${checkedContentType(file.contentType)};base64,${file.data}`;
  }
}
