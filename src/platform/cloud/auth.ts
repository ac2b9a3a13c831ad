// Client of the accounts service, in the shape of the cloud SDK's modular auth calls.
import {
  getBackendApi,
  onBackendReplaced,
  type CredentialInput,
  type PublicUser,
  type SessionTokens,
  type SignInResult,
} from '../../../backend/transport';
import { CloudError, toCloudError } from './cloudError';
import { setStoredDataUnavailable } from './dataAvailability';
import {
  callWhenSessionKnown,
  currentRefreshToken,
  currentSessionToken,
  setSessionHandlers,
  setSessionRestoring,
  setSessionTokens,
} from './session';

/**
 * An alias and not a subclass: an instanceof check against either name matches the same errors.
 */
export { CloudError as AuthError };

export interface UserInfo {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface IdTokenResult {
  token: string;
  claims: { userType?: string; [claim: string]: unknown };
  authTime: string;
  issuedAtTime: string;
  expirationTime: string;
  signInProvider: string | null;
}

/**
 * The signed-in person as the app sees it. The object is updated in place while the uid stays the
 * same, so code that holds a reference sees linked providers or a new address without fetching it
 * again. A different uid gets a new object.
 */
export class User {
  readonly providerId = 'firebase';
  uid = '';
  email: string | null = null;
  emailVerified = false;
  displayName: string | null = null;
  photoURL: string | null = null;
  isAnonymous = false;
  providerData: UserInfo[] = [];
  metadata: { creationTime?: string; lastSignInTime?: string } = {};

  constructor(
    /** @internal */ readonly _auth: Auth,
    record: PublicUser,
  ) {
    this._apply(record);
  }

  /** @internal */
  _apply(record: PublicUser): void {
    // Overwrites every field from the record, so a value cleared on the server is cleared here too
    // and nothing old is left over.
    this.uid = record.uid;
    this.email = record.email;
    this.emailVerified = record.emailVerified;
    this.displayName = record.displayName;
    this.photoURL = record.photoURL;
    this.isAnonymous = record.isAnonymous;
    // Copies the entries, so changing them on this object does not alter the record they came
    // from.
    this.providerData = record.providerData.map((p) => ({ ...p }));
    this.metadata = { ...record.metadata };
  }

  reload(): Promise<void> {
    return reload(this);
  }

  getIdToken(forceRefresh?: boolean): Promise<string> {
    return getIdToken(this, forceRefresh);
  }

  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult> {
    return getIdTokenResult(this, forceRefresh);
  }

  delete(): Promise<void> {
    return deleteUser(this);
  }

  toJSON(): Record<string, unknown> {
    // Leaves out _auth because it points back to this user through currentUser, and JSON.stringify
    // would fail on that cycle.
    const { _auth, ...rest } = this;
    void _auth;
    return rest;
  }
}

export interface AdditionalUserInfo {
  isNewUser: boolean;
  providerId: string | null;
  profile: Record<string, unknown> | null;
}

export interface UserCredential {
  user: User;
  providerId: string | null;
  operationType: 'signIn' | 'link' | 'reauthenticate';
  additionalUserInfo: AdditionalUserInfo;
}

type AuthObserver = (user: User | null) => void;

/** Errors that mean the session is gone on the server. */
const SESSION_ENDED = new Set(['auth/user-token-expired', 'auth/user-disabled', 'auth/invalid-user-token']);
/** Waits between tries to open stored data that can't be opened. */
const REOPEN_DELAY_MS = 3000;

/**
 * Anything can be thrown, so this accepts null and plain values too and gives undefined for them.
 */
const codeOf = (error: unknown) => (error as { code?: unknown })?.code;

/**
 * Holds the signed-in user and keeps it in step with the tokens in the session module. Sign-ins,
 * sign-outs and ended sessions go through _setSession; only the restore and a replaced backend set
 * the user directly. Observers hear about a change of uid, not about other changes to the same
 * user.
 */
export class Auth {
  currentUser: User | null = null;
  /** @internal Resolves once the remembered session is restored (waiting while the data can't be opened). */ _ready: Promise<void>;
  private readonly observers = new Set<AuthObserver>();
  /**
   * Goes up when the backend is replaced. A restore remembers the value it started with and drops
   * its result if the two differ, so an answer from the old backend cannot sign anyone in on the
   * new one.
   */
  private generation = 0;
  /**
   * The refresh under way, shared by callers that ask at the same time; null when there is none.
   */
  private refreshing: Promise<void> | null = null;

