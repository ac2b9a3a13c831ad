// Development handles on the local backend, reachable from the browser console as `orvikBackend`.
import { createDefaultBackend, getLocalBackend } from '../defaultBackend';
import { pushMessage, type PushRequest } from '../push/pushChannel';
import { getBackendApi, replaceLocalBackend } from '../transport';

/** Wipes the stored state and starts a fresh backend with the demo catalogue. */
export async function resetBackendData(): Promise<void> {
  await getLocalBackend().wipe();
  replaceLocalBackend(createDefaultBackend());
  await getLocalBackend().ready;
}

function actionCode(link: string): string {
  const code = new URL(link).searchParams.get('oobCode');
  if (!code) throw new Error('That link carries no action code.');
  return code;
}

export const backendDevTools = {
  /** The e-mails the backend has sent (verification and reset links among them), oldest first. */
  outbox: async () => {
    await getLocalBackend().opened();
    return getLocalBackend().accounts.outboxMessages();
  },
  /** Follows a verification link from the outbox. */
  followLink: (link: string) => getBackendApi().applyActionCode(actionCode(link)),
  /** Completes a password reset from the outbox's reset link. */
  resetPassword: (link: string, newPassword: string) =>
    getBackendApi().confirmPasswordReset(actionCode(link), newPassword),
  deliverPush: (request: PushRequest) => getLocalBackend().pushes.deliver(pushMessage(request)),
  setRemoteConfig: (values: Record<string, string | number | boolean>) =>
    getLocalBackend().setRemoteConfig(values),
  setClaims: (uid: string, claims: Record<string, unknown>) =>
    getLocalBackend().accounts.setCustomClaims(uid, claims),
  /** A user's pending tasks due on a day ("yyyy-MM-dd"); a topic task with the in-app link that studies it. */
  pendingTasks: async (uid: string, day: string) => {
    await getLocalBackend().opened();
    return getLocalBackend()
      .serverDocuments()
      .query({
        collectionPath: `profiles/${uid}/tasks`,
        filters: [
          { field: 'dateDue', op: '==', value: day },
          { field: 'deletedDate', op: '==', value: null },
          { field: 'completed', op: '==', value: false },
        ],
      })
      .map(({ id, data }) => {
        const topicID = (data.topic as { id?: unknown } | null | undefined)?.id;
        return {
          id,
          name: data.name,
          topicID,
          link: topicID === undefined ? null : `/study/${topicID}/${id}`,
        };
      });
  },
  /** Wipes every account and document (the catalogue is loaded again); reload the page afterwards. */
  reset: () => resetBackendData(),
};

/** In a browser: the handles as `window.orvikBackend`. */
export function installBackendDevTools(): void {
  if (typeof window !== 'undefined')
    (window as unknown as { orvikBackend?: typeof backendDevTools }).orvikBackend = backendDevTools;
}
