import type { PasswordHash } from './passwordHash';

export type ProviderId = 'password' | 'google.com' | 'apple.com';

export interface ProviderEntry {
  providerId: ProviderId;
  /** The identity's id at the provider (the e-mail for "password"). */
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface AccountRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  password?: PasswordHash;
  providers: ProviderEntry[];
  customClaims: Record<string, unknown>;
  disabled: boolean;
  createdAt: number;
  lastSignInAt: number;
}

export interface SessionRecord {
  sid: string;
  uid: string;
  /** When the user last proved who they are (sign-in or re-authentication). */
  authTime: number;
  signInProvider: ProviderId | 'anonymous';
}

export interface ActionCodeRecord {
  codeHash: string;
  mode: 'verifyAndChangeEmail' | 'resetPassword';
  uid: string;
  email: string;
  newEmail?: string;
  expiresAt: number;
}

export interface OutboxMessage {
  id: string;
  to: string;
  subject: string;
  body: string;
  /** The action link the message carries, when it has one. */
  link?: string;
  mode?: ActionCodeRecord['mode'] | 'emailChangeNotice';
  sentAt: number;
}

/** What a client sees of an account. */
export interface PublicUser extends Pick<
  AccountRecord,
  'uid' | 'email' | 'emailVerified' | 'displayName' | 'photoURL' | 'isAnonymous'
> {
  providerData: ProviderEntry[];
  metadata: { creationTime: string; lastSignInTime: string };
}

export type CredentialInput =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce?: string };

/** The tokens of a signed-in session: a short-lived ID token for calls, and the session's own. */
export interface SessionTokens {
  idToken: string;
  refreshToken: string;
  /** Seconds the ID token stays valid. */
  expiresIn: number;
}

export interface SignInResult extends SessionTokens {
  user: PublicUser;
  isNewUser: boolean;
  providerId: ProviderId | null;
  operationType: 'signIn' | 'link' | 'reauthenticate';
  profile: Record<string, unknown>;
}

export interface IdTokenResult {
  token: string;
  claims: Record<string, unknown>;
  authTime: string;
  issuedAtTime: string;
  expirationTime: string;
  signInProvider: string | null;
}
