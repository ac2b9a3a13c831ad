// Accounts: anonymous, e-mail and password, and the Google and Apple identities; sessions; e-mails.
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';

import { BackendError } from '../engine/errors';
import { autoId } from '../engine/paths';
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
  SignInResult,
} from './accountTypes';
import { DEFAULT_HASH_COST, HashCost, hashPassword, verifyPassword } from './passwordHash';
import { sha256Hex, signToken, verifyToken } from './signedTokens';

export const RECENT_LOGIN_MS = 5 * 60 * 1000;
export const LOCKOUT_WINDOW_MS = 15 * 60 * 1000;
export const LOCKOUT_FAILURES = 5;
export const MIN_PASSWORD_LENGTH = 6;
const ACTION_CODE_LIFETIME_MS = 60 * 60 * 1000;
const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const ACTION_LINK_BASE = 'https://orvik.local/__/auth/action';

export interface AccountsState {
  secret: string;
  accounts: AccountRecord[];
  sessions: SessionRecord[];
  actionCodes: ActionCodeRecord[];
  outbox: OutboxMessage[];
}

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
  name: string | null;
  photoURL: string | null;
  claims: Record<string, unknown>;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function authError(code: string, message: string): BackendError {
  return new BackendError(`auth/${code}`, message);
}

function normaliseEmail(email: unknown): string {
  if (typeof email !== 'string' || email.trim() === '')
    throw authError('missing-email', 'An e-mail address is needed.');
  const trimmed = email.trim();
  if (!EMAIL_PATTERN.test(trimmed))
    throw authError('invalid-email', 'The e-mail address is badly formatted.');
  return trimmed.toLowerCase();
}

