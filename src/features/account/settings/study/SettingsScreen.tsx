/*
 * Draws the settings page and keeps changes to the study plan in a draft until they are saved.
 * Each day button or picker updates the draft, and the shown values, the end date and the save
 * button follow from it, while the profile stays as the saved state to compare with. Saving writes
 * at once, unless the change would overwrite the current recommendations. In that case a dialog
 * asks first, and confirming it both saves and requests a new plan.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, FAB, Portal } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useIsDatabaseLoaded, useProfile } from '@/features/data/hooks/contextReaders';
import { usePlanEndDate } from '@/features/data/hooks/planEndDate';
import { useManipulateSettingsHeader } from '@/features/data/hooks/settingsHeader';
import { changeInProfileWillScrubRecommendations } from '@/features/planner/recommendations/planFingerprint';
import { useTriggerRecomendations } from '@/features/planner/recommendations/useTriggerRecomendations';
import { StudyDayButtons } from '@/features/planner/wizard/StudyDayButtons';
import { Screen } from '@/features/shell/components/layout/Screen';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { WizardBare } from '@/features/shell/icons';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import type { SettingsScreenProps } from '@/features/shell/navigation/routeParams';
import { getAppVersion } from '@/platform/appInfo';
import { appConfig } from '@/platform/config';
import { ConfirmModal } from '../controls/ConfirmModal';
import { OrvikPicker } from '../controls/OrvikPicker';
import { SettingsBar } from '../controls/SettingsBar';
import { SettingsCard } from '../controls/SettingsCard';
import { PlanEndDateCard } from './PlanEndDateCard';
import { SettingsWizardButton } from './SettingsWizardButton';
import {
  effectiveNumber,
  effectiveShouldAlternate,
  isDraftDirty,
  reduceProfileData,
  withNumber,
  withShouldAlternate,
  withStudyDay,
  type NumericPlanSetting,
} from './studySettingsDraft';
import { useStudySettingsDraft } from './useStudySettingsDraft';

/**
 * Counts from 1, so range(3) gives 1, 2, 3 and no picker offers 0.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const RATE_ITEMS = range(15).map((n) => ({ value: n, label: String(n) }));
/**
 * Only 1 takes the singular: '1 day', then '2 days' up to '10 days'.
 */
const DELAY_ITEMS = range(10).map((n) => ({ value: n, label: n === 1 ? '1 day' : `${n} days` }));
const WEEKS_ITEMS = range(15).map((n) => ({ value: n, label: n === 1 ? '1 week' : `${n} weeks` }));
/**
 * The values are text because a picker item takes a string or a number, not a boolean. The page
 * turns the setting into text to match them, and withShouldAlternate takes the text back.
 */
const MIX_ITEMS = [
  { value: 'true', label: 'Mix of subjects per day' },
  { value: 'false', label: 'One subject per day' },
];

type PickerCard = {
  title: string;
  description: string;
  /**
   * Decides how the card reads and writes the draft. The alternate setting is the only one that
   * isn't a number, so comparing with it leaves TypeScript with NumericPlanSetting for
   * effectiveNumber and withNumber.
   */
  setting: NumericPlanSetting | 'recommendationsShouldAlternate';
  items: { value: string | number; label: string }[];
};

/**
 * Shown in this order. A title is also the card's React key and its picker's accessibility label,
 * so two cards can't share one.
 */
const PICKER_CARDS: readonly PickerCard[] = [
  {
    title: 'Daily recommendations',
    description: 'How many topics should we recommend to you per day?',
    setting: 'recommendationrate',
    items: RATE_ITEMS,
  },
  {
    title: 'Rescheduling',
    description:
      'After revising a topic, what’s the minimum time we should wait before we schedule it for you again?',
    setting: 'recommendationRescheduleDelay',
    items: DELAY_ITEMS,
  },
  {
    title: 'Number of subjects per day',
    description: 'Should we recommend topics from a mix of subjects each day, or just one subject per day?',
    setting: 'recommendationsShouldAlternate',
    items: MIX_ITEMS,
  },
  {
    title: 'Planning ahead',
    description: 'How many weeks forward should we plan your recommendations?',
    setting: 'recommendationweeksforward',
    items: WEEKS_ITEMS,
  },
];

