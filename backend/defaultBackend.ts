// The backend of this app run: one per run, in this process, with state kept across reloads. Clients
// reach it through the connection in transport.ts.
import { LocalBackend } from './localBackend';
import { MemoryStorage } from './persistence/backendStorage';
import { indexedDbAvailable, IndexedDbStorage } from './persistence/indexedDbStorage';

let backend: LocalBackend | null = null;

/** A new backend as the app runs it: IndexedDB where there is one, with the demo content. */
export function createDefaultBackend(): LocalBackend {
  return new LocalBackend({
    storage: indexedDbAvailable() ? new IndexedDbStorage() : new MemoryStorage(),
    demoContent: true,
  });
}

export function getLocalBackend(): LocalBackend {
  if (!backend) backend = createDefaultBackend();
  return backend;
}

/** Only for the connection: the backend that `getLocalBackend` answers from now on (the old one stops). */
export function setLocalBackend(next: LocalBackend): void {
  if (backend && backend !== next) backend.close();
  backend = next;
}
