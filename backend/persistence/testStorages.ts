// The device stores that tests and benchmarks run the backend on: the browser's (an in-memory
// IndexedDB) and the phone's (SQLite through the stand-in of tests), each with its injected faults.
import type { BackendStorage } from './backendStorage';
import { IndexedDbStorage } from './indexedDbStorage';
import { injectSqliteFaults } from './sqliteFaults';
import { SqliteStorage } from './sqliteStorage';
import { injectStorageFaults, type StorageFaults } from './storageFaults';
import { resetTestIndexedDb } from './testIndexedDb';

export interface TestStorageKind {
  name: string;
  /** Starts from nothing stored, as on a fresh install. */
  reset(): void;
  /** A storage on the stored state, through a connection of its own, as after a restart. */
  open(): BackendStorage;
  injectFaults(): StorageFaults;
}

let sqliteFiles = 0;
let sqliteFile = '';

export const TEST_STORAGE_KINDS: TestStorageKind[] = [
  {
    name: 'IndexedDB',
    reset: resetTestIndexedDb,
    open: () => new IndexedDbStorage(),
    injectFaults: injectStorageFaults,
  },
  {
    name: 'SQLite',
    reset: () => void (sqliteFile = `orvik-backend-test-${++sqliteFiles}.db`),
    open: () => new SqliteStorage(sqliteFile),
    injectFaults: injectSqliteFaults,
  },
];
