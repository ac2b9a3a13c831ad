/*
 * Lets the student choose the date to finish by and then starts the calculation. The tappable
 * field opens a modal date picker, and a confirmed date goes into SettingsWizardContext, where the
 * result step reads it, and into the route's parameters. The main button is disabled until the
 * context holds a date; pressing it replaces this step with the loading step and passes the date
 * along.
 */
import { addDays } from 'date-fns/addDays';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { formatDate } from '@/features/data/dateUtils';
import { OrvikDateTimePickerModal } from '@/features/shell/components/inputs/OrvikDateTimePickerModal';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { Calendar, WizardBare } from '@/features/shell/icons';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { SettingsWizardContext } from './SettingsWizardContext';
import { SettingsWizardModalOuter } from './SettingsWizardModalOuter';
import { useSettingsWizardNavigation } from './useSettingsWizardNavigation';
import { targetParams, WIZARD_ROUTES } from './wizardConstants';

/**
 * Shared with the result step, so the date reads the same where it is picked and where the plan is
 * shown.
 */
export const TARGET_DATE_FORMAT = 'd MMMM yyyy';

/**
 * The picker's minimum is one day after the current moment, worked out again on each render, so
 * today cannot be chosen. With no date yet, the picker receives undefined instead of null and uses
 * its own starting date.
 */
export function SettingsWizardTargetScreen() {
  const { colors } = useAppTheme();
  const navigation = useSettingsWizardNavigation();
  const { targetDate, setTargetDate } = useContext(SettingsWizardContext);
  // Only the picker's visibility is local state. The date itself lives in the context, so it
  // outlasts this screen when the next step replaces it.
  const [pickerOpen, setPickerOpen] = useState(false);
  // One colour for the button's icon and label, so both look disabled for as long as the button
  // is.
  const actionColor = targetDate ? colors.primary : colors.disabled;
  return (
    <SettingsWizardModalOuter>
      <View style={styles.column}>
        <Text bold white center size="large">
          Pick your end date
        </Text>
        <Text white center style={styles.subtitle}>
          When do you want to finish by?
        </Text>
        <TouchableRippleWithEvents
          style={styles.field}
          rippleColor="rgba(255, 255, 255, 0.1)"
          onPressEventName={AnalyticsEvents.CHOOSE_TARGET_END_DATE}
          accessibilityLabel="Choose target end date for revision"
          onPress={() => setPickerOpen(true)}
        >
          <View style={styles.fieldRow}>
            <View style={styles.bar} />
            <View style={styles.fieldText}>
              <Text white bold>
                Target end date
              </Text>
              <Text white>{targetDate ? formatDate(targetDate, TARGET_DATE_FORMAT) : 'Choose a date'}</Text>
            </View>
            <Calendar color="white" />
          </View>
        </TouchableRippleWithEvents>
      </View>
      <OrvikDateTimePickerModal
        isVisible={pickerOpen}
        mode="date"
        date={targetDate ?? undefined}
        minimumDate={addDays(new Date(), 1)}
        onConfirm={(date) => {
          // The setter is optional in the context, so without one this call does nothing.
          setTargetDate?.(date);
          // Keeps the route's parameters in step with the context, so both hold the date just
          // confirmed.
          navigation.setParams(targetParams(date));
          // Cancelling runs only this step, which leaves an earlier choice as it was.
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <PlatformButton
        white
        textColor={actionColor}
        disabled={!targetDate}
        eventName={AnalyticsEvents.OPTIMIZE_PLAN_BUTTON_CLICK}
        accessibilityLabel="Next: Optimize my study plan"
        style={styles.button}
        onPress={() => navigation.replace(WIZARD_ROUTES.LOADING, targetParams(targetDate))}
      >
        <View style={styles.buttonRow}>
          <WizardBare color={actionColor} />
          <Text bold color={actionColor} style={styles.buttonLabel}>
            Optimise my plan
          </Text>
        </View>
      </PlatformButton>
    </SettingsWizardModalOuter>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', marginTop: 50 },
  subtitle: { marginTop: 10, marginBottom: 30 },
  field: { backgroundColor: 'rgba(255, 255, 255, 0.15)', borderRadius: 10, overflow: 'hidden' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  bar: { width: 3, alignSelf: 'stretch', backgroundColor: 'white' },
  fieldText: { flex: 1, paddingVertical: 12, paddingHorizontal: 15 },
  button: { marginTop: 40 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { marginLeft: 8 },
});
