import { useEffect, useRef, useState } from 'react';

import { recordError } from '../analytics/crashlytics';

export type KeyedRead<T> = {
  /** The last answer, of whichever inputs it was read for; `initial` before any. */
  value: T;
  /** The inputs' key of the last answer; undefined before any. */
  answeredKey: string | undefined;
  /** The answer in hand is for the inputs now given. */
  settled: boolean;
  /** The failure of the read for the inputs now given, else null. */
  error: unknown;
};

type State<T> = { key: string | undefined; value: T; errorKey?: string; error?: unknown };

/**
 * One read per distinct `key` (a text that names the read's inputs); null reads nothing. An answer that
 * arrives after the key has changed again is dropped, so a slow read never overwrites a newer one. A
 * failed read is recorded in crash reporting and leaves the previous answer in place.
 */
export function useKeyedRead<T>(key: string | null, read: () => Promise<T>, initial: T): KeyedRead<T> {
  const [state, setState] = useState<State<T>>({ key: undefined, value: initial });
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

  return {
    value: state.value,
    answeredKey: state.key,
    settled: key !== null && state.key === key,
    error: key !== null && state.errorKey === key ? state.error : null,
  };
}

/** A key naming the inputs of a read; JSON keeps numbers and their texts apart. */
export function readKey(...inputs: unknown[]): string {
  return JSON.stringify(inputs);
}
