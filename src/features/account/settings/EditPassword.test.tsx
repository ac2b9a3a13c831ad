/*
 * Tests the password change page against the local test backend. The page's own refusals are
 * checked by the message and by the absence of a reauthentication. Whether a password really
 * changed is checked by leaving the page, signing out and signing in again with the old or the new
 * one.
 */
import { screen } from '@testing-library/react-native';

import { resetLocalBackend, signInTestStudent } from '../../../../backend/testing';
import { getBackendApi } from '../../../../backend/transport';
import { signInWithEmailAndPassword, signOut } from '@/platform/cloud/auth';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { TEST_CATALOGUE } from '@/features/data/localdb/testing/backendCatalogueFixture';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { pressLabel, renderAccountScreens, type } from '../testing/renderAccountScreens';
import { ENTER_CURRENT_PASSWORD_MESSAGE, PASSWORD_TOO_SHORT_MESSAGE } from './EditPassword';
import { PASSWORDS_DIFFER_MESSAGE } from './PasswordLogin';

startEachTestOnFreshStudentBackend();

const EMAIL = 'sam@example.com';
const PASSWORD = 'correct horse battery';
const auth = FirebaseServices.auth;

async function openAsStudent() {
  const { uid } = await signInTestStudent({ email: EMAIL, password: PASSWORD });
  await renderAccountScreens('/settings/account/editpassword', uid);
  expect(await screen.findByText('Header: Change Password')).toBeTruthy();
}

/**
 * Finds the fields by their placeholders; the tests leave a field empty by passing an empty
 * string.
 */
function fill(current: string, next: string, confirmation: string) {
  type('Current password', current);
  type('New password', next);
  type('Confirm new password', confirmation);
}

// Each row gets past the checks before the one it aims at. Two empty fields match and so fail on
// length, "seven77" has 7 characters, and "eight888" has 8, which leaves only the missing current
// password to complain about.
test.each([
  ['two empty fields', PASSWORD, '', '', PASSWORD_TOO_SHORT_MESSAGE],
  ['seven characters twice', PASSWORD, 'seven77', 'seven77', PASSWORD_TOO_SHORT_MESSAGE],
  ['a confirmation that differs', PASSWORD, 'eight888', 'eight889', PASSWORDS_DIFFER_MESSAGE],
  ['no current password', '', 'eight888', 'eight888', ENTER_CURRENT_PASSWORD_MESSAGE],
])('%s is refused before any call', async (_case, current, next, confirmation, message) => {
  await openAsStudent();
  // Set up after the sign-in, so only calls caused by the press are counted.
  const reauthenticate = jest.spyOn(getBackendApi(), 'reauthenticateWithCredential');
  fill(current, next, confirmation);
  await pressLabel('Submit new password');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(reauthenticate).not.toHaveBeenCalled();
});

test('a wrong current password is refused and the password stays', async () => {
  await openAsStudent();
  fill('not the password', 'eight888', 'eight888');
  await pressLabel('Submit new password');
  expect(await screen.findByText("That password doesn't look quite right... Please try again!")).toBeTruthy();
  // The page goes first, so that it isn't still mounted when its account signs out.
  screen.unmount();
  await signOut(auth);
  // The old password still signs in, which shows that the refused attempt changed nothing.
  await expect(signInWithEmailAndPassword(auth, EMAIL, PASSWORD)).resolves.toBeDefined();
});

test('long after signing in, an eight-character password is set; the fields empty, "All done!" stays', async () => {
  // The backend gets a function over this variable, so moving `now` on later moves its clock
  // without any waiting.
  let now = Date.now();
  // Has to come before the sign-in, since the student must be created on the backend that uses
  // this clock.
  await resetLocalBackend({ catalogue: TEST_CATALOGUE, now: () => now });
  await openAsStudent();
  // 30 × 60 × 1000 = 1,800,000 ms, so half an hour lies between the sign-in and the change.
  now += 30 * 60 * 1000;
  fill(PASSWORD, 'eight888', 'eight888');
  await pressLabel('Submit new password');
  expect(await screen.findByText('All done!')).toBeTruthy();
  for (const placeholder of ['Current password', 'New password', 'Confirm new password']) {
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
  }
  screen.unmount();
  await signOut(auth);
  // Both directions are checked: the old password must fail and the new one must work.
  await expect(signInWithEmailAndPassword(auth, EMAIL, PASSWORD)).rejects.toMatchObject({
    code: 'auth/wrong-password',
  });
  await expect(signInWithEmailAndPassword(auth, EMAIL, 'eight888')).resolves.toBeDefined();
});
