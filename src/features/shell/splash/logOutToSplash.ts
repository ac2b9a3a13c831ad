import { logoutAndWait } from '../../data/logOut';

/** The least time between starting log-out and leaving the screen, so the press is seen. */
export const LOGOUT_LEAVE_DELAY_MS = 200;

/**
 * Logs out, then shows the splash screen only once the sign-out has taken effect: shown earlier, the
 * splash screen would still see the old account and send it on to the tabs.
 */
export async function logOutToSplash(showSplash: () => void, signOut = logoutAndWait): Promise<void> {
  await Promise.all([signOut(), new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_LEAVE_DELAY_MS))]);
  showSplash();
}
