/*
 * Runs the sign-in, linking and unlinking functions against a test backend, with Google and Apple
 * accounts queued in place of a real device prompt. A test usually prepares an account, signs out
 * or queues a provider account, calls the function, and then looks at the current user, the stored
 * profile or the list of linked providers. Order matters throughout: the queued account has to be
 * set before the call that opens the device sign-in.
 */
import {
  backendOutbox,
  registerServerFunction,
  serverGet,
  serverSet,
  signInTestStudent,
} from '../../../../backend/testing';
import { analytics } from '@/platform/analytics';
import * as appleSignIn from '@/platform/cloud/appleSignIn';
import { chooseNextAppleAccount, resetAppleSignIn } from '@/platform/cloud/appleSignIn';
import { applyActionCode, GoogleAuthProvider, signOut } from '@/platform/cloud/auth';
import { chooseNextGoogleAccount, GoogleSignin, resetGoogleSignIn } from '@/platform/cloud/googleSignIn';
import { ONBOARDING_DEFAULT_PROFILE } from '@/features/data/constants';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { updateEmail } from '@/features/data/profileAccess';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import {
  APPLE_NO_TOKEN_MESSAGE,
  disconnectProvider,
  getAppleCredential,
  getEmailPasswordCredential,
  getGoogleCredential,
  linkEmailAndPassword,
  linkProvider,
  logInWithCredential,
} from './credentials';

startEachTestOnFreshStudentBackend();

// The device sign-ins are module-level objects shared by these tests, so both are reset first.
// Google is configured after its reset, so the reset cannot undo the setting.
beforeEach(() => {
  resetGoogleSignIn();
  resetAppleSignIn();
  GoogleSignin.configure({ webClientId: 'local-web-client' });
});

const auth = FirebaseServices.auth;
/**
 * Sorting makes the comparison independent of the order in which providers were linked; with
 * nobody signed in the result is undefined.
 */
const providerIds = () => auth.currentUser?.providerData.map((p) => p.providerId).sort();

/** A student with an e-mail and password, signed out again, as a returning student is. */
async function returningStudent() {
  // The account must exist on the server but not be the current user, so it is created by signing
  // in and then signed out. The cast spares callers the check for a missing password.
  const student = await signInTestStudent();
  await signOut(auth);
  return student as { uid: string; email: string; password: string };
}

describe('logInWithCredential', () => {
  test('an address the server does not know keeps the anonymous onboarding account signed in', async () => {
    const anonymous = await signInTestStudent({ anonymous: true });
    const credential = getEmailPasswordCredential('typo@example.com', 'whatever password');
    // The server's address check runs before the sign-out in logInWithCredential, so its rejection
    // must leave the current user untouched. Swapping those two steps would lose the anonymous
    // account.
    await expect(logInWithCredential(credential, undefined, 'typo@example.com')).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(auth.currentUser?.uid).toBe(anonymous.uid);
    expect(auth.currentUser?.isAnonymous).toBe(true);
  });

  test('a known address signs the anonymous account out, then in to the student, whose courses stay theirs', async () => {
    const { uid, email, password } = await returningStudent();
    const anonymous = await signInTestStudent({ anonymous: true });
    // This course belongs to the anonymous account, so the reads below can show that signing in
    // neither moves nor deletes it.
    await serverSet(`profiles/${anonymous.uid}/ucourses/a`, { course: '1', order: 1 });

    expect(await logInWithCredential(getEmailPasswordCredential(email, password), undefined, email)).toEqual({
      isNewUser: false,
    });
    expect(auth.currentUser?.uid).toBe(uid);
    expect(await serverGet(`profiles/${uid}/ucourses/a`)).toBeUndefined();
    expect(await serverGet(`profiles/${anonymous.uid}/ucourses/a`)).toBeDefined();
    expect(analytics.record().events).toContainEqual({ name: 'login', params: { method: 'password' } });
  });

  test('a wrong password is refused with its code after the check passes', async () => {
    const { email } = await returningStudent();
    // Getting this code rather than 'not-found' shows that the address check let the e-mail
    // through and the sign-in itself refused.
    await expect(
      logInWithCredential(getEmailPasswordCredential(email, 'not the password'), undefined, email),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    expect(auth.currentUser).toBeNull();
  });

  test('a Google account without an e-mail skips the check; a new account gets a profile with its onboarding ahead', async () => {
    // The mock takes the place of the address check under the same function name, so a call to it
    // would be counted.
    const check = jest.fn(() => ({ canLogIn: true }));
    registerServerFunction({ name: 'users-canEmailLogInToApp', requiresAuth: false, handler: check });
    chooseNextGoogleAccount({ email: 'gina@example.com', givenName: 'Gina' });
    const { idToken } = await GoogleSignin.signIn();

    // No e-mail is passed as the third argument, and that is what makes logInWithCredential skip
    // the check.
    const outcome = await logInWithCredential(GoogleAuthProvider.credential(idToken), 'Gina');

    expect(outcome).toEqual({ isNewUser: true });
    expect(check).not.toHaveBeenCalled();
    const profile = await serverGet(`profiles/${auth.currentUser!.uid}`);
    expect(profile).toMatchObject({
      ...ONBOARDING_DEFAULT_PROFILE,
      name: 'Gina',
      isAnonymous: true,
      isFromLoginMiss: true,
    });
    // The start time is set by the server, so its presence is checked and not its value.
    expect(profile?.startedOnboardingAt).toBeDefined();
    expect(profile?.onboardingFinished).toBeUndefined();
  });

  test('a Google address proved by a password account fails until Google is linked from that account', async () => {
    const { uid, password } = await signInTestStudent();
    // The account proves its address by following the link of an e-mail change.
    const email = 'proved@example.com';
    await updateEmail(password!, email);
    // The outbox is searched by the new address, since the confirmation link goes there; its
    // oobCode then completes the change.
    const link = (await backendOutbox()).find((m) => m.to === email)!.link!;
    await applyActionCode(auth, new URL(link).searchParams.get('oobCode')!);
    await signOut(auth);

    chooseNextGoogleAccount({ email, givenName: 'Sam' });
    const google = await getGoogleCredential();
    // The address is known, so the check passes and the refusal comes from the sign-in with the
    // Google credential.
    await expect(logInWithCredential(google.credential, google.name, google.email)).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
    });

    await logInWithCredential(getEmailPasswordCredential(email, password!), undefined, email);
    // linkProvider opens the Google sign-in itself, so the account is queued again rather than
    // reusing the credential obtained above.
    chooseNextGoogleAccount({ email, givenName: 'Sam' });
    await linkProvider('google.com');
    await signOut(auth);
    chooseNextGoogleAccount({ email, givenName: 'Sam' });
    const again = await getGoogleCredential();
    await expect(logInWithCredential(again.credential, again.name, again.email)).resolves.toEqual({
      isNewUser: false,
    });
    // The Google account that was refused earlier now reaches the original student, with both
    // methods on one account.
    expect(auth.currentUser?.uid).toBe(uid);
    expect(providerIds()).toEqual(['google.com', 'password']);
  });
});

