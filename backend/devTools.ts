// Development handles on the local backend, reachable from the browser console as `orvikBackend`.
import { createDefaultBackend, getLocalBackend } from './defaultBackend';
import { deliverPush, type PushRequest } from './pushDelivery';
import { setRemoteConfigValues } from './remoteConfigValues';
import { getBackendApi, replaceLocalBackend } from './transport';

/** Wipes the persistent state and starts a fresh backend with the demo catalogue. */
export async function resetBackendData(): Promise<void> {
  await getLocalBackend().wipe();
  replaceLocalBackend(createDefaultBackend());
  await getLocalBackend().ready;
}

function actionCode(link: string): { mode: string | null; code: string } {
  const url = new URL(link);
  const code = url.searchParams.get('oobCode');
  if (!code) throw new Error('That link carries no action code.');
  return { mode: url.searchParams.get('mode'), code };
}

export const backendDevTools = {
  /** The e-mails the backend has sent (verification and reset links among them). */
  outbox: () => getBackendApi().outbox(),
  /** Follows a verification link from the outbox. */
  followLink: (link: string) => getBackendApi().applyActionCode(actionCode(link).code),
  /** Completes a password reset from the outbox's reset link. */
  resetPassword: (link: string, newPassword: string) =>
    getBackendApi().confirmPasswordReset(actionCode(link).code, newPassword),
  deliverPush: (request: PushRequest) => deliverPush(request),
  setRemoteConfig: (values: Record<string, string | number | boolean>) => setRemoteConfigValues(values),
  setClaims: (uid: string, claims: Record<string, unknown>) =>
    getLocalBackend().accounts.setCustomClaims(uid, claims),
  /** Wipes every account and document (the catalogue is loaded again); reload the page afterwards. */
  reset: () => resetBackendData(),
};

/** Only development builds (or builds with the development pages) get the console handles; the app
 * installs them when it starts. */
export function installBackendDevTools(): void {
  const isDevelopmentBuild =
    process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_PAGES === '1';
  if (isDevelopmentBuild && typeof window !== 'undefined')
    (window as unknown as { orvikBackend?: typeof backendDevTools }).orvikBackend = backendDevTools;
}
