/*
 * Shows a card that invites the student to the settings wizard, provided that the day is today,
 * the remote switch is on and the card was not dismissed here. The three conditions meet in one
 * flag, and without it nothing is rendered. Dismissing writes the stored flag, which in turn hides
 * the card, so no separate visibility state is kept. The main button goes to the wizard and leaves
 * the stored flag alone, so the card can still be there afterwards.
 */
import { useLinkTo } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import Animated, { FadeIn, SlideOutLeft } from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { logEvent } from '@/features/data/analytics/logEvent';
import { TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY } from '@/features/data/deviceKeys';
import { useAsyncStorageBoolean } from '@/features/data/hooks/asyncStorageBoolean';
import { useRemoteConfigBoolean } from '@/features/data/hooks/remoteConfigHooks';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { WizardBare } from '@/features/shell/icons';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/**
 * The name the switch is read by from remote config; the tests set the same name to turn the card
 * on and off.
 */
export const SHOW_WIZARD_CARD_KEY = 'showTaskPageSettingsWizard';

/** Today's invitation to the settings wizard, until the student dismisses it on this device. */
export const SettingsWizardCard = memo(function SettingsWizardCard({ isToday }: { isToday: boolean }) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  const remote = useRemoteConfigBoolean(SHOW_WIZARD_CARD_KEY, true);
  const dismissed = useAsyncStorageBoolean(TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY, false);
  // A loading or failed remote value counts as off, even if value is already true, so the card
  // never appears on an unconfirmed switch.
  const shown = isToday && !remote.loading && !remote.error && remote.value && !dismissed.storedValue;
  // Returning null removes the animated view below, which is what starts its 100 ms slide to the
  // left.
  if (!shown) return null;
  return (
    <Animated.View entering={FadeIn} exiting={SlideOutLeft.duration(100)}>
      <Surface elevation={1} style={[styles.card, { backgroundColor: colors.primary }]}>
        <View style={styles.titleLine}>
          <WizardBare />
          <Text size="large" bold white style={styles.title}>
            Optimise your study plan
          </Text>
          <IconButtonWithEvents
            icon="close"
            iconColor="white"
            containerColor="transparent"
            size={24}
            style={styles.close}
            eventName={AnalyticsEvents.DISMISS_WIZARD_CARD}
            accessibilityLabel="Dismiss Settings Wizard Card"
            onPress={() => dismissed.setValue(true)}
          />
        </View>
        <Text white>
          Tell us when you want to finish revising, and our algorithm will adjust your plan to get your there.
        </Text>
        <PlatformButton
          compact
          white
          textColor={colors.primary}
          style={styles.button}
          eventName={AnalyticsEvents.CLICKED_TRY_SETTINGS_WIZARD_BUTTON}
          accessibilityLabel="Start Settings Wizard Button"
          onPress={() => {
            // A press is logged twice under different names: once through the button's eventName
            // and once by the call after this one.
            linkTo('/settings/wizard');
            logEvent('wizard_card_click');
          }}
        >
          {'Try it now >'}
        </PlatformButton>
      </Surface>
    </Animated.View>
  );
});

/**
 * The title's flex pushes the close button to the right edge, and the negative margin keeps that
 * button from making the line taller and wider.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 15, gap: 10, marginTop: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  close: { margin: -8 },
  button: { alignSelf: 'flex-start' },
});
