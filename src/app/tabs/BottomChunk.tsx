/*
 * Draws a single tab button from the navigator's state and passes its press on. It keeps no state
 * of its own: focus follows from comparing indexes at each render, and the colours follow from
 * focus. The touchable reports the press events by name, while `pressTab` takes care of the
 * navigation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import type { IconProps } from '@/features/shell/icons/iconProps';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { pressTab } from './pressTab';

type Props = Pick<BottomTabBarProps, 'descriptors' | 'navigation' | 'state'> & {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
  Icon: ComponentType<IconProps>;
  focusColor: string;
  /** The Planner's icon keeps its own colour when focused. */
  iconOwnColourWhenFocused?: boolean;
};

/** One button of the tab bar. */
export function BottomChunk({
  route,
  index,
  descriptors,
  navigation,
  state,
  Icon,
  focusColor,
  iconOwnColourWhenFocused,
}: Props) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // `index` must be the route's position in `state.routes`, since it is compared with the
  // navigator's own index.
  const focused = state.index === index;
  const { options } = descriptors[route.key];
  // Spoken label only: the visible text further down skips the accessibility label and starts from
  // the title.
  const label = options.tabBarAccessibilityLabel ?? options.title ?? route.name;
  const tint = focused ? focusColor : colors.disabled;
  const highlight = hexToRgbA(focusColor, 0.25);

  // The bottom padding is the safe-area inset but at least 10, so an inset of 34 gives 34 and an
  // inset of 0 gives 10. The empty long-press handler leaves a long press with its reported event
  // and no navigation. An undefined icon colour lets a focused icon keep its own, while the text
  // still takes the tint.
  return (
    <TouchableRippleWithEvents
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      onPressEventName={AnalyticsEvents.TAB_BAR_BUTTON_PRESS}
      onLongPressEventName={AnalyticsEvents.TAB_BAR_BUTTON_LONG_PRESS}
      onPress={() => pressTab(route, navigation)}
      onLongPress={() => undefined}
      rippleColor={highlight}
      underlayColor={highlight}
      borderless
      style={[styles.chunk, { paddingBottom: Math.max(insets.bottom, 10) }]}
    >
      <View style={styles.content}>
        <Icon width={20} height={30} color={focused && iconOwnColourWhenFocused ? undefined : tint} />
        <Text size="tiny" bold={focused} color={tint}>
          {options.title ?? route.name}
        </Text>
      </View>
    </TouchableRippleWithEvents>
  );
}

const styles = StyleSheet.create({
  chunk: { flex: 1, paddingTop: 3, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { alignItems: 'center' },
});
