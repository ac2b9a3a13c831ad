import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the calling screen is mounted, so a step that ends after the screen has gone (a navigation
 * after a write, a state update after a request) can be dropped.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
