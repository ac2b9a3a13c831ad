import { useCallback, useState } from 'react';

/** Which sections are expanded, by id; all start collapsed and stay as set while the list lives. */
export function useExpandedSet<Id>(): [ReadonlySet<Id>, (id: Id, expanded: boolean) => void] {
  const [expanded, setExpanded] = useState<ReadonlySet<Id>>(() => new Set());
  const setSection = useCallback((id: Id, open: boolean) => {
    setExpanded((held) => {
      if (held.has(id) === open) return held;
      const next = new Set(held);
      if (open) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  return [expanded, setSection];
}
