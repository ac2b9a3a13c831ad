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
 * A browser reports no drags or flings. A swipe starts when the list scrolls under a finger or a
 * sideways wheel (a tap on a day does not scroll, and the strip's own jumps have neither), and ends when
 * that scroll, snapping included, has ended.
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
    let touched = false;
    let swiping = false;
    const onTouch = () => (touched = true);
    const onTouchEnd = () => (touched = swiping);
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) touched = true;
    };
    const onScroll = () => {
      if (!touched || swiping) return;
      swiping = true;
      latest.current.onSwipeStart();
    };
    const onScrollEnd = () => {
      touched = false;
      if (!swiping) return;
      swiping = false;
      latest.current.onSwipeEnd(node.scrollLeft);
    };
    const endWhenIdle = debounce(onScrollEnd, SCROLL_IDLE_MS);
    const hasScrollEnd = 'onscrollend' in node;
    const scrollListener = hasScrollEnd
      ? onScroll
      : () => {
          onScroll();
          endWhenIdle();
        };
    node.addEventListener('touchstart', onTouch, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('scroll', scrollListener, { passive: true });
    if (hasScrollEnd) node.addEventListener('scrollend', onScrollEnd);
    return () => {
      endWhenIdle.cancel();
      node.removeEventListener('touchstart', onTouch);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('scroll', scrollListener);
      node.removeEventListener('scrollend', onScrollEnd);
    };
  }, [list]);

  return WEB_SCROLLING;
}
