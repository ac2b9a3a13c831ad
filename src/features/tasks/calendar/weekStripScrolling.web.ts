import debounce from 'lodash/debounce';
import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { SwipeHandlers, WeekStripScrolling } from './weekStripScrolling';

export type { SwipeHandlers, WeekStripScrolling } from './weekStripScrolling';

// Browsers without a "scrollend" event count a scroll as ended after this long without movement.
const SCROLL_IDLE_MS = 150;

// The browser snaps through CSS scroll snapping: the list snaps to the start of every week's first cell.
const WEB_SCROLLING: WeekStripScrolling = {
  listProps: { style: { scrollSnapType: 'x mandatory' } as object },
  weekStartCellStyle: { scrollSnapAlign: 'start' } as object,
};

/**
 * A browser reports no drags or flings: a touch or a wheel on the list starts a swipe, and the end of
 * the scroll (snapping included) ends it.
 */
export function useWeekStripScrolling(
  list: RefObject<FlatList<string> | null>,
  _weekWidth: number,
  handlers: SwipeHandlers,
): WeekStripScrolling {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node?.addEventListener) return;
    const start = () => latest.current.onSwipeStart();
    const end = () => latest.current.onSwipeEnd(node.scrollLeft);
    const endWhenIdle = debounce(end, SCROLL_IDLE_MS);
    const endEvent = 'onscrollend' in node ? 'scrollend' : 'scroll';
    const onEnd = endEvent === 'scrollend' ? end : endWhenIdle;
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('wheel', start, { passive: true });
    node.addEventListener(endEvent, onEnd);
    return () => {
      endWhenIdle.cancel();
      node.removeEventListener('touchstart', start);
      node.removeEventListener('wheel', start);
      node.removeEventListener(endEvent, onEnd);
    };
  }, [list]);

  return WEB_SCROLLING;
}
