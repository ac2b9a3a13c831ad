import { logoutAndWait, type LogoutOutcome } from './logOut';

export const LOG_OUT_FAILED = 'You could not be logged out. Please try again.';

/** The least time between starting log-out and leaving the screen, so the press is seen. */
export const LOGOUT_LEAVE_DELAY_MS = 200;

/**
 * Logs out, then shows the splash screen only once the sign-out has taken effect: shown earlier, the
 * splash screen would still see the old account and send it on to the tabs. When the account could
 * not be signed out the screen stays, and the caller is told so. Resolves whether the splash showed.
 */
export async function logOutToSplash(
  showSplash: () => void,
  signOut: () => Promise<LogoutOutcome> = logoutAndWait,
): Promise<boolean> {
  const [outcome] = await Promise.all([
    signOut(),
    new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_LEAVE_DELAY_MS)),
  ]);
  if (outcome.failedSteps.includes('signOut')) return false;
  showSplash();
  return true;
}