function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password === '')
    throw authError('missing-password', 'A password is needed.');
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw authError('weak-password', `Passwords must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
  }
  return password;
}

function passwordEntry(email: string): ProviderEntry {
  return { providerId: 'password', uid: email, email, displayName: null, photoURL: null };
}

export class AccountService {
  private secret: Uint8Array;
  private accounts = new Map<string, AccountRecord>();
  private sessions = new Map<string, SessionRecord>();
  private actionCodes: ActionCodeRecord[] = [];
  private outbox: OutboxMessage[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private hashCost: HashCost = DEFAULT_HASH_COST,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.secret = randomBytes(32);
  }

  /** Called after every change of the account state (for persistence). */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }

  snapshot(): AccountsState {
    return {
      secret: bytesToHex(this.secret),
      accounts: [...this.accounts.values()],
      sessions: [...this.sessions.values()],
      actionCodes: this.actionCodes,
      outbox: this.outbox,
    };
  }

  restore(state: AccountsState): void {
    this.secret = hexToBytes(state.secret);
    this.accounts = new Map(state.accounts.map((a) => [a.uid, a]));
    this.sessions = new Map(state.sessions.map((s) => [s.sid, s]));
    this.actionCodes = state.actionCodes ?? [];
    this.outbox = state.outbox ?? [];
  }

  // ---- lookups ----

  getAccount(uid: string): AccountRecord | undefined {
    return this.accounts.get(uid);
  }

  findByEmail(email: string): AccountRecord | undefined {
    const e = email.trim().toLowerCase();
    for (const a of this.accounts.values()) if (a.email === e) return a;
    return undefined;
  }

  /** Refuses an address another account holds (`uid`: the account that may keep its own). */
  private requireEmailFree(email: string, uid?: string): void {
    const holder = this.findByEmail(email);
    if (holder && holder.uid !== uid)
      throw authError('email-already-in-use', 'The e-mail address is already in use by another account.');
  }

  private findByProvider(providerId: ProviderId, providerUid: string): AccountRecord | undefined {
    for (const a of this.accounts.values()) {
      if (a.providers.some((p) => p.providerId === providerId && p.uid === providerUid)) return a;
    }
    return undefined;
  }

  /** The session a token stands for, or null when it is not a live session of this backend. */
  resolveSession(token: string | null | undefined): SessionRecord | null {
    if (!token) return null;
    const payload = verifyToken(token, this.secret);
    if (!payload || typeof payload.sid !== 'string') return null;
    const session = this.sessions.get(payload.sid);
    if (!session) return null;
    const account = this.accounts.get(session.uid);
    return account ? session : null;
  }

  private requireSession(token: string | null): { session: SessionRecord; account: AccountRecord } {
    const session = this.resolveSession(token);
    if (!session) throw authError('no-current-user', 'No user is signed in.');
    return { session, account: this.accounts.get(session.uid)! };
  }

  publicUser(account: AccountRecord): PublicUser {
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

  currentUser(token: string | null): PublicUser | null {
    const session = this.resolveSession(token);
    return session ? this.publicUser(this.accounts.get(session.uid)!) : null;
  }

  // ---- sessions ----

  private startSession(account: AccountRecord, provider: SessionRecord['signInProvider']): string {
    const sid = autoId();
    const now = this.now();
    this.sessions.set(sid, { sid, uid: account.uid, authTime: now, signInProvider: provider });
    account.lastSignInAt = now;
    return signToken({ sid, uid: account.uid, iat: now }, this.secret);
  }

  private result(
    token: string,
    account: AccountRecord,
    isNewUser: boolean,
    providerId: ProviderId | null,
    operationType: SignInResult['operationType'],
    profile: Record<string, unknown> = {},
  ): SignInResult {
    this.changed();
    return { token, user: this.publicUser(account), isNewUser, providerId, operationType, profile };
  }

  /** Ends every session of the account but `keepSid`. */
  private endSessions(uid: string, keepSid?: string): void {
    for (const s of [...this.sessions.values()])
      if (s.uid === uid && s.sid !== keepSid) this.sessions.delete(s.sid);
  }

  signOut(token: string | null): void {
    const session = this.resolveSession(token);
    if (session) {
      this.sessions.delete(session.sid);
      this.changed();
    }
  }

  private newAccount(fields: Partial<AccountRecord>): AccountRecord {
    const now = this.now();
    let uid = autoId().slice(0, 28);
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
      failedSignIns: [],
      ...fields,
    };
    this.accounts.set(uid, account);
    return account;
  }

  signInAnonymously(token: string | null): SignInResult {
    // An anonymous user who is already signed in stays the same user.
    const existing = this.resolveSession(token);
    if (existing) {
      const account = this.accounts.get(existing.uid)!;
      if (account.isAnonymous) return this.result(token!, account, false, null, 'signIn');
    }
    const account = this.newAccount({ isAnonymous: true });
    return this.result(this.startSession(account, 'anonymous'), account, true, null, 'signIn');
  }

  createUserWithEmailAndPassword(emailInput: unknown, passwordInput: unknown): SignInResult {
    const email = normaliseEmail(emailInput);
    const password = checkNewPassword(passwordInput);
    this.requireEmailFree(email);
    const account = this.newAccount({
      email,
      password: hashPassword(password, this.hashCost),
      providers: [passwordEntry(email)],
    });
    return this.result(this.startSession(account, 'password'), account, true, 'password', 'signIn');
  }

  // ---- credentials ----

  private isLockedOut(account: AccountRecord): boolean {
    const since = this.now() - LOCKOUT_WINDOW_MS;
    account.failedSignIns = account.failedSignIns.filter((t) => t > since);
    return account.failedSignIns.length >= LOCKOUT_FAILURES;
  }

  /** Checks an e-mail and password pair and gives its account. */
  private checkPassword(emailInput: unknown, password: unknown): AccountRecord {
    const email = normaliseEmail(emailInput);
    if (typeof password !== 'string' || password === '')
      throw authError('missing-password', 'A password is needed.');
    const account = this.findByEmail(email);
    if (!account || !account.password) {
      throw authError('user-not-found', 'There is no user record corresponding to this identifier.');
    }
    if (account.disabled) throw authError('user-disabled', 'The user account has been disabled.');
    if (this.isLockedOut(account)) {
      this.changed();
      throw authError(
        'too-many-requests',
        'Access to this account has been temporarily disabled due to many failed login attempts.',
      );
    }
    if (!verifyPassword(password, account.password)) {
      account.failedSignIns.push(this.now());
      this.changed();
      throw authError('wrong-password', 'The password is invalid.');
    }
    account.failedSignIns = [];
    return account;
  }

  /** Checks a provider's identity token and gives the identity it vouches for. */
  private checkIdpToken(credential: Extract<CredentialInput, { idToken: string }>): IdpIdentity {
    const payload = verifyToken(credential.idToken, this.secret);
    if (!payload || payload.aud !== credential.providerId || typeof payload.sub !== 'string') {
      throw authError('invalid-credential', 'The supplied auth credential is malformed or has expired.');
    }
    if (typeof payload.exp === 'number' && payload.exp * 1000 < this.now()) {
      throw authError('invalid-credential', 'The supplied auth credential has expired.');
    }
    if (credential.providerId === 'apple.com' && payload.nonce !== undefined) {
      if (typeof credential.rawNonce !== 'string' || sha256Hex(credential.rawNonce) !== payload.nonce) {
        throw authError('missing-or-invalid-nonce', 'The nonce does not match the identity token.');
      }
    }
    const email = typeof payload.email === 'string' ? payload.email.toLowerCase() : null;
    const name = typeof payload.name === 'string' ? payload.name : null;
    const photoURL = typeof payload.picture === 'string' ? payload.picture : null;
    return { providerId: credential.providerId, sub: payload.sub, email, name, photoURL, claims: payload };
  }

  /** Signs an identity token as the provider's sign-in sheet would hand it to the app. */
  issueProviderIdToken(
    providerId: 'google.com' | 'apple.com',
    identity: ProviderIdentity,
    nonceHash?: string,
  ): string {
    const email = identity.email ? normaliseEmail(identity.email) : undefined;
    const sub = identity.sub ?? (email ? sha256Hex(`${providerId}:${email}`).slice(0, 21) : autoId());
    const iat = Math.floor(this.now() / 1000);
    const name =
      identity.name ?? ([identity.givenName, identity.familyName].filter(Boolean).join(' ') || undefined);
    const payload: Record<string, unknown> = {
      iss: `https://orvik.local/${providerId}`,
      aud: providerId,
      sub,
      iat,
      exp: iat + 600,
      email,
      name,
      given_name: identity.givenName,
      family_name: identity.familyName,
      picture: identity.photoURL,
    };
    if (providerId === 'apple.com') {
      payload.fullName = { givenName: identity.givenName ?? null, familyName: identity.familyName ?? null };
      if (nonceHash) payload.nonce = nonceHash;
    }
    return signToken(payload, this.secret);
  }

  signInWithCredential(credential: CredentialInput): SignInResult {
    if (credential.providerId === 'password') {
      const account = this.checkPassword(credential.email, credential.password);
      return this.result(this.startSession(account, 'password'), account, false, 'password', 'signIn');
    }
    if (credential.providerId !== 'google.com' && credential.providerId !== 'apple.com') {
      throw authError('invalid-credential', 'Unknown sign-in provider.');
    }
    const identity = this.checkIdpToken(credential);
    const profile = { email: identity.email, name: identity.name, ...identity.claims };
    let account = this.findByProvider(identity.providerId, identity.sub);
    let isNewUser = false;
    if (!account) {
      // The provider vouches for the address, so an account holding it gains this sign-in method,
      // unless it already has another identity of the same provider.
      const sameEmail = identity.email ? this.findByEmail(identity.email) : undefined;
      if (sameEmail && sameEmail.providers.some((p) => p.providerId === identity.providerId)) {
        throw authError(
          'account-exists-with-different-credential',
          'An account already exists with the same e-mail address but different sign-in credentials.',
        );
      }
      if (sameEmail?.disabled) throw authError('user-disabled', 'The user account has been disabled.');
      if (sameEmail) {
        account = sameEmail;
        account.providers.push(this.providerEntry(identity));
        account.emailVerified = true;
      } else {
        account = this.newAccount({
          email: identity.email,
          emailVerified: identity.email !== null,
          displayName: identity.name,
          photoURL: identity.photoURL,
          providers: [this.providerEntry(identity)],
        });
        isNewUser = true;
      }
    }
    if (account.disabled) throw authError('user-disabled', 'The user account has been disabled.');
    return this.result(
      this.startSession(account, identity.providerId),
      account,
      isNewUser,
      identity.providerId,
      'signIn',
      profile,
    );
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

  linkWithCredential(token: string | null, credential: CredentialInput): SignInResult {
    const { account } = this.requireSession(token);
    if (account.providers.some((p) => p.providerId === credential.providerId)) {
      throw authError(
        'provider-already-linked',
        'User can only be linked to one identity for the given provider.',
      );
    }
    if (credential.providerId === 'password') {
      const email = normaliseEmail(credential.email);
      const password = checkNewPassword(credential.password);
      this.requireEmailFree(email, account.uid);
      account.email = email;
      account.password = hashPassword(password, this.hashCost);
      account.providers.push(passwordEntry(email));
    } else {
      const identity = this.checkIdpToken(credential);
      const holder = this.findByProvider(identity.providerId, identity.sub);
      if (holder && holder.uid !== account.uid) {
        throw authError(
          'credential-already-in-use',
          'This credential is already associated with a different user account.',
        );
      }
      account.providers.push(this.providerEntry(identity));
      if (!account.email && identity.email) {
        const emailHolder = this.findByEmail(identity.email);
        if (!emailHolder || emailHolder.uid === account.uid) account.email = identity.email;
      }
      if (!account.displayName && identity.name) account.displayName = identity.name;
    }
    account.isAnonymous = false;
    return this.result(token!, account, false, credential.providerId, 'link');
  }

  unlink(token: string | null, providerId: string): PublicUser {
    const { account } = this.requireSession(token);
    const index = account.providers.findIndex((p) => p.providerId === providerId);
    if (index < 0)
      throw authError('no-such-provider', 'User was not linked to an account with the given provider.');
    account.providers.splice(index, 1);
    if (providerId === 'password') delete account.password;
    this.changed();
    return this.publicUser(account);
  }

  reauthenticateWithCredential(token: string | null, credential: CredentialInput): SignInResult {
    const { session, account } = this.requireSession(token);
    if (credential.providerId === 'password') {
      const checked = this.checkPassword(credential.email, credential.password);
      if (checked.uid !== account.uid)
        throw authError('user-mismatch', 'The credential does not belong to the signed-in user.');
    } else {
      const identity = this.checkIdpToken(credential);
      if (!account.providers.some((p) => p.providerId === identity.providerId && p.uid === identity.sub)) {
        throw authError('user-mismatch', 'The credential does not belong to the signed-in user.');
      }
    }
    session.authTime = this.now();
    return this.result(token!, account, false, credential.providerId, 'reauthenticate');
  }

  private requireRecentLogin(session: SessionRecord): void {
    if (this.now() - session.authTime > RECENT_LOGIN_MS) {
      throw authError(
        'requires-recent-login',
        'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
      );
    }
  }

  updatePassword(token: string | null, password: unknown): void {
    const { session, account } = this.requireSession(token);
    const checked = checkNewPassword(password);
    this.requireRecentLogin(session);
    if (!account.providers.some((p) => p.providerId === 'password')) {
      if (!account.email)
        throw authError('missing-email', 'The account has no e-mail address for a password.');
      account.providers.push(passwordEntry(account.email));
    }
    account.password = hashPassword(checked, this.hashCost);
    // Other devices must sign in again with the new password.
    this.endSessions(account.uid, session.sid);
    this.changed();
  }

  updateProfile(
    token: string | null,
    fields: { displayName?: string | null; photoURL?: string | null },
  ): PublicUser {
    const { account } = this.requireSession(token);
    if ('displayName' in fields) account.displayName = fields.displayName || null;
    if ('photoURL' in fields) account.photoURL = fields.photoURL || null;
    this.changed();
    return this.publicUser(account);
  }

  // ---- e-mails with action links ----

  private issueActionCode(record: Omit<ActionCodeRecord, 'codeHash' | 'expiresAt'>): string {
    const code = bytesToHex(randomBytes(24));
    this.actionCodes = this.actionCodes.filter((c) => c.expiresAt > this.now());
    this.actionCodes.push({
      ...record,
      codeHash: sha256Hex(code),
      expiresAt: this.now() + ACTION_CODE_LIFETIME_MS,
    });
    return code;
  }

  private send(message: Omit<OutboxMessage, 'id' | 'sentAt'>): void {
    this.outbox.push({ ...message, id: autoId(), sentAt: this.now() });
  }

  verifyBeforeUpdateEmail(token: string | null, newEmailInput: unknown): void {
    const { session, account } = this.requireSession(token);
    const newEmail = normaliseEmail(newEmailInput);
    this.requireRecentLogin(session);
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
    if (account.email) {
      this.send({
        to: account.email,
        subject: 'Your Orvik e-mail is being changed',
        body: `Someone asked to change the e-mail of your Orvik account to ${newEmail}. It changes only once the new address is confirmed.`,
        mode: 'emailChangeNotice',
      });
    }
    this.changed();
  }

  sendPasswordResetEmail(emailInput: unknown): void {
    const email = normaliseEmail(emailInput);
    const account = this.findByEmail(email);
    if (!account)
      throw authError('user-not-found', 'There is no user record corresponding to this identifier.');
    const code = this.issueActionCode({ mode: 'resetPassword', uid: account.uid, email });
    const link = `${ACTION_LINK_BASE}?mode=resetPassword&oobCode=${code}`;
    this.send({
      to: email,
      subject: 'Reset your Orvik password',
      body: `Follow this link to choose a new password for your Orvik account: ${link}`,
      link,
      mode: 'resetPassword',
    });
    this.changed();
  }

  private takeActionCode(code: unknown, mode?: ActionCodeRecord['mode'], consume = true): ActionCodeRecord {
    const hash = typeof code === 'string' ? sha256Hex(code) : '';
    const index = this.actionCodes.findIndex((c) => c.codeHash === hash && c.expiresAt > this.now());
    if (index < 0 || (mode && this.actionCodes[index].mode !== mode)) {
      throw authError(
        'invalid-action-code',
        'The action code is invalid. It may be malformed, expired, or already used.',
      );
    }
    const record = this.actionCodes[index];
    if (consume) this.actionCodes.splice(index, 1);
    return record;
  }

  /** Follows the link of a verification e-mail. */
  applyActionCode(code: unknown): void {
    const record = this.takeActionCode(code, 'verifyAndChangeEmail');
    const account = this.accounts.get(record.uid);
    if (!account || !record.newEmail) throw authError('user-not-found', 'The account no longer exists.');
    this.requireEmailFree(record.newEmail, account.uid);
    account.email = record.newEmail;
    account.emailVerified = true;
    for (const p of account.providers)
      if (p.providerId === 'password') {
        p.uid = record.newEmail;
        p.email = record.newEmail;
      }
    this.changed();
  }

  verifyPasswordResetCode(code: unknown): string {
    return this.takeActionCode(code, 'resetPassword', false).email;
  }

  confirmPasswordReset(code: unknown, newPassword: unknown): void {
    const password = checkNewPassword(newPassword);
    const record = this.takeActionCode(code, 'resetPassword');
    const account = this.accounts.get(record.uid);
    if (!account) throw authError('user-not-found', 'The account no longer exists.');
    account.password = hashPassword(password, this.hashCost);
    account.failedSignIns = [];
    if (!account.providers.some((p) => p.providerId === 'password') && account.email) {
      account.providers.push(passwordEntry(account.email));
    }
    this.endSessions(account.uid);
    this.changed();
  }

  outboxMessages(): OutboxMessage[] {
    return this.outbox.map((m) => ({ ...m }));
  }

  // ---- tokens and administration ----

  getIdTokenResult(token: string | null): IdTokenResult {
    const { session, account } = this.requireSession(token);
    const now = this.now();
    const claims: Record<string, unknown> = {
      ...account.customClaims,
      user_id: account.uid,
      sub: account.uid,
      email: account.email ?? undefined,
      auth_time: Math.floor(session.authTime / 1000),
      iat: Math.floor(now / 1000),
      exp: Math.floor((now + ID_TOKEN_LIFETIME_MS) / 1000),
      firebase: { sign_in_provider: session.signInProvider },
    };
    return {
      token: signToken({ sid: session.sid, uid: account.uid, iat: now }, this.secret),
      claims,
      authTime: new Date(session.authTime).toUTCString(),
      issuedAtTime: new Date(now).toUTCString(),
      expirationTime: new Date(now + ID_TOKEN_LIFETIME_MS).toUTCString(),
      signInProvider: session.signInProvider,
    };
  }

  setCustomClaims(uid: string, claims: Record<string, unknown>): void {
    const account = this.accounts.get(uid);
    if (!account) throw new BackendError('not-found', `No account ${uid}`);
    account.customClaims = { ...claims };
    this.changed();
  }

  /** Stops new sign-ins to the account; the current session may still finish its log-out. */
  deactivate(uid: string): void {
    const account = this.accounts.get(uid);
    if (!account) throw new BackendError('not-found', 'No such account.');
    account.disabled = true;
    this.changed();
  }

  deleteAccount(token: string | null): void {
    const { session, account } = this.requireSession(token);
    this.requireRecentLogin(session);
    this.accounts.delete(account.uid);
    this.endSessions(account.uid);
    this.changed();
  }

  setHashCost(cost: HashCost): void {
    this.hashCost = cost;
  }
}
