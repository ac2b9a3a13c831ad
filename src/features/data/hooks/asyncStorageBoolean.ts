import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { readState, type ReadResult } from './useKeyedRead';

export type StoredBoolean = ReadResult<{
  storedValue: boolean;
  setValue: (value: boolean) => Promise<void>;
  loading: boolean;
}>;

/**
 * A true-or-false flag kept as JSON text in the device's key-value store; written with its default on
 * its first read. Unreadable text yields the default and sets `error`.
 */
export function useAsyncStorageBoolean(key: string, defaultValue = false): StoredBoolean {
  // What was read belongs to one key and default; another pair reads (and waits) anew.
  const readFor = JSON.stringify([key, defaultValue]);
  const [state, setState] = useState<{ readFor: string | null; storedValue: boolean; error: unknown }>({
    readFor: null,
    storedValue: defaultValue,
    error: null,
  });

  useEffect(() => {
    let current = true;
    (async () => {
      try {
        const text = await keyValueStore.getItem(key);
        let value = defaultValue;
        if (text === null) {
          await keyValueStore.setItem(key, JSON.stringify(defaultValue));
        } else {
          const parsed: unknown = JSON.parse(text);
          if (typeof parsed !== 'boolean')
            throw new TypeError(`Stored value of "${key}" is not true or false`);
          value = parsed;
        }
        if (current) setState({ readFor, storedValue: value, error: null });
      } catch (error) {
        if (current) setState({ readFor, storedValue: defaultValue, error });
      }
    })();
    return () => {
      current = false;
    };
  }, [key, defaultValue, readFor]);

  const setValue = useCallback(
    async (value: boolean) => {
      try {
        await keyValueStore.setItem(key, JSON.stringify(value));
        setState((held) => ({ ...held, storedValue: value }));
      } catch (error) {
        setState((held) => ({ ...held, error }));
      }
    },
    [key],
  );

  const settled = state.readFor === readFor;
  const failed = settled && state.error !== null;
  return {
    storedValue: settled ? state.storedValue : defaultValue,
    setValue,
    loading: !settled,
    ...readState({ settled: settled && !failed, failed, error: failed ? state.error : null }),
  };
}
