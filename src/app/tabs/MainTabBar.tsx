/*
 * Lays out the tab buttons, slides a coloured indicator to the focused one and moves the whole bar
 * out of sight while the keyboard is shown. The navigator's index drives the indicator through two
 * shared values, one for the colour and one for the position. The keyboard drives a separate
 * animated value, where 1 means in place and 0 means hidden. The `floating` flag takes the bar out
 * of the layout and outlasts the keyboard until the return animation has finished.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import Reanimated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsKeyboardShown } from '@/features/shell/components/layout/useIsKeyboardShown';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { BottomChunk } from './BottomChunk';
import { TABS } from './tabTable';

const SLIDE = { duration: 400, easing: Easing.out(Easing.poly(5)) };
const INDICATOR_DELAY_MS = 100;
const RETURN_MS = 100;

/** How far down the hidden bar moves: its height, the spare inset (at least 5) and a hairline. */
export function hiddenBarOffset(barHeight: number, bottomInset: number): number {
  // With a height of 60 and an inset of 20 this is 60 + 10 plus the hairline. The inner maximum
  // keeps an inset below 10 from counting as negative.
  return barHeight + Math.max(5, Math.max(0, bottomInset - 10)) + StyleSheet.hairlineWidth;
}

/** The app's own tab bar: four buttons, a sliding indicator, out of the way while typing. */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const keyboardShown = Boolean(useIsKeyboardShown());
  const [floating, setFloating] = useState(false);
  // Stays 0 until the first layout is measured; the hidden offset follows each new measurement.
  const [barHeight, setBarHeight] = useState(0);
  // The initialiser function runs once, so all renders share one animated value.
  const [shown] = useState(() => new Animated.Value(1));

  // Both values start at the current tab, so nothing slides on mounting. The spacer is a
  // percentage: index 2 gives 50, which places the indicator under the third quarter.
  const tracking = useSharedValue(state.index);
  const spacer = useSharedValue(state.index * 25);
  useEffect(() => {
    tracking.value = withTiming(state.index, SLIDE);
    // The colour starts to change at once and the movement follows 100 ms later.
    spacer.value = withDelay(INDICATOR_DELAY_MS, withTiming(state.index * 25, SLIDE));
  }, [state.index, tracking, spacer]);

  // The navigator's index picks the colour, so the table must list the tabs in the same order as
  // the routes and match the four input positions below.
  const focusColours = TABS.map((tab) => colors[tab.focusColor]);
  const indicatorStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(tracking.value, [0, 1, 2, 3], focusColours),
  }));
  const spacerStyle = useAnimatedStyle(() => ({ width: `${spacer.value}%` }));

  // The bar floats from the moment the keyboard shows, so the screen gets the full height at once.
  if (keyboardShown && !floating) setFloating(true);
  useEffect(() => {
    if (keyboardShown) {
      // Stopping a return still under way ends it with `finished` false, so its callback leaves
      // the bar floating.
      shown.stopAnimation();
      shown.setValue(0);
      return;
    }
    Animated.timing(shown, { toValue: 1, duration: RETURN_MS, useNativeDriver: Platform.OS !== 'web' }).start(
      ({ finished }) => {
        // Only a completed return puts the bar back into the layout. Doing so earlier would shrink
        // the screen while the bar is still moving.
        if (finished) setFloating(false);
      },
    );
  }, [keyboardShown, shown]);

  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [hiddenBarOffset(barHeight, insets.bottom), 0],
  });

  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        { backgroundColor: colors.surface, borderTopColor: colors.disabled, transform: [{ translateY }] },
        floating && styles.floating,
      ]}
    >
      <View style={styles.indicatorRow} pointerEvents="none">
        <Reanimated.View style={spacerStyle} />
        <Reanimated.View style={[styles.indicator, indicatorStyle]} />
      </View>
      <View style={styles.buttons}>
        {state.routes.map((route, index) => {
          // A route missing from the table borrows the first entry's icon and colour.
          const tab = TABS.find((entry) => entry.route === route.name) ?? TABS[0];
          return (
            <BottomChunk
              key={route.key}
              route={route}
              index={index}
              state={state}
              descriptors={descriptors}
              navigation={navigation}
              Icon={tab.Icon}
              focusColor={colors[tab.focusColor]}
              iconOwnColourWhenFocused={index === 0}
            />
          );
        })}
      </View>
    </Animated.View>
  );
}

/**
 * The indicator's 25% width matches the spacer's step of 25 per tab; a different number of tabs
 * would need both changed, as well as the colour range.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  indicatorRow: { position: 'absolute', top: -1, left: 0, right: 0, flexDirection: 'row', zIndex: 1 },
  indicator: { width: '25%', height: 3 },
  buttons: { flexDirection: 'row' },
});
