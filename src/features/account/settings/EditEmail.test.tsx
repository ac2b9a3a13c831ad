/*
 * Tests the e-mail change page against the local test backend, from the typed fields to the mail
 * that the backend sends. Each test signs a student in with a password, opens the page by its
 * path, fills both fields and submits. Refusals by the page itself are told from refusals by the
 * backend by whether a reauthentication was attempted.
 */
import { screen } from '@testing-library/react-native';

import { backendOutbox, signInTestStudent } from '../../../../backend/testing';
import { getBackendApi } from '../../../../backend/transport';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { DEFAULT_AUTH_ERROR_MESSAGE } from '../signIn/authErrors';
import { pressLabel, renderAccountScreens, type } from '../testing/renderAccountScreens';
import { EMAIL_CHANGE_SENT, FILL_OUT_EMAIL_MESSAGE, SAME_EMAIL_MESSAGE } from './EditEmail';

startEachTestOnFreshStudentBackend();

const EMAIL = 'sam@example.com';
const PASSWORD = 'correct horse battery';

/**
 * Waiting for the header makes sure that the page is open before a test types into it.
 */
async function openAsStudent() {
  const { uid } = await signInTestStudent({ email: EMAIL, password: PASSWORD });
  await renderAccountScreens('/settings/account/editemail', uid);
  expect(await screen.findByText('Header: Change Email')).toBeTruthy();
  expect(screen.getByText(`Current email: ${EMAIL}`)).toBeTruthy();
}

/**
 * The address is compared exactly, so the caller has to give it in the case in which the outbox
 * holds it.
 */
const verificationsTo = async (address: string) =>
  (await backendOutbox()).filter((mail) => mail.mode === 'verifyAndChangeEmail' && mail.to === address);

// With the password missing or the address missing the message is the same; the current address
// has a message of its own.
test.each([
  ['a new address without the password', '', 'new@example.com', FILL_OUT_EMAIL_MESSAGE],
  ['the password without an address', PASSWORD, '', FILL_OUT_EMAIL_MESSAGE],
  ['the current address', PASSWORD, EMAIL, SAME_EMAIL_MESSAGE],
])('%s is refused before any call', async (_case, password, address, message) => {
  await openAsStudent();
  // Watched only once the page is open, so nothing done while signing in counts as a call.
  const reauthenticate = jest.spyOn(getBackendApi(), 'reauthenticateWithCredential');
  type('Password', password);
  type('Enter your new email', address);
  await pressLabel('Submit Updated Email Address');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(reauthenticate).not.toHaveBeenCalled();
});

test('a new address, also one differing only in case, is sent for verification; the fields empty and stay off', async () => {
  await openAsStudent();
  type('Password', PASSWORD);
  // Differs from the current address by its capital S only, which passes the page's exact
  // comparison; the mail is then found under the lower-case address.
  type('Enter your new email', 'Sam@example.com');
  await pressLabel('Submit Updated Email Address');
  expect(await screen.findByText(EMAIL_CHANGE_SENT)).toBeTruthy();
  expect(await verificationsTo('sam@example.com')).toHaveLength(1);
  // The values are emptied on success, and `editable` is false because the page is done.
  for (const placeholder of ['Password', 'Enter your new email']) {
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    expect(screen.getByPlaceholderText(placeholder).props.editable).toBe(false);
  }
  // The account keeps its address until the link is followed.
  expect(screen.getByText(`Current email: ${EMAIL}`)).toBeTruthy();
});

// These inputs pass the page's own checks, so the messages answer a failed request.
test.each([
  [
    'a wrong password',
    'not the password',
    'new@example.com',
    "That password doesn't look quite right... Please try again!",
  ],
  ['a malformed address', PASSWORD, 'not an address', "That email doesn't look right, please try again!"],
])('%s says so and keeps the fields as typed', async (_case, password, address, message) => {
  await openAsStudent();
  type('Password', password);
  type('Enter your new email', address);
  await pressLabel('Submit Updated Email Address');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter your new email').props.value).toBe(address);
  // Makes sure that the case expects a message specific to its error and not the general fallback.
  expect(message).not.toBe(DEFAULT_AUTH_ERROR_MESSAGE);
});