/** An address on one of the makers' sites; the empty text (which no opener takes) when the setting is no address. */
function siteAddress(site: string, path: string): string {
  // new URL throws when the site is not a full address. HELP_PAGES calls this while the module
  // loads, so an uncaught error would keep the whole page from loading, not just one link.
  try {
    return new URL(path, site).toString();
  } catch {
    return '';
  }
}

/**
 * Worked out once, when the module loads. The text is also the React key, so it must differ from
 * page to page.
 */
const HELP_PAGES = [
  { text: 'Get Support', link: siteAddress(appConfig.helpCentreUrl, '/hc/en-gb') },
  { text: 'Terms of Use', link: siteAddress(appConfig.websiteUrl, '/terms/') },
  { text: 'Privacy Policy', link: siteAddress(appConfig.websiteUrl, '/privacy/') },
];

/** The Settings tab's first page: the study settings, edited as a draft and saved on request. */
export function SettingsScreen(_props: SettingsScreenProps<'SettingsHome'>) {
  const theme = useAppTheme();
  const { colors } = theme;
  // The button's label takes the kit's label font, which the app's type scale leaves as it is.
  const saveTheme = { fonts: { labelLarge: { ...theme.fonts.labelLarge, fontFamily: 'Quicksand-Bold' } } };
  // The page can stay mounted beneath the account page, so being mounted doesn't mean being seen.
  // The draft, the header and the save button all depend on this.
  const isFocused = useIsFocused();
  const profile = useProfile();
  const databaseLoaded = useIsDatabaseLoaded();
  const triggerRecommendations = useTriggerRecomendations();
  // The draft can be missing, hence the `draft?.` below. `saving` shows progress on the save
  // button and in the dialog alike.
  const { draft, setDraft, resetDraft, saveDraft, saving } = useStudySettingsDraft(profile, isFocused);
  const [confirming, setConfirming] = useState(false);
  useManipulateSettingsHeader('', isFocused, undefined, true);

  // The number in effect, which is the default when the draft holds none, so the end date uses the
  // same rate that the picker shows.
  const rate = effectiveNumber(draft, 'recommendationrate');
  // Takes the draft's days, not the profile's, so the date moves before anything is saved.
  const { endDate, endDateError, topicsRemainingCount } = usePlanEndDate(draft?.studydays, rate);
  // A negative count, or a database still loading, shows as dots. Zero is a real answer and shows
  // as '0'.
  const remaining = topicsRemainingCount < 0 || !databaseLoaded ? '...' : String(topicsRemainingCount);
  // Compares stored values, not just what is visible: a day switched on and off again is kept as
  // false and still counts as a change if the profile has no entry for it.
  const dirty = isDraftDirty(draft, profile);
  const version = getAppVersion();

  const onSave = () => {
    // A press that arrives just as the draft becomes equal to the profile writes nothing.
    if (!dirty) return;
    // The profile is first cut down with reduceProfileData, so both sides are compared in the
    // draft's form. Adding Saturday opens the dialog, while planning 6 weeks ahead instead of 4 is
    // saved straight away.
    if (changeInProfileWillScrubRecommendations(reduceProfileData(profile), draft)) setConfirming(true);
    else void saveDraft();
  };

  // The request for a new plan is handed to saveDraft instead of being made here, so that it
  // follows a successful write only. saveDraft's result tells whether the write worked; after a
  // failure the dialog stays open with the draft intact, and the student can try again.
  const onConfirm = async () => {
    if (await saveDraft(triggerRecommendations)) setConfirming(false);
  };

  return (
    <Screen>
      <ScrollWhenNeededView contentContainerStyle={styles.scroll}>
        <WidthLimiter>
          <Text bold style={styles.heading}>
            Account
          </Text>
          <SettingsBar
            link="/settings/account"
            text="Account information"
            icon={<MaterialCommunityIcons name="account" size={20} color={colors.text} />}
          />
          <Animated.View entering={FadeIn.delay(200)} style={styles.wizard}>
            <SettingsWizardButton />
          </Animated.View>

          <Text bold style={styles.heading}>
            Your Revision Plan
          </Text>
          <View style={styles.plan}>
            <PlatformTitle>{`Your plan has ${remaining} topics left`}</PlatformTitle>
            <Text style={styles.remainingHint}>
              If this is too many, mark some as done (with a happy face) in the Subjects tab to reduce your
              plan.
            </Text>

            <SettingsCard title="Study days" description="Select the days of the week you want to revise">
              <StudyDayButtons
                studyDays={draft?.studydays}
                onPressDay={(day, newValue, oldValue) =>
                  setDraft((d) => withStudyDay(d, day, newValue, oldValue))
                }
              />
            </SettingsCard>
            {PICKER_CARDS.map((card) => (
              <SettingsCard key={card.title} title={card.title} description={card.description}>
                <PlanPicker
                  label={card.title}
                  value={
                    card.setting === 'recommendationsShouldAlternate'
                      ? String(effectiveShouldAlternate(draft))
                      : effectiveNumber(draft, card.setting)
                  }
                  items={card.items}
                  onChange={(value) =>
                    setDraft((d) =>
                      card.setting === 'recommendationsShouldAlternate'
                        ? withShouldAlternate(d, value)
                        : withNumber(d, card.setting, value),
                    )
                  }
                />
              </SettingsCard>
            ))}
            <PlanEndDateCard endDate={endDate} endDateError={endDateError} />
          </View>
          <Divider style={styles.divider} />

          <Text bold style={styles.heading}>
            Help & Support
          </Text>
          {version ? (
            <Text size="small" bold muted style={styles.heading}>
              {`You are currently on version ${version}`}
            </Text>
          ) : null}
          {HELP_PAGES.map((page) => (
            <SettingsBar key={page.text} link={page.link} text={page.text} />
          ))}
        </WidthLimiter>
      </ScrollWhenNeededView>

      <Portal>
        {dirty && isFocused ? (
          <FAB
            label="Save changes"
            icon={() => <WizardBare width={20} height={20} />}
            color="white"
            loading={saving}
            theme={saveTheme}
            accessibilityLabel="Save changes"
            style={[styles.save, { backgroundColor: colors.primary }]}
            onPress={onSave}
          />
        ) : null}
      </Portal>
      <ConfirmModal
        visible={confirming}
        loading={saving}
        onDismiss={() => setConfirming(false)}
        onCancel={() => {
          // Undoing puts the draft back to the saved settings, which also takes the save button
          // away. Dismissing the dialog, in contrast, only closes it and keeps the edits.
          resetDraft();
          setConfirming(false);
        }}
        onConfirm={() => void onConfirm()}
        cancelText="Undo changes"
        confirmText="Save changes"
      >
        <Text style={styles.paragraph}>
          These changes will <Text bold>overwrite your current Orvik study task recommendations.</Text>
        </Text>
        <Text style={styles.paragraph}>(Don&apos;t worry -- the rest of your tasks will stay put!)</Text>
      </ConfirmModal>
    </Screen>
  );
}

