// The backend of this app run: one per run, in this process, with state kept across reloads. Clients
// reach it through the connection in transport.ts.
import { LocalBackend } from './localBackend';
import { createDeviceStorage } from './persistence/deviceStorage';

let backend: LocalBackend | null = null;

/** A new backend as the app runs it: on this device's storage (the browser's or the phone's), with the demo content. */
export function createDefaultBackend(): LocalBackend {
  return new LocalBackend({
    storage: createDeviceStorage(),
    demoContent: true,
  });
}

export function getLocalBackend(): LocalBackend {
  if (!backend) backend = createDefaultBackend();
  return backend;
}

/** The backend of this run if one was made, without making one. */
export function existingLocalBackend(): LocalBackend | null {
  return backend;
}

/** Only for the connection: the backend that `getLocalBackend` answers from now on (the old one stops). */
export function setLocalBackend(next: LocalBackend): void {
  if (backend && backend !== next) backend.close();
  backend = next;
}
