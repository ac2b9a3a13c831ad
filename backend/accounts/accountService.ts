// Accounts: anonymous, e-mail and password, and the Google and Apple identities; sessions; e-mails.
// Every change is stored before the call that made it resolves; a change that cannot be stored is
// undone. One change writes only the records it touches (an account, a session, a code, an e-mail).
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';

import { BackendError } from '../engine/errors';
import { autoId } from '../engine/paths';
import type { StorageChange, StoreName } from '../persistence/backendStorage';
import {
  AccountRecord,
  ActionCodeRecord,
  CredentialInput,
  IdTokenResult,
  OutboxMessage,
  ProviderEntry,
  ProviderId,
  PublicUser,
  SessionRecord,
  SessionTokens,
  SignInResult,
} from './accountTypes';
import { DEFAULT_HASH_COST, HashCost, hashPassword, verifyPassword, type PasswordHash } from './passwordHash';
import { RateLimiter } from './rateLimiter';
import { sha256Hex, signToken, verifyToken } from './signedTokens';

/**
 * An age of exactly five minutes still passes, since requireRecentLogin refuses only a greater
 * one. The age is counted from the session's `authTime`, which refreshing a token does not move.
 */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;
/**
 * Compared with the string's `length`, which counts UTF-16 units, so some emoji count as two. It
 * is applied where a password is set; sign-in only asks for a non-empty one.
 */
export const MIN_PASSWORD_LENGTH = 6;
export const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const ACTION_CODE_LIFETIME_MS = 60 * 60 * 1000;
export const ACTION_LINK_BASE = 'https://orvik.local/__/auth/action';

/** Failed password sign-ins before further tries are refused, per address and per caller. */
export const SIGN_IN_LIMITS = { perAddress: 5, perCaller: 30, windowMs: 15 * 60 * 1000 };
/** Password-reset e-mails, per address and per caller. */
export const RESET_LIMITS = { perAddress: 3, perCaller: 10, windowMs: 60 * 60 * 1000 };

/**
 * What a person is described by when issueProviderIdToken signs a token for them. With neither
 * `sub` nor `email` given, the token gets a random id, so two such calls stand for two people.
 */
export interface ProviderIdentity {
  email?: string;
  name?: string;
  givenName?: string;
  familyName?: string;
  photoURL?: string;
  /** The provider's stable id of the person; derived from the e-mail when not given. */
  sub?: string;
}

/** The identity a checked provider token vouches for. */
interface IdpIdentity {
  providerId: ProviderId;
  sub: string;
  email: string | null;
  emailVerified: boolean;
  name: string | null;
  photoURL: string | null;
  /**
   * The whole token payload as verified. It is handed on to the app as the `profile` of a sign-in.
   */
  claims: Record<string, unknown>;
}

/** The account records as stored, by kind. */
export interface StoredAccountRecords {
  /**
   * Pairs of map key and stored value. The values are `unknown` on purpose: restore() tests each
   * against SHAPES before it enters a map.
   */
  accounts: [string, unknown][];
  sessions: [string, unknown][];
  actionCodes: [string, unknown][];
  outbox: [string, unknown][];
}

/**
 * With no options the service works in memory alone: changes run at once and storing them does
 * nothing.
 */
