// Client of file storage.
import { getBackendApi } from '../../../backend/transport';
import { CloudError } from './cloudError';
import { callWhenSessionKnown, currentSessionToken } from './session';

export class FirebaseStorage {
  readonly type = 'storage';
}

/**
 * Created by the first `getStorage` call and then shared by later ones.
 */
let defaultStorage: FirebaseStorage | null = null;

export function getStorage(_app?: unknown): FirebaseStorage {
  if (!defaultStorage) defaultStorage = new FirebaseStorage();
  return defaultStorage;
}

export class StorageReference {
  readonly name: string;

  constructor(
    readonly storage: FirebaseStorage,
    readonly fullPath: string,
  ) {
    // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the name is the whole
    // path; "a/b.png" gives "b.png".
    this.name = fullPath.slice(fullPath.lastIndexOf('/') + 1);
  }

  toString(): string {
    return `gs://orvik-local/${this.fullPath}`;
  }
}

/**
 * Empty segments are dropped, so "/a//b/" and "a/b" give the same `fullPath`; without a path it is
 * the empty string.
 */
export function ref(storage: FirebaseStorage, path = ''): StorageReference {
  return new StorageReference(
    storage,
    path
      .split('/')
      .filter((s) => s.length > 0)
      .join('/'),
  );
}

export interface UploadMetadata {
  contentType?: string;
}

export interface UploadResult {
  ref: StorageReference;
  metadata: { fullPath: string; size: number; contentType: string };
}

/**
 * Only a Blob brings a type of its own; for the other two forms `type` stays undefined.
 */
async function toBytes(data: Blob | Uint8Array | ArrayBuffer): Promise<{ bytes: Uint8Array; type?: string }> {
  if (data instanceof Uint8Array) return { bytes: data };
  if (data instanceof ArrayBuffer) return { bytes: new Uint8Array(data) };
  // The `typeof` check comes first because `instanceof` would throw a ReferenceError on a runtime
  // that has no Blob.
  if (typeof Blob !== 'undefined' && data instanceof Blob)
    return { bytes: new Uint8Array(await data.arrayBuffer()), type: data.type };
  throw new CloudError(
    'storage/invalid-argument',
    'Upload data must be a Blob, a Uint8Array or an ArrayBuffer.',
  );
}

export async function uploadBytes(
  reference: StorageReference,
  data: Blob | Uint8Array | ArrayBuffer,
  metadata?: UploadMetadata,
): Promise<UploadResult> {
  // The token is read inside the callback because the session wrapper may refresh it first, or run
  // the callback a second time after an expired-token error; a token read outside would be the old
  // one.
  return callWhenSessionKnown(async () => {
    const { bytes, type } = await toBytes(data);
    // `||` rather than `??` lets an empty content type fall back to the Blob's type as well. With
    // neither, undefined is sent.
    const stored = await getBackendApi().uploadFile(
      currentSessionToken(),
      reference.fullPath,
      bytes,
      metadata?.contentType || type,
    );
    // Path, size and type come from the backend's answer, so the caller sees what was stored
    // rather than what was asked for.
    return {
      ref: reference,
      metadata: { fullPath: stored.path, size: stored.size, contentType: stored.contentType },
    };
  }, 'storage/unknown');
}

/** Uploads a "data:" address (the form an image picker can hand over on the web). */
export async function uploadString(
  reference: StorageReference,
  value: string,
  format: 'data_url' = 'data_url',
): Promise<UploadResult> {
  // The groups are the type, the base64 marker and the payload. Only ";base64" may stand between
  // type and comma, so "data:text/plain;charset=utf-8,x" does not match and is rejected below.
  const match = format === 'data_url' ? /^data:([^;,]*)(;base64)?,(.*)$/s.exec(value) : null;
  if (!match) throw new CloudError('storage/invalid-format', 'Expected a data: address.');
  const [, contentType, base64, payload] = match;
  // `atob` yields one character per byte: "/9j/" becomes three characters with the codes 255, 216
  // and 255, which the loop copies into the array.
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return uploadBytes(reference, bytes, { contentType: contentType || undefined });
}

/** An address the browser shows directly (the object's bytes as a "data:" address). */
export async function getDownloadURL(reference: StorageReference): Promise<string> {
  return callWhenSessionKnown(
    () => getBackendApi().getDownloadURL(currentSessionToken(), reference.fullPath),
    'storage/unknown',
  );
}
