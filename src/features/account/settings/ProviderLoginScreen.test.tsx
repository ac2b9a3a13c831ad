/*
 * Exercises the shared provider page through its Google and Apple routes, with the platform
 * sign-in replaced by accounts the tests choose in advance. Tests pick a starting set of sign-in
 * methods, open the route, press the one button and compare the visible texts with the providers
 * on the auth service's current user. Spies on the backend transport tell a refusal made by the
 * page itself from one made by the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serverSet, signInTestStudent, TEST_STUDENT_PROFILE } from '../../../../backend/testing';
import { getBackendApi } from '../../../../backend/transport';
import { chooseNextAppleAccount, resetAppleSignIn } from '@/platform/cloud/appleSignIn';
import { CloudError } from '@/platform/cloud/cloudError';
import { chooseNextGoogleAccount, GoogleSignin, resetGoogleSignIn } from '@/platform/cloud/googleSignIn';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { getGoogleCredential, linkProvider, logInWithCredential } from '../signIn/credentials';
import { currentRoutes, pressLabel, renderAccountScreens } from '../testing/renderAccountScreens';
import { APPLE_SCREEN, GOOGLE_SCREEN, PROVIDER_DONE_MS } from './ProviderLoginScreen';

startEachTestOnFreshStudentBackend();

beforeEach(() => {
  resetGoogleSignIn();
  resetAppleSignIn();
  GoogleSignin.configure({ webClientId: 'local-web-client' });
});

const providerIds = () => FirebaseServices.auth.currentUser?.providerData.map((p) => p.providerId).sort();
/**
 * Waits 2000 + 800 = 2800 ms of real time, which covers the "All done!" period and leaves room for
 * the navigation that follows it.
 */
const waitPastDone = () => act(() => new Promise((resolve) => setTimeout(resolve, PROVIDER_DONE_MS + 800)));

/** A student who signs in with Google only. */
async function googleOnlyStudent(): Promise<string> {
  // The account must be chosen before getGoogleCredential, which asks the Google sign-in for it.
  chooseNextGoogleAccount({ email: 'gina@example.com', givenName: 'Gina' });
  await logInWithCredential((await getGoogleCredential()).credential);
  const uid = FirebaseServices.auth.currentUser!.uid;
  await serverSet(`profiles/${uid}`, TEST_STUDENT_PROFILE);
  return uid;
}

test('a password student connects Google: "All done!", then back to the settings', async () => {
  const { uid } = await signInTestStudent();
  const ref = await renderAccountScreens('/settings/account/google', uid);
  expect(await screen.findByText('Header: Google Login')).toBeTruthy();
  expect(screen.getByText('Tap below to connect your Google account')).toBeTruthy();

  // Chosen after the student has signed in with a password, so this Google address belongs to the
  // link alone and may differ from the account's own e-mail.
  chooseNextGoogleAccount({ email: 'sam.g@example.com' });
  await pressLabel('Connect with Google');
  expect(await screen.findByText('All done!')).toBeTruthy();
  expect(providerIds()).toEqual(['google.com', 'password']);
  // The list shows the connection at once.
  expect(screen.getByText(GOOGLE_SCREEN.connectedLine)).toBeTruthy();
  // The button's visible word follows the connection, while its accessibility label stays "Connect
  // with Google". That is why the tests press the same label to disconnect.
  expect(screen.getByText('Disconnect')).toBeTruthy();

  await waitPastDone();
  // GoogleLogin has left the stack and the settings home is on top, though the test opened the
  // Google path directly.
  expect(currentRoutes(ref)).toEqual(['Tabs', 'Settings', 'SettingsHome']);
});

test('a Google-only student may not disconnect it: the refusal, no call, the list unchanged', async () => {
  const uid = await googleOnlyStudent();
  await renderAccountScreens('/settings/account/google', uid);
  expect(await screen.findByText('gina@example.com')).toBeTruthy();
  // The spy proves that the page refuses from the provider data it already holds, without asking
  // the server.
  const unlink = jest.spyOn(getBackendApi(), 'unlink');
  await pressLabel('Connect with Google');
  expect(await screen.findByText(GOOGLE_SCREEN.refusal)).toBeTruthy();
  expect(unlink).not.toHaveBeenCalled();
  expect(screen.getByText('Disconnect')).toBeTruthy();
});