  constructor() {
    setSessionHandlers({ refresh: () => this._refresh(), ended: () => void this._endLocally() });
    this._ready = this.startRestore();
    onBackendReplaced(() => {
      // Start over against the new backend, with whatever session it remembers for this device.
      this.generation++;
      // Taken before the user is cleared, so that observers are told only after the restore and
      // only if the outcome differs. Restoring the same uid makes a new User but no event; going
      // from a user to none reports null.
      const previousUid = this.currentUser?.uid ?? null;
      setSessionTokens(null);
      this.currentUser = null;
      this._ready = this.startRestore().then(() => {
        if ((this.currentUser?.uid ?? null) !== previousUid) this.notify();
      });
    });
  }

  /** Restores the remembered session; while the stored data can't be opened, tries again. */
  private startRestore(): Promise<void> {
    const generation = this.generation;
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      let attempting = false;
      const attempt = () => {
        // Both the timer and the retry function handed out below can call this, and the flag keeps
        // them from overlapping. It stays set after a success, so late calls then do nothing.
        if (attempting || generation !== this.generation) return;
        attempting = true;
        if (timer) clearTimeout(timer);
        const restoring = this.restore(generation);
        setSessionRestoring(restoring);
        restoring.then(
          () => {
            setStoredDataUnavailable(false);
            resolve();
          },
          () => {
            attempting = false;
            // The backend was replaced during the attempt: schedule no further try and release
            // whoever waits on this promise.
            if (generation !== this.generation) return resolve();
            setStoredDataUnavailable(true, attempt);
            timer = setTimeout(attempt, REOPEN_DELAY_MS);
            // In Node this keeps the waiting timer from holding the process open. Browser timers
            // are plain numbers without unref, hence the optional call.
            (timer as { unref?: () => void }).unref?.();
          },
        );
      };
      attempt();
    });
  }

  /** Rejects only when the stored data can't be opened; a session that can't be restored is signed out. */
  private async restore(generation: number): Promise<void> {
    const api = getBackendApi();
    let refreshToken: string | null;
    try {
      refreshToken = await api.loadSession();
    } catch (error) {
      // Passing this error on makes startRestore try again later. Other failures to load count as
      // having no remembered session.
      if (codeOf(error) === 'unavailable') throw error;
      return;
    }
    // The generation is compared again after each wait, as the backend may have been replaced in
    // the meantime.
    if (!refreshToken || generation !== this.generation) return;
    try {
      const restored = await api.refreshIdToken(refreshToken);
      if (generation !== this.generation) return;
      setSessionTokens(restored);
      // Set without notify or saveSession: the token is already stored, and observers get their
      // first report once _ready resolves.
      this.currentUser = new User(this, restored.user);
    } catch (error) {
      if (codeOf(error) === 'unavailable') throw error;
      // Only an error that proves the session is over clears the stored token. After other
      // failures it stays, so a later start can try it again.
      if (SESSION_ENDED.has(codeOf(error) as string)) await api.saveSession(null).catch(() => {});
    }
  }

  /** @internal */
  async _setSession(tokens: SessionTokens | null, record: PublicUser | null): Promise<User | null> {
    const previousUid = this.currentUser?.uid ?? null;
    setSessionTokens(tokens);
    // The same uid keeps its User object and only refreshes the fields. Linking an e-mail to an
    // anonymous user takes this path, so references held by the app stay valid.
    if (record && this.currentUser && this.currentUser.uid === record.uid) {
      this.currentUser._apply(record);
    } else {
      this.currentUser = record ? new User(this, record) : null;
    }
    // Observers are queued before the save is awaited. If saving fails, this call rejects although
    // the tokens and the user have already changed in memory.
    if ((record?.uid ?? null) !== previousUid) this.notify();
    await getBackendApi().saveSession(tokens?.refreshToken ?? null);
    return this.currentUser;
  }

  /** @internal A new ID token from the session; a session ended on the server signs this device out. */
  _refresh(): Promise<void> {
    // Concurrent callers share one request. The promise is cleared when it settles, whatever the
    // outcome, so the next call starts afresh.
    this.refreshing ??= (async () => {
      const refreshToken = currentRefreshToken();
      if (!refreshToken) return;
      try {
        const refreshed = await getBackendApi().refreshIdToken(refreshToken);
        // Someone signed out or signed in while the request was running. Its tokens belong to the
        // earlier session and must not replace the present one.
        if (currentRefreshToken() !== refreshToken) return;
        setSessionTokens(refreshed);
        this.currentUser?._apply(refreshed.user);
      } catch (error) {
        // The token is compared here as well, so a late failure of an old session cannot sign out
        // the person who is signed in now.
        if (SESSION_ENDED.has(codeOf(error) as string) && currentRefreshToken() === refreshToken)
          await this._endLocally();
        throw toCloudError(error, 'auth/internal-error');
      }
    })().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  /** @internal */
  async _endLocally(): Promise<void> {
    // Does nothing when nobody is signed in, so repeated reports of an ended session cause one
    // event. A failed save is ignored because the user is already cleared in memory.
    if (this.currentUser) await this._setSession(null, null).catch(() => {});
  }

  private notify(): void {
    // Fixes the user at the time of the change. Two quick changes therefore deliver two values in
    // order, not the latest one twice.
    const user = this.currentUser;
    for (const observer of [...this.observers]) {
      void Promise.resolve().then(() => {
        // Observers run in separate microtasks, so one that throws does not stop the others. The
        // check skips an observer that unsubscribed after the change but before its turn.
        if (this.observers.has(observer)) observer(user);
      });
    }
  }

  /** @internal */
  _subscribe(observer: AuthObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }
}

