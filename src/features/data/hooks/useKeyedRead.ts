import { useEffect, useRef, useState } from 'react';

import { recordError } from '../analytics/crashlytics';

export type KeyedRead<T> = {
  /** The last answer, of whichever inputs it was read for; `initial` before any. */
  value: T;
  /** The inputs' key of the last answer; undefined before any. */
  answeredKey: string | undefined;
  /** The answer in hand is for the inputs now given. */
  settled: boolean;
  /** The read for the inputs now given failed. */
  failed: boolean;
  /** The failure of the read for the inputs now given, else null. */
  error: unknown;
};

export type ReadStatus = 'loading' | 'error' | 'ready';

/** How a read hook's reads stand: what every read hook of the data layer gives beside its own fields. */
export type ReadState = {
  /** "error" once a read for the inputs now given has failed, "ready" once all have answered. */
  status: ReadStatus;
  /** That failure, else null. */
  error: unknown;
};

/** A read hook's result: its own fields and how its reads stand. */
export type ReadResult<Fields> = Fields & ReadState;

/** Nothing to read (no id given, say): nothing to wait for either. */
export const NOTHING_TO_READ: ReadState = Object.freeze({ status: 'ready', error: null });

/**
 * The state of one or more reads: failed as soon as one has failed for its inputs now given (a failure
 * ends the waiting, so a screen can say so instead of spinning), else ready once every one has answered.
 */
export function readState(...reads: Pick<KeyedRead<unknown>, 'settled' | 'failed' | 'error'>[]): ReadState {
  const failed = reads.find((read) => read.failed);
  if (failed) return { status: 'error', error: failed.error };
  return { status: reads.every((read) => read.settled) ? 'ready' : 'loading', error: null };
}

/** The last answer with the key it was read for, and the key whose read failed last. */
export type KeyedState<T> = { key: string | undefined; value: T; errorKey?: string; error?: unknown };

/** What the caller sees of a keyed state while `key` names the inputs now given. */
export function keyedReadOf<T>(key: string | null, state: KeyedState<T>): KeyedRead<T> {
  const failed = key !== null && state.errorKey === key;
  return {
    value: state.value,
    answeredKey: state.key,
    settled: key !== null && state.key === key,
    failed,
    error: failed ? state.error : null,
  };
}

/**
 * One read per distinct `key` (a text that names the read's inputs); null reads nothing. An answer that
 * arrives after the key has changed again is dropped, so a slow read never overwrites a newer one. A
 * failed read is recorded in crash reporting and leaves the previous answer in place.
 */
export function useKeyedRead<T>(key: string | null, read: () => Promise<T>, initial: T): KeyedRead<T> {
  const [state, setState] = useState<KeyedState<T>>({ key: undefined, value: initial });
  const latestRead = useRef(read);
  useEffect(() => {
    latestRead.current = read;
  });

  useEffect(() => {
    if (key === null) return;
    let current = true;
    Promise.resolve()
      .then(() => latestRead.current())
      .then(
        (value) => {
          if (current) setState({ key, value });
        },
        (error: unknown) => {
          recordError(error);
          if (current) setState((held) => ({ ...held, errorKey: key, error }));
        },
      );
    return () => {
      current = false;
    };
  }, [key]);

  return keyedReadOf(key, state);
}

/** A key naming the inputs of a read; JSON keeps numbers and their texts apart. */
export function readKey(...inputs: unknown[]): string {
  return JSON.stringify(inputs);
}
