/*
 * Shows a card that invites the student to allow notifications, over a tinted background. "Enable
 * reminders" waits for the system's permission prompt and then leads on; "skip" leads on directly.
 * Both use the same leadOn, which opens the first course still without modules or, when there is
 * none, the closing question. The answer to the prompt is not used here.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { NotificationsService } from '@/features/planner/notifications/NotificationsService';
import { WIDTH_LIMITS } from '@/features/shell/components/layout/widthLimits';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import type { OnboardingScreenProps } from '@/features/shell/navigation/routeParams';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { BigBell } from './BigBell';
import { useLeadOnToModules } from './useLeadOnToModules';

type Props = OnboardingScreenProps<'OnboardingNotifications'>;

/** Asks for the notification permission; whatever the answer, the onboarding goes on. */
export function OnboardingNotifications({ navigation }: Props) {
  const { colors, dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { leadOn } = useLeadOnToModules(navigation);
  // Drives the button's loading display only; the ref below is what stops a second prompt.
  const [asking, setAsking] = useState(false);
  // Never set back to false: the step asks at most once while it is mounted. A ref is needed
  // because two presses can come before the next render, when both would still see the old state.
  const asked = useRef(false);

  // The step leads on once the prompt has ended, also when notifications were permitted already (then
  // there is no prompt) and when it failed.
  const enable = useCallback(async () => {
    if (asked.current) return;
    asked.current = true;
    setAsking(true);
    try {
      // The callback does nothing, as the next step is the same for each answer. The await
      // matters: without it the next screen would open while the prompt is still up, and a
      // rejection would escape the catch below.
      await NotificationsService.triggerSystemNotificationsPermissionPrompt(() => undefined);
    } catch (error) {
      // The error is recorded and goes no further, so a failed prompt cannot trap the student on
      // this step.
      recordError(error);
    }
    leadOn();
  }, [leadOn]);

  // The tinted layer comes before the card among the children, so it is painted behind it. The
  // safe-area insets are added to the padding to keep the card clear of the screen's edges.
  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: colors.background,
          paddingTop: insets.top + 10,
          paddingBottom: insets.bottom + 15,
        },
      ]}
    >
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: hexToRgbA(colors.primary, dark ? 0.6 : 0.4) }]}
      />
      <View style={[styles.card, { backgroundColor: colors.background }]}>
        <PlatformTitle center>Stay motivated with study reminders!</PlatformTitle>
        <Text center style={styles.body}>
          {'Enable notifications to get '}
          <Text bold>motivational boosts, reminders, and personalised revision tips</Text>
          {' to keep you on track and in control.'}
        </Text>
        <View style={styles.bell}>
          <BigBell outlineColor={colors.background} />
        </View>
        <PlatformButton
          mode="contained"
          buttonColor={colors.purple}
          style={styles.enable}
          loading={asking}
          eventName={AnalyticsEvents.ENABLE_REMINDERS_BUTTON_CLICK}
          accessibilityLabel="Enable exam reminders"
          onPress={enable}
        >
          Enable reminders
        </PlatformButton>
        <PlatformButton
          mode="text"
          textColor={colors.disabledDark}
          style={styles.button}
          eventName={AnalyticsEvents.BUTTON_SKIP_NOTIFICATION_ONBOARDING}
          accessibilityLabel="Skip Notifications Onboarding Button"
          onPress={leadOn}
        >
          skip
        </PlatformButton>
      </View>
    </View>
  );
}

/**
 * The card's shadow is described twice: Android draws it from elevation, iOS from the shadow
 * properties.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    width: '100%',
    maxWidth: WIDTH_LIMITS.SMALL,
    alignSelf: 'center',
    borderRadius: 20,
    elevation: 30,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 10 },
    paddingTop: 30,
    paddingBottom: 15,
    paddingHorizontal: 20,
  },
  body: { marginTop: 25, marginBottom: 10 },
  bell: { alignItems: 'center', marginVertical: 10 },
  button: { marginVertical: 5 },
  enable: { marginTop: 25, marginBottom: 5 },
});
