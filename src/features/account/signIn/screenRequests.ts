import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request at a time on a screen: `run` does nothing while an earlier one runs (a ref, not the
 * state, decides, so a second press in the same frame is caught too). `busy` is for the look.
 */
export function useOneRequestAtATime() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (request: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await request();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

/** "All done!" for a while, then an optional next step; both are dropped when the screen goes. */
export function useDoneForAWhile(ms: number) {
  const [done, setDone] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const showDone = useCallback(
    (then?: () => void) => {
      clearTimeout(timer.current);
      setDone(true);
      timer.current = setTimeout(() => {
        setDone(false);
        then?.();
      }, ms);
    },
    [ms],
  );
  return { done, showDone };
}
