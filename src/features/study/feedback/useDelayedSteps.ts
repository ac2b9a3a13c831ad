import { useCallback, useEffect, useRef } from 'react';

/** Runs steps after a delay; whatever is still waiting when the screen goes is dropped. */
export function useDelayedSteps(): (step: () => void, delayMillis: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((step, delayMillis) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delayMillis);
    timers.current.add(timer);
  }, []);
}
