import { useMemo, type RefObject } from 'react';
import type { FlatList, FlatListProps, ViewStyle } from 'react-native';

export type SwipeHandlers = {
  /** A drag or a fling has started. */
  onSwipeStart: () => void;
  /** The list has come to rest at horizontal offset `x`. */
  onSwipeEnd: (x: number) => void;
};

export type WeekStripScrolling = {
  /** Laid over the list's own props: snapping and the swipe events. */
  listProps: Partial<FlatListProps<string>>;
  /** For the first cell of each week, where the platform snaps by cell styles. */
  weekStartCellStyle?: ViewStyle;
};

/** Snaps the strip week by week and reports the starts and ends of swipes from the list's own events. */
export function useWeekStripScrolling(
  _list: RefObject<FlatList<string> | null>,
  weekWidth: number,
  { onSwipeStart, onSwipeEnd }: SwipeHandlers,
): WeekStripScrolling {
  return useMemo(
    () => ({
      listProps: {
        snapToInterval: weekWidth,
        snapToAlignment: 'start',
        decelerationRate: 'fast',
        onScrollBeginDrag: onSwipeStart,
        onMomentumScrollBegin: onSwipeStart,
        onMomentumScrollEnd: (event) => onSwipeEnd(event.nativeEvent.contentOffset.x),
      },
    }),
    [weekWidth, onSwipeStart, onSwipeEnd],
  );
}
