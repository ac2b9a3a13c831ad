/*
 * Draws a ticked task as a row that plays two animations once mounted: a line drawn through the
 * label, then a burst from the line's end. The row changes no task itself; a press hands the id,
 * the new state and the task's former values to `onCheckboxPress`, and the parent does the rest.
 * For topics it adds a rating, taken from the task or else from the course's confidence for that
 * topic.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useConfidenceForTopic } from '@/features/data/hooks/progressCounts';
import { getRatingStringFromConfidence } from '@/features/data/topicConfidences';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { oldTaskOf, type OnCheckboxPress } from './rowHandlers';

/**
 * Milliseconds from mount: the line runs from 600 to 1600, and the burst follows from 1600 to
 * 2400. Lengthening the line means moving the burst's delay too, or they overlap.
 */
const STRIKE = { delay: 600, duration: 1000 };
const BURST = { delay: 1600, duration: 800, scale: 1000 };

export type CompletedTaskItemProps = {
  id: string;
  name: string;
  dateDue: string | null;
  timeDue: string | null;
  notificationId: string | null;
  isTopic: boolean;
  topicID?: number | string;
  courseID?: number | string;
  /**
   * Without a colour the dot is transparent, the burst is white and the ripple uses the theme's
   * background colour.
   */
  courseColor?: string;
  moduleName?: string;
  taskConfidence?: number;
  hide?: boolean;
  onCheckboxPress: OnCheckboxPress;
};

/** A ticked task, struck through as it arrives; a press restores it to the pending list. */
export const CompletedTaskItem = memo(function CompletedTaskItem({
  id,
  name,
  dateDue,
  timeDue,
  notificationId,
  isTopic,
  topicID,
  courseID,
  courseColor,
  moduleName,
  taskConfidence,
  hide,
  onCheckboxPress,
}: CompletedTaskItemProps) {
  const { colors } = useAppTheme();
  // The task's own rating wins; a task ticked without one shows what its course holds for the topic.
  const topicConfidence = useConfidenceForTopic(topicID, courseID);
  // With `||`, a task confidence of 0 counts as no rating and falls through to the topic's; `??`
  // would keep the 0.
  const rating = getRatingStringFromConfidence(taskConfidence || topicConfidence);

  const strike = useSharedValue(0);
  const burst = useSharedValue(0);
  // Shared values keep their identity between renders, so new props do not replay the animations.
  useEffect(() => {
    strike.value = withDelay(
      STRIKE.delay,
      withTiming(1, { duration: STRIKE.duration, easing: Easing.in(Easing.cubic) }),
    );
    burst.value = withDelay(BURST.delay, withTiming(1, { duration: BURST.duration }));
  }, [strike, burst]);
  // The percentage is of the `struck` box, which shrinks to its label, so the finished line is as
  // long as the visible text.
  const strikeStyle = useAnimatedStyle(() => ({ width: `${strike.value * 100}%` }));
  // The opacity reaches 0 at 80% of the progress and is clamped there. At 0.4 the burst has
  // opacity 0.4 and scale 400, which makes the 10-point circle 4000 across. During the delay the
  // scale of 0 hides it, although its opacity is 0.8.
  const burstStyle = useAnimatedStyle(() => ({
    opacity: interpolate(burst.value, [0, 0.8], [0.8, 0], 'clamp'),
    transform: [{ scale: burst.value * BURST.scale }],
  }));

  // Must stay below the hooks, which React needs to run in the same order on each render. The
  // animations therefore run even while hidden: a row revealed after 2400 ms appears already
  // struck through.
  if (hide) return null;
  const label = moduleName ? `${moduleName}: ${name}` : name;
  // The second argument of `onCheckboxPress` is the new done state, here false; the flag given to
  // `oldTaskOf` is its opposite, as it is in `PlainTaskItem`.
  return (
    <TouchableRippleWithEvents
      borderless
      rippleColor={hexToRgbA(courseColor ?? colors.background, 0.25)}
      style={[styles.row, { backgroundColor: colors.background }]}
      onPressEventName={AnalyticsEvents.COMPLETED_TASK_ITEM_PRESSED}
      accessibilityLabel={`Completed Task: ${moduleName ?? ''} - ${name}`}
      onPress={() =>
        onCheckboxPress(
          id,
          false,
          isTopic,
          courseColor,
          oldTaskOf({ dateDue, timeDue, name, notificationId }, true),
        )
      }
    >
      <View style={styles.content}>
        <View style={styles.firstLine}>
          <View style={[styles.dot, { backgroundColor: courseColor ?? 'transparent' }]} />
          <View style={styles.struck}>
            <Text bold muted numberOfLines={1}>
              {label}
            </Text>
            <Animated.View
              testID="completed-strike"
              style={[styles.strike, { backgroundColor: hexToRgbA(colors.disabled, 0.85) }, strikeStyle]}
            />
            <Animated.View
              pointerEvents="none"
              style={[
                styles.burst,
                {
                  borderColor: courseColor ?? 'white',
                  backgroundColor: courseColor ? hexToRgbA(courseColor, 0.25) : 'rgba(255, 255, 255, 0.25)',
                },
                burstStyle,
              ]}
            />
          </View>
        </View>
        {isTopic ? (
          <Text size="tiny" muted>
            {'Your rating: '}
            <Text size="tiny" muted bold>
              {rating}
            </Text>
          </Text>
        ) : null}
      </View>
    </TouchableRippleWithEvents>
  );
});

/**
 * `right: -5` and `marginTop: -5` are half the burst's size of 10, which centres it on the line's
 * right end. Both share `top: '53%'`, so move them together.
 */
const styles = StyleSheet.create({
  // The burst grows far past the row; the row keeps it within itself.
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 15, overflow: 'hidden' },
  content: { gap: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  struck: { flexShrink: 1 },
  strike: { position: 'absolute', left: 0, top: '53%', height: 1 },
  burst: {
    position: 'absolute',
    right: -5,
    top: '53%',
    marginTop: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
  },
});
