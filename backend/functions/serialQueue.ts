/** Runs jobs one at a time, in the order given. */
export type SerialQueue = <T>(job: () => Promise<T>) => Promise<T>;

/**
 * A queue for read-then-write jobs: calls overlap while their writes are stored, so two that read the
 * same count would both add to it; queued, each reads what the one before has stored.
 */
export function createSerialQueue(): SerialQueue {
  let last: Promise<unknown> = Promise.resolve();
  return (job) => {
    const run = last.then(job);
    last = run.catch(() => undefined);
    return run;
  };
}
