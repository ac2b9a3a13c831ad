/*
 * A flat list that scrolls only once its content outgrows its frame. `useScrollWhenNeeded`
 * supplies both measuring handlers and the resulting flag, and these replace any the caller
 * passes.
 */
import { FlatList, FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useScrollWhenNeeded, widthLimitedContainerStyle } from './useScrollWhenNeeded';

export type SmartFlatListProps<T> = Omit<FlatListProps<T>, 'ref'> & {
  widthLimited?: boolean;
  /**
   * Changes only which list component renders; unlike in `ScrollWhenNeededView`, scrolling still
   * depends on the measured heights.
   */
  isAnimated?: boolean;
  // the animation library's list takes layout transitions and the like
  [animationProp: string]: unknown;
};

export function SmartFlatList<T>({
  widthLimited,
  contentContainerStyle,
  isAnimated,
  ...rest
}: SmartFlatListProps<T>) {
  const { scrollNeeded, onLayout, onContentSizeChange } = useScrollWhenNeeded();
  const List = (isAnimated ? Animated.FlatList : FlatList) as typeof FlatList<T>;
  return (
    <List
      {...rest}
      contentContainerStyle={widthLimitedContainerStyle(widthLimited, contentContainerStyle)}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEnabled={scrollNeeded}
    />
  );
}
