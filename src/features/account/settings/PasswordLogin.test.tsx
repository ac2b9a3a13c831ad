/*
 * Drives the "Add Password" page against the local student backend, from typed fields to the
 * providers the account ends up with. Each test first signs in an account that has Google alone,
 * opens the page by its path, fills the three fields and presses "Enable". The outcome is read
 * both from the screen and from the auth service's current user.
 */
import { act, screen } from '@testing-library/react-native';

import { serverSet, signInTestStudent, TEST_STUDENT_PROFILE } from '../../../../backend/testing';
import { getBackendApi } from '../../../../backend/transport';
import { chooseNextGoogleAccount, GoogleSignin, resetGoogleSignIn } from '@/platform/cloud/googleSignIn';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { getGoogleCredential, logInWithCredential } from '../signIn/credentials';
import { currentRoutes, pressLabel, renderAccountScreens, type } from '../testing/renderAccountScreens';
import { PASSWORD_DONE_MS, PASSWORDS_DIFFER_MESSAGE } from './PasswordLogin';

startEachTestOnFreshStudentBackend();

/**
 * Sorted, so the expectations don't depend on the order in which the methods were linked.
 */
const providerIds = () => FirebaseServices.auth.currentUser?.providerData.map((p) => p.providerId).sort();

/** A student who signs in with Google only, on the "Add Password" screen. */
async function openAsGoogleOnlyStudent() {
  resetGoogleSignIn();
  GoogleSignin.configure({ webClientId: 'local-web-client' });
  chooseNextGoogleAccount({ email: 'gina@example.com', givenName: 'Gina' });
  await logInWithCredential((await getGoogleCredential()).credential);
  const uid = FirebaseServices.auth.currentUser!.uid;
  // The profile is stored before the screens are rendered, so the app opens with a student whose
  // profile already exists.
  await serverSet(`profiles/${uid}`, TEST_STUDENT_PROFILE);
  const ref = await renderAccountScreens('/settings/account/addpassword', uid);
  expect(await screen.findByText('Header: Add Password')).toBeTruthy();
  return ref;
}

/**
 * The fields are found by placeholder, not by the label above them.
 */
function fill(email: string, password: string, confirmation: string) {
  type('Enter your new email', email);
  type('Password', password);
  type('Confirm your password', confirmation);
}

test('a confirmation that differs is refused before any call', async () => {
  await openAsGoogleOnlyStudent();
  const link = jest.spyOn(getBackendApi(), 'linkWithCredential');
  // The confirmation lacks one "s", so the two strings differ by a single letter.
  fill('gina@example.com', 'a good password', 'a good pasword');
  await pressLabel('Enable');
  expect(await screen.findByText(PASSWORDS_DIFFER_MESSAGE)).toBeTruthy();
  expect(link).not.toHaveBeenCalled();
});

test('"Enable" adds the password way in; "All done!" shows for a while and the screen stays', async () => {
  const ref = await openAsGoogleOnlyStudent();
  fill('gina@example.com', 'a good password', 'a good password');
  await pressLabel('Enable');
  expect(await screen.findByText('All done!')).toBeTruthy();
  expect(providerIds()).toEqual(['google.com', 'password']);
  expect(screen.getByPlaceholderText('Password').props.editable).toBe(false);

  // Real time passes here: 3000 + 300 = 3300 ms, enough for the message's timer to run out. Inside
  // act, the state change it causes is rendered before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, PASSWORD_DONE_MS + 300)));
  expect(screen.queryByText('All done!')).toBeNull();
  expect(currentRoutes(ref)).toEqual(['Tabs', 'Settings', 'PasswordLogin']);
});

test("a refused link shows the service's message", async () => {
  // This account takes the address first. The Google student then signs in over it and asks for
  // the same address, which makes the service refuse the link.
  await signInTestStudent({ email: 'taken@example.com' });
  await openAsGoogleOnlyStudent();
  fill('taken@example.com', 'a good password', 'a good password');
  await pressLabel('Enable');
  expect(await screen.findByText(/already in use/)).toBeTruthy();
  expect(screen.queryByText('All done!')).toBeNull();
  expect(providerIds()).toEqual(['google.com']);
});
