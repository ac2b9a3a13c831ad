import { useCallback, useState } from 'react';
import { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { widthLimiterStyles } from './widthLimits';

/** Scrolling is allowed only once the content is measured taller than its frame. */
export function useScrollWhenNeeded() {
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setFrameHeight(e.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_w: number, h: number) => setContentHeight(h), []);
  return { scrollNeeded: contentHeight > frameHeight, onLayout, onContentSizeChange };
}

export function widthLimitedContainerStyle(
  widthLimited: boolean | undefined,
  contentContainerStyle: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  if (!widthLimited) return contentContainerStyle;
  return contentContainerStyle
    ? [contentContainerStyle, widthLimiterStyles.defaultWidthWrapper]
    : widthLimiterStyles.defaultWidthWrapper;
}
