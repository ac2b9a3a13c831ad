import { useEffect, useRef, useState } from 'react';

import { onSnapshot, type Query, type QuerySnapshot } from '@/platform/cloud/firestore';
import { recordError } from '../analytics/crashlytics';

export type HeldAnswer<T> = { key: string; value: T };

/**
 * A live query per distinct `key` (null, or no query to listen to, listens to nothing). Each answer is
 * held with the key it was heard for, so a caller can tell a new key's answer from an earlier one's. A
 * failure is recorded in crash reporting.
 */
export function useKeyedSnapshot<D, T>(
  key: string | null,
  listen: () => Query<D> | null,
  toValue: (snapshot: QuerySnapshot<D>) => T,
): HeldAnswer<T> | null {
  const [held, setHeld] = useState<HeldAnswer<T> | null>(null);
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
        if (active) setHeld({ key, value: latest.current.toValue(snapshot) });
      },
      recordError,
    );
    return () => {
      active = false;
      stop();
    };
  }, [key]);

  return held;
}
