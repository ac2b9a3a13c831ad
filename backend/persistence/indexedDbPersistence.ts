// Browser persistence of the backend's state in IndexedDB.
import { clear, createStore, delMany, entries, setMany, type UseStore } from 'idb-keyval';

import type { KeyValuePersistence } from './keyValuePersistence';

export class IndexedDbPersistence implements KeyValuePersistence {
  private readonly store: UseStore;

  constructor(databaseName = 'orvik-local-backend') {
    // idb-keyval creates the object store only together with the database, so changing 'state'
    // alone would break on a database that already exists.
    this.store = createStore(databaseName, 'state');
  }

  async entries(): Promise<[string, unknown][]> {
    return (await entries<string, unknown>(this.store)) as [string, unknown][];
  }

  async setMany(items: [string, unknown][]): Promise<void> {
    // One call is one transaction, so the items are stored together or not at all.
    if (items.length > 0) await setMany(items, this.store);
  }

  async deleteMany(keys: string[]): Promise<void> {
    if (keys.length > 0) await delMany(keys, this.store);
  }

  async clear(): Promise<void> {
    await clear(this.store);
  }
}

export function indexedDbAvailable(): boolean {
  // A process with an indexedDB global but no window counts as unavailable.
  return typeof globalThis.indexedDB !== 'undefined' && typeof window !== 'undefined';
}
