/*
 * Renders the wizard's last step, which shows either a proposed study plan or the reason there is
 * none. The outcome and the target date come from SettingsWizardContext, and one derived value
 * decides both which view appears and what the main button does. With a proposal, the button saves
 * it to the profile and the wizard closes once the write has succeeded; without one, it just
 * closes. The second button discards the outcome, clears the shared target date and goes back to
 * the date step.
 */
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { logEvent } from '@/features/data/analytics/logEvent';
import { formatDate } from '@/features/data/dateUtils';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { leaveModal } from '@/features/shell/navigation/leaveModal';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { saveSettingsWizardResult, WIZARD_RESULT_REJECT_EVENT } from './saveSettingsWizardResult';
import { SettingsWizardContext } from './SettingsWizardContext';
import { SettingsWizardModalOuter } from './SettingsWizardModalOuter';
import type { SettingsWizardResult } from './settingsWizardPrediction';
import { TARGET_DATE_FORMAT } from './SettingsWizardTargetScreen';
import { SlideDownIn } from './SlideDownIn';
import { StudyDayButtons } from './StudyDayButtons';
import { useSettingsWizardNavigation } from './useSettingsWizardNavigation';
import { WIZARD_ERROR_CODES, WIZARD_ROUTES } from './wizardConstants';

/**
 * Lines shown under the headline for the error codes that the student can act on. A code with no
 * entry here shows the headline alone, so a new code needs its own lines to be explained. Each
 * line also serves as its React key, so the lines under one code must differ.
 */
const ERROR_TEXTS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [WIZARD_ERROR_CODES.CANT_CALCULATE]: [
    'You have too many topics left on your plan!',
    'Prioritise your remaining topics by marking some as done in the Progress tab.',
  ],
  [WIZARD_ERROR_CODES.NO_PENDING_TOPICS]: [
    'You’ve marked all your topics as done!',
    'Head to your Progress tab and open a subject to mark modules/topics as needing more revision time.',
  ],
});

/**
 * The caller's style comes last in the array, so it overrides the base card where both set the
 * same property.
 */
