/*
 * Draws a card and a close button over a dimmed backdrop, and leads the close button, the backdrop
 * and the hardware back button into one `exit`. On focus the dim fades in and the back listener is
 * attached; on blur the listener goes. `exit` fades the dim out and only then calls `onExit`,
 * which has to take the screen away. Both fades work on the same `dim` value, and `exiting` holds
 * off a second exit while one is running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { ReactNode, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Animated, BackHandler, StyleSheet, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { darkElevation } from '../../theme/sharedStyles';
import { useAppTheme } from '../../theme/useAppTheme';
import { ScrollWhenNeededView } from '../layout/ScrollWhenNeededView';
import { WidthLimiter } from '../layout/WidthLimiter';
import { Text } from '../text/Text';
import { TouchableRippleWithEvents } from '../touchables/TouchableRippleWithEvents';
import { TouchableWithoutFeedbackWithEvents } from '../touchables/TouchableWithoutFeedbackWithEvents';

export type ActionModalProps = {
  /**
   * Without a title the heading reads "Actions" and the subtitle is left out.
   */
  title?: string;
  subtitle?: string;
  /**
   * Places the sheet mid-screen at a width of 300 instead of at the bottom edge.
   */
  centered?: boolean;
  /** Runs after every exit; the caller closes the screen in it. */
  onExit?: () => void;
  /**
   * Swaps the close button's text for a spinner; the button still exits.
   */
  loading?: boolean;
  cancelText?: string;
  children?: ReactNode;
};

/** The app's action sheet over a dimmed screen; it never closes itself. */
export function ActionModal({
  title,
  subtitle,
  centered,
  onExit,
  loading,
  cancelText,
  children,
}: ActionModalProps) {
  const { colors } = useAppTheme();
  const dark = useColorScheme() === 'dark';
  const { bottom } = useSafeAreaInsets();
  // The initializer function creates the value once, so renders share it, and the dim starts out
  // invisible.
  const [dim] = useState(() => new Animated.Value(0));
  // A second tap or back press during the fade-out would make the caller step back twice.
  const exiting = useRef(false);

  const exit = useCallback(() => {
    if (exiting.current) return;
    exiting.current = true;
    // Ends a fade-in that is still waiting or running, so that it cannot bring the dim back.
    dim.stopAnimation();
    // An interrupted fade runs the callback too, so `onExit` is still called. The guard is lifted
    // there so that a sheet the caller leaves open can exit again.
    Animated.timing(dim, { toValue: 0, duration: 10, useNativeDriver: true }).start(() => {
      exiting.current = false;
      onExit?.();
    });
  }, [dim, onExit]);

  // `useCallback` is needed: an inline function, new in each render, would make the effect run
  // again after each one, restarting the fade and the listener.
  useFocusEffect(
    useCallback(() => {
      Animated.timing(dim, { toValue: 1, duration: 500, delay: 300, useNativeDriver: true }).start();
      // The back press is claimed when the caller closes the sheet itself, so the
      // screen goes once, through the same exit as the close button.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        exit();
        // `true` stops the press here; without `onExit` the result is `false`, and the press goes
        // on to other listeners or the default action.
        return !!onExit;
      });
      return () => back.remove();
    }, [dim, exit, onExit]),
  );

  // The dim comes first in the tree so that the card and the close button are drawn above it.
  return (
    <ScrollWhenNeededView
      style={StyleSheet.absoluteFill}
      contentContainerStyle={[styles.content, { justifyContent: centered ? 'center' : 'flex-end' }]}
    >
      <TouchableWithoutFeedbackWithEvents
        onPressEventName={AnalyticsEvents.EXIT_STUDY_SESSION}
        accessibilityLabel="Exit Study Session"
        onPress={exit}
      >
        <Animated.View
          testID="action-modal-dim"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0,0,0,${dark ? 0.6 : 0.3})`, opacity: dim },
          ]}
        />
      </TouchableWithoutFeedbackWithEvents>
      <WidthLimiter
        contentContainerStyle={[styles.frame, { paddingBottom: bottom + 15 }, centered && styles.centered]}
      >
        <View style={[styles.card, { backgroundColor: colors.background }]}>
          {title ? (
            <>
              <Text bold size="large" center>
                {title}
              </Text>
              {subtitle ? <Text center>{subtitle}</Text> : null}
            </>
          ) : (
            <Text bold muted center>
              Actions
            </Text>
          )}
          {children}
        </View>
        <TouchableRippleWithEvents
          borderless
          style={[styles.close, { backgroundColor: colors.background }]}
          onPressEventName={AnalyticsEvents.CANCEL_BUTTON_PRESS}
          accessibilityLabel="Close action modal button"
          onPress={exit}
        >
          {loading ? (
            <ActivityIndicator color={colors.primary} />
          ) : (
            <Text primary bold center>
              {cancelText || 'Close'}
            </Text>
          )}
        </TouchableRippleWithEvents>
      </WidthLimiter>
    </ScrollWhenNeededView>
  );
}

/**
 * `content` grows to the full height, which gives `justifyContent` room to place the sheet.
 * `centered` follows `frame` in the style array, so its side padding of 0 wins over 15.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  frame: { flexGrow: 0, paddingHorizontal: 15, paddingTop: 15, gap: 10 },
  centered: { width: 300, maxWidth: 300, alignSelf: 'center', paddingHorizontal: 0 },
  card: { ...darkElevation, borderRadius: 15, padding: 15, gap: 10 },
  close: { borderRadius: 15, padding: 15, alignItems: 'center', justifyContent: 'center' },
});