let defaultAuth: Auth | null = null;

export function getAuth(_app?: unknown): Auth {
  // Created on first use because the constructor already installs the session handlers and starts
  // the restore. Later calls return the same object.
  if (!defaultAuth) defaultAuth = new Auth();
  return defaultAuth;
}

export function initializeAuth(): Auth {
  return getAuth();
}

/** Runs an account call once the session is known, with a fresh ID token. */
function run<T>(fn: () => Promise<T>): Promise<T> {
  return callWhenSessionKnown(fn, 'auth/internal-error');
}

function requireUser(user: User | null | undefined): User {
  // Compares uids and not objects, so an older User object for the person who is signed in still
  // passes. Callers use this inside run, which turns the throw into a rejected promise.
  if (!user || !user._auth.currentUser || user._auth.currentUser.uid !== user.uid) {
    throw new CloudError('auth/no-current-user', 'No user is signed in.');
  }
  return user;
}

async function completeSignIn(auth: Auth, result: SignInResult): Promise<UserCredential> {
  // The record is never null here, so neither is the user. The session is in place and saved
  // before the caller gets the credential.
  const user = (await auth._setSession(result, result.user))!;
  return {
    user,
    providerId: result.providerId,
    operationType: result.operationType,
    additionalUserInfo: {
      isNewUser: result.isNewUser,
      providerId: result.providerId,
      profile: result.profile,
    },
  };
}

export function getAdditionalUserInfo(credential: UserCredential): AdditionalUserInfo | null {
  return credential.additionalUserInfo ?? null;
}

// ---- state ----

export function onAuthStateChanged(
  auth: Auth,
  nextOrObserver: AuthObserver | { next?: AuthObserver; error?: (e: Error) => void },
  _error?: (e: Error) => void,
): () => void {
  const next = typeof nextOrObserver === 'function' ? nextOrObserver : nextOrObserver.next;
  let active = true;
  let unsubscribe = () => {};
  // Waiting for the restore spares the observer a null that would be corrected a moment later.
  // Subscribing and the first report happen in one step, so no change can slip in between.
  void auth._ready.then(() => {
    if (!active) return;
    unsubscribe = auth._subscribe((u) => next?.(u));
    next?.(auth.currentUser);
  });
  return () => {
    // The flag covers a stop before the restore has finished, when there is no subscription to
    // remove yet.
    active = false;
    unsubscribe();
  };
}

