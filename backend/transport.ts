// The one seam between the app's clients and the backend. Clients only ever hold a BackendApi;
// today it is the in-process engine, later it could be a connection to a backend process.
import type { ProviderIdentity } from './accounts/accountService';
import type {
  CredentialInput,
  IdTokenResult,
  PublicUser,
  SessionTokens,
  SignInResult,
} from './accounts/accountTypes';
import { getLocalBackend, setLocalBackend } from './defaultBackend';
import type { BackendError } from './engine/errors';
import type { LocalBackend } from './localBackend';
import type { PushListener } from './push/pushChannel';
import type { CourseSearchResponse, SearchOptions } from './search/courseSearchIndex';
import { autoId, cloneValue, type DocumentPayload, type QuerySpec, type WriteOp } from './wire';

// The account, search and push records that cross the seam.
export type {
  CredentialInput,
  IdTokenResult,
  ProviderEntry,
  ProviderId,
  PublicUser,
  SessionTokens,
  SignInResult,
} from './accounts/accountTypes';
export type { ProviderIdentity } from './accounts/accountService';
export type { PushListener, PushMessage } from './push/pushChannel';
export type { CourseSearchHit, CourseSearchResponse, SearchOptions } from './search/courseSearchIndex';

/** The signed-in user's ID token, or null when signed out. */
export type SessionToken = string | null;
export type Unsubscribe = () => void;

export interface BackendApi {
  // documents; `session` is the signed-in user's ID token
  getDocument(session: SessionToken, path: string): Promise<DocumentPayload>;
  runQuery(session: SessionToken, spec: QuerySpec): Promise<DocumentPayload[]>;
  countQuery(session: SessionToken, spec: QuerySpec): Promise<number>;
  /** Resolves once the writes are stored, all of them; rejects having stored none. */
  commit(session: SessionToken, writes: WriteOp[]): Promise<void>;
  /** `session` is asked again at each delivery, so a listener follows sign-outs. */
  listenDocument(
    session: () => SessionToken,
    path: string,
    onNext: (doc: DocumentPayload) => void,
    onError: (e: BackendError) => void,
  ): Unsubscribe;
  listenQuery(
    session: () => SessionToken,
    spec: QuerySpec,
    onNext: (docs: DocumentPayload[]) => void,
    onError: (e: BackendError) => void,
  ): Unsubscribe;

