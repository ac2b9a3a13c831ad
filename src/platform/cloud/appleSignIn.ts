// Local stand-in for the device's Apple sign-in: returns an identity token (with the hash of a
// nonce) that the backend can check, and the raw nonce for the credential.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { getBackendApi, type ProviderIdentity } from '../../../backend/transport';
import { CloudError } from './cloudError';
import { createIdentityChooser } from './localProviderSheet';

export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export enum AppleAuthenticationOperation {
  IMPLICIT = 0,
  LOGIN = 1,
  REFRESH = 2,
  LOGOUT = 3,
}

export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';

export interface AppleAuthenticationCredential {
  user: string;
  identityToken: string | null;
  /** The raw nonce whose hash the identity token carries. */
  nonce: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

const chooser = createIdentityChooser('Apple');

const sha256Hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function signInAsync(
  options: {
    requestedOperation?: AppleAuthenticationOperation;
    requestedScopes?: AppleAuthenticationScope[];
    nonce?: string;
  } = {},
): Promise<AppleAuthenticationCredential> {
  const identity = await chooser.choose();
  if (!identity) throw new CloudError(APPLE_SIGN_IN_CANCELLED, 'The Apple sign-in was cancelled.');
  const scopes = options.requestedScopes ?? [];
  const shared: ProviderIdentity = {
    sub: identity.sub,
    email: scopes.includes(AppleAuthenticationScope.EMAIL) ? identity.email : undefined,
    givenName: scopes.includes(AppleAuthenticationScope.FULL_NAME) ? identity.givenName : undefined,
    familyName: scopes.includes(AppleAuthenticationScope.FULL_NAME) ? identity.familyName : undefined,
  };
  // The person's id at Apple does not depend on what they chose to share.
  if (!shared.sub && identity.email)
    shared.sub = sha256Hex(`apple:${identity.email.toLowerCase()}`).slice(0, 24);
  const nonce = options.nonce ?? bytesToHex(randomBytes(16));
  const identityToken = await getBackendApi().issueProviderIdToken('apple.com', shared, sha256Hex(nonce));
  return {
    user: shared.sub ?? '',
    identityToken,
    nonce,
    email: shared.email ?? null,
    fullName:
      shared.givenName || shared.familyName
        ? { givenName: shared.givenName ?? null, familyName: shared.familyName ?? null }
        : null,
  };
}

/** Development and tests: the Apple account the next sign-in picks (null: the person cancels). */
export function chooseNextAppleAccount(identity: ProviderIdentity | null): void {
  chooser.queue(identity);
}

export const setAppleSignInPrompt = chooser.setPrompt;

export function resetAppleSignIn(): void {
  chooser.reset();
}
