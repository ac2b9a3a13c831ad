import { useEffect, useRef, useState } from 'react';

import { onSnapshot, type Query, type QuerySnapshot } from '@/platform/cloud/firestore';
import { recordError } from '../analytics/crashlytics';
import { keyedReadOf, type KeyedRead, type KeyedState } from './useKeyedRead';

/**
 * A live query per distinct `key` (null, or no query to listen to, listens to nothing). Each answer is
 * held with the key it was heard for, so a caller can tell a new key's answer from an earlier one's. A
 * failure ends the listener, is recorded in crash reporting and leaves the last answer in place.
 */
export function useKeyedSnapshot<D, T>(
  key: string | null,
  listen: () => Query<D> | null,
  toValue: (snapshot: QuerySnapshot<D>) => T,
  initial: T,
): KeyedRead<T> {
  const [state, setState] = useState<KeyedState<T>>({ key: undefined, value: initial });
  const latest = useRef({ listen, toValue });
  useEffect(() => {
    latest.current = { listen, toValue };
  });

  useEffect(() => {
    const target = key === null ? null : latest.current.listen();
    if (key === null || !target) return;
    let active = true;
    const stop = onSnapshot(
      target,
      (snapshot) => {
        if (active) setState({ key, value: latest.current.toValue(snapshot) });
      },
      (error) => {
        recordError(error);
        if (active) setState((held) => ({ ...held, errorKey: key, error }));
      },
    );
    return () => {
      active = false;
      stop();
    };
  }, [key]);

  return keyedReadOf(key, state);
}