/**
 * What one card's picker needs. The picker knows nothing of the setting behind it, so numbers and
 * the text-valued choice share one component.
 */
type PlanPickerProps = {
  /**
   * Read out by screen readers, as the card's visible title is a separate element.
   */
  label: string;
  /**
   * In the same form as the items' values: the number 3 for a rate, the text 'true' for the mix of
   * subjects.
   */
  value: string | number;
  items: PickerCard['items'];
  /**
   * Typed as unknown because a picker may hand back text for a numeric item, such as '6' for 6.
   * Turning it into the right type is left to withNumber and withShouldAlternate.
   */
  onChange: (value: unknown) => void;
};

/**
 * Keeps no state of its own. A choice goes up through onChange into the draft and returns as the
 * next `value`, so undoing the draft also resets the picker.
 */
function PlanPicker({ label, value, items, onChange }: PlanPickerProps) {
  const { colors } = useAppTheme();
  return (
    <OrvikPicker<string | number> selectedValue={value} onValueChange={onChange} accessibilityLabel={label}>
      {items.map((item) => (
        <OrvikPicker.Item key={item.value} label={item.label} value={item.value} color={colors.text} />
      ))}
    </OrvikPicker>
  );
}

/**
 * In `scroll`, paddingBottom overrides paddingVertical at the bottom, giving 20 above and 70
 * below. `save` is positioned absolutely inside the portal, so the button keeps its place while
 * the page scrolls.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 20, paddingBottom: 70 },
  heading: { marginHorizontal: 20, marginBottom: 10 },
  wizard: { marginHorizontal: 20, marginBottom: 20 },
  plan: { marginHorizontal: 20 },
  remainingHint: { marginTop: 5, marginBottom: 30 },
  divider: { marginHorizontal: 20, marginBottom: 20 },
  paragraph: { marginBottom: 10 },
  save: { position: 'absolute', bottom: 100, right: 20 },
});
