/*
 * Shows a congratulation card with two statistics over a dimmed screen, and offers to add more
 * tasks or to close. The route's `date` and `nextAction` choose the wording and where closing
 * leads. `useCelebration` decides when the confetti fires and when it leaves; the modal only
 * passes its handle on to `Confetti` and renders it while told to. Closing navigates first and
 * then sends a push trigger in the background, so a failing trigger cannot hold the modal open.
 */
import { useLinkTo } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { push } from '@/platform/push';
import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import { startDetached } from '@/features/data/analytics/detached';
import { formatDate } from '@/features/data/dateUtils';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { WellDoneCard } from '../stats/WellDoneCard';
import { Confetti } from './Confetti';
import { useCelebration } from './useCelebration';

/** The closing step that returns to the Planner on the finished day. */
export const CHANGE_COMPLETED_FOR_TASK = 'changeCompletedForTask';
const WILL_CLOSE_TRIGGER = 'willCloseWellDoneModal';

/**
 * Measured from the top-left corner, so the pieces start 30 points outside the screen both ways.
 * On a screen 800 points high, `Confetti` turns y into 800 + 30 = 830 from the bottom.
 */
const CONFETTI_ORIGIN = { x: -30, y: -30 };

type Props = RootScreenProps<'WellDoneModal'>;

/** The celebration after a day's last task: the week's count and the day streak turning, with confetti. */
export const WellDoneModal = memo(function WellDoneModal({ navigation, route }: Props) {
  // Params may be missing altogether; the modal then uses the neutral wording and closes by going
  // back.
  const { date, nextAction } = route.params ?? {};
  // A missing date does not count as today. On 16 December, '2026-12-20' and no date both read
  // "You’re all done".
  const today = date !== undefined && date === formatDate();
  const { colors } = useAppTheme();
  const dark = useColorScheme() === 'dark';
  const linkTo = useLinkTo();
  const { confetti, confettiShown } = useCelebration();
  // Keeps the same array between renders until the theme's colours change, so a re-render does not
  // hand the cannon new colours.
  const confettiColors = useMemo(
    () => [
      colors.primary,
      colors.yellow,
      colors.green,
      colors.purple,
      colors.red,
      colors.orange,
      colors.lightGreen,
    ],
    [colors],
  );

  // Fades the dimming in after mounting. This opacity multiplies the colour's own alpha, so it
  // ends at 0.3 in light mode and 0.6 in dark.
  const dimming = useSharedValue(0);
  useEffect(() => {
    dimming.value = withTiming(1);
  }, [dimming]);
  const dimmingStyle = useAnimatedStyle(() => ({ opacity: dimming.value }));

  const close = () => {
    if (nextAction === CHANGE_COMPLETED_FOR_TASK) linkTo(date ? `/todo/${date}` : '/todo');
    else navigation.goBack();
    // `||` makes an empty next action 'noNext' too, not just a missing one.
    startDetached(
      () => push.addTrigger(WILL_CLOSE_TRIGGER, nextAction || 'noNext'),
      (error) => reportBackgroundFailure('onesignal trigger error 9', error),
    );
  };

  // Later children are drawn over earlier ones: dimming, card, confetti. The first and last let
  // touches through, which keeps the buttons usable during the burst.
  return (
    <View style={styles.screen}>
      <Animated.View
        testID="well-done-dimming"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(0,0,0,${dark ? 0.6 : 0.3})` },
          dimmingStyle,
        ]}
      />
      <ScrollWhenNeededView contentContainerStyle={styles.content}>
        <WidthLimiter contentContainerStyle={styles.limiter}>
          <View style={[styles.card, { backgroundColor: colors.primary }]}>
            <PlatformTitle size="large" white center>
              Congratulations!
            </PlatformTitle>
            <Text size="large" white center>
              {`You’re all done${today ? ' today' : ''}`}
            </Text>
            <View style={styles.stats}>
              <WellDoneCard variant="tasksThisWeek" title="Tasks this week" delay={0} />
              <WellDoneCard variant="dayStreak" title="Your day streak" delay={1500} />
            </View>
            <PlatformButton
              compact
              yellow
              eventName={AnalyticsEvents.ADD_MORE_TASKS_BUTTON_CLICK}
              accessibilityLabel="Button to add more tasks"
              onPress={() => linkTo('/newtask')}
            >
              {`Add more${today ? ' today' : ' tasks'}`}
            </PlatformButton>
            <PlatformButton compact mode="text" accessibilityLabel="Close Well Done Modal" onPress={close}>
              <Text white>or, </Text>
              <Text bold secondary>
                close
              </Text>
            </PlatformButton>
          </View>
        </WidthLimiter>
      </ScrollWhenNeededView>
      {confettiShown && (
        <Confetti
          ref={confetti}
          count={150}
          origin={CONFETTI_ORIGIN}
          colors={confettiColors}
          fallSpeed={4000}
          fadeOut
        />
      )}
    </View>
  );
});

/**
 * `flexGrow` with centring puts a short card in the middle, while a tall one can still grow beyond
 * the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },

  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  limiter: { flexGrow: 0 },
  card: { borderRadius: 15, padding: 25, gap: 15, alignItems: 'center' },
  stats: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 30, marginVertical: 10 },
});
