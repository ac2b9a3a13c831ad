/*
 * Draws the bell icon inside a `View` that takes the caller's style; `memo` skips a render while
 * the props stay shallowly equal.
 */
import { memo } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { Bell } from '@/features/shell/icons/icons';

type Props = { width?: number; height?: number; color?: string; style?: StyleProp<ViewStyle> };

/** The bell of the tab header. */
export const NotificationBell = memo(function NotificationBell({
  width = 36,
  height = 40,
  color,
  style,
}: Props) {
  return (
    <View style={style}>
      <Bell width={width} height={height} color={color} />
    </View>
  );
});