  // accounts
  signInAnonymously(session: SessionToken): Promise<SignInResult>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithCredential(credential: CredentialInput): Promise<SignInResult>;
  linkWithCredential(session: SessionToken, credential: CredentialInput): Promise<SignInResult>;
  reauthenticateWithCredential(session: SessionToken, credential: CredentialInput): Promise<SignInResult>;
  unlink(session: SessionToken, providerId: string): Promise<PublicUser>;
  currentUser(session: SessionToken): Promise<PublicUser | null>;
  updateProfile(
    session: SessionToken,
    fields: { displayName?: string | null; photoURL?: string | null },
  ): Promise<PublicUser>;
  updatePassword(session: SessionToken, password: string): Promise<void>;
  verifyBeforeUpdateEmail(session: SessionToken, newEmail: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  applyActionCode(code: string): Promise<void>;
  verifyPasswordResetCode(code: string): Promise<string>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  deleteAccount(session: SessionToken): Promise<void>;
  /** A new ID token (valid for `expiresIn` seconds) from the session's refresh token. */
  refreshIdToken(refreshToken: string): Promise<SessionTokens & { user: PublicUser }>;
  /** Ends the session of a refresh token. */
  signOut(refreshToken: string): Promise<void>;
  getIdTokenResult(session: SessionToken): Promise<IdTokenResult>;
  /** Stands in for a provider's sign-in sheet, which hands the app a signed identity token. */
  issueProviderIdToken(
    providerId: 'google.com' | 'apple.com',
    identity: ProviderIdentity,
    nonceHash?: string,
  ): Promise<string>;
  /** The device's remembered session (its refresh token), so that a user stays signed in across reloads. */
  loadSession(): Promise<string | null>;
  saveSession(refreshToken: string | null): Promise<void>;

  // functions, storage, search
  callFunction(session: SessionToken, name: string, data: unknown): Promise<unknown>;
  uploadFile(
    session: SessionToken,
    path: string,
    bytes: Uint8Array,
    contentType?: string,
  ): Promise<{ path: string; size: number; contentType: string }>;
  getDownloadURL(session: SessionToken, path: string): Promise<string>;
  searchIndex(indexName: string, text: string, options?: SearchOptions): Promise<CourseSearchResponse>;

  // remote configuration and pushes
  fetchRemoteConfig(): Promise<Record<string, string>>;
  subscribePushes(listener: PushListener): Unsubscribe;
}

const SESSION_KEY = 'clientSession';

export interface TransportOptions {
  /** Who the calls come from, as a server sees a connection: the key of limits per caller. */
  clientId?: string;
}

/**
 * Runs every call against a backend in this process. Each call settles asynchronously, like a
 * network call, and what crosses is copied both ways: neither side can change the other's objects.
 */
export function createInProcessTransport(backend: LocalBackend, options: TransportOptions = {}): BackendApi {
  const client = options.clientId ?? autoId();
  const run = async <T>(fn: () => T | Promise<T>): Promise<T> => {
    await backend.opened();
    return cloneValue(await fn());
  };
  // The remembered session is one of the values read at start: the sign-in state is known without
  // waiting for the first-start work.
  const readValue = async <T>(key: string): Promise<T | null> => {
    await backend.recordsRead();
    return cloneValue(backend.loadValue<T>(key) ?? null);
  };
  const caller = (session: SessionToken) => backend.callerOf(session);
  const listen = (start: () => Unsubscribe, onError: (e: BackendError) => void): Unsubscribe => {
    let stop: Unsubscribe | null = null;
    let cancelled = false;
    const fail = (error: unknown) =>
      backend.deliveries.enqueue(() => {
        if (!cancelled) onError(error as BackendError);
      });
    void backend.opened().then(() => {
      if (cancelled) return;
      try {
        stop = start();
      } catch (error) {
        fail(error);
      }
    }, fail);
    return () => {
      cancelled = true;
      stop?.();
    };
  };
  const copied =
    <T>(onNext: (value: T) => void) =>
    (value: T) =>
      onNext(cloneValue(value));
  const a = backend.accounts;
  return {
    getDocument: (s, path) => run(() => backend.getDocument(caller(s), path)),
    runQuery: (s, spec) => run(() => backend.runQuery(caller(s), spec)),
    countQuery: (s, spec) => run(() => backend.countQuery(caller(s), spec)),
    commit: (s, writes) => run(() => backend.commit(caller(s), writes)),
    listenDocument: (s, path, onNext, onError) =>
      listen(() => backend.listenDocument(() => caller(s()), path, copied(onNext), onError), onError),
    listenQuery: (s, spec, onNext, onError) =>
      listen(() => backend.listenQuery(() => caller(s()), spec, copied(onNext), onError), onError),

    signInAnonymously: (s) => run(() => a.signInAnonymously(s)),
    createUserWithEmailAndPassword: (email, password) =>
      run(() => a.createUserWithEmailAndPassword(email, password)),
    signInWithCredential: (c) => run(() => a.signInWithCredential(c, client)),
    linkWithCredential: (s, c) => run(() => a.linkWithCredential(s, c)),
    reauthenticateWithCredential: (s, c) => run(() => a.reauthenticateWithCredential(s, c, client)),
    unlink: (s, providerId) => run(() => a.unlink(s, providerId)),
    currentUser: (s) => run(() => a.currentUser(s)),
    updateProfile: (s, fields) => run(() => a.updateProfile(s, fields)),
    updatePassword: (s, password) => run(() => a.updatePassword(s, password)),
    verifyBeforeUpdateEmail: (s, email) => run(() => a.verifyBeforeUpdateEmail(s, email)),
    sendPasswordResetEmail: (email) => run(() => a.sendPasswordResetEmail(email, client)),
    applyActionCode: (code) => run(() => a.applyActionCode(code)),
    verifyPasswordResetCode: (code) => run(() => a.verifyPasswordResetCode(code)),
    confirmPasswordReset: (code, pw) => run(() => a.confirmPasswordReset(code, pw)),
    deleteAccount: (s) => run(() => a.deleteAccount(s)),
    refreshIdToken: (refreshToken) => run(() => a.refreshIdToken(refreshToken)),
    signOut: (refreshToken) => run(() => a.signOut(refreshToken)),
    getIdTokenResult: (s) => run(() => a.getIdTokenResult(s)),
    issueProviderIdToken: (providerId, identity, nonceHash) =>
      run(() => a.issueProviderIdToken(providerId, identity, nonceHash)),
    loadSession: () => readValue<string>(SESSION_KEY),
    saveSession: (token) => run(() => backend.saveValue(SESSION_KEY, token)),

    callFunction: (s, name, data) => {
      const copy = cloneValue(data);
      return run(() => backend.callFunction(s, name, copy, client));
    },
    uploadFile: (s, path, bytes, contentType) =>
      run(async () => {
        const f = await backend.uploadFile(caller(s), path, bytes, contentType);
        return { path: f.path, size: f.size, contentType: f.contentType };
      }),
    getDownloadURL: (s, path) => run(() => backend.files.downloadUrl(caller(s), path)),
    searchIndex: (indexName, text, options) => run(() => backend.courseSearch(indexName, text, options)),

    fetchRemoteConfig: () => run(() => backend.remoteConfig()),
    subscribePushes: (listener) => backend.pushes.subscribe(listener),
  };
}

// ---- the connection the clients use ----

let api: BackendApi | null = null;
const replacedListeners = new Set<() => void>();

/** The backend the clients talk to: this app run's own, unless another was put in its place. */
export function getBackendApi(): BackendApi {
  if (!api) api = createInProcessTransport(getLocalBackend());
  return api;
}

/** Puts another backend (or transport) in place; the old one stops, and clients drop their state and start over. */
export function replaceLocalBackend(next: LocalBackend, transport?: BackendApi): void {
  setLocalBackend(next);
  api = transport ?? createInProcessTransport(next);
  for (const listener of replacedListeners) listener();
}

/** Clients that hold state about the backend (the signed-in session) register to be told of a replacement. */
export function onBackendReplaced(listener: () => void): () => void {
  replacedListeners.add(listener);
  return () => replacedListeners.delete(listener);
}
