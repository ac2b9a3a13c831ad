// Faults injected into the in-memory IndexedDB of tests and benchmarks, below the storage code, so
// that the backend's own storage path meets them as it would meet a failing browser store.
/** Refused: a write transaction fails before it stores anything. Crash: it stops after its first record. */
export type WriteFault = 'refuse' | 'crash';
type Transaction = IDBTransaction & { __fault?: WriteFault };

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

/** The faults a test has planned, as the code injecting them into a store meets reads and writes. */
export class FaultPlan {
  failedWrites = 0;
  private readFailures = 0;
  private readonly planned: WriteFault[] = [];
  private probability = 0;
  private random = Math.random;

  /** Whether the read starting now fails. */
  readFails(): boolean {
    if (this.readFailures === 0) return false;
    this.readFailures--;
    return true;
  }

  /** The fault of the write transaction starting now, if any. */
  writeFault(): WriteFault | undefined {
    if (this.planned.length > 0) return this.planned.shift();
    if (this.random() >= this.probability) return undefined;
    return this.random() < 0.5 ? 'refuse' : 'crash';
  }

  /** The test's side of the plan; `restore` takes the injection out. */
  controls(restore: () => void): StorageFaults {
    const plan = this;
    return {
      failReads: (count = 1) => void (plan.readFailures += count),
      refuseWrites: (count = 1) => plan.planned.push(...Array<WriteFault>(count).fill('refuse')),
      crashNextWrite: () => void plan.planned.push('crash'),
      failWritesAtRandom: (p, r = Math.random) => {
        plan.probability = p;
        plan.random = r;
      },
      get failedWrites() {
        return plan.failedWrites;
      },
      restore,
    };
  }
}

export function injectStorageFaults(): StorageFaults {
  const database = globalThis.IDBDatabase.prototype;
  const store = globalThis.IDBObjectStore.prototype;
  const originalTransaction = database.transaction;
  const originalPut = store.put;
  const plan = new FaultPlan();

  database.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
    const [, mode] = args;
    if (mode !== 'readwrite' && plan.readFails()) {
      throw new DOMException('The stored state cannot be read (injected).', 'UnknownError');
    }
    const tx = originalTransaction.apply(this, args) as Transaction;
    if (mode === 'readwrite') {
      const fault = plan.writeFault();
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

  return plan.controls(() => {
    database.transaction = originalTransaction;
    store.put = originalPut;
  });

  function abort(tx: IDBTransaction): void {
    try {
      tx.abort();
      plan.failedWrites++;
    } catch {
      // Already finished or aborted.
    }
  }
}
