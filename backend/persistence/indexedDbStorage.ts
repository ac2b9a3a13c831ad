// The backend's state in the browser: one IndexedDB database, one object store per kind of record.
import { openDB, type IDBPDatabase, type IDBPTransaction } from 'idb';

import {
  emptyRecords,
  STORE_NAMES,
  type BackendStorage,
  type StorageChange,
  type StoreName,
  type StoredRecords,
} from './backendStorage';

export const BACKEND_DATABASE = 'orvik-local-backend';
const VERSION = 2;
/** The single key-value store of the first version of this database. */
const LEGACY_STORE = 'state';

type UpgradeTransaction = IDBPTransaction<unknown, string[], 'versionchange'>;

/** Moves the first version's keyed entries into the stores of this version, in the upgrade's transaction. */
async function migrateLegacyState(tx: UpgradeTransaction): Promise<void> {
  const legacy = tx.objectStore(LEGACY_STORE);
  const [keys, values] = await Promise.all([legacy.getAllKeys(), legacy.getAll()]);
  const put = (store: StoreName, key: string, value: unknown) => tx.objectStore(store).put(value, key);
  keys.forEach((rawKey, i) => {
    const key = String(rawKey);
    const value = values[i] as any;
    if (key.startsWith('doc:')) put('documents', key.slice(4), value);
    else if (key.startsWith('file:')) put('files', key.slice(5), value);
    else if (key.startsWith('value:')) put('values', key.slice(6), value);
    else if (key === 'meta' && value?.catalogueVersion)
      put('values', 'catalogueVersion', value.catalogueVersion);
    else if (key === 'accounts' && value && typeof value === 'object') {
      if (typeof value.secret === 'string') put('values', 'secret', value.secret);
      for (const a of value.accounts ?? []) if (a?.uid) put('accounts', a.uid, a);
      for (const s of value.sessions ?? []) if (s?.sid) put('sessions', s.sid, s);
      for (const c of value.actionCodes ?? []) if (c?.codeHash) put('actionCodes', c.codeHash, c);
      for (const m of value.outbox ?? []) if (m?.id) put('outbox', m.id, m);
    }
  });
  tx.db.deleteObjectStore(LEGACY_STORE);
}

export class IndexedDbStorage implements BackendStorage {
  private db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly name = BACKEND_DATABASE) {}

  private open(): Promise<IDBPDatabase> {
    if (!this.db) {
      const opening = openDB(this.name, VERSION, {
        upgrade(db, oldVersion, _newVersion, tx) {
          for (const store of STORE_NAMES)
            if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
          if (oldVersion > 0 && db.objectStoreNames.contains(LEGACY_STORE))
            void migrateLegacyState(tx as unknown as UpgradeTransaction);
        },
        terminated: () => {
          this.db = null;
        },
      });
      // A failed open is tried again by the next call.
      opening.catch(() => {
        if (this.db === opening) this.db = null;
      });
      this.db = opening;
    }
    return this.db;
  }

  async readAll(): Promise<StoredRecords> {
    const db = await this.open();
    const tx = db.transaction(STORE_NAMES, 'readonly');
    const records = emptyRecords();
    await Promise.all(
      STORE_NAMES.map(async (name) => {
        const store = tx.objectStore(name);
        const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
        records[name] = keys.map((k, i) => [String(k), values[i]]);
      }),
    );
    await tx.done;
    return records;
  }

  async write(changes: StorageChange[]): Promise<void> {
    if (changes.length === 0) return;
    const db = await this.open();
    const stores = [...new Set(changes.map((c) => c.store))];
    // "strict": the transaction completes only once its data is on disk.
    const tx = db.transaction(stores, 'readwrite', { durability: 'strict' });
    try {
      for (const { store, key, value } of changes) {
        const target = tx.objectStore(store);
        // Failures of requests reach `tx.done`, which rejects once the transaction is rolled back.
        (value === undefined ? target.delete(key) : target.put(value, key)).catch(() => {});
      }
    } catch (error) {
      // A value that cannot be stored throws at once: nothing of this write may be kept.
      tx.done.catch(() => {});
      try {
        tx.abort();
      } catch {
        // It had already ended.
      }
      throw error;
    }
    await tx.done;
  }

  async clear(): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE_NAMES, 'readwrite', { durability: 'strict' });
    for (const name of STORE_NAMES) void tx.objectStore(name).clear();
    await tx.done;
  }

  close(): void {
    const db = this.db;
    this.db = null;
    void db?.then((d) => d.close()).catch(() => {});
  }
}

export function indexedDbAvailable(): boolean {
  return typeof globalThis.indexedDB !== 'undefined';
}
