import { useEffect, useState } from 'react';

import { remoteConfig } from '@/platform/remoteConfig';
import { readState, type ReadResult } from './useKeyedRead';

export type RemoteValue<T> = ReadResult<{ value: T; loading: boolean }>;

type Held<T> = { key: string; value: T; error: unknown };

/**
 * Registers the key's default, fetches and activates the configuration, then reads the key. Runs again
 * for each new key or default; a failure keeps the value held and sets `error`.
 */
function useRemoteValue<T>(
  key: string,
  defaultValue: T & (string | boolean),
  initial: T,
  readValue: (key: string, held: T) => T,
): RemoteValue<T> {
  const requestKey = JSON.stringify([key, defaultValue]);
  const [held, setHeld] = useState<Held<T> | null>(null);

  useEffect(() => {
    let current = true;
    (async () => {
      try {
        await remoteConfig.setDefaults({ [key]: defaultValue });
        await remoteConfig.fetchAndActivate();
        const value = readValue(key, initial);
        if (current) setHeld({ key: requestKey, value, error: null });
      } catch (error) {
        if (current) setHeld((last) => ({ key: requestKey, value: last?.value ?? initial, error }));
      }
    })();
    return () => {
      current = false;
    };
    // The read functions are fixed per accessor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey]);

  const answered = held?.key === requestKey;
  const failed = answered && held.error !== null;
  const state = readState({ settled: answered && !failed, failed, error: failed ? held.error : null });
  return { value: held ? held.value : initial, loading: !answered, ...state };
}

/** A remote switch: false until the first answer, whatever the default. */
export function useRemoteConfigBoolean(key: string, defaultValue: boolean): RemoteValue<boolean> {
  return useRemoteValue(key, defaultValue, false, (name) => remoteConfig.getBoolean(name));
}

/** A remote text: the default until a non-empty text is served. */
export function useRemoteConfigString(key: string, defaultValue: string): RemoteValue<string> {
  return useRemoteValue(key, defaultValue, defaultValue, (name, fallback) => {
    const text = remoteConfig.getString(name);
    return text !== '' ? text : fallback;
  });
}