// ---- credentials ----

export class AuthCredential {
  constructor(
    readonly providerId: string,
    readonly signInMethod: string,
    /** @internal */ readonly _input: CredentialInput,
  ) {}
}

export class EmailAuthProvider {
  static readonly PROVIDER_ID = 'password';
  static readonly EMAIL_PASSWORD_SIGN_IN_METHOD = 'password';

  static credential(email: string, password: string): AuthCredential {
    return new AuthCredential('password', 'password', { providerId: 'password', email, password });
  }
}

export class GoogleAuthProvider {
  static readonly PROVIDER_ID = 'google.com';

  static credential(idToken?: string | null, _accessToken?: string | null): AuthCredential {
    return new AuthCredential('google.com', 'google.com', {
      providerId: 'google.com',
      idToken: idToken ?? '',
    });
  }
}

export class OAuthProvider {
  constructor(readonly providerId: string) {}

  credential(params: { idToken?: string; rawNonce?: string }): AuthCredential {
    // Thrown at once and not as a rejection, since no request is made here.
    if (this.providerId !== 'apple.com') {
      throw new CloudError('auth/operation-not-allowed', `Sign-in with ${this.providerId} is not enabled.`);
    }
    return new AuthCredential('apple.com', 'apple.com', {
      providerId: 'apple.com',
      idToken: params.idToken ?? '',
      rawNonce: params.rawNonce,
    });
  }
}

function credentialInput(credential: AuthCredential): CredentialInput {
  // A look-alike object is refused, as only this class carries the input the backend call needs.
  if (!(credential instanceof AuthCredential))
    throw new CloudError('auth/argument-error', 'A credential is needed.');
  return credential._input;
}

// ---- sign-in ----

/** A sign-in waits until the remembered session is restored, so that the restore cannot replace it. */
function signInOnceReady(auth: Auth, request: () => Promise<SignInResult>): Promise<UserCredential> {
  return run(async () => completeSignIn(auth, await request()));
}

export function signInAnonymously(auth: Auth): Promise<UserCredential> {
  // The token is read inside the callback, so it is the one in force once the session is known and
  // not the one at the time of the call.
  return signInOnceReady(auth, () => getBackendApi().signInAnonymously(currentSessionToken()));
}

export function signInWithEmailAndPassword(
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  return signInWithCredential(auth, EmailAuthProvider.credential(email, password));
}

export function createUserWithEmailAndPassword(
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  return signInOnceReady(auth, () => getBackendApi().createUserWithEmailAndPassword(email, password));
}

export function signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential> {
  return signInOnceReady(auth, () => getBackendApi().signInWithCredential(credentialInput(credential)));
}

/** Ends the session on the server and signs this device out (also when the server can't be told). */
export function signOut(auth: Auth): Promise<void> {
  return run(async () => {
    // Must be read before _setSession clears it, or the server could not be told which session to
    // end.
    const refreshToken = currentRefreshToken();
    const ending = refreshToken ? getBackendApi().signOut(refreshToken) : Promise.resolve();
    // Turns a failure into a value, so that signing out on this device still happens. The error is
    // thrown afterwards, and the caller learns that the server call failed.
    const ended = await ending.then(
      () => null,
      (error: unknown) => ({ error }),
    );
    await auth._setSession(null, null);
    if (ended) throw ended.error;
  });
}

// ---- the signed-in user ----

export function linkWithCredential(user: User, credential: AuthCredential): Promise<UserCredential> {
  return run(async () => {
    requireUser(user);
    return completeSignIn(
      user._auth,
      await getBackendApi().linkWithCredential(currentSessionToken(), credentialInput(credential)),
    );
  });
}

