let lastWrite: Promise<unknown> = Promise.resolve();

/**
 * Runs this app's write transactions one after another, in the order they were asked for. SQLite would
 * make one of two overlapping writers wait anyway; the browser's SQLite file system has no locks at all,
 * so there two writers on separate connections would each write over the other's pages.
 */
export function queueWrite<T>(work: () => Promise<T>): Promise<T> {
  const result = lastWrite.then(work, work);
  lastWrite = result.catch(() => undefined);
  return result;
}

/** Resolves once every write transaction asked for so far has ended, whatever its outcome. */
export function writesSettled(): Promise<void> {
  return lastWrite.then(() => undefined);
}