export interface AccountServiceOptions {
  hashCost?: HashCost;
  now?: () => number;
  /** Runs a change after every change before it has been stored. */
  exclusive?: <T>(job: () => Promise<T>) => Promise<T>;
  /** Stores the records a change touched, all or none. */
  persist?: (changes: StorageChange[]) => Promise<void>;
  /** Told of each stored record that is not of a known shape (it is skipped). */
  onDamaged?: (store: StoreName, key: string) => void;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Providers whose checked e-mail address proves that the address is the person's. */
const TRUSTED_PROVIDERS = new Set<ProviderId>(['google.com', 'apple.com']);

/**
 * Adds the prefix, so 'wrong-password' reaches the caller as 'auth/wrong-password'.
 */
function authError(code: string, message: string): BackendError {
  return new BackendError(`auth/${code}`, message);
}

/**
 * A function rather than a shared object, so each throw makes its own error. Unknown addresses get
 * this same answer, hence the wording that names both the address and the password.
 */
const wrongPassword = () => authError('wrong-password', 'The e-mail address or the password is wrong.');
const tooManyRequests = () =>
  authError('too-many-requests', 'Too many attempts from this device or for this account. Try again later.');

function normaliseEmail(email: unknown): string {
  if (typeof email !== 'string' || email.trim() === '')
    throw authError('missing-email', 'An e-mail address is needed.');
  const trimmed = email.trim();
  if (!EMAIL_PATTERN.test(trimmed))
    throw authError('invalid-email', 'The e-mail address is badly formatted.');
  return trimmed.toLowerCase();
}

/**
 * Gives the password back unchanged: it is not trimmed, so spaces count towards the length and are
 * part of what is hashed.
 */
function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password === '')
    throw authError('missing-password', 'A password is needed.');
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw authError('weak-password', `Passwords must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
  }
  return password;
}

/**
 * A password entry uses the address itself as its `uid`. Whoever changes the account's address
 * must therefore rewrite both `uid` and `email` here, as applyActionCode does.
 */
function passwordEntry(email: string): ProviderEntry {
  return { providerId: 'password', uid: email, email, displayName: null, photoURL: null };
}

const isRecord = (v: unknown): v is Record<string, any> => v !== null && typeof v === 'object';
/**
 * The least a stored record must have to be loaded. Each test also demands that the record's own
 * id equals its key, because later code deletes by that id (`s.sid`, `c.codeHash`) and would
 * otherwise miss the entry. Fields not tested here, such as an account's `email`, are taken as
 * they come.
 */
const SHAPES: Record<'accounts' | 'sessions' | 'actionCodes' | 'outbox', (v: any, key: string) => boolean> = {
  accounts: (a, key) => a.uid === key && Array.isArray(a.providers) && isRecord(a.customClaims),
  sessions: (s, key) => s.sid === key && typeof s.uid === 'string' && typeof s.authTime === 'number',
  actionCodes: (c, key) => c.codeHash === key && typeof c.uid === 'string' && typeof c.expiresAt === 'number',
  outbox: (m, key) => m.id === key && typeof m.to === 'string',
};

/**
 * What one change has done so far: steps that take it back, in the order they were made, and the
 * records to store. `changes` is keyed by store and key, so a record written twice in one change
 * is stored once, with its last value.
 */
interface Journal {
  undo: (() => void)[];
  changes: Map<string, StorageChange>;
}

export class AccountService {
  /**
   * Signs ID tokens, refresh tokens and provider identity tokens alike, so the checks on `typ`,
   * `aud` and `sid` are what keep one kind from passing as another. Replacing it makes every token
   * signed before fail to verify.
   */
  private secret: Uint8Array = randomBytes(32);
  private accounts = new Map<string, AccountRecord>();
  private sessions = new Map<string, SessionRecord>();
  private actionCodes = new Map<string, ActionCodeRecord>();
  private outbox = new Map<string, OutboxMessage>();
  /**
   * Set only while the mutation of a change is running. record() refuses to work without it, so no
   * map entry can be altered outside a change.
   */
  private journal: Journal | null = null;
  private hashCost: HashCost;
  private readonly now: () => number;
  private readonly exclusive: <T>(job: () => Promise<T>) => Promise<T>;
  private readonly persist: (changes: StorageChange[]) => Promise<void>;
  /**
   * The four limiters are not written through record(): their counts are not among the stored
   * records, and undoing a change does not take them back.
   */
  private readonly failedSignIns: RateLimiter;
  private readonly failedSignInsByCaller: RateLimiter;
  private readonly resetMails: RateLimiter;
  private readonly resetMailsByCaller: RateLimiter;
  /** Hashed against for unknown addresses, so that they cost as much as known ones. */
  private decoyHash: Promise<PasswordHash> | null = null;

  constructor(private readonly options: AccountServiceOptions = {}) {
    this.hashCost = options.hashCost ?? DEFAULT_HASH_COST;
    const now = options.now ?? (() => Date.now());
    this.now = now;
    // Undoing is right only if no other change ran while this one was being stored, since it puts
    // the earlier values back. Queueing changes is the task of `exclusive`; the default runs the
    // job at once, which suits the default `persist` that has nothing to wait for.
    this.exclusive = options.exclusive ?? ((job) => job());
    this.persist = options.persist ?? (async () => {});
    this.failedSignIns = new RateLimiter(SIGN_IN_LIMITS.perAddress, SIGN_IN_LIMITS.windowMs, now);
    this.failedSignInsByCaller = new RateLimiter(SIGN_IN_LIMITS.perCaller, SIGN_IN_LIMITS.windowMs, now);
    this.resetMails = new RateLimiter(RESET_LIMITS.perAddress, RESET_LIMITS.windowMs, now);
    this.resetMailsByCaller = new RateLimiter(RESET_LIMITS.perCaller, RESET_LIMITS.windowMs, now);
  }

  // ---- stored state ----

  /** The signing secret as stored; a backend's first start stores the one made here. */
  get secretHex(): string {
    // 32 bytes give 64 lower-case hex digits, exactly the form restore() accepts.
    return bytesToHex(this.secret);
  }

  /**
   * Fills the maps directly, without a journal, because these records are already stored. Anything
   * the maps held before is dropped, so this belongs before the first change, not between changes.
   */
  restore(secretHex: unknown, records: StoredAccountRecords): void {
    // Any other value leaves the random secret from construction in place; tokens signed with the
    // earlier secret then no longer verify.
    if (typeof secretHex === 'string' && /^[0-9a-f]{64}$/.test(secretHex))
      this.secret = hexToBytes(secretHex);
    const load = <T>(store: keyof typeof SHAPES, into: Map<string, T>) => {
      into.clear();
      for (const [key, value] of records[store]) {
        if (isRecord(value) && SHAPES[store](value, key)) into.set(key, value as T);
        else this.options.onDamaged?.(store, key);
      }
    };
    load('accounts', this.accounts);
    load('sessions', this.sessions);
    load('actionCodes', this.actionCodes);
    load('outbox', this.outbox);
  }

  /**
   * Runs a change: the records it touched are stored before it resolves. When storing fails, the
   * change is undone in memory and the call rejects.
   */
  private change<T>(mutation: () => T): Promise<T> {
    // The mutation must be synchronous: the journal closes as soon as it returns, so a record()
    // after an `await` would throw. This is why slow work such as hashing is done before change()
    // is called, and why callers check sessions and accounts again inside it.
    return this.exclusive(async () => {
      const journal: Journal = { undo: [], changes: new Map() };
      this.journal = journal;
      try {
        const result = mutation();
        // Closed before the wait, so that nothing can add to a journal whose changes have already
        // been handed over.
        this.journal = null;
        await this.persist([...journal.changes.values()]);
        return result;
      } catch (error) {
        // Also reached when the mutation itself throws, so a mutation may edit first and refuse
        // later. The order is reversed for records written twice: after A, B, C the steps restore
        // B and then A, where forward order would end on B.
        for (const undo of journal.undo.reverse()) undo();
        throw error;
      } finally {
        this.journal = null;
      }
    });
  }

  /**
   * The single way a map entry is set or removed after restore(); `undefined` as the value means
   * removal, in memory and in the change handed to storage.
   */
  private record<T>(store: StoreName, map: Map<string, T>, key: string, value: T | undefined): void {
    const journal = this.journal;
    if (!journal) throw new Error('Account records change only inside change()');
    // Kept apart from the value so that undoing the creation of a record deletes its key instead
    // of leaving it there holding `undefined`.
    const had = map.has(key);
    const previous = map.get(key);
    journal.undo.push(() => (had ? map.set(key, previous as T) : map.delete(key)));
    if (value === undefined) map.delete(key);
    else map.set(key, value);
    // Holds the object itself, not a copy. Fields set later in the same mutation, such as
    // `lastSignInAt` in startSession, are therefore still part of what is stored.
    journal.changes.set(`${store}/${key}`, { store, key, value });
  }

  /** A copy of the account to change; it replaces the stored one when the change is stored. */
  private edit(account: AccountRecord): AccountRecord {
    // Provider entries and claims are copied too, because callers alter them in place (push,
    // splice, `p.email = ...`). Sharing them with the old record would let a failed change leave
    // its marks on the record that undo puts back.
    const copy: AccountRecord = {
      ...account,
      providers: account.providers.map((p) => ({ ...p })),
      customClaims: { ...account.customClaims },
    };
    // Recorded before the caller has changed anything. That works because the copy is held by
    // reference, and it means the caller should go on with the returned copy, not with the account
    // it passed in.
    this.record('accounts', this.accounts, copy.uid, copy);
    return copy;
  }

  private putSession(session: SessionRecord): void {
    this.record('sessions', this.sessions, session.sid, session);
  }

  /** Ends every session of the account but `keepSid`. */
  private endSessions(uid: string, keepSid?: string): void {
    // Runs over a copied list, as record() deletes from the map meanwhile. Without `keepSid` the
    // second test holds for each session, so all of the account's sessions end.
    for (const s of [...this.sessions.values()])
      if (s.uid === uid && s.sid !== keepSid) this.record('sessions', this.sessions, s.sid, undefined);
  }

  // ---- lookups ----

  getAccount(uid: string): AccountRecord | undefined {
    // Gives the stored object itself, not a copy, so callers must only read it; alterations go
    // through edit() inside a change.
    return this.accounts.get(uid);
  }

  findByEmail(email: string): AccountRecord | undefined {
    // Raw input can be passed in, since it is brought to the stored form here. Accounts without an
    // address hold null and never match. The search walks through the accounts one by one.
    const e = email.trim().toLowerCase();
    for (const a of this.accounts.values()) if (a.email === e) return a;
    return undefined;
  }

  /** Refuses an address another account holds (`uid`: the account that may keep its own). */
  private requireEmailFree(email: string, uid?: string): void {
    // Only meaningful inside the change that takes the address: checked earlier, the address could
    // be taken before the change runs.
    const holder = this.findByEmail(email);
    if (holder && holder.uid !== uid)
      throw authError('email-already-in-use', 'The e-mail address is already in use by another account.');
  }

  /**
   * Both parts must match, as ids are only unique within one provider: the same `sub` from Google
   * and from Apple means two different identities.
   */
  private findByProvider(providerId: ProviderId, providerUid: string): AccountRecord | undefined {
    for (const a of this.accounts.values()) {
      if (a.providers.some((p) => p.providerId === providerId && p.uid === providerUid)) return a;
    }
    return undefined;
  }

  /** The live session an ID token stands for, or null for no token. */
  resolveSession(idToken: string | null | undefined): SessionRecord | null {
    // An absent or empty token means signed out and gives null, whereas a token that is present
    // but bad throws. Callers can thus tell a guest from a session that has gone wrong.
    if (!idToken) return null;
    const payload = verifyToken(idToken, this.secret);
    // Refresh tokens verify under the same secret; the `typ` test keeps them from being used as ID
    // tokens.
    if (!payload || payload.typ !== 'id' || typeof payload.sid !== 'string')
      throw authError('invalid-user-token', 'The ID token is not valid.');
    // `exp` is in seconds and the clock in milliseconds. An `exp` of 4600 is refused from
    // 4,600,000 ms on, that moment included.
    if (typeof payload.exp !== 'number' || payload.exp * 1000 <= this.now())
      throw authError('id-token-expired', 'The ID token has expired; refresh it from the session.');
    // A valid signature is not enough: the session must still be in the map. Removing a session
    // therefore cuts off its ID tokens at once, without waiting for the hour to pass. `disabled`
    // is not looked at here but when refreshing and signing in.
    const session = this.sessions.get(payload.sid);
    if (!session || !this.accounts.has(session.uid))
      throw authError('user-token-expired', 'The session has ended. Please sign in again.');
    return session;
  }

  private requireSession(idToken: string | null): { session: SessionRecord; account: AccountRecord } {
    const session = this.resolveSession(idToken);
    if (!session) throw authError('no-current-user', 'No user is signed in.');
    // The `!` holds because resolveSession has just refused sessions whose account is gone.
    return { session, account: this.accounts.get(session.uid)! };
  }

  publicUser(account: AccountRecord): PublicUser {
    // Fields are picked one by one so that the password hash, the custom claims and the `disabled`
    // flag stay inside. Provider entries are copied, so a caller cannot alter the account through
    // the result.
    return {
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      displayName: account.displayName,
      photoURL: account.photoURL,
      isAnonymous: account.isAnonymous,
      providerData: account.providers.map((p) => ({ ...p })),
      metadata: {
        creationTime: new Date(account.createdAt).toUTCString(),
        lastSignInTime: new Date(account.lastSignInAt).toUTCString(),
      },
    };
  }

  currentUser(idToken: string | null): PublicUser | null {
    const session = this.resolveSession(idToken);
    return session ? this.publicUser(this.accounts.get(session.uid)!) : null;
  }

  // ---- sessions and tokens ----

  private idToken(session: SessionRecord): string {
    // Token times are whole seconds: at 1,000,900 ms `iat` is 1000 and `exp` is 4600, so the token
    // lives slightly less than a full hour.
    const iat = Math.floor(this.now() / 1000);
    const exp = iat + ID_TOKEN_LIFETIME_MS / 1000;
    return signToken({ typ: 'id', sid: session.sid, uid: session.uid, iat, exp }, this.secret);
  }

  private tokensOf(session: SessionRecord): SessionTokens {
    // The refresh token carries no expiry: it works for as long as its session exists. The ID
    // token is the short-lived one.
    return {
      idToken: this.idToken(session),
      refreshToken: signToken({ typ: 'refresh', sid: session.sid }, this.secret),
      expiresIn: ID_TOKEN_LIFETIME_MS / 1000,
    };
  }

  /** The session a refresh token stands for; tokens of earlier versions carry no `typ`. */
  private sessionOfRefreshToken(refreshToken: unknown): SessionRecord {
    const payload = verifyToken(refreshToken, this.secret);
    // A missing `typ` counts as 'refresh', while an ID token is refused by its 'id'. Provider
    // tokens have no `typ` either; they fail because they carry no `sid`.
    const session =
      payload && (payload.typ ?? 'refresh') === 'refresh' && typeof payload.sid === 'string'
        ? this.sessions.get(payload.sid)
        : undefined;
    if (!session || !this.accounts.has(session.uid))
      throw authError('user-token-expired', 'The session has ended. Please sign in again.');
    return session;
  }

  /** A new ID token from the session; a disabled account's session gets none. */
  refreshIdToken(refreshToken: unknown): SessionTokens & { user: PublicUser } {
    const session = this.sessionOfRefreshToken(refreshToken);
    const account = this.accounts.get(session.uid)!;
    if (account.disabled) throw authError('user-disabled', 'The user account has been disabled.');
    // The refresh token passed in is put back over the newly signed one, so the app keeps the one
    // it has. Nothing is recorded, which is why no change() is needed.
    return {
      ...this.tokensOf(session),
      refreshToken: refreshToken as string,
      user: this.publicUser(account),
    };
  }

  /** Starts a session; part of a change. */
  private startSession(account: AccountRecord, provider: SessionRecord['signInProvider']): SessionRecord {
    // The account must be a copy from edit() or a new one from newAccount(), because
    // `lastSignInAt` is set on it directly. On a stored account that write would be neither stored
    // nor undone.
    const now = this.now();
    const session: SessionRecord = {
      sid: autoId(),
      uid: account.uid,
      authTime: now,
      signInProvider: provider,
    };
    this.putSession(session);
    account.lastSignInAt = now;
    return session;
  }

  private result(
    session: SessionRecord,
    account: AccountRecord,
    isNewUser: boolean,
    providerId: ProviderId | null,
    operationType: SignInResult['operationType'],
    profile: Record<string, unknown> = {},
  ): SignInResult {
    // Built inside the mutation, so it shows the account as changed; since change() resolves only
    // after storing, the caller never gets tokens for a session that was not kept.
    return {
      ...this.tokensOf(session),
      user: this.publicUser(account),
      isNewUser,
      providerId,
      operationType,
      profile,
    };
  }

  /** Ends the session of a refresh token; one that has already ended is fine. */
  signOut(refreshToken: string | null): Promise<void> {
    return this.change(() => {
      // Any refusal of the token, whether it is null, malformed or of an ended session, ends the
      // change with nothing recorded, so signing out twice succeeds both times.
      let session: SessionRecord;
      try {
        session = this.sessionOfRefreshToken(refreshToken);
      } catch {
        return;
      }
      this.record('sessions', this.sessions, session.sid, undefined);
    });
  }

  /**
   * `fields` is spread last and overrides the defaults. It must not bring its own `uid`: the map
   * key is the one made here, and SHAPES rejects a record whose `uid` differs from its key.
   */
  private newAccount(fields: Partial<AccountRecord>): AccountRecord {
    const now = this.now();
    let uid = autoId().slice(0, 28);
    // A taken id would overwrite another account's record, so ids are drawn until a free one turns
    // up.
    while (this.accounts.has(uid)) uid = autoId().slice(0, 28);
    const account: AccountRecord = {
      uid,
      email: null,
      emailVerified: false,
      displayName: null,
      photoURL: null,
      isAnonymous: false,
      providers: [],
      customClaims: {},
      disabled: false,
      createdAt: now,
      lastSignInAt: now,
      ...fields,
    };
    this.record('accounts', this.accounts, uid, account);
    return account;
  }

  signInAnonymously(idToken: string | null): Promise<SignInResult> {
    return this.change(() => {
      // An anonymous user who is already signed in stays the same user.
      const existing = idToken ? this.resolveSession(idToken) : null;
      const signedIn = existing && this.accounts.get(existing.uid);
      // Reuses the running session and records nothing. Someone signed in with a regular account
      // falls through and gets a new anonymous account; their earlier session is left as it is.
      if (existing && signedIn?.isAnonymous) return this.result(existing, signedIn, false, null, 'signIn');
      const account = this.newAccount({ isAnonymous: true });
      return this.result(this.startSession(account, 'anonymous'), account, true, null, 'signIn');
    });
  }

  async createUserWithEmailAndPassword(emailInput: unknown, passwordInput: unknown): Promise<SignInResult> {
    const email = normaliseEmail(emailInput);
    // Hashed before the change, which has to be synchronous. The address is checked only inside
    // it, so of two sign-ups at the same time for one address the second is refused.
    const password = await hashPassword(checkNewPassword(passwordInput), this.hashCost);
    return this.change(() => {
      this.requireEmailFree(email);
      const account = this.newAccount({ email, password, providers: [passwordEntry(email)] });
      return this.result(this.startSession(account, 'password'), account, true, 'password', 'signIn');
    });
  }

  // ---- credentials ----

  /**
   * Checks an e-mail and password pair and gives its account. Unknown addresses, accounts without
   * a password and wrong passwords get one answer at one cost, and every failure counts towards
   * the limits of the address and of the caller.
   */
  private async checkPassword(
    emailInput: unknown,
    password: unknown,
    caller: string,
  ): Promise<AccountRecord> {
    const email = normaliseEmail(emailInput);
    if (typeof password !== 'string' || password === '')
      throw authError('missing-password', 'A password is needed.');
    // Tested before any hashing, so once a limit is reached even the right password is refused,
    // and no hashing is spent on the attempt.
    if (this.failedSignIns.exhausted(email) || this.failedSignInsByCaller.exhausted(caller))
      throw tooManyRequests();
    const account = this.findByEmail(email);
    // Without an account, or with one that has no password, the decoy stands in, so a verification
    // still runs. Its outcome cannot let anyone in, as the test below also needs a password on the
    // account.
    const stored = account?.password ?? (await this.decoy());
    const matches = await verifyPassword(password, stored);
    if (!account?.password || !matches || account.password !== stored) {
      this.failedSignIns.record(email);
      this.failedSignInsByCaller.record(caller);
      throw wrongPassword();
    }
    // Told only after the password proved right; someone guessing learns no more than
    // 'wrong-password'.
    if (account.disabled) throw authError('user-disabled', 'The user account has been disabled.');
    // Clears the count of the address but not that of the caller. Otherwise a caller could reset
    // their own count by signing in to one account between guesses at others.
    this.failedSignIns.clear(email);
    return account;
  }

  private decoy(): Promise<PasswordHash> {
    // Keeps the promise rather than the hash, so calls that arrive while it is being computed
    // share it. The password behind it is random and kept nowhere.
    this.decoyHash ??= hashPassword(bytesToHex(randomBytes(16)), this.hashCost);
    return this.decoyHash;
  }

  /** A hash made at a lower cost than today's is made again, now that the password is known. */
  private async upgradedHash(account: AccountRecord, password: string): Promise<PasswordHash | null> {
    const stored = account.password!;
    // Either value being lower is enough: N 8192 and r 8 against today's N 16384 and r 8 gives a
    // new hash. A greater N does not make up for a smaller r.
    if (stored.N >= this.hashCost.N && stored.r >= this.hashCost.r) return null;
    return hashPassword(password, this.hashCost);
  }

  /** Checks a provider's identity token and gives the identity it vouches for. */
  private checkIdpToken(credential: Extract<CredentialInput, { idToken: string }>): IdpIdentity {
    const payload = verifyToken(credential.idToken, this.secret);
    // `aud` must name the provider the credential claims, so a Google token cannot be presented as
    // an Apple one. Session tokens have no `aud` and fail here too.
    if (!payload || payload.aud !== credential.providerId || typeof payload.sub !== 'string') {
      throw authError('invalid-credential', 'The supplied auth credential is malformed or has expired.');
    }
    if (typeof payload.exp === 'number' && payload.exp * 1000 < this.now()) {
      throw authError('invalid-credential', 'The supplied auth credential has expired.');
    }
    if (credential.providerId === 'apple.com' && payload.nonce !== undefined) {
      // The token carries the hash of the nonce and the app supplies the raw value, so holding the
      // token alone is not enough to use it.
      if (typeof credential.rawNonce !== 'string' || sha256Hex(credential.rawNonce) !== payload.nonce) {
        throw authError('missing-or-invalid-nonce', 'The nonce does not match the identity token.');
      }
    }
    // Lower-cased to match the stored form. An address counts as verified only if `email_verified`
    // is exactly `true`; the string 'true' does not count.
    const email = typeof payload.email === 'string' ? payload.email.toLowerCase() : null;
    return {
      providerId: credential.providerId,
      sub: payload.sub,
      email,
      emailVerified: email !== null && payload.email_verified === true,
      name: typeof payload.name === 'string' ? payload.name : null,
      photoURL: typeof payload.picture === 'string' ? payload.picture : null,
      claims: payload,
    };
  }

  /** Signs an identity token as the provider's sign-in sheet would hand it to the app. */
  issueProviderIdToken(
    providerId: 'google.com' | 'apple.com',
    identity: ProviderIdentity,
    nonceHash?: string,
  ): string {
    const email = identity.email ? normaliseEmail(identity.email) : undefined;
    // Derived from provider and address, the id is the same each time, so a second sign-in finds
    // the account made by the first. The same address gives different ids for Google and for
    // Apple.
    const sub = identity.sub ?? (email ? sha256Hex(`${providerId}:${email}`).slice(0, 21) : autoId());
    const iat = Math.floor(this.now() / 1000);
    // Given 'Ann' without a family name yields 'Ann'. With neither part the join is an empty
    // string, which becomes undefined so that the account later gets null as its name.
    const name =
      identity.name ?? ([identity.givenName, identity.familyName].filter(Boolean).join(' ') || undefined);
    const payload: Record<string, unknown> = {
      iss: `https://orvik.local/${providerId}`,
      aud: providerId,
      sub,
      iat,
      exp: iat + 600,
      email,
      email_verified: email !== undefined,
      name,
      given_name: identity.givenName,
      family_name: identity.familyName,
      picture: identity.photoURL,
    };
    if (providerId === 'apple.com') {
      payload.fullName = { givenName: identity.givenName ?? null, familyName: identity.familyName ?? null };
      // This is already the hash; checkIdpToken compares it with the hash of the raw nonce.
      if (nonceHash) payload.nonce = nonceHash;
    }
    return signToken(payload, this.secret);
  }

  /**
   * Whether a provider's proof of an address wins over an account that holds it: only an account
   * whose address was never proved and which has no other provider, so that whoever signed up
   * first with someone else's address keeps no way in.
   */
  private yieldsTo(account: AccountRecord, identity: IdpIdentity): boolean {
    // All four must hold. An unproved password sign-up yields to a Google token with a verified
    // address; the same account with Apple linked does not, and signInWithCredential then answers
    // 'account-exists-with-different-credential'.
    return (
      TRUSTED_PROVIDERS.has(identity.providerId) &&
      identity.emailVerified &&
      !account.emailVerified &&
      account.providers.every((p) => p.providerId === 'password')
    );
  }

  async signInWithCredential(credential: CredentialInput, caller: string): Promise<SignInResult> {
    if (credential.providerId === 'password') {
      const account = await this.checkPassword(credential.email, credential.password, caller);
      const upgraded = await this.upgradedHash(account, credential.password);
      return this.change(() => {
        // Looked up again, as the account may have been changed or deleted during the hashing. The
        // password is compared by object identity: edit() carries the same hash object over, so a
        // new profile name does not get in the way, but a newly set hash does.
        const current = this.accounts.get(account.uid);
        // A password changed meanwhile makes this one stale.
        if (!current || current.password !== account.password) throw wrongPassword();
        const signingIn = this.edit(current);
        if (upgraded) signingIn.password = upgraded;
        return this.result(this.startSession(signingIn, 'password'), signingIn, false, 'password', 'signIn');
      });
    }
    if (credential.providerId !== 'google.com' && credential.providerId !== 'apple.com') {
      throw authError('invalid-credential', 'Unknown sign-in provider.');
    }
    const identity = this.checkIdpToken(credential);
    // The claims come last and win over the two named fields, which serve as null defaults when
    // the token has no such claim.
    const profile = { email: identity.email, name: identity.name, ...identity.claims };
    return this.change(() => {
      // The provider's id is tried before the address, so a person whose address at the provider
      // has changed still reaches the same account.
      let found = this.findByProvider(identity.providerId, identity.sub);
      let isNewUser = false;
      let account: AccountRecord;
      if (found) {
        account = this.edit(found);
      } else {
        found = identity.email ? this.findByEmail(identity.email) : undefined;
        if (found && !this.yieldsTo(found, identity)) {
          // The provider is linked from the account's settings once its owner has signed in.
          throw authError(
            'account-exists-with-different-credential',
            'An account already exists with the same e-mail address but different sign-in credentials.',
          );
        }
        if (found) {
          account = this.edit(found);
          // The account keeps its `uid` and data but changes hands: the password and old provider
          // entries go, and sessions and reset codes with them. This has to come before
          // startSession below, or the new session would be ended along with the old ones.
          delete account.password;
          account.providers = [this.providerEntry(identity)];
          account.emailVerified = true;
          this.endSessions(account.uid);
          this.withdrawCodes(account.uid);
        } else {
          account = this.newAccount({
            email: identity.email,
            emailVerified: identity.emailVerified,
            displayName: identity.name,
            photoURL: identity.photoURL,
            providers: [this.providerEntry(identity)],
          });
          isNewUser = true;
        }
      }
      // Comes after the edits, yet nothing of them remains: the throw makes change() undo them.
      if (account.disabled) throw authError('user-disabled', 'The user account has been disabled.');
      return this.result(
        this.startSession(account, identity.providerId),
        account,
        isNewUser,
        identity.providerId,
        'signIn',
        profile,
      );
    });
  }

  private providerEntry(identity: IdpIdentity): ProviderEntry {
    return {
      providerId: identity.providerId,
      uid: identity.sub,
      email: identity.email,
      displayName: identity.name,
      photoURL: identity.photoURL,
    };
  }

  async linkWithCredential(idToken: string | null, credential: CredentialInput): Promise<SignInResult> {
    // Refuses signed-out callers before the costly hash. The result is not kept, because the
    // session may end while hashing; the change asks again.
    this.requireSession(idToken);
    const password =
      credential.providerId === 'password'
        ? await hashPassword(checkNewPassword(credential.password), this.hashCost)
        : null;
    return this.change(() => {
      const { session, account: current } = this.requireSession(idToken);
      // One entry per provider is what lets unlink() find the entry by its provider alone.
      if (current.providers.some((p) => p.providerId === credential.providerId)) {
        throw authError(
          'provider-already-linked',
          'User can only be linked to one identity for the given provider.',
        );
      }
      const account = this.edit(current);
      if (credential.providerId === 'password') {
        const email = normaliseEmail(credential.email);
        this.requireEmailFree(email, account.uid);
        account.email = email;
        account.password = password!;
        account.providers.push(passwordEntry(email));
      } else {
        const identity = this.checkIdpToken(credential);
        // Two accounts holding one identity would make findByProvider give whichever comes first,
        // so an identity already held elsewhere is refused.
        const holder = this.findByProvider(identity.providerId, identity.sub);
        if (holder && holder.uid !== account.uid) {
          throw authError(
            'credential-already-in-use',
            'This credential is already associated with a different user account.',
          );
        }
        account.providers.push(this.providerEntry(identity));
        // An address is adopted only if the account has none and nobody else holds it. If it is
        // taken, the link still succeeds and the account stays without one. `emailVerified` is not
        // touched.
        if (!account.email && identity.email) {
          const emailHolder = this.findByEmail(identity.email);
          if (!emailHolder || emailHolder.uid === account.uid) account.email = identity.email;
        }
        if (!account.displayName && identity.name) account.displayName = identity.name;
      }
      // This is how a guest becomes a regular user: `uid` and session stay, so their data stays
      // theirs. The session keeps its `signInProvider`, so its tokens still report 'anonymous'.
      account.isAnonymous = false;
      return this.result(session, account, false, credential.providerId, 'link');
    });
  }

  unlink(idToken: string | null, providerId: string): Promise<PublicUser> {
    return this.change(() => {
      const { account: current } = this.requireSession(idToken);
      const index = current.providers.findIndex((p) => p.providerId === providerId);
      if (index < 0)
        throw authError('no-such-provider', 'User was not linked to an account with the given provider.');
      // With no entry left nobody could sign in to the account again once its sessions end.
      if (current.providers.length === 1) {
        throw authError(
          'requires-another-sign-in-method',
          "This is the account's last way to sign in: add another before removing it.",
        );
      }
      const account = this.edit(current);
      account.providers.splice(index, 1);
      // checkPassword looks at the hash and not at the provider entries, so leaving it would keep
      // password sign-in working after the unlink.
      if (providerId === 'password') delete account.password;
      return this.publicUser(account);
    });
  }

  async reauthenticateWithCredential(
    idToken: string | null,
    credential: CredentialInput,
    caller: string,
  ): Promise<SignInResult> {
    const { account } = this.requireSession(idToken);
    if (credential.providerId === 'password') {
      // The pair may be right and yet belong to someone else, hence the comparison of `uid`
      // afterwards. Wrong passwords count towards the same limits as at sign-in.
      const checked = await this.checkPassword(credential.email, credential.password, caller);
      if (checked.uid !== account.uid)
        throw authError('user-mismatch', 'The credential does not belong to the signed-in user.');
    } else {
      const identity = this.checkIdpToken(credential);
      if (!account.providers.some((p) => p.providerId === identity.providerId && p.uid === identity.sub)) {
        throw authError('user-mismatch', 'The credential does not belong to the signed-in user.');
      }
    }
    return this.change(() => {
      const { session, account: current } = this.requireSession(idToken);
      // A new object, so that undo can put the old session back. The `sid` stays the same: tokens
      // already handed out remain valid and gain from the new `authTime` as well.
      const renewed = { ...session, authTime: this.now() };
      this.putSession(renewed);
      return this.result(renewed, current, false, credential.providerId, 'reauthenticate');
    });
  }

  private requireRecentLogin(session: SessionRecord): void {
    // Signed in at 12:00:00.000, a session passes up to and including 12:05:00.000.
    // reauthenticateWithCredential is the way to renew it without a new session.
    if (this.now() - session.authTime > RECENT_LOGIN_MS) {
      throw authError(
        'requires-recent-login',
        'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
      );
    }
  }

  async updatePassword(idToken: string | null, password: unknown): Promise<void> {
    const { session } = this.requireSession(idToken);
    const checked = checkNewPassword(password);
    this.requireRecentLogin(session);
    // The cheap checks come first and the session is read again afterwards, since it may have
    // ended during the hashing.
    const hash = await hashPassword(checked, this.hashCost);
    await this.change(() => {
      const { session: current, account: stored } = this.requireSession(idToken);
      const account = this.edit(stored);
      // An account that came through Google or Apple gains password sign-in this way, with its
      // existing address as the entry's id. Without an address there would be nothing to sign in
      // with.
      if (!account.providers.some((p) => p.providerId === 'password')) {
        if (!account.email)
          throw authError('missing-email', 'The account has no e-mail address for a password.');
        account.providers.push(passwordEntry(account.email));
      }
      account.password = hash;
      // Other devices must sign in again with the new password, and older reset links stop working.
      this.endSessions(account.uid, current.sid);
      this.withdrawCodes(account.uid);
    });
  }

  updateProfile(
    idToken: string | null,
    fields: { displayName?: string | null; photoURL?: string | null },
  ): Promise<PublicUser> {
    return this.change(() => {
      const account = this.edit(this.requireSession(idToken).account);
      // `in` tells a field left out from one being cleared: `{}` keeps the name, while `{
      // displayName: '' }` and `{ displayName: null }` set it to null.
      if ('displayName' in fields) account.displayName = fields.displayName || null;
      if ('photoURL' in fields) account.photoURL = fields.photoURL || null;
      return this.publicUser(account);
    });
  }

  // ---- e-mails with action links ----

  private issueActionCode(record: Omit<ActionCodeRecord, 'codeHash' | 'expiresAt'>): string {
    // 24 random bytes give 48 hex digits. The code itself is returned for the link, while the
    // action code record is kept under its hash.
    const code = bytesToHex(randomBytes(24));
    // Expired codes are swept out whenever a new one is issued; findActionCode merely refuses them
    // and leaves them in place.
    for (const c of [...this.actionCodes.values()])
      if (c.expiresAt <= this.now()) this.record('actionCodes', this.actionCodes, c.codeHash, undefined);
    const codeHash = sha256Hex(code);
    this.record('actionCodes', this.actionCodes, codeHash, {
      ...record,
      codeHash,
      expiresAt: this.now() + ACTION_CODE_LIFETIME_MS,
    });
    return code;
  }

  /** Withdraws the account's reset codes: a newer one, a new password or a new owner makes them stale. */
  private withdrawCodes(uid: string): void {
    for (const c of [...this.actionCodes.values()])
      if (c.uid === uid && c.mode === 'resetPassword')
        this.record('actionCodes', this.actionCodes, c.codeHash, undefined);
  }

  private send(message: Omit<OutboxMessage, 'id' | 'sentAt'>): void {
    const id = autoId();
    // Written in the same change as the action code, so either both the message and its code are
    // stored or neither is.
    this.record('outbox', this.outbox, id, { ...message, id, sentAt: this.now() });
  }

  verifyBeforeUpdateEmail(idToken: string | null, newEmailInput: unknown): Promise<void> {
    return this.change(() => {
      const { session, account } = this.requireSession(idToken);
      const newEmail = normaliseEmail(newEmailInput);
      this.requireRecentLogin(session);
      // An early answer for the user. The address is not reserved, so applyActionCode checks again
      // when the link is followed.
      this.requireEmailFree(newEmail, account.uid);
      const code = this.issueActionCode({
        mode: 'verifyAndChangeEmail',
        uid: account.uid,
        email: account.email ?? '',
        newEmail,
      });
      const link = `${ACTION_LINK_BASE}?mode=verifyAndChangeEmail&oobCode=${code}`;
      this.send({
        to: newEmail,
        subject: 'Verify your new e-mail for Orvik',
        body: `Follow this link to use ${newEmail} for your Orvik account: ${link}`,
        link,
        mode: 'verifyAndChangeEmail',
      });
      // The notice to the old address has no link, as that address has nothing to confirm; it lets
      // the owner notice a change they did not ask for.
      if (account.email) {
        this.send({
          to: account.email,
          subject: 'Your Orvik e-mail is being changed',
          body: `Someone asked to change the e-mail of your Orvik account to ${newEmail}. It changes only once the new address is confirmed.`,
          mode: 'emailChangeNotice',
        });
      }
    });
  }

  /** Sends a reset link; mails are limited per address and per caller. */
  sendPasswordResetEmail(emailInput: unknown, caller: string): Promise<void> {
    return this.change(() => {
      const email = normaliseEmail(emailInput);
      // The address is only looked at here and is counted further down, once an account is found.
      // The caller's limit is applied before the lookup, so asking for unknown addresses is
      // limited as well.
      if (this.resetMails.exhausted(email) || !this.resetMailsByCaller.take(caller)) throw tooManyRequests();
      const account = this.findByEmail(email);
      if (!account)
        throw authError('user-not-found', 'There is no user record corresponding to this identifier.');
      this.resetMails.record(email);
      // Must come before the new code is issued: afterwards it would withdraw that one too.
      this.withdrawCodes(account.uid);
      const code = this.issueActionCode({ mode: 'resetPassword', uid: account.uid, email });
      const link = `${ACTION_LINK_BASE}?mode=resetPassword&oobCode=${code}`;
      this.send({
        to: email,
        subject: 'Reset your Orvik password',
        body: `Follow this link to choose a new password for your Orvik account: ${link}`,
        link,
        mode: 'resetPassword',
      });
    });
  }

  private findActionCode(code: unknown, mode: ActionCodeRecord['mode']): ActionCodeRecord {
    const record = this.actionCodes.get(typeof code === 'string' ? sha256Hex(code) : '');
    // The mode must match, so a link for changing an address cannot set a password. Unknown,
    // expired and mismatched codes get one and the same answer.
    if (!record || record.expiresAt <= this.now() || record.mode !== mode) {
      throw authError(
        'invalid-action-code',
        'The action code is invalid. It may be malformed, expired, or already used.',
      );
    }
    return record;
  }

  /** Follows the link of a verification e-mail. */
  applyActionCode(code: unknown): Promise<void> {
    return this.change(() => {
      const record = this.findActionCode(code, 'verifyAndChangeEmail');
      // Makes the code work once. If a later step throws, for instance because the address has
      // been taken, the removal is undone and the code can be tried again until it expires.
      this.record('actionCodes', this.actionCodes, record.codeHash, undefined);
      const stored = this.accounts.get(record.uid);
      if (!stored || !record.newEmail) throw authError('user-not-found', 'The account no longer exists.');
      this.requireEmailFree(record.newEmail, stored.uid);
      const account = this.edit(stored);
      account.email = record.newEmail;
      account.emailVerified = true;
      // Only the password entry follows the new address, because its id is the address. Google and
      // Apple entries keep what their provider reported.
      for (const p of account.providers)
        if (p.providerId === 'password') {
          p.uid = record.newEmail;
          p.email = record.newEmail;
        }
    });
  }

  verifyPasswordResetCode(code: unknown): string {
    // Only reads: the code is not used up, so the app can show the address before asking for the
    // new password.
    return this.findActionCode(code, 'resetPassword').email;
  }

  async confirmPasswordReset(code: unknown, newPassword: unknown): Promise<void> {
    const password = checkNewPassword(newPassword);
    // Checked here to refuse a bad code before hashing, and again inside the change, as the code
    // may be used or withdrawn meanwhile. Of two resets with one code the second fails there.
    this.findActionCode(code, 'resetPassword');
    const hash = await hashPassword(password, this.hashCost);
    await this.change(() => {
      const record = this.findActionCode(code, 'resetPassword');
      const stored = this.accounts.get(record.uid);
      if (!stored) throw authError('user-not-found', 'The account no longer exists.');
      const account = this.edit(stored);
      account.password = hash;
      if (!account.providers.some((p) => p.providerId === 'password') && account.email) {
        account.providers.push(passwordEntry(account.email));
      }
      // Lets the person sign in at once with the new password, even if failed tries had used up
      // the limit of the address.
      this.failedSignIns.clear(record.email);
      // No session is spared, since a reset is done without being signed in. The withdrawal that
      // follows also removes the code just used.
      this.endSessions(account.uid);
      this.withdrawCodes(account.uid);
    });
  }

  outboxMessages(): OutboxMessage[] {
    // Oldest first; messages of the same millisecond stay in the order they were added, as the
    // sort is stable. The copies keep callers from altering the stored messages.
    return [...this.outbox.values()].sort((a, b) => a.sentAt - b.sentAt).map((m) => ({ ...m }));
  }

  // ---- tokens and administration ----

  getIdTokenResult(idToken: string | null): IdTokenResult {
    const { session, account } = this.requireSession(idToken);
    const { iat, exp } = verifyToken(idToken, this.secret) as { iat: number; exp: number };
    // Custom claims are spread first so that the fixed ones win: a custom `sub` of 'x' is replaced
    // by the account's `uid`. `auth_time` comes from the session, so signing in again with
    // reauthenticate moves it even for a token issued before.
    const claims: Record<string, unknown> = {
      ...structuredCopy(account.customClaims),
      user_id: account.uid,
      sub: account.uid,
      email: account.email ?? undefined,
      auth_time: Math.floor(session.authTime / 1000),
      iat,
      exp,
      firebase: { sign_in_provider: session.signInProvider },
    };
    return {
      token: idToken!,
      claims,
      authTime: new Date(session.authTime).toUTCString(),
      issuedAtTime: new Date(iat * 1000).toUTCString(),
      expirationTime: new Date(exp * 1000).toUTCString(),
      signInProvider: session.signInProvider,
    };
  }

  setCustomClaims(uid: string, claims: Record<string, unknown>): Promise<void> {
    return this.change(() => {
      const stored = this.accounts.get(uid);
      if (!stored) throw new BackendError('not-found', `No account ${uid}`);
      // Replaces the earlier claims as a whole rather than merging them, and takes a copy, so
      // later alterations by the caller do not reach the account.
      this.edit(stored).customClaims = structuredCopy(claims);
    });
  }

  /** Stops sign-ins to the account and ends its sessions but `keepSid`, which may finish its log-out. */
  deactivate(uid: string, keepSid?: string): Promise<void> {
    return this.change(() => {
      const stored = this.accounts.get(uid);
      if (!stored) throw new BackendError('not-found', 'No such account.');
      // The flag blocks new sign-ins and refreshes, while a spared session's current ID token
      // still resolves until it expires or the session is ended.
      this.edit(stored).disabled = true;
      this.endSessions(uid, keepSid);
    });
  }

  deleteAccount(idToken: string | null): Promise<void> {
    return this.change(() => {
      const { session, account } = this.requireSession(idToken);
      this.requireRecentLogin(session);
      // The account and its sessions go in one change, so no session is left without its account
      // if storing fails halfway.
      this.record('accounts', this.accounts, account.uid, undefined);
      this.endSessions(account.uid);
      this.withdrawCodes(account.uid);
    });
  }

  setHashCost(cost: HashCost): void {
    // Applies to hashes made from now on. Stored ones of a lower cost are replaced one by one,
    // when their owners next sign in with the password.
    this.hashCost = cost;
  }
}

function structuredCopy<T>(value: T): T {
  // A round trip through JSON: fields that are undefined vanish, dates become strings, and a
  // cyclic value throws, which inside a change undoes it.
  return JSON.parse(JSON.stringify(value)) as T;
}
