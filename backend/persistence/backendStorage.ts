// Where the backend keeps its state between runs: named stores of records, written in transactions.

export const STORE_NAMES = [
  'documents',
  'files',
  'accounts',
  'sessions',
  'actionCodes',
  'outbox',
  'values',
] as const;

export type StoreName = (typeof STORE_NAMES)[number];

/** One record put (or, with `value` undefined, deleted) by a write. */
export interface StorageChange {
  store: StoreName;
  key: string;
  value?: unknown;
}

export type StoredRecords = Record<StoreName, [string, unknown][]>;

export interface BackendStorage {
  /** Every stored record, read in one transaction. */
  readAll(): Promise<StoredRecords>;
  /** Stores every change or, when it fails, none: one call is one transaction. */
  write(changes: StorageChange[]): Promise<void>;
  clear(): Promise<void>;
  close(): void;
}

export function emptyRecords(): StoredRecords {
  return Object.fromEntries(STORE_NAMES.map((name) => [name, []])) as unknown as StoredRecords;
}

/**
 * Keeps records in memory: in a browser without IndexedDB, and for a backend given no storage. Values
 * are kept as text, so that nothing is shared with the running backend.
 */
export class MemoryStorage implements BackendStorage {
  private readonly stores = new Map<StoreName, Map<string, string>>(
    STORE_NAMES.map((name) => [name, new Map()]),
  );

  async readAll(): Promise<StoredRecords> {
    const records = emptyRecords();
    for (const [name, store] of this.stores) records[name] = [...store].map(([k, v]) => [k, JSON.parse(v)]);
    return records;
  }

  async write(changes: StorageChange[]): Promise<void> {
    const encoded = changes.map(
      (c) => [c, c.value === undefined ? undefined : JSON.stringify(c.value)] as const,
    );
    for (const [{ store, key }, text] of encoded) {
      if (text === undefined) this.stores.get(store)!.delete(key);
      else this.stores.get(store)!.set(key, text);
    }
  }

  async clear(): Promise<void> {
    for (const store of this.stores.values()) store.clear();
  }

  close(): void {}
}
