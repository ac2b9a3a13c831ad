// Helpers for tests that run against the real local backend, in memory.
import type { OutboxMessage } from './accounts/accountTypes';
import type { DemoCourse } from './demo/catalogue/types';
import { getLocalBackend } from './defaultBackend';
import { replaceLocalBackend } from './transport';
import type { WriteOp } from './engine/documentStore';
import type { CallableFunction } from './functions/callable';
import type { QueryFilter, QueryOrder } from './engine/query';
import { cloneValue, type DocumentData } from './engine/values';
import { LocalBackend } from './localBackend';
import { MAX_BATCH_WRITES } from './wire';
import { IndexedDbStorage } from './persistence/indexedDbStorage';
import { resetTestIndexedDb } from './persistence/testIndexedDb';
import { ONBOARDING_DEFAULT_PROFILE } from '../src/features/data/constants';
import { createUserWithEmailAndPassword, getAuth, signInAnonymously } from '../src/platform/cloud/auth';

/** Cheap password hashing: tests make many accounts. */
export const TEST_HASH_COST = { N: 2 ** 8, r: 8, p: 1 };

let accountCounter = 0;

export interface ResetOptions {
  /** Another catalogue in place of the demo one. */
  catalogue?: DemoCourse[];
  now?: () => number;
  /** How long reactions (marking) wait after a write; none unless given. */
  reactionDelayMs?: number;
}

/**
 * Puts a backend in place of the current one, on the browser storage (an in-memory IndexedDB
 * under Jest), through a connection of its own as after a reload.
 */
async function startLocalBackend(options: ResetOptions, awaitRestore: boolean): Promise<LocalBackend> {
  const backend = new LocalBackend({
    storage: new IndexedDbStorage(),
    hashCost: TEST_HASH_COST,
    reactionDelayMs: 0,
    ...options,
  });
  replaceLocalBackend(backend);
  if (awaitRestore) {
    await backend.ready;
    await getAuth()._ready;
  }
  return backend;
}

/** A fresh backend with nothing in it but the catalogue; the device is signed out. */
export async function resetLocalBackend(options: ResetOptions = {}): Promise<LocalBackend> {
  getLocalBackend().close();
  resetTestIndexedDb();
  return startLocalBackend(options, true);
}

/**
 * Starts a new backend on the current one's stored state, as when the app is reloaded. With
 * `awaitRestore` false it returns at once, while the backend and the session are still loading.
 */
export async function restartLocalBackend(
  options: ResetOptions & { awaitRestore?: boolean } = {},
): Promise<LocalBackend> {
  const { awaitRestore = true, ...backendOptions } = options;
  await getLocalBackend().settled();
  return startLocalBackend(backendOptions, awaitRestore);
}

/** A profile like the one onboarding leaves behind. */
export const TEST_STUDENT_PROFILE: DocumentData = {
  ...ONBOARDING_DEFAULT_PROFILE,
  name: 'Test Student',
  isAnonymous: false,
  onboardingFinished: true,
};

export interface TestStudentOptions {
  /** Sign in anonymously instead of with an e-mail account. */
  anonymous?: boolean;
  email?: string;
  password?: string;
  /** Fields laid over the default profile; `null` creates no profile document. */
  profile?: DocumentData | null;
  /** Custom claims of the account, e.g. {userType: 'tutor'}. */
  claims?: Record<string, unknown>;
}

/** Creates a student account, signs this device in with it and writes its profile. */
export async function signInTestStudent(
  options: TestStudentOptions = {},
): Promise<{ uid: string; email: string | null; password: string | null }> {
  const auth = getAuth();
  let email: string | null = null;
  let password: string | null = null;
  let uid: string;
  if (options.anonymous) {
    uid = (await signInAnonymously(auth)).user.uid;
  } else {
    accountCounter += 1;
    email = options.email ?? `student${accountCounter}@example.com`;
    password = options.password ?? 'correct horse battery';
    uid = (await createUserWithEmailAndPassword(auth, email, password)).user.uid;
  }
  if (options.claims) await setAccountClaims(uid, options.claims);
  if (options.profile !== null) {
    const profile = {
      ...TEST_STUDENT_PROFILE,
      isAnonymous: options.anonymous === true,
      ...(email ? { email } : {}),
      ...options.profile,
    };
    await serverCommit([{ type: 'set', path: `profiles/${uid}`, data: profile }]);
  }
  await settleBackend();
  return { uid, email, password };
}

async function serverCommit(writes: WriteOp[]): Promise<void> {
  await getLocalBackend().ready;
  await getLocalBackend().serverDocuments().commit(writes);
}

/** Writes many documents as the server would, in batches of the largest size a commit takes. */
export async function serverWriteMany(writes: WriteOp[]): Promise<void> {
  for (let i = 0; i < writes.length; i += MAX_BATCH_WRITES)
    await serverCommit(writes.slice(i, i + MAX_BATCH_WRITES));
}

/** Writes a document as the server would, past the access rules. */
export async function serverSet(
  path: string,
  data: DocumentData,
  options: { merge?: boolean } = {},
): Promise<void> {
  await serverCommit([{ type: 'set', path, data, merge: options.merge === true }]);
}

export async function serverUpdate(path: string, fields: DocumentData): Promise<void> {
  await serverCommit([{ type: 'update', path, fields }]);
}

export async function serverDelete(path: string): Promise<void> {
  await serverCommit([{ type: 'delete', path }]);
}

/** Reads a document past the access rules; undefined when it does not exist. */
export async function serverGet(path: string): Promise<DocumentData | undefined> {
  await getLocalBackend().ready;
  const data = getLocalBackend().serverDocuments().get(path);
  return data === undefined ? undefined : cloneValue(data);
}

/** The documents of a collection past the access rules, each with its `id`. */
export async function serverQuery(
  collectionPath: string,
  filters: QueryFilter[] = [],
  orderBy: QueryOrder[] = [],
): Promise<(DocumentData & { id: string })[]> {
  await getLocalBackend().ready;
  return getLocalBackend()
    .serverDocuments()
    .query({ collectionPath, filters, orderBy })
    .map((d) => ({ ...cloneValue(d.data), id: d.id }));
}

/** The e-mails the backend has sent, oldest first. */
export async function backendOutbox(): Promise<OutboxMessage[]> {
  await getLocalBackend().ready;
  return getLocalBackend().accounts.outboxMessages();
}

/** Adds (or replaces) a server function on the current backend, e.g. one whose real form comes later. */
export function registerServerFunction(fn: CallableFunction): void {
  getLocalBackend().registerFunction(fn);
}

export function setAccountClaims(uid: string, claims: Record<string, unknown>): Promise<void> {
  return getLocalBackend().accounts.setCustomClaims(uid, claims);
}

/** Resolves once every pending reaction and listener delivery has run. */
export async function settleBackend(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await getLocalBackend().reactions.idle();
    await getLocalBackend().deliveries.drain();
    await Promise.resolve();
  }
}
