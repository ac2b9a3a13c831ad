/*
 * Checks how error codes become words for the student, both as plain text and as the arguments of
 * an alert. A table runs the two functions side by side on each code, and two further tests cover
 * the row with a display time and the long text about connecting a provider.
 */
import {
  DEFAULT_AUTH_ERROR_MESSAGE,
  firestoreErrorToMessage,
  mapFirestoreErrorToAlertArgs,
} from './authErrors';

/**
 * Marks a table row whose alert carries the same words as its text, which leaves the rows where
 * the two differ easy to spot.
 */
const SAME = 'same';

// Each row holds the code, the expected text and the expected alert. For 'auth/weak-password' the
// text is the row's own, but the alert falls back to the default message.
test.each([
  ['auth/email-already-in-use', 'We already have an account on file with that email address!', SAME],
  ['already-exists', 'We already have an account on file with that email address!', SAME],
  [
    'auth/internal-error',
    "We're having trouble with our servers... We'll work on it! Please try again later.",
    SAME,
  ],
  ['auth/invalid-password', 'Please enter a password at least 6 characters long.', SAME],
  ['auth/missing-email', 'Please enter an email address', SAME],
  ['auth/missing-password', 'Please enter a password', SAME],
  ['auth/invalid-email', "That email doesn't look right, please try again!", SAME],
  ['auth/wrong-password', "That password doesn't look quite right... Please try again!", SAME],
  [
    'auth/too-many-requests',
    "That's too many unsuccessful attempts at logging in! Please try again later.",
    SAME,
  ],
  [
    'resource-exhausted',
    "That's too many unsuccessful attempts at logging in! Please try again later.",
    SAME,
  ],
  [
    'auth/credential-already-in-use',
    'That credential is already linked to another account! Please try signing up with a different account.',
    DEFAULT_AUTH_ERROR_MESSAGE,
  ],
  ['auth/weak-password', 'That password is too weak... Please try another.', DEFAULT_AUTH_ERROR_MESSAGE],
  // Codes are compared exactly: no prefix, another case or none at all are not in the table.
  ['wrong-password', DEFAULT_AUTH_ERROR_MESSAGE, SAME],
  ['AUTH/WRONG-PASSWORD', DEFAULT_AUTH_ERROR_MESSAGE, SAME],
  ['not-found', DEFAULT_AUTH_ERROR_MESSAGE, SAME],
  [undefined, DEFAULT_AUTH_ERROR_MESSAGE, SAME],
])('%s: "%s" as text, alert %s', (code, text, alert) => {
  expect(firestoreErrorToMessage(code, 'the message is not read')).toBe(text);
  // toEqual also fails on an extra defined key, so these codes must give an alert without a
  // duration or a type.
  expect(mapFirestoreErrorToAlertArgs(code, 'the message is not read')).toEqual({
    message: alert === SAME ? text : alert,
  });
});

test('an unknown address shows for 4000 ms; no row sets a type', () => {
  const text = "We can't find a student user with that email address... Please check your email address!";
  expect(firestoreErrorToMessage('auth/user-not-found')).toBe(text);
  expect(mapFirestoreErrorToAlertArgs('auth/user-not-found')).toEqual({ message: text, duration: 4000 });
});

// The pattern pins just the instruction to log in and connect; the second check then ties the
// plain text to the alert's full message.
test('a provider whose address signs in another way says how to connect it', () => {
  const { message } = mapFirestoreErrorToAlertArgs('auth/account-exists-with-different-credential');
  expect(message).toMatch(/Log in with your email and password, then connect/);
  expect(firestoreErrorToMessage('auth/account-exists-with-different-credential')).toBe(message);
});