describe('device credentials', () => {
  test("Google's record takes the given name, else the full name", async () => {
    chooseNextGoogleAccount({ email: 'Gina@example.com', givenName: 'Gina', familyName: 'Lee' });
    // The capital G was lowered before getGoogleCredential read the address, as that function
    // passes the e-mail on unchanged.
    expect(await getGoogleCredential()).toMatchObject({ name: 'Gina', email: 'gina@example.com' });
    chooseNextGoogleAccount({ email: 'lee@example.com', name: 'Lee Park' });
    expect(await getGoogleCredential()).toMatchObject({ name: 'Lee Park' });
  });

  test("Apple's name and e-mail come from the identity token", async () => {
    chooseNextAppleAccount({ email: 'al@example.com', givenName: 'Al', familyName: 'Bee' });
    const record = await getAppleCredential();
    expect(record).toMatchObject({ name: 'Al', email: 'al@example.com' });
    expect(record.credential.providerId).toBe('apple.com');
  });

  test('an Apple answer without an identity token is refused', async () => {
    // The replacement answers a single call. Without a token the function must throw before it
    // tries to decode one.
    jest.spyOn(appleSignIn, 'signInAsync').mockResolvedValueOnce({
      user: 'someone',
      identityToken: null,
      nonce: 'n',
      email: null,
      fullName: null,
    });
    await expect(getAppleCredential()).rejects.toThrow(APPLE_NO_TOKEN_MESSAGE);
  });
});

describe('linking and unlinking', () => {
  test('Google, then Apple for any other id, link to the signed-in account and give their entries', async () => {
    const { uid, email } = await signInTestStudent();
    chooseNextGoogleAccount({ email: 'other@example.com' });
    // The entry carries the student's own e-mail, not the address of the linked Google account.
    expect(await linkProvider('google.com')).toEqual({ providerId: 'google.com', uid, email });
    chooseNextAppleAccount({ email: 'apple@example.com' });
    // The id comes from the link result; the argument would be returned only if that result had
    // none.
    expect(await linkProvider('anything else')).toMatchObject({ providerId: 'apple.com', uid });
    expect(providerIds()).toEqual(['apple.com', 'google.com', 'password']);
  });

  test('a password links to an account that has only Google', async () => {
    chooseNextGoogleAccount({ email: 'gina@example.com' });
    // Signing in with Google alone creates the account here, so the password linked next is its
    // second method.
    await logInWithCredential((await getGoogleCredential()).credential);
    const entry = await linkEmailAndPassword('gina@example.com', 'a good password');
    expect(entry).toMatchObject({ providerId: 'password', email: 'gina@example.com' });
    expect(providerIds()).toEqual(['google.com', 'password']);
  });

  test('disconnecting Google also gives up its access on the device; the last method stays', async () => {
    await signInTestStudent();
    chooseNextGoogleAccount({ email: 'other@example.com' });
    await linkProvider('google.com');
    // These spies still call the real methods; they just count the calls.
    const revoke = jest.spyOn(GoogleSignin, 'revokeAccess');
    const googleSignOut = jest.spyOn(GoogleSignin, 'signOut');

    await disconnectProvider('google.com');
    expect(providerIds()).toEqual(['password']);
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(googleSignOut).toHaveBeenCalledTimes(1);

    // Unlinking is the first step of disconnectProvider, so its refusal stops the rest and the
    // password stays linked.
    await expect(disconnectProvider('password')).rejects.toMatchObject({
      code: 'auth/requires-another-sign-in-method',
    });
    expect(providerIds()).toEqual(['password']);
  });
});
