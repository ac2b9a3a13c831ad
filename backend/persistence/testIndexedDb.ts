// An in-memory IndexedDB for Jest and the benchmarks, so that they run the browser's storage path.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

/** A new, empty IndexedDB, as in a fresh browser profile; connections to the old one keep theirs. */
export function resetTestIndexedDb(): void {
  globalThis.indexedDB = new IDBFactory();
}
