/*
 * Drives the password reset from the log-in screen against the test backend and checks both what
 * the student reads and which mails went out. Each case starts signed out, opens the reset screen
 * by its link, and then compares the alert with the outbox.
 */
import { screen } from '@testing-library/react-native';

import { backendOutbox, signInTestStudent } from '../../../../backend/testing';
import { signOut } from '@/platform/cloud/auth';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { pressLabel, renderAccountScreens, type } from '../testing/renderAccountScreens';
import { RESET_SENT_MESSAGE } from './ForgotPassword';
import { ENTER_EMAIL_MESSAGE } from './useLogIn';

startEachTestOnFreshStudentBackend();

/**
 * Keeps only reset mails, so any other mail in the outbox does not affect the counts.
 */
const resetMails = async () => (await backendOutbox()).filter((mail) => mail.mode === 'resetPassword');

test('a reset link goes to the address; the screen says where to look and keeps the address', async () => {
  const { email } = await signInTestStudent();
  // The account must exist for the reset to find it, but the student asking is signed out.
  await signOut(FirebaseServices.auth);
  await renderAccountScreens('/auth/login', null);
  await pressLabel('Reset your password');
  await screen.findByText("We'll send you an email with a reset link.");
  type('Email', email!);
  await pressLabel('Send password reset email');
  expect(await screen.findByText(RESET_SENT_MESSAGE)).toBeTruthy();
  expect((await resetMails()).map((mail) => mail.to)).toEqual([email]);
  expect(screen.getByPlaceholderText('Email').props.value).toBe(email);
});

// The empty address is stopped by the screen's own check. The other two go on to
// sendPasswordReset, and their messages come from the error it throws.
test.each([
  ['', ENTER_EMAIL_MESSAGE],
  [
    'nobody@example.com',
    "We can't find a student user with that email address... Please check your email address!",
  ],
  ['not an address', "That email doesn't look right, please try again!"],
])('"%s" is refused with "%s" and sends nothing', async (address, message) => {
  await renderAccountScreens('/auth/login', null);
  await pressLabel('Reset your password');
  type('Email', address);
  await pressLabel('Send password reset email');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(await resetMails()).toHaveLength(0);
});
