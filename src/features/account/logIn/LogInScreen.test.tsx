/*
 * Runs the log-in screen through real navigation and the test backend, covering e-mail, Google and
 * the way to the password reset. Most cases prepare an account or a Google choice, act through
 * labels and placeholders, then check the message or route reached and who is signed in. Google's
 * configuration and chosen account are shared module state, so they are set up again before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerServerFunction, serverGet, serverSet, signInTestStudent } from '../../../../backend/testing';
import { getBackendApi } from '../../../../backend/transport';
import { signOut } from '@/platform/cloud/auth';
import { chooseNextGoogleAccount, GoogleSignin, resetGoogleSignIn } from '@/platform/cloud/googleSignIn';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { tableCounts } from '@/features/data/localdb/testing/testDatabase';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import {
  currentRoutes,
  pressLabel,
  renderAccountScreens,
  settle,
  type,
} from '../testing/renderAccountScreens';
import { ENTER_EMAIL_MESSAGE, ENTER_PASSWORD_MESSAGE, GOOGLE_CREDENTIAL_FAILED_MESSAGE } from './useLogIn';

startEachTestOnFreshStudentBackend();

const auth = FirebaseServices.auth;
const WRONG_PASSWORD = "That password doesn't look quite right... Please try again!";
const UNKNOWN_ADDRESS =
  "We can't find a student user with that email address... Please check your email address!";

// The client ID has to be put back each time, since one test below configures Google sign-in
// without it.
beforeEach(() => {
  resetGoogleSignIn();
  GoogleSignin.configure({ webClientId: 'local-web-client' });
});

/** A student with one course, signed out again, as a returning student is. */
async function returningStudent() {
  const student = await signInTestStudent();
  await serverSet(`profiles/${student.uid}/ucourses/c1`, { course: '1', order: 1, options: [] });
  await signOut(auth);
  // The cast drops the optional types: this student is not anonymous and so has an address and a
  // password.
  return student as { uid: string; email: string; password: string };
}

/**
 * Starts counting at once and returns a reader for the total, so call it before the action under
 * test. The spy still lets the real calls through. The function's name is the second argument of
 * callFunction.
 */
const calls = (name: string) => {
  const spy = jest.spyOn(getBackendApi(), 'callFunction');
  return () => spy.mock.calls.filter(([, called]) => called === name).length;
};

test('empty fields are refused before any call; a return key with no password does not log in', async () => {
  await renderAccountScreens('/auth/login', null);
  const checks = calls('users-canEmailLogInToApp');
  await pressLabel('Student Log In Button');
  expect(await screen.findByText(ENTER_EMAIL_MESSAGE)).toBeTruthy();
  type('Email', 'sam@example.com');
  // With no password typed, the e-mail field's return key moves on to the password field, so no
  // message is expected yet. The button press that follows does ask for the password.
  fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
  expect(screen.queryByText(ENTER_PASSWORD_MESSAGE)).toBeNull();
  await pressLabel('Student Log In Button');
  expect(await screen.findByText(ENTER_PASSWORD_MESSAGE)).toBeTruthy();
  expect(checks()).toBe(0);
});

test("a returning student logs in with the password's return key and lands on the Planner with their content", async () => {
  const { uid, email, password } = await returningStudent();
  const ref = await renderAccountScreens('/auth/login', null);
  type('Email', email);
  type('Password', password);
  await act(async () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));

  // Logging in and loading the student's content take longer than an ordinary screen change, hence
  // the long timeout.
  await screen.findByText('Planner screen', {}, { timeout: 20_000 });
  expect(currentRoutes(ref)).toEqual(['Tabs', 'Planner']);
  expect(auth.currentUser?.uid).toBe(uid);
  // The one course is the document c1 that returningStudent stored, now in the local database.
  expect((await tableCounts()).courses).toBe(1);
  // Polled, because the flag may reach the server after the Planner is already showing.
  await waitFor(async () => expect((await serverGet(`profiles/${uid}`))?.onboardingFinished).toBe(true));
});

// The fields come from a function because the student's address is known only once the test has
// created the account.
test.each([
  ['a wrong password', (email: string) => [email, 'not the password'], WRONG_PASSWORD],
  ['an unknown address', () => ['nobody@example.com', 'any password'], UNKNOWN_ADDRESS],
])('%s says so and stays on the screen, fields on again', async (_case, fields, message) => {
  const { email } = await returningStudent();
  const ref = await renderAccountScreens('/auth/login', null);
  const [typedEmail, typedPassword] = fields(email);
  type('Email', typedEmail);
  type('Password', typedPassword);
  await pressLabel('Student Log In Button');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(currentRoutes(ref)).toEqual(['LogIn']);
  expect(auth.currentUser).toBeNull();
  // The fields are disabled while busy, so this waits for the request to be over. An editable prop
  // left undefined also counts as on.
  await waitFor(() => expect(screen.getByPlaceholderText('Email').props.editable).not.toBe(false));
});

