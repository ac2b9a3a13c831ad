// Local stand-in for the device's Google sign-in: returns an identity token the backend can check.
import { jwtDecode } from 'jwt-decode';

import { getBackendApi, type ProviderIdentity } from '../../../backend/transport';
import { CloudError } from './cloudError';
import { createIdentityChooser } from './localProviderSheet';

/**
 * Codes are strings, and callers compare them with the code of the thrown CloudError. The signIn
 * below raises the cancelled, in-progress and developer-error ones.
 */
export const statusCodes = {
  SIGN_IN_CANCELLED: '-5',
  IN_PROGRESS: '12502',
  PLAY_SERVICES_NOT_AVAILABLE: '2',
  SIGN_IN_REQUIRED: '4',
  DEVELOPER_ERROR: '10',
} as const;

export interface GoogleUser {
  idToken: string;
  user: {
    id: string;
    email: string;
    name: string | null;
    givenName: string | null;
    familyName: string | null;
    photo: string | null;
  };
}

const chooser = createIdentityChooser('Google');
let webClientId: string | null = null;
let current: GoogleUser | null = null;
let inProgress = false;

export const GoogleSignin = {
  configure(options: { webClientId?: string }): void {
    webClientId = options.webClientId ?? null;
  },

  async hasPlayServices(_options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean> {
    return true;
  },

  async signIn(): Promise<GoogleUser> {
    // Checked before the flag is set and before the chooser is asked, so an unconfigured call uses
    // up no queued identity.
    if (!webClientId)
      throw new CloudError(
        statusCodes.DEVELOPER_ERROR,
        'Google sign-in is not configured with a web client id.',
      );
    if (inProgress) throw new CloudError(statusCodes.IN_PROGRESS, 'A Google sign-in is already in progress.');
    // Set before the first await, so a second call made while the sheet is open is refused. The
    // finally block clears it after a cancel or failure too, or no later sign-in could start.
    inProgress = true;
    try {
      const identity = await chooser.choose();
      if (!identity || !identity.email)
        throw new CloudError(statusCodes.SIGN_IN_CANCELLED, 'The sign-in was cancelled.');
      const idToken = await getBackendApi().issueProviderIdToken('google.com', identity);
      const claims = jwtDecode<{ sub?: string; email?: string; name?: string }>(idToken);
      // Assigned after the token has been issued and decoded, so a cancelled or failed attempt
      // keeps the previous user. Id, e-mail and name come from the token's claims, as the backend
      // wrote them; the other fields come from the chosen identity.
      current = {
        idToken,
        user: {
          id: String(claims.sub),
          email: String(claims.email),
          name: claims.name ?? null,
          givenName: identity.givenName ?? null,
          familyName: identity.familyName ?? null,
          photo: identity.photoURL ?? null,
        },
      };
      return current;
    } finally {
      inProgress = false;
    }
  },

  // Forgets the remembered Google user; the backend session is not touched.
  async signOut(): Promise<void> {
    current = null;
  },

  async revokeAccess(): Promise<void> {
    current = null;
  },

  getCurrentUser(): GoogleUser | null {
    return current;
  },
};

/** Development and tests: the Google account the next sign-in picks (null: the person cancels). */
export function chooseNextGoogleAccount(identity: ProviderIdentity | null): void {
  chooser.queue(identity);
}

/**
 * Can be passed around without its object, because the chooser keeps its state in a closure and
 * does not use "this".
 */
export const setGoogleSignInPrompt = chooser.setPrompt;

/**
 * Drops queued identities, the custom prompt and the remembered user. The web client id stays as
 * last configured.
 */
export function resetGoogleSignIn(): void {
  chooser.reset();
  current = null;
}
