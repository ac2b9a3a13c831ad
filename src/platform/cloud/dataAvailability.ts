// Whether this device's stored data can be opened. While it can't, the app says so instead of
// starting, and the auth client keeps trying to open it (a retry can also be asked for).

type Listener = (unavailable: boolean) => void;

let unavailable = false;
let retry: (() => void) | null = null;
const listeners = new Set<Listener>();

export function isStoredDataUnavailable(): boolean {
  return unavailable;
}

export function onStoredDataAvailability(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tries to open the stored data again now. */
export function retryOpeningStoredData(): void {
  retry?.();
}

/** @internal The auth client reports each outcome of opening the stored data. */
export function setStoredDataUnavailable(next: boolean, retryNow: (() => void) | null = null): void {
  retry = retryNow;
  if (next === unavailable) return;
  unavailable = next;
  for (const listener of [...listeners]) listener(next);
}