test('with a password too, disconnecting Google unlinks it and gives up its access', async () => {
  const { uid } = await signInTestStudent();
  chooseNextGoogleAccount({ email: 'sam.g@example.com' });
  // Linked before rendering, so the page opens in its connected state with "Disconnect" on the
  // button.
  await linkProvider('google.com');
  await renderAccountScreens('/settings/account/google', uid);
  await screen.findByText('sam.g@example.com');
  const revoke = jest.spyOn(GoogleSignin, 'revokeAccess');

  await pressLabel('Connect with Google');
  expect(await screen.findByText('All done!')).toBeTruthy();
  // Three effects are checked apart: the account lost the provider, Google was told to revoke its
  // access, and the page went back to its connect prompt.
  expect(providerIds()).toEqual(['password']);
  expect(revoke).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Tap below to connect your Google account')).toBeTruthy();
});

test.each([
  ['a cancelled Google sign-in', () => chooseNextGoogleAccount(null), 'The sign-in was cancelled.'],
  [
    'a Google account already linked to another student',
    () => chooseNextGoogleAccount({ email: 'gina@example.com', givenName: 'Gina' }),
    'This credential is already associated with a different user account.',
  ],
])('%s shows its message, without "All done!" or a return', async (_case, choose, message) => {
  // Creates the other student whose Google account the second row tries to link. signInTestStudent
  // then replaces that student as the current user.
  await googleOnlyStudent();
  const { uid } = await signInTestStudent();
  const ref = await renderAccountScreens('/settings/account/google', uid);
  // The row's choice is made this late because googleOnlyStudent chooses a Google account of its
  // own for its sign-in.
  choose();
  await pressLabel('Connect with Google');
  expect(await screen.findByText(message)).toBeTruthy();
  // Waiting out the whole success period shows that no delayed return was scheduled, which a check
  // right after the message could miss.
  await waitPastDone();
  expect(screen.queryByText('All done!')).toBeNull();
  expect(currentRoutes(ref)).toEqual(['Tabs', 'Settings', 'GoogleLogin']);
  expect(screen.getByText('Connect')).toBeTruthy();
});

test("the server's refusal of a last method reads as the screen's own", async () => {
  // The device knows of both a password and Google, so the page's own check lets the disconnect
  // through and the mocked server call decides. It rejects with the code that the page maps to its
  // own refusal text.
  const { uid } = await signInTestStudent();
  chooseNextGoogleAccount({ email: 'sam.g@example.com' });
  await linkProvider('google.com');
  await renderAccountScreens('/settings/account/google', uid);
  await screen.findByText('sam.g@example.com');
  // Another device removed the password meanwhile.
  jest
    .spyOn(getBackendApi(), 'unlink')
    .mockRejectedValueOnce(new CloudError('auth/requires-another-sign-in-method', 'last way in'));
  await pressLabel('Connect with Google');
  expect(await screen.findByText(GOOGLE_SCREEN.refusal)).toBeTruthy();
});

test('two quick presses connect once', async () => {
  const { uid } = await signInTestStudent();
  await renderAccountScreens('/settings/account/google', uid);
  await screen.findByText('Tap below to connect your Google account');
  // Spied before the presses, so calls from both of them are counted.
  const link = jest.spyOn(getBackendApi(), 'linkWithCredential');
  chooseNextGoogleAccount({ email: 'sam.g@example.com' });
  chooseNextGoogleAccount({ email: 'second@example.com' });
  const unlink = jest.spyOn(getBackendApi(), 'unlink');
  // Both presses fall in one act, before React renders the busy state. The disabled button
  // therefore can't be what stops the second press; the guard in the request hook has to.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Connect with Google'));
    fireEvent.press(screen.getByLabelText('Connect with Google'));
  });
  await screen.findByText('All done!');
  expect(link).toHaveBeenCalledTimes(1);
  // A second press handled after the link had finished would have met a connected account and
  // disconnected it again.
  expect(unlink).not.toHaveBeenCalled();
  expect(screen.queryByText('A Google sign-in is already in progress.')).toBeNull();
  expect(providerIds()).toEqual(['google.com', 'password']);
});

test('Apple connects on its own screen, with its own texts', async () => {
  const { uid } = await signInTestStudent();
  await renderAccountScreens('/settings/account/apple', uid);
  expect(await screen.findByText('Header: Apple Login')).toBeTruthy();
  expect(screen.getByText('Login with Apple')).toBeTruthy();
  expect(screen.getByText('Tap below to connect your Apple account')).toBeTruthy();
  chooseNextAppleAccount({ email: 'sam.a@example.com' });
  await pressLabel('Connect or disconnect using Apple');
  expect(await screen.findByText('All done!')).toBeTruthy();
  // The connected line depends on the provider data reaching the page, so it is waited for rather
  // than read at once.
  await waitFor(() => expect(screen.getByText(APPLE_SCREEN.connectedLine)).toBeTruthy());
  expect(providerIds()).toEqual(['apple.com', 'password']);
});
