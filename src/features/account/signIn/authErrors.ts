import type { AlertArgs } from '@/features/shell/components/alert/alertArgs';

export const DEFAULT_AUTH_ERROR_MESSAGE =
  "We're having some technical issues right now... Please try again later";

type AuthErrorRow = {
  codes: readonly string[];
  text: string;
  /** The alert shows the default text instead of the row's own. */
  alertsDefault?: boolean;
  duration?: number;
};

const TOO_MANY_ATTEMPTS = "That's too many unsuccessful attempts at logging in! Please try again later.";

const AUTH_ERROR_ROWS: readonly AuthErrorRow[] = [
  {
    codes: ['auth/email-already-in-use', 'already-exists'],
    text: 'We already have an account on file with that email address!',
  },
  {
    codes: ['auth/internal-error'],
    text: "We're having trouble with our servers... We'll work on it! Please try again later.",
  },
  { codes: ['auth/invalid-password'], text: 'Please enter a password at least 6 characters long.' },
  { codes: ['auth/missing-email'], text: 'Please enter an email address' },
  { codes: ['auth/missing-password'], text: 'Please enter a password' },
  { codes: ['auth/invalid-email'], text: "That email doesn't look right, please try again!" },
  {
    codes: ['auth/user-not-found'],
    text: "We can't find a student user with that email address... Please check your email address!",
    duration: 4000,
  },
  { codes: ['auth/wrong-password'], text: "That password doesn't look quite right... Please try again!" },
  // The server's check of an address is limited like the sign-in itself.
  { codes: ['auth/too-many-requests', 'resource-exhausted'], text: TOO_MANY_ATTEMPTS },
  {
    // A provider whose address belongs to an account that signs in another way: it is connected
    // from the account's settings once its owner has logged in.
    codes: ['auth/account-exists-with-different-credential'],
    text: 'That email address already has an account with another way to log in. Log in with your email and password, then connect this one from your account settings.',
  },
  {
    codes: ['auth/credential-already-in-use'],
    text: 'That credential is already linked to another account! Please try signing up with a different account.',
    alertsDefault: true,
  },
  {
    codes: ['auth/weak-password'],
    text: 'That password is too weak... Please try another.',
    alertsDefault: true,
  },
];

const rowFor = (code: unknown) =>
  typeof code === 'string' ? AUTH_ERROR_ROWS.find((row) => row.codes.includes(code)) : undefined;

/** The text that tells the student what an account or server-call error means. */
export function firestoreErrorToMessage(code: unknown, _message?: unknown): string {
  return rowFor(code)?.text ?? DEFAULT_AUTH_ERROR_MESSAGE;
}

/** The app-wide alert of an account or server-call error (of the default type, "error"). */
export function mapFirestoreErrorToAlertArgs(code: unknown, _message?: unknown): AlertArgs {
  const row = rowFor(code);
  if (!row || row.alertsDefault) return { message: DEFAULT_AUTH_ERROR_MESSAGE };
  return row.duration === undefined ? { message: row.text } : { message: row.text, duration: row.duration };
}

/** The code an error carries, if any. */
export const errorCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};
