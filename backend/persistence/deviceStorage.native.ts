// Where the backend of this app run keeps its state on the phone, which has no IndexedDB: SQLite.
import type { BackendStorage } from './backendStorage';
import { SqliteStorage } from './sqliteStorage';

export function createDeviceStorage(): BackendStorage {
  return new SqliteStorage();
}