export function reauthenticateWithCredential(
  user: User,
  credential: AuthCredential,
): Promise<UserCredential> {
  return run(async () => {
    requireUser(user);
    return completeSignIn(
      user._auth,
      await getBackendApi().reauthenticateWithCredential(currentSessionToken(), credentialInput(credential)),
    );
  });
}

export function unlink(user: User, providerId: string): Promise<User> {
  return run(async () => {
    requireUser(user);
    // Only the profile record comes back, so the tokens stay as they are and the user is updated
    // in place.
    user._apply(await getBackendApi().unlink(currentSessionToken(), providerId));
    return user;
  });
}

export function reload(user: User): Promise<void> {
  return run(async () => {
    requireUser(user);
    const record = await getBackendApi().currentUser(currentSessionToken());
    if (!record)
      throw new CloudError('auth/user-token-expired', 'The session has ended. Please sign in again.');
    user._apply(record);
  });
}

export function updateProfile(
  user: User,
  profile: { displayName?: string | null; photoURL?: string | null },
): Promise<void> {
  return run(async () => {
    requireUser(user);
    const fields: { displayName?: string | null; photoURL?: string | null } = {};
    // A field that is absent is not sent, while one that is present but null or undefined is sent
    // as null. So { photoURL: null } clears the photo and leaves the name alone.
    if ('displayName' in profile) fields.displayName = profile.displayName ?? null;
    if ('photoURL' in profile) fields.photoURL = profile.photoURL ?? null;
    user._apply(await getBackendApi().updateProfile(currentSessionToken(), fields));
  });
}

export function updatePassword(user: User, newPassword: string): Promise<void> {
  return run(async () => {
    requireUser(user);
    await getBackendApi().updatePassword(currentSessionToken(), newPassword);
    // The password call's result is not used here, so the user is fetched again to bring the local
    // copy up to date.
    await reload(user);
  });
}

/** Sends a link to the new address; the e-mail changes only once the link is followed. */
export function verifyBeforeUpdateEmail(user: User, newEmail: string, _settings?: unknown): Promise<void> {
  return run(async () => {
    requireUser(user);
    await getBackendApi().verifyBeforeUpdateEmail(currentSessionToken(), newEmail);
  });
}

export function deleteUser(user: User): Promise<void> {
  return run(async () => {
    requireUser(user);
    await getBackendApi().deleteAccount(currentSessionToken());
    // Comes after the server has deleted the account. If that call fails, the person stays signed
    // in and can try again.
    await user._auth._setSession(null, null);
  });
}

export function getIdTokenResult(user: User, forceRefresh?: boolean): Promise<IdTokenResult> {
  return run(async () => {
    requireUser(user);
    // Has to finish before the next line, which reads the session token that the refresh may have
    // just replaced.
    if (forceRefresh) await user._auth._refresh();
    return (await getBackendApi().getIdTokenResult(currentSessionToken())) as IdTokenResult;
  });
}

export function getIdToken(user: User, forceRefresh?: boolean): Promise<string> {
  return getIdTokenResult(user, forceRefresh).then((r) => r.token);
}

// ---- e-mail actions ----

export function sendPasswordResetEmail(_auth: Auth, email: string, _settings?: unknown): Promise<void> {
  return run(() => getBackendApi().sendPasswordResetEmail(email));
}

export function applyActionCode(_auth: Auth, oobCode: string): Promise<void> {
  return run(async () => {
    await getBackendApi().applyActionCode(oobCode);
    const user = _auth.currentUser;
    // The code may have changed the signed-in user, for example the e-mail address. By now it has
    // been applied, so a failed reload must not make the whole call look failed.
    if (user) await reload(user).catch(() => {});
  });
}

export function verifyPasswordResetCode(_auth: Auth, oobCode: string): Promise<string> {
  return run(() => getBackendApi().verifyPasswordResetCode(oobCode));
}

export function confirmPasswordReset(_auth: Auth, oobCode: string, newPassword: string): Promise<void> {
  // Does not sign anyone in; the person signs in with the new password afterwards.
  return run(() => getBackendApi().confirmPasswordReset(oobCode, newPassword));
}
