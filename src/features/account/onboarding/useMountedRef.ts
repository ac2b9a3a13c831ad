import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling screen is mounted: work that ends after it has gone leaves it alone. */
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
