import { recordError } from './crashlytics';

/**
 * Starts a service call without waiting for it. A failure, whether thrown at once or delivered later
 * as a rejection, goes to `onError` (by default it is dropped) and never reaches the caller.
 */
export function startDetached(call: () => unknown, onError: (error: unknown) => void = () => {}): void {
  try {
    const result = call();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch(onError);
    }
  } catch (error) {
    onError(error);
  }
}

/** Background work whose failure is recorded in crash reporting and goes no further. */
export function startRecorded(call: () => unknown): void {
  startDetached(call, recordError);
}
