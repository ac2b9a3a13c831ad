/*
 * Checks the local Google and Apple sign-in sheets together with the auth client that consumes
 * their tokens. Each test queues the identity the sheet will return, runs the provider's sign-in,
 * and in the full cases turns the identity token into a credential for signInWithCredential. The
 * queues and the remembered Google user are module state, so they are reset before each test along
 * with the backend.
 */
import { jwtDecode } from 'jwt-decode';

import { resetLocalBackend } from '../../../backend/testing';
import {
  AppleAuthenticationScope,
  chooseNextAppleAccount,
  resetAppleSignIn,
  signInAsync,
} from './appleSignIn';
import { getAuth, GoogleAuthProvider, OAuthProvider, signInWithCredential, signOut } from './auth';
import { chooseNextGoogleAccount, GoogleSignin, resetGoogleSignIn, statusCodes } from './googleSignIn';

const auth = getAuth();

beforeEach(async () => {
  await resetLocalBackend();
  resetGoogleSignIn();
  resetAppleSignIn();
  // Resetting does not restore the client id, so it is set again here; the test that configures an
  // empty one would otherwise affect those after it.
  GoogleSignin.configure({ webClientId: 'local-web-client' });
});

describe('Google', () => {
  test('the chosen account signs in through its identity token', async () => {
    chooseNextGoogleAccount({ email: 'Gina@example.com', givenName: 'Gina', familyName: 'Lee' });
    expect(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })).toBe(true);
    const { idToken, user } = await GoogleSignin.signIn();
    // The e-mail is lower case and the full name is joined from its two parts although the queued
    // identity has neither; both are read back from the token.
    expect(user).toMatchObject({ email: 'gina@example.com', givenName: 'Gina', name: 'Gina Lee' });
    const result = await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
    expect(result.additionalUserInfo.isNewUser).toBe(true);
    expect(result.user).toMatchObject({
      email: 'gina@example.com',
      displayName: 'Gina Lee',
      isAnonymous: false,
    });
  });

  // A token's payload is base64url over UTF-8 bytes. Decoding it one byte per character would turn
  // "ë" into two wrong characters.
  test('a name outside plain ASCII reads back as written', async () => {
    chooseNextGoogleAccount({ email: 'zoe@example.com', givenName: 'Zoë', familyName: 'Müller' });
    const { user } = await GoogleSignin.signIn();
    expect(user.name).toBe('Zoë Müller');
  });

  test('a cancelled sheet fails with the cancel code; an unconfigured one with the developer code', async () => {
    chooseNextGoogleAccount(null);
    await expect(GoogleSignin.signIn()).rejects.toMatchObject({ code: statusCodes.SIGN_IN_CANCELLED });
    GoogleSignin.configure({});
    // This identity is never picked: the missing client id is noticed before the chooser is asked,
    // and the next reset drops it from the queue.
    chooseNextGoogleAccount({ email: 'g@example.com' });
    await expect(GoogleSignin.signIn()).rejects.toMatchObject({ code: statusCodes.DEVELOPER_ERROR });
  });
});

describe('Apple', () => {
  test('the identity token carries the shared e-mail and name; the nonce completes the credential', async () => {
    chooseNextAppleAccount({ email: 'al@example.com', givenName: 'Al', familyName: 'Bee' });
    const response = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    const claims = jwtDecode<{ email?: string; fullName?: { givenName: string } }>(response.identityToken!);
    expect(claims.email).toBe('al@example.com');
    expect(claims.fullName?.givenName).toBe('Al');
    // Token and raw nonce must come from the same response, as the nonce is what ties the
    // credential to this sign-in.
    const credential = new OAuthProvider('apple.com').credential({
      idToken: response.identityToken!,
      rawNonce: response.nonce,
    });
    const { user } = await signInWithCredential(auth, credential);
    expect(user.providerData[0]).toMatchObject({ providerId: 'apple.com', email: 'al@example.com' });
  });

  // The first sign-in asks for the e-mail and the second asks for nothing, so the second token has
  // no address to match on. Getting the same uid shows that the account is found by the provider's
  // own identifier for the person.
  test('the same person is the same account whether or not they share their e-mail', async () => {
    chooseNextAppleAccount({ email: 'al@example.com' });
    const first = await signInAsync({ requestedScopes: [AppleAuthenticationScope.EMAIL] });
    const { user } = await signInWithCredential(
      auth,
      new OAuthProvider('apple.com').credential({ idToken: first.identityToken!, rawNonce: first.nonce }),
    );
    // Signing out first makes the second sign-in start without a current user, so the equal uid
    // cannot come from the earlier session.
    await signOut(auth);
    chooseNextAppleAccount({ email: 'al@example.com' });
    const second = await signInAsync({ requestedScopes: [] });
    expect(jwtDecode<{ email?: string }>(second.identityToken!).email).toBeUndefined();
    const again = await signInWithCredential(
      auth,
      new OAuthProvider('apple.com').credential({ idToken: second.identityToken!, rawNonce: second.nonce }),
    );
    expect(again.user.uid).toBe(user.uid);
  });

  // Called without options, so a cancel must be reported even when no scopes are requested.
  // Apple's code is a name, unlike Google's numeric strings.
  test('a cancelled sheet fails with the cancel code', async () => {
    chooseNextAppleAccount(null);
    await expect(signInAsync()).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
  });
});
