import { useCallback, useEffect, useRef } from 'react';

/** Gives a wait for `value`: at once while `ready`, else as soon as a render brings it ready. */
export function useWhenReady<T>(value: T, ready: boolean): () => Promise<T> {
  const latest = useRef({ value, ready });
  const waiting = useRef<((value: T) => void)[]>([]);
  useEffect(() => {
    latest.current = { value, ready };
    if (!ready) return;
    const resolvers = waiting.current;
    waiting.current = [];
    resolvers.forEach((resolve) => resolve(value));
  }, [value, ready]);
  return useCallback(
    () =>
      latest.current.ready
        ? Promise.resolve(latest.current.value)
        : new Promise<T>((resolve) => waiting.current.push(resolve)),
    [],
  );
}
