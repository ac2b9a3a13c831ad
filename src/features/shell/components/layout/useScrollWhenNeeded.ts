/*
 * Works out from measured heights whether a scroll view has to scroll, and adds the width limit to
 * a content style. Both returned callbacks must be attached, since scrolling stays off until each
 * has reported.
 */
import { useCallback, useState } from 'react';
import { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { widthLimiterStyles } from './widthLimits';

/** Scrolling is allowed only once both heights are measured and the content is taller than its frame. */
export function useScrollWhenNeeded() {
  const [frameHeight, setFrameHeight] = useState<number | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => setFrameHeight(e.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_w: number, h: number) => setContentHeight(h), []);
  // Content of 600 in a frame of 600 does not scroll; 601 does.
  const scrollNeeded = frameHeight !== null && contentHeight !== null && contentHeight > frameHeight;
  return { scrollNeeded, onLayout, onContentSizeChange };
}

export function widthLimitedContainerStyle(
  widthLimited: boolean | undefined,
  contentContainerStyle: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  // The wrapper comes last when there is a caller's style, so its width rules win.
  if (!widthLimited) return contentContainerStyle;
  return contentContainerStyle
    ? [contentContainerStyle, widthLimiterStyles.defaultWidthWrapper]
    : widthLimiterStyles.defaultWidthWrapper;
}
