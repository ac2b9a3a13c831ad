// The one seam between the app's clients and the backend. Clients only ever hold a BackendApi;
// today it is the in-process engine, later it could be a connection to a backend process.
import type { ProviderIdentity } from './accounts/accountService';
import type {
  CredentialInput,
  IdTokenResult,
  OutboxMessage,
  PublicUser,
  SignInResult,
} from './accounts/accountTypes';
import { getLocalBackend, setLocalBackend } from './defaultBackend';
import type { BackendError } from './engine/errors';
import type { LocalBackend } from './localBackend';
import type { PushListener } from './push/pushChannel';
import type { CourseSearchResponse, SearchOptions } from './search/courseSearchIndex';
import { cloneValue, type DocumentPayload, type QuerySpec, type WriteOp } from './wire';

// The account, search and push records that cross the seam.
export type {
  CredentialInput,
  IdTokenResult,
  OutboxMessage,
  ProviderEntry,
  ProviderId,
  PublicUser,
  SignInResult,
} from './accounts/accountTypes';
export type { ProviderIdentity } from './accounts/accountService';
export type { PushListener, PushMessage } from './push/pushChannel';
export type { CourseSearchHit, CourseSearchResponse, SearchOptions } from './search/courseSearchIndex';

export type SessionToken = string | null;
export type Unsubscribe = () => void;

export interface BackendApi {
  // documents
  getDocument(session: SessionToken, path: string): Promise<DocumentPayload>;
  runQuery(session: SessionToken, spec: QuerySpec): Promise<DocumentPayload[]>;
  countQuery(session: SessionToken, spec: QuerySpec): Promise<number>;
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
  signInWithCredential(session: SessionToken, credential: CredentialInput): Promise<SignInResult>;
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
  signOut(session: SessionToken): Promise<void>;
  getIdTokenResult(session: SessionToken): Promise<IdTokenResult>;
  /** Stands in for a provider's sign-in sheet, which hands the app a signed identity token. */
  issueProviderIdToken(
    providerId: 'google.com' | 'apple.com',
    identity: ProviderIdentity,
    nonceHash?: string,
  ): Promise<string>;
  /** The device's remembered session, so that a signed-in user stays signed in across reloads. */
  loadSession(): Promise<SessionToken>;
  saveSession(token: SessionToken): Promise<void>;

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

  // development
  outbox(): Promise<OutboxMessage[]>;
}

const SESSION_KEY = 'clientSession';

/** Runs every call against a backend in this process; each call settles asynchronously, like a network call. */
export function createInProcessTransport(backend: LocalBackend): BackendApi {
  const run = async <T>(fn: () => T | Promise<T>): Promise<T> => {
    await backend.ready;
    return fn();
  };
  /** A change resolves only once it is stored, so that a reload right after it keeps it. */
  const runWrite = async <T>(fn: () => T | Promise<T>): Promise<T> => {
    const result = await run(fn);
    await backend.flush();
    return result;
  };
  const caller = (session: SessionToken) => backend.callerOf(session);
  const listen = (start: () => Unsubscribe, onError: (e: BackendError) => void): Unsubscribe => {
    let stop: Unsubscribe | null = null;
    let cancelled = false;
    void backend.ready.then(() => {
      if (cancelled) return;
      try {
        stop = start();
      } catch (error) {
        backend.deliveries.enqueue(() => {
          if (!cancelled) onError(error as BackendError);
        });
      }
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  };
  const a = backend.accounts;
  return {
    getDocument: (s, path) => run(() => backend.getDocument(caller(s), path)),
    runQuery: (s, spec) => run(() => backend.runQuery(caller(s), spec)),
    countQuery: (s, spec) => run(() => backend.countQuery(caller(s), spec)),
    commit: (s, writes) => runWrite(() => backend.commit(caller(s), writes)),
    listenDocument: (s, path, onNext, onError) =>
      listen(() => backend.listenDocument(() => caller(s()), path, onNext, onError), onError),
    listenQuery: (s, spec, onNext, onError) =>
      listen(() => backend.listenQuery(() => caller(s()), spec, onNext, onError), onError),

    signInAnonymously: (s) => runWrite(() => a.signInAnonymously(s)),
    createUserWithEmailAndPassword: (email, password) =>
      runWrite(() => a.createUserWithEmailAndPassword(email, password)),
    signInWithCredential: (_s, c) => runWrite(() => a.signInWithCredential(c)),
    linkWithCredential: (s, c) => runWrite(() => a.linkWithCredential(s, c)),
    reauthenticateWithCredential: (s, c) => runWrite(() => a.reauthenticateWithCredential(s, c)),
    unlink: (s, providerId) => runWrite(() => a.unlink(s, providerId)),
    currentUser: (s) => run(() => a.currentUser(s)),
    updateProfile: (s, fields) => runWrite(() => a.updateProfile(s, fields)),
    updatePassword: (s, password) => runWrite(() => a.updatePassword(s, password)),
    verifyBeforeUpdateEmail: (s, email) => runWrite(() => a.verifyBeforeUpdateEmail(s, email)),
    sendPasswordResetEmail: (email) => runWrite(() => a.sendPasswordResetEmail(email)),
    applyActionCode: (code) => runWrite(() => a.applyActionCode(code)),
    verifyPasswordResetCode: (code) => run(() => a.verifyPasswordResetCode(code)),
    confirmPasswordReset: (code, pw) => runWrite(() => a.confirmPasswordReset(code, pw)),
    deleteAccount: (s) => runWrite(() => a.deleteAccount(s)),
    signOut: (s) => runWrite(() => a.signOut(s)),
    getIdTokenResult: (s) => run(() => a.getIdTokenResult(s)),
    issueProviderIdToken: (providerId, identity, nonceHash) =>
      run(() => a.issueProviderIdToken(providerId, identity, nonceHash)),
    loadSession: () => run(() => backend.loadValue<string>(SESSION_KEY).then((t) => t ?? null)),
    saveSession: (token) => run(() => backend.saveValue(SESSION_KEY, token)),

    // Data and answers cross as copies, as over a connection: neither side can change the other's.
    callFunction: (s, name, data) => {
      const copy = cloneValue(data);
      return runWrite(async () => cloneValue(await backend.callFunction(s, name, copy)));
    },
    uploadFile: (s, path, bytes, contentType) =>
      runWrite(() => {
        const f = backend.files.upload(caller(s), path, bytes, contentType);
        return { path: f.path, size: f.size, contentType: f.contentType };
      }),
    getDownloadURL: (s, path) => run(() => backend.files.downloadUrl(caller(s), path)),
    searchIndex: (indexName, text, options) => run(() => backend.courseSearch(indexName, text, options)),

    fetchRemoteConfig: () => run(() => backend.remoteConfig()),
    subscribePushes: (listener) => backend.pushes.subscribe(listener),

    outbox: () => run(() => a.outboxMessages()),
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

/** Puts another backend (or transport) in place; clients drop their state and start over against it. */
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
