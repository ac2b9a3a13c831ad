/*
 * Reads, requests and watches the browser's notification permission, giving the same
 * PermissionState shape as the phone build. The browser's three answers map onto two flags:
 * 'granted' sets granted, 'default' (undecided) sets canAskAgain, and 'denied' sets neither.
 * Watching relies on the Permissions API and stays silent where that is absent.
 */
import type { PermissionState } from './permission';

export type { PermissionState } from './permission';

interface NotificationApi {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
}

function api(): NotificationApi | null {
  // Looked up on each call through globalThis, so a browser lacking the API yields null instead of
  // a ReferenceError.
  const candidate = (globalThis as { Notification?: NotificationApi }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : null;
}

/** The browser's notification permission; a browser without notifications counts as refused. */
export async function readNotificationPermission(): Promise<PermissionState> {
  const notifications = api();
  if (!notifications) return { granted: false, canAskAgain: false };
  return {
    granted: notifications.permission === 'granted',
    canAskAgain: notifications.permission === 'default',
  };
}

export async function requestNotificationPermission(): Promise<PermissionState> {
  const notifications = api();
  if (!notifications) return { granted: false, canAskAgain: false };
  const answer = await notifications.requestPermission();
  return { granted: answer === 'granted', canAskAgain: answer === 'default' };
}

interface PermissionStatusLike {
  addEventListener?(type: 'change', listener: () => void): void;
  removeEventListener?(type: 'change', listener: () => void): void;
}

/** Calls `onChange` with the permission whenever the browser reports a change. */
export function watchNotificationPermission(onChange: (state: PermissionState) => void): () => void {
  const nav = (
    globalThis as {
      navigator?: { permissions?: { query(descriptor: { name: string }): Promise<PermissionStatusLike> } };
    }
  ).navigator;
  let status: PermissionStatusLike | null = null;
  let stopped = false;
  const listener = () => {
    // The change event's own content is ignored; the permission is read afresh, so both flags come
    // from one source.
    readNotificationPermission().then(onChange, () => undefined);
  };
  nav?.permissions
    ?.query({ name: 'notifications' })
    .then((result) => {
      // The query may resolve after the caller has unsubscribed; attaching then would leave a
      // listener nobody removes.
      if (stopped) return;
      status = result;
      result.addEventListener?.('change', listener);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    status?.removeEventListener?.('change', listener);
  };
}
