/**
 * Lets tests make the next call of a named operation fail the way the real service would, so that
 * callers' error handling can be exercised against the local stand-ins.
 */
export class SimulatedFailures<Operation extends string> {
  private planned = new Map<Operation, Error[]>();

  /** The next call of `operation` fails with `error` (queued, one failure per call). */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    const queue = this.planned.get(operation) ?? [];
    queue.push(error);
    this.planned.set(operation, queue);
  }

  /** Throws the failure planned for `operation`, if any. */
  throwIfPlanned(operation: Operation): void {
    const error = this.planned.get(operation)?.shift();
    if (error) throw error;
  }

  clear(): void {
    this.planned.clear();
  }
}