test('a mistyped address keeps the anonymous onboarding account; the right one replaces it', async () => {
  const { uid, email, password } = await returningStudent();
  // Signing in here makes the anonymous account the current user, as it is for someone part-way
  // through onboarding.
  const anonymous = await signInTestStudent({ anonymous: true });
  await renderAccountScreens('/auth/login', anonymous.uid);
  type('Email', 'sam@exampel.com');
  type('Password', password);
  await pressLabel('Student Log In Button');
  expect(await screen.findByText(UNKNOWN_ADDRESS)).toBeTruthy();
  // The refusal has to come before the current account is given up, or a typing mistake would cost
  // the student their onboarding account.
  expect(auth.currentUser?.uid).toBe(anonymous.uid);

  // Only the address is typed again; the password from the first attempt is still in its field.
  type('Email', email);
  await pressLabel('Student Log In Button');
  await screen.findByText('Planner screen', {}, { timeout: 20_000 });
  expect(auth.currentUser?.uid).toBe(uid);
  await settle();
});

test('a second press while logging in sends nothing more', async () => {
  const { email, password } = await returningStudent();
  await renderAccountScreens('/auth/login', null);
  const checks = calls('users-canEmailLogInToApp');
  type('Email', email);
  type('Password', password);
  // All three events fire in one act with nothing awaited between them, so the screen has not yet
  // rendered as busy. The disabled props cannot stop the repeats here; the log-in logic itself has
  // to.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Student Log In Button'));
    fireEvent.press(screen.getByLabelText('Student Log In Button'));
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
  });
  await screen.findByText('Planner screen', {}, { timeout: 20_000 });
  expect(checks()).toBe(1);
  await settle();
});

test('a log-in that makes a new account goes on to the onboarding, not finished', async () => {
  // The server knew the address a moment ago (its account has since gone).
  registerServerFunction({ name: 'users-canEmailLogInToApp', requiresAuth: false, handler: () => ({}) });
  const ref = await renderAccountScreens('/auth/login', null);
  // The choice must be queued before the press, which uses it up in place of Google's account
  // picker.
  chooseNextGoogleAccount({ email: 'new@example.com', givenName: 'Nia' });
  await pressLabel('Log in to your revision app with Google');
  await screen.findByText('GetStarted screen', {}, { timeout: 20_000 });
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'GetStarted',
    params: { screen: 'OnboardingSubjects' },
  });
  const profile = await serverGet(`profiles/${auth.currentUser!.uid}`);
  expect(profile).toMatchObject({ name: 'Nia', isAnonymous: true, isFromLoginMiss: true });
  // Checked separately because toMatchObject ignores fields it is not given. A returning student's
  // profile has this flag set to true instead.
  expect(profile?.onboardingFinished).toBeUndefined();
});

// A null account stands for closing the picker, and a null message means that no text is looked
// for.
test.each([
  ['a cancelled Google sign-in shows nothing', null, null],
  ['an address without a student account', { email: 'nobody@example.com' }, UNKNOWN_ADDRESS],
])('%s', async (_case, account, message) => {
  const ref = await renderAccountScreens('/auth/login', null);
  chooseNextGoogleAccount(account);
  await pressLabel('Log in to your revision app with Google');
  if (message) expect(await screen.findByText(message)).toBeTruthy();
  await waitFor(() => expect(screen.getByPlaceholderText('Email').props.editable).not.toBe(false));
  // Neither case is a device failure: cancelling stays silent, and an unknown address has its own
  // message.
  expect(screen.queryByText(GOOGLE_CREDENTIAL_FAILED_MESSAGE)).toBeNull();
  expect(currentRoutes(ref)).toEqual(['LogIn']);
});

test('a Google sign-in that fails on the device says it found no account', async () => {
  // Replaces the configuration from beforeEach with one that has no client ID, which makes the
  // sign-in fail although an account is chosen next.
  GoogleSignin.configure({});
  await renderAccountScreens('/auth/login', null);
  chooseNextGoogleAccount({ email: 'gina@example.com' });
  await pressLabel('Log in to your revision app with Google');
  expect(await screen.findByText(GOOGLE_CREDENTIAL_FAILED_MESSAGE)).toBeTruthy();
});

test('"Forgotten your password?" opens the reset screen', async () => {
  const ref = await renderAccountScreens('/auth/login', null);
  await pressLabel('Reset your password');
  await screen.findByText('Reset your password');
  // Opened from its address, the log-in screen has the splash screen beneath it.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Splash',
    'LogIn',
    'ForgotPassword',
  ]);
});
