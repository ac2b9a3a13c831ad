/*
 * Renders the search row that heads the results section and passes its events up to the parent.
 * The text, the searching flag and the handle for clearing belong to the parent, so this component
 * holds no state. `Search` reports typing, pending, end and results through callbacks, and the
 * parent's values then decide whether the clear button and the spinner are shown.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { Cross } from '@/features/shell/icons';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import type { CourseSearchHit } from '@/features/subjects/search/courseSearchSession';
import { Search, type SearchHandle } from '@/features/subjects/search/Search';
import type { SubjectSectionType } from './OnboardingSubjectSearchItem';

type Props = {
  sectionType: SubjectSectionType;
  /**
   * Passed to `Search` as exclusions, so a course that is already chosen is not offered a second
   * time.
   */
  chosenIDs: readonly string[];
  value: string;
  onChangeText: (text: string) => void;
  onResults: (hits: CourseSearchHit[]) => void;
  clearSearch: () => void;
  /**
   * Called when the student submits an empty box, which makes the keyboard's submit key act like
   * the page's continue button.
   */
  goToNextStage: () => void;
  /**
   * Shows the spinner. It can be true before `Search` reports a pending search, as the parent sets
   * it on typing.
   */
  searching: boolean;
  setSearching: (searching: boolean) => void;
  /**
   * Lets the parent clear the search from outside, for example after a course has been added.
   */
  searchRef: Ref<SearchHandle>;
  nextHex: string;
};

/** The search row above the results, in the colour the next course will get; other sections have none. */
export function OnboardingSubjectsSectionHeader({
  sectionType,
  chosenIDs,
  value,
  onChangeText,
  onResults,
  clearSearch,
  goToNextStage,
  searching,
  setSearching,
  searchRef,
  nextHex,
}: Props) {
  const { colors } = useAppTheme();
  // The list asks for a header for each section, so the chosen section gets null. The theme hook
  // stays above this return to keep the hook order fixed.
  if (sectionType !== 'results') return null;
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: nextHex }]} />
      <View style={styles.search}>
        <Search
          ref={searchRef}
          subtleInput
          color={nextHex}
          excludes={chosenIDs}
          value={value}
          onChangeText={onChangeText}
          onSearchPending={() => setSearching(true)}
          onSearchEnd={() => setSearching(false)}
          onResults={onResults}
          onEmptySubmit={goToNextStage}
        />
      </View>
      {value !== '' ? (
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          <IconButtonWithEvents
            size={15}
            icon={() => <Cross width={10} height={10} color={colors.disabled} />}
            eventName={AnalyticsEvents.CLEAR_SEARCH_BUTTON_PRESS}
            accessibilityLabel="Clear search button"
            onPress={clearSearch}
          />
        </Animated.View>
      ) : null}
      {searching ? (
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          <ActivityIndicator size={15} color={nextHex} accessibilityLabel="Searching" />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  bar: { width: 3, height: 40 },
  search: { flex: 1 },
});
