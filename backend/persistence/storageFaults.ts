// Faults injected into the in-memory IndexedDB of tests and benchmarks, below the storage code, so
// that the backend's own storage path meets them as it would meet a failing browser store.
type Transaction = IDBTransaction & { __fault?: 'refuse' | 'crash' };

export interface StorageFaults {
  /** The next `count` reads of the stored state fail. */
  failReads(count?: number): void;
  /** The next `count` write transactions are refused outright. */
  refuseWrites(count?: number): void;
  /** The next write transaction stops after its first record, as when the app is killed mid-write. */
  crashNextWrite(): void;
  /** Each write transaction fails (refused or cut short) with this probability. */
  failWritesAtRandom(probability: number, random?: () => number): void;
  /** Write transactions that failed so far. */
  readonly failedWrites: number;
  restore(): void;
}

export function injectStorageFaults(): StorageFaults {
  const database = globalThis.IDBDatabase.prototype;
  const store = globalThis.IDBObjectStore.prototype;
  const originalTransaction = database.transaction;
  const originalPut = store.put;
  let readFailures = 0;
  const planned: ('refuse' | 'crash')[] = [];
  let probability = 0;
  let random = Math.random;
  let failedWrites = 0;

  database.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
    const [, mode] = args;
    if (mode !== 'readwrite' && readFailures > 0) {
      readFailures--;
      throw new DOMException('The stored state cannot be read (injected).', 'UnknownError');
    }
    const tx = originalTransaction.apply(this, args) as Transaction;
    if (mode === 'readwrite') {
      const fault =
        planned.shift() ?? (random() < probability ? (random() < 0.5 ? 'refuse' : 'crash') : undefined);
      if (fault) {
        tx.__fault = fault;
        // Refused: the transaction aborts before any of its requests runs.
        if (fault === 'refuse') queueMicrotask(() => abort(tx));
      }
    }
    return tx;
  } as IDBDatabase['transaction'];

  store.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
    const request = originalPut.apply(this, args);
    const tx = this.transaction as Transaction;
    if (tx.__fault === 'crash') {
      // Cut short once its first record is written.
      tx.__fault = undefined;
      request.addEventListener('success', () => abort(tx));
    }
    return request;
  };

  return {
    failReads: (count = 1) => void (readFailures += count),
    refuseWrites: (count = 1) => planned.push(...Array<'refuse'>(count).fill('refuse')),
    crashNextWrite: () => void planned.push('crash'),
    failWritesAtRandom: (p, r = Math.random) => {
      probability = p;
      random = r;
    },
    get failedWrites() {
      return failedWrites;
    },
    restore: () => {
      database.transaction = originalTransaction;
      store.put = originalPut;
    },
  };

  function abort(tx: IDBTransaction): void {
    try {
      tx.abort();
      failedWrites++;
    } catch {
      // Already finished or aborted.
    }
  }
}
