// The backend of this app run: one per run, in this process, with state kept across reloads. Clients
// reach it through the connection in transport.ts.
import { LocalBackend } from './localBackend';
import { indexedDbAvailable, IndexedDbPersistence } from './persistence/indexedDbPersistence';
import { MemoryPersistence } from './persistence/keyValuePersistence';

let backend: LocalBackend | null = null;

/** A new backend as the app runs it: IndexedDB where there is one, with the demo content. */
export function createDefaultBackend(): LocalBackend {
  return new LocalBackend({
    persistence: indexedDbAvailable() ? new IndexedDbPersistence() : new MemoryPersistence(),
    demoContent: true,
  });
}

export function getLocalBackend(): LocalBackend {
  if (!backend) backend = createDefaultBackend();
  return backend;
}

/** Only for the connection: the backend that `getLocalBackend` answers from now on. */
export function setLocalBackend(next: LocalBackend): void {
  backend = next;
}
