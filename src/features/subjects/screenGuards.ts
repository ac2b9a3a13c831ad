import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A busy flag whose `begin` refuses while an action runs, so a second press does nothing. The ref
 * decides, not the state, which a quick second press would still read as idle.
 */
export function useBusyGuard(): { busy: boolean; begin: () => boolean; end: () => void } {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  return { busy, begin, end };
}

/**
 * Waits that end with the screen: one still running when the screen is being removed (its closing
 * transition may still be drawing it) or has gone never resolves.
 */
export function useScreenDelay(): (ms: number) => Promise<void> {
  const navigation = useNavigation();
  const timers = useRef<Set<ReturnType<typeof setTimeout>> | null>(new Set());
  useEffect(() => {
    const running = new Set<ReturnType<typeof setTimeout>>();
    timers.current = running;
    const stop = () => {
      running.forEach(clearTimeout);
      timers.current = null;
    };
    const unsubscribe = navigation.addListener('beforeRemove', stop);
    return () => {
      unsubscribe();
      stop();
    };
  }, [navigation]);
  return useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const running = timers.current;
        if (!running) return;
        const timer = setTimeout(() => {
          running.delete(timer);
          resolve();
        }, ms);
        running.add(timer);
      }),
    [],
  );
}
