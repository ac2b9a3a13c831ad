/*
 * Lets the student pick study days by preset or one at a time, both acting on the same studydays
 * object in the onboarding context. Which preset is highlighted is worked out from the days at
 * each render and not stored, so switching single days can light up or clear a card. Nothing is
 * saved until the next button is pressed; then the choice goes to the profile through
 * OnboardingAuth while the page already moves on.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '@/features/data/analytics/crashlytics';
import {
  ONBOARDING_DAYS_EVERY_DAY,
  ONBOARDING_DAYS_WEEKDAYS,
  ONBOARDING_DAYS_WEEKENDS,
  WEEKDAY_NAMES,
} from '@/features/data/constants';
import type { StudyDays } from '@/features/data/models/Profile';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { OnboardingPage } from '@/features/shell/components/modals/OnboardingPage';
import { Text } from '@/features/shell/components/text/Text';
import { OnboardingAuth } from './OnboardingAuth';
import { ANSWER_NOT_SAVED_MESSAGE, useOnboardingStudydays } from './OnboardingContext';
import { ClickableDayBare, ClickableImageBare } from './OnboardingDayChoices';
import { useNextOnboardingPageCallback } from './onboardingNavigation';

/**
 * The title is also the React key and part of the card's accessibility label, so titles must
 * differ. The day objects are shared constants, which is why a press puts a copy into the state.
 */
const PRESETS = [
  { title: 'Weekdays', emoji: '\u{1F5D3}\u{FE0F}', days: ONBOARDING_DAYS_WEEKDAYS },
  { title: 'Weekends', emoji: '\u{2600}\u{FE0F}', days: ONBOARDING_DAYS_WEEKENDS },
  { title: 'Every day', emoji: '\u{1F4AA}', days: ONBOARDING_DAYS_EVERY_DAY },
] as const;

/** Day for day the same choice; a missing day counts as not chosen. */
function sameDays(a: StudyDays, b: StudyDays): boolean {
  // Comparing with true on both sides makes undefined equal to false: { Monday: true } matches {
  // Monday: true, Tuesday: false }. Keys outside WEEKDAY_NAMES are ignored.
  return WEEKDAY_NAMES.every((day) => (a[day] === true) === (b[day] === true));
}

/** The second step: the weekdays the student revises on, by a preset or day by day. */
export function OnboardingDays() {
  const displayAlert = useDisplayAlert();
  const { studydays, setStudydays, changeStudyday } = useOnboardingStudydays();
  // Counts over the fixed day names, not the object's keys, so a day stored as false adds nothing:
  // Monday to Friday gives 5, shown as "5/7 days selected".
  const chosenCount = WEEKDAY_NAMES.filter((day) => studydays[day] === true).length;
  // The number of days is passed under the key subjectCount. The object is rebuilt only when the
  // count changes, so swapping one day for another keeps it.
  const params = useMemo(() => ({ subjectCount: chosenCount }), [chosenCount]);
  const goToNextStage = useNextOnboardingPageCallback('OnboardingDays', 'onboarding_days_complete', params);

  const onNext = () => {
    // Writes out all seven days as true or false. updateDoc replaces the studydays map as a whole,
    // so the stored record is complete and a day switched off is saved as false.
    const stored = Object.fromEntries(WEEKDAY_NAMES.map((day) => [day, studydays[day] === true]));
    // Reached by a refused account as well as a failed write, since setStudyDays checks the
    // account first. The rejection has to be caught here because nothing awaits the promise.
    OnboardingAuth.setStudyDays(stored).catch((error: unknown) => {
      recordError(error);
      displayAlert({ message: ANSWER_NOT_SAVED_MESSAGE });
    });
    // Does not wait for the save, so a slow connection does not hold the student up; an alert for
    // a failed save may appear after the page has changed.
    goToNextStage();
  };

  return (
    <OnboardingPage title="Which days of the week do you want to revise?" onNext={onNext}>
      <WidthLimiter>
        <View style={styles.presets}>
          {PRESETS.map((preset) => (
            <ClickableImageBare
              key={preset.title}
              title={preset.title}
              emoji={preset.emoji}
              isSelected={sameDays(studydays, preset.days)}
              onPress={() => setStudydays({ ...preset.days })}
            />
          ))}
        </View>
        <View style={styles.days}>
          {WEEKDAY_NAMES.map((day) => (
            <ClickableDayBare
              key={day}
              name={day}
              isSelected={studydays[day] === true}
              onPress={changeStudyday}
            />
          ))}
        </View>
        <Text size="tiny" center muted style={styles.count}>
          {`${chosenCount}/7 days selected`}
        </Text>
      </WidthLimiter>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row', gap: 10, marginBottom: 20 },
  days: { flexDirection: 'row', justifyContent: 'center', gap: 10, flexWrap: 'wrap' },
  count: { marginTop: 15 },
});