function Card({ children, style }: { children?: ReactNode; style?: object }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * The label is always black rather than the theme's text colour because the figure sits on a card
 * that is white in both themes. A value of 0 is still rendered, as it goes straight into a Text
 * and not through a condition.
 */
function Figure({ label, value }: { label: string; value: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View>
      <Text size="small" bold color={colors.black}>
        {label}
      </Text>
      <Text size="huge" bold primary>
        {value}
      </Text>
    </View>
  );
}

/**
 * Reveals the plan from top to bottom by giving each section a later delay: 500, 1000, 1500 and
 * 2000 ms. The "Tasks and topics" heading and the left card share 1500, so they arrive together
 * and the right card follows. The day buttons get no press handler, so they only display the
 * proposed days. A null target date leaves its figure blank instead of failing.
 */
function Proposal({ result, targetDate }: { result: SettingsWizardResult; targetDate: Date | null }) {
  const { colors } = useAppTheme();
  return (
    <View>
      <Text bold white center size="large">
        Your new plan is ready
      </Text>
      <SlideDownIn delay={500}>
        <Text white bold style={styles.section}>
          Overview
        </Text>
        <Card>
          <Figure
            label="Target end date"
            value={targetDate ? formatDate(targetDate, TARGET_DATE_FORMAT) : ''}
          />
          <Divider style={styles.divider} />
          <Figure label="Study days remaining" value={result.studyDaysRemaining} />
        </Card>
      </SlideDownIn>
      <SlideDownIn delay={1000}>
        <Text white bold style={styles.section}>
          Study days
        </Text>
        <Card>
          <Text size="small" bold color={colors.black} style={styles.cardLabel}>
            Days of the week to revise
          </Text>
          {/* The card is white in both themes: its letters take the theme's colour for text on it. */}
          <StudyDayButtons
            studyDays={result.studydays}
            tintColor={colors.primary}
            labelColor={colors.black}
          />
        </Card>
      </SlideDownIn>
      <SlideDownIn delay={1500}>
        <Text white bold style={styles.section}>
          Tasks and topics
        </Text>
      </SlideDownIn>
      <View style={styles.pair}>
        <SlideDownIn delay={1500} style={styles.half}>
          <Card>
            <Figure label="Daily tasks" value={result.recommendationrate} />
          </Card>
        </SlideDownIn>
        <SlideDownIn delay={2000} style={styles.half}>
          <Card>
            <Figure label="Topics remaining" value={result.topicsRemainingCount} />
          </Card>
        </SlideDownIn>
      </View>
    </View>
  );
}

/**
 * Covers both a failed calculation and one still in progress. A missing error is looked up as an
 * empty key and an unlisted one finds nothing, and both fall back to an empty list, so only the
 * headline remains, with "Still loading" below it while loading is true.
 */
function Problem({ error, loading }: { error?: string; loading: boolean }) {
  return (
    <View>
      <Text bold white center style={styles.bang}>
        !
      </Text>
      <Text bold white center size="large">
        Unable to optimise your plan
      </Text>
      {(ERROR_TEXTS[error ?? ''] ?? []).map((line) => (
        <Text key={line} white center style={styles.errorLine}>
          {line}
        </Text>
      ))}
      {loading && <Text style={styles.errorLine}>Still loading</Text>}
    </View>
  );
}

export function SettingsWizardResultScreen() {
  const { colors } = useAppTheme();
  const navigation = useSettingsWizardNavigation();
  const displayAlert = useDisplayAlert();
  const { result, error, loading, targetDate, setTargetDate } = useContext(SettingsWizardContext);
  const [saving, setSaving] = useState(false);
  // A result counts only when loading has ended and there is no error, so a result left beside
  // either of them is neither shown nor saved.
  const proposal = !loading && !error && result ? result : null;

  // Without a proposal there is nothing to write, so the press closes the wizard without touching
  // the profile or logging an acceptance.
  const onSaveOrExit = async () => {
    if (!proposal) {
      leaveModal(navigation);
      return;
    }
    // Set before the await so that the button is disabled while the write runs and a second tap
    // cannot start another.
    setSaving(true);
    const saved = await saveSettingsWizardResult(
      proposal,
      () => leaveModal(navigation),
      (message) => displayAlert({ message, type: 'error' }),
    );
    // A failed write resolves to false, and the button is enabled again for a retry. After a
    // success it stays disabled, because the wizard is already closing.
    if (!saved) setSaving(false);
  };

  // Replacing the route, rather than pushing, keeps this outcome from staying underneath the date
  // step. With the shared date cleared, that step's button stays disabled until a new date is
  // picked.
  const onChangeEndDate = () => {
    navigation.replace(WIZARD_ROUTES.TARGET);
    setTargetDate?.(null);
    logEvent(WIZARD_RESULT_REJECT_EVENT);
  };

  return (
    <SettingsWizardModalOuter>
      {proposal ? (
        <Proposal result={proposal} targetDate={targetDate} />
      ) : (
        <Problem error={error} loading={loading} />
      )}
      <SlideDownIn delay={2500} style={styles.buttons}>
        <PlatformButton
          white
          textColor={colors.primary}
          disabled={saving}
          loading={saving}
          eventName={AnalyticsEvents.SETTINGS_WIZARD_SAVE_AND_EXIT}
          accessibilityLabel="Save and Exit Settings Wizard Button"
          onPress={onSaveOrExit}
        >
          <Text bold primary>
            {proposal ? 'Save and Exit' : 'Exit'}
          </Text>
        </PlatformButton>
        <PlatformButton
          mode="text"
          white
          eventName={AnalyticsEvents.MODIFY_END_DATE}
          accessibilityLabel="Change exam end date"
          style={styles.secondButton}
          onPress={onChangeEndDate}
        >
          <Text bold white>
            Change end date
          </Text>
        </PlatformButton>
      </SlideDownIn>
    </SettingsWizardModalOuter>
  );
}

/**
 * The two halves take equal widths of the row, with the gap of 20 between them.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 8 },
  card: { borderRadius: 15, padding: 15, backgroundColor: 'white' },
  cardLabel: { marginBottom: 10 },
  divider: { marginVertical: 10 },
  pair: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  bang: { fontSize: 100, lineHeight: 100 },
  errorLine: { marginTop: 10 },
  buttons: { marginTop: 30 },
  secondButton: { marginTop: 10 },
});
