/*
 * A scroll view that scrolls only once its content is taller than its frame, as measured by
 * `useScrollWhenNeeded`. The hook's handlers and `scrollEnabled` come after the spread, so they
 * replace any the caller passes.
 */
import { Ref } from 'react';
import { ScrollView, ScrollViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useScrollWhenNeeded, widthLimitedContainerStyle } from './useScrollWhenNeeded';

export type ScrollWhenNeededViewProps = ScrollViewProps & {
  widthLimited?: boolean;
  /**
   * Swaps in the animation library's scroll view and keeps scrolling on even when the content
   * fits.
   */
  isAnimated?: boolean;
  ref?: Ref<ScrollView>;
  // the animation library's scroll view takes animation props as well
  [animationProp: string]: unknown;
};

export function ScrollWhenNeededView({
  widthLimited,
  contentContainerStyle,
  isAnimated,
  ref,
  ...rest
}: ScrollWhenNeededViewProps) {
  const { scrollNeeded, onLayout, onContentSizeChange } = useScrollWhenNeeded();
  const Scroller = (isAnimated ? Animated.ScrollView : ScrollView) as typeof ScrollView;
  return (
    <Scroller
      ref={ref}
      {...rest}
      contentContainerStyle={widthLimitedContainerStyle(widthLimited, contentContainerStyle)}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEnabled={isAnimated || scrollNeeded}
    />
  );
}
