// What a server function is and what it gets to work with.
import type { AccountService } from '../accounts/accountService';
import { BackendError } from '../engine/errors';
import type { WriteOp } from '../engine/documentStore';
import type { QuerySpec } from '../engine/query';
import type { DocumentData } from '../engine/values';

/** Admin access to the documents: no access rules apply. */
export interface ServerDocuments {
  get(path: string): DocumentData | undefined;
  query(
    spec: Partial<QuerySpec> & { collectionPath: string },
  ): { id: string; path: string; data: DocumentData }[];
  /** Resolves once the writes are stored; a function's answer also waits for every commit it started. */
  commit(writes: WriteOp[]): Promise<void>;
}

/** Admin access to file storage. */
export interface ServerFiles {
  exists(path: string): boolean;
  /** Resolves once the file is stored. */
  upload(path: string, bytes: Uint8Array, contentType: string): Promise<void>;
  /** The download address of a stored file. */
  downloadUrl(path: string): string;
}

export interface CallableContext {
  /** The caller's account, from the signed-in session; null when signed out. */
  uid: string | null;
  /** The caller's session, null when signed out. */
  sessionId: string | null;
  /** The device the call came from, for limits per caller. */
  client: string;
  documents: ServerDocuments;
  files: ServerFiles;
  accounts: AccountService;
  now(): number;
}

export interface CallableFunction {
  name: string;
  /** Refuse signed-out callers with "unauthenticated" before the handler runs (default true). */
  requiresAuth?: boolean;
  handler(data: unknown, context: CallableContext): unknown | Promise<unknown>;
}

/** The error form callers receive: a code of the callable platform and a message. */
export function httpsError(code: string, message: string): BackendError {
  return new BackendError(code, message);
}

export function requireUid(context: CallableContext): string {
  if (!context.uid) throw httpsError('unauthenticated', 'The function must be called while signed in.');
  return context.uid;
}

export function asRecord(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/** A catalogue id (course, module, topic): a whole number, also when sent as text; null otherwise. */
export function parseCatalogueId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}
