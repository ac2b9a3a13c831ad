/*
 * Draws the tab bar and its sliding indicator. The current index comes in through navigationState
 * and taps go out through setIndex, so the bar holds no selection of its own. It does keep the
 * row's measured size, from which the indicator gets both its dimensions and its distance of
 * travel.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { NavigationState, Route } from 'react-native-tab-view';

import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { TabBarItem } from './TabBarItem';

export const INDICATOR_DURATION_MS = 200;

type Props = {
  navigationState: NavigationState<Route>;
  setIndex: (index: number) => void;
  backgroundColor: string;
};

/** The pager's two tabs on a rounded track, with an indicator that slides under the current one. */
export function StudyTabBar({ navigationState, setIndex, backgroundColor }: Props) {
  // Zero until the first layout, so the indicator has no visible area before the row is measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const animatedIndex = useSharedValue(navigationState.index);
  const halfWidth = useSharedValue(0);

  useEffect(() => {
    animatedIndex.value = withTiming(navigationState.index, {
      duration: INDICATOR_DURATION_MS,
      easing: Easing.linear,
    });
  }, [animatedIndex, navigationState.index]);

  // On a row 300 wide, halfWidth is 150: index 0 puts the indicator at 0, index 1 at 150, and
  // halfway through the animation 0.5 * 150 = 75.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: animatedIndex.value * halfWidth.value }],
  }));

  return (
    <WidthLimiter contentContainerStyle={styles.limit}>
      <View style={[styles.track, { backgroundColor: hexToRgbA(backgroundColor, 0.15) }]}>
        <View
          style={styles.row}
          onLayout={({ nativeEvent: { layout } }) => {
            // The half width goes to a shared value for the animated style, and the size to state,
            // because the indicator's width and height are set by a render.
            halfWidth.value = layout.width / 2;
            setSize({ width: layout.width, height: layout.height });
          }}
        >
          <Animated.View
            style={[styles.indicator, { backgroundColor, width: size.width / 2, height: size.height }, slide]}
          />
          {navigationState.routes.map((route, index) => (
            <TabBarItem
              key={route.title}
              title={route.title ?? route.key}
              active={index === navigationState.index}
              onPress={() => setIndex(index)}
            />
          ))}
        </View>
      </View>
    </WidthLimiter>
  );
}

/**
 * The indicator is absolute, so it takes no room from the items in the row; being rendered before
 * them, it lies beneath their labels.
 */
const styles = StyleSheet.create({
  limit: { flexGrow: 0 },
  track: { borderRadius: 15, marginHorizontal: 15 },
  row: { flexDirection: 'row' },
  indicator: { position: 'absolute', top: 0, left: 0, borderRadius: 15 },
});
