/*
 * Renders a pressable bar that takes its text from a hook and its background from the app theme. A
 * press moves to the settings wizard route and records the click.
 */
import { useLinkTo } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { logEvent } from '@/features/data/analytics/logEvent';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { RightArrow, WizardBare } from '@/features/shell/icons';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useWizardButtonText } from '@/features/planner/wizard/useWizardButtonText';

/** The bar that opens the settings wizard. */
export function SettingsWizardButton() {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  // The visible text comes from this hook, while a screen reader gets the fixed accessibilityLabel
  // below, so changing one leaves the other as it was.
  const label = useWizardButtonText();
  return (
    <TouchableRippleWithEvents
      style={[styles.bar, { backgroundColor: colors.primary }]}
      rippleColor="rgba(255, 255, 255, 0.25)"
      onPressEventName={AnalyticsEvents.START_SETTINGS_WIZARD}
      accessibilityLabel="Start Settings Wizard for Exam Revision"
      accessibilityRole="button"
      onPress={() => {
        linkTo('/settings/wizard');
        // This event is separate from START_SETTINGS_WIZARD, which is handed to the touchable as
        // its own press event.
        logEvent('wizard_button_click');
      }}
    >
      <View style={styles.row}>
        <WizardBare />
        <Text bold white style={styles.label}>
          {label}
        </Text>
        <RightArrow width={30} height={25} color="white" />
      </View>
    </TouchableRippleWithEvents>
  );
}

/**
 * Hiding the overflow clips the ripple to the rounded corners, and the label's flex pushes the
 * arrow to the far end.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: 10, paddingVertical: 11, paddingHorizontal: 15, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
});
