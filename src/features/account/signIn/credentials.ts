import { jwtDecode } from 'jwt-decode';

import { recordError } from '@/features/data/analytics/crashlytics';
import { logLogin } from '@/features/data/analytics/standardEvents';
import { ONBOARDING_DEFAULT_PROFILE } from '@/features/data/constants';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { toFirestoreData } from '@/features/data/firestoreData';
import { getProfileRef } from '@/features/data/profileAccess';
import {
  AppleAuthenticationOperation,
  AppleAuthenticationScope,
  signInAsync as appleSignInAsync,
} from '@/platform/cloud/appleSignIn';
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  reload,
  sendPasswordResetEmail,
  signInWithCredential,
  signOut,
  unlink,
  type AuthCredential,
  type User,
} from '@/platform/cloud/auth';
import { CloudError } from '@/platform/cloud/cloudError';
import { serverTimestamp, setDoc } from '@/platform/cloud/firestore';
import { httpsCallable } from '@/platform/cloud/functions';
import { GoogleSignin } from '@/platform/cloud/googleSignIn';

export type SignInProviderId = 'password' | 'google.com' | 'apple.com';

/** What the device's sign-in with a provider hands back. */
export type CredentialRecord = { credential: AuthCredential; name?: string; email?: string };

/** One of the account's ways to sign in, as the account screens list them. */
export type ProviderEntry = { providerId: string; uid: string; email?: string | null };

export const CAN_EMAIL_LOG_IN_FUNCTION = 'users-canEmailLogInToApp';
export const APPLE_NO_TOKEN_MESSAGE = 'Apple Sign-In failed - no identify token returned';

const nonEmpty = (text: string | null | undefined): string | undefined => (text ? text : undefined);

/** Google sign-in on the device, as a credential with the name and e-mail Google reports. */
export async function getGoogleCredential(): Promise<CredentialRecord> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const { idToken, user } = await GoogleSignin.signIn();
  return {
    credential: GoogleAuthProvider.credential(idToken),
    name: nonEmpty(user.givenName) ?? nonEmpty(user.name),
    email: nonEmpty(user.email),
  };
}

/** Apple sign-in on the device; the name and e-mail are read from the identity token. */
export async function getAppleCredential(): Promise<CredentialRecord> {
  const response = await appleSignInAsync({
    requestedOperation: AppleAuthenticationOperation.LOGIN,
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
  });
  if (!response.identityToken) throw new Error(APPLE_NO_TOKEN_MESSAGE);
  const claims = jwtDecode<{ email?: string; fullName?: { givenName?: string | null } }>(
    response.identityToken,
  );
  return {
    credential: new OAuthProvider('apple.com').credential({
      idToken: response.identityToken,
      rawNonce: response.nonce,
    }),
    name: nonEmpty(claims.fullName?.givenName),
    email: nonEmpty(claims.email),
  };
}

export function getEmailPasswordCredential(email: string, password: string): AuthCredential {
  return EmailAuthProvider.credential(email, password);
}

/**
 * Signs in with the credential. An anonymous account of an unfinished onboarding is signed out only
 * once the server has accepted the address, so a mistyped one keeps it. An account that the sign-in
 * creates gets a profile that still has its onboarding ahead. Resolves whether the account is new.
 */
export async function logInWithCredential(
  credential: AuthCredential,
  name?: string,
  email?: string,
): Promise<{ isNewUser: boolean }> {
  if (email) await httpsCallable(FirebaseServices.functions, CAN_EMAIL_LOG_IN_FUNCTION)({ email });
  if (FirebaseServices.auth.currentUser?.isAnonymous) await signOut(FirebaseServices.auth);
  const result = await signInWithCredential(FirebaseServices.auth, credential);
  const isNewUser = result.additionalUserInfo.isNewUser;
  if (isNewUser) await createNewUserProfile(result.user, name);
  void logLogin(credential.providerId);
  return { isNewUser };
}

async function createNewUserProfile(user: User, name?: string): Promise<void> {
  const profileRef = getProfileRef(user.uid);
  if (!profileRef) throw new CloudError('auth/no-current-user', 'No user is signed in.');
  await setDoc(profileRef, {
    ...toFirestoreData(ONBOARDING_DEFAULT_PROFILE),
    isAnonymous: true,
    startedOnboardingAt: serverTimestamp(),
    isFromLoginMiss: true,
    ...(name ? { name } : {}),
  });
}

function signedInUser(): User {
  const user = FirebaseServices.auth.currentUser;
  if (!user) throw new CloudError('auth/no-current-user', 'No user is signed in.');
  return user;
}

async function linkAndReload(credential: AuthCredential, fallbackProviderId: string): Promise<ProviderEntry> {
  const user = signedInUser();
  const result = await linkWithCredential(user, credential);
  await reload(result.user);
  return {
    providerId: result.providerId ?? fallbackProviderId,
    uid: result.user.uid,
    email: result.user.email,
  };
}

/** Connects Google ("google.com") or, for any other id, Apple to the signed-in account. */
export async function linkProvider(providerId: string): Promise<ProviderEntry> {
  const { credential } =
    providerId === 'google.com' ? await getGoogleCredential() : await getAppleCredential();
  return linkAndReload(credential, providerId);
}

export function linkEmailAndPassword(email: string, password: string): Promise<ProviderEntry> {
  return linkAndReload(getEmailPasswordCredential(email, password), 'password');
}

/** Removes a way to sign in; for Google the app's access is also given up on the device. */
export async function disconnectProvider(providerId: string): Promise<User> {
  const user = await unlink(signedInUser(), providerId);
  if (providerId === 'google.com') {
    // The account no longer signs in with Google; what the device still holds is only tidied up.
    await GoogleSignin.revokeAccess().catch(recordError);
    await GoogleSignin.signOut().catch(recordError);
  }
  await reload(user);
  return user;
}

/** Sends a reset link to the address exactly as typed. */
export function sendPasswordReset(email: string): Promise<void> {
  return sendPasswordResetEmail(FirebaseServices.auth, email);
}
