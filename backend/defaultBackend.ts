// The backend the app talks to: one per app run, in this process, with state kept across reloads.
import { installBackendDevTools } from './devTools';
import { createInProcessTransport, type BackendApi } from './transport';
import { LocalBackend, type LocalBackendOptions } from './localBackend';
import { indexedDbAvailable, IndexedDbPersistence } from './persistence/indexedDbPersistence';
import { MemoryPersistence } from './persistence/keyValuePersistence';

let backend: LocalBackend | null = null;
let api: BackendApi | null = null;
const replacedListeners = new Set<() => void>();

function defaultOptions(): LocalBackendOptions {
  return {
    persistence: indexedDbAvailable() ? new IndexedDbPersistence() : new MemoryPersistence(),
    demoContent: true,
  };
}

export function getLocalBackend(): LocalBackend {
  if (!backend) {
    backend = new LocalBackend(defaultOptions());
    installBackendDevTools();
  }
  return backend;
}

export function getBackendApi(): BackendApi {
  if (!api) api = createInProcessTransport(getLocalBackend());
  return api;
}

/** Puts another backend (or transport) in place; clients drop their state and start over against it. */
export function replaceLocalBackend(next: LocalBackend, transport?: BackendApi): void {
  backend = next;
  api = transport ?? createInProcessTransport(next);
  for (const listener of replacedListeners) listener();
}

/** Clients that hold state about the backend (the signed-in session) register to be told of a replacement. */
export function onBackendReplaced(listener: () => void): () => void {
  replacedListeners.add(listener);
  return () => replacedListeners.delete(listener);
}

/** Development reset: wipes the persistent state and starts a fresh backend with the demo catalogue. */
export async function resetBackendData(): Promise<void> {
  const current = getLocalBackend();
  await current.wipe();
  replaceLocalBackend(new LocalBackend(defaultOptions()));
  await getLocalBackend().ready;
}
