// The signed-in session of this device, shared by the cloud clients. Only the auth client changes it.
import { toCloudError } from './cloudError';

let token: string | null = null;
let known: Promise<void> = Promise.resolve();

export function currentSessionToken(): string | null {
  return token;
}

export function setSessionToken(next: string | null): void {
  token = next;
}

/**
 * Resolves once the remembered session of this device has been restored, so that calls made
 * right after a reload go out as the signed-in user rather than signed out.
 */
export function whenSessionKnown(): Promise<void> {
  return known;
}

export function setSessionRestoring(restoring: Promise<void>): void {
  known = restoring.catch(() => {});
}

/** Runs a backend call once the session is known; any failure reaches the caller as a CloudError. */
export async function callWhenSessionKnown<R>(fn: () => Promise<R>, fallbackCode?: string): Promise<R> {
  try {
    await whenSessionKnown();
    return await fn();
  } catch (error) {
    throw toCloudError(error, fallbackCode);
  }
}
