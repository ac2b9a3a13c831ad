// The signed-in session of this device, shared by the cloud clients. Only the auth client changes it.
//
// Calls carry a short-lived ID token; the session's refresh token gets a new one before it expires
// (and again when the backend reports it expired). When the session has ended on the server
// (signed out elsewhere, password changed, account deactivated), the auth client signs out here.
import type { SessionTokens } from '../../../backend/transport';
import { toCloudError } from './cloudError';

/** Refreshed this long before the ID token expires. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

interface Session {
  idToken: string;
  refreshToken: string;
  /** When to refresh, on this device's clock. */
  refreshAt: number;
}

export interface SessionHandlers {
  /** Gets a new ID token for the current session (or ends the session when it is gone). */
  refresh(): Promise<void>;
  /** The backend says the session has ended. */
  ended(): void;
}

let session: Session | null = null;
let handlers: SessionHandlers | null = null;
let refreshTimer: ReturnType<typeof setTimeout> | null = null;
let known: Promise<void> = Promise.resolve();

export function currentSessionToken(): string | null {
  return session?.idToken ?? null;
}

export function currentRefreshToken(): string | null {
  return session?.refreshToken ?? null;
}

export function setSessionHandlers(next: SessionHandlers): void {
  handlers = next;
}

export function setSessionTokens(tokens: SessionTokens | null): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshTimer = null;
  if (!tokens) {
    session = null;
    return;
  }
  const lifetime = tokens.expiresIn * 1000;
  session = {
    idToken: tokens.idToken,
    refreshToken: tokens.refreshToken,
    refreshAt: Date.now() + Math.max(lifetime - REFRESH_MARGIN_MS, lifetime / 2),
  };
  // Listeners carry the ID token at every delivery, so it is kept fresh while the app runs.
  refreshTimer = setTimeout(() => void handlers?.refresh().catch(() => {}), session.refreshAt - Date.now());
  (refreshTimer as { unref?: () => void }).unref?.();
}

/**
 * Resolves once the remembered session of this device has been restored, so that calls made
 * right after a reload go out as the signed-in user rather than signed out. Rejects (with
 * "unavailable") while the stored data can't be opened.
 */
export function whenSessionKnown(): Promise<void> {
  return known;
}

export function setSessionRestoring(restoring: Promise<void>): void {
  known = restoring;
  known.catch(() => {});
}

/** Tells the auth client of an error that means the session has ended on the server. */
export function noteSessionError(error: unknown): void {
  if ((error as { code?: unknown })?.code === 'auth/user-token-expired') handlers?.ended();
}

/** Runs a backend call once the session is known; any failure reaches the caller as a CloudError. */
export async function callWhenSessionKnown<R>(fn: () => Promise<R>, fallbackCode?: string): Promise<R> {
  try {
    await whenSessionKnown();
    if (session && Date.now() >= session.refreshAt) await handlers?.refresh();
    try {
      return await fn();
    } catch (error) {
      if ((error as { code?: unknown })?.code !== 'auth/id-token-expired' || !handlers) throw error;
      await handlers.refresh();
      return await fn();
    }
  } catch (error) {
    noteSessionError(error);
    throw toCloudError(error, fallbackCode);
  }
}
