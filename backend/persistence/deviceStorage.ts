// Where the backend of this app run keeps its state in the browser (and in Node's tools): IndexedDB,
// or memory in a browser that has none. The phone's is in deviceStorage.native.ts.
import { MemoryStorage, type BackendStorage } from './backendStorage';
import { indexedDbAvailable, IndexedDbStorage } from './indexedDbStorage';

export function createDeviceStorage(): BackendStorage {
  return indexedDbAvailable() ? new IndexedDbStorage() : new MemoryStorage();
}
