/*
 * Runs the subjects step: it starts the onboarding account, then shows one list with the chosen
 * courses above the search box and its results. Typing and search outcomes arrive through the
 * section header and update `query`, `searching` and `results`. Adding or removing a course writes
 * through `OnboardingAuth`, and the list of chosen courses changes when `useOnboardingCourses`
 * delivers new data, not by a local edit. From those courses come the order and colour of the next
 * one, which also tints the search row and results.
 */
import omit from 'lodash/omit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { recordError } from '@/features/data/analytics/crashlytics';
import { logEvent } from '@/features/data/analytics/logEvent';
import { useOnboardingCourses } from '@/features/data/hooks/onboardingCourses';
import type { UserCourse } from '@/features/data/models/UserCourse';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { SmartSectionList } from '@/features/shell/components/layout/SmartSectionList';
import { OnboardingPage } from '@/features/shell/components/modals/OnboardingPage';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import type { OnboardingScreenProps } from '@/features/shell/navigation/routeParams';
import { getNextColor } from '@/features/shell/theme/courseColors';
import { useColorByCode } from '@/features/shell/theme/useCourseColors';
import { algoliaCourseToUserCourse, type NewUserCourse } from '@/features/subjects/addCourse/courseRecords';
import type { CourseSearchHit } from '@/features/subjects/search/courseSearchSession';
import type { SearchHandle } from '@/features/subjects/search/Search';
import type { HighlightResult } from './HighlightedText';
import { NOT_ANONYMOUS_CODE, OnboardingAuth } from './OnboardingAuth';
import { OnboardingSubjectSearchItem, type SubjectSectionType } from './OnboardingSubjectSearchItem';
import { OnboardingSubjectsSectionHeader } from './OnboardingSubjectsSectionHeader';
import { resetRootTo, useNextOnboardingPageCallback } from './onboardingNavigation';

export const START_FAILED_MESSAGE = "We couldn't start your sign-up. Please try again.";
export const ADD_FAILED_MESSAGE = "We couldn't add that subject. Check your connection and try again.";
export const REMOVE_FAILED_MESSAGE = "We couldn't remove that subject. Check your connection and try again.";

type Start = 'starting' | 'failed' | 'started';
/**
 * The fields that chosen courses and search results have in common, so one list can render both.
 */
type Row = Pick<UserCourse, 'course' | 'name' | 'color' | '_highlightResult'>;
type Section = { type: SubjectSectionType; data: Row[] };

/**
 * Starts (or resumes) the anonymous onboarding. An account that is already a student's is not
 * written into: the splash screen takes it on. Any other failure offers another try.
 */
function useOnboardingStart(navigation: OnboardingScreenProps<'OnboardingSubjects'>['navigation']) {
  // A rejection with `NOT_ANONYMOUS_CODE` leaves `start` at 'starting', so the spinner stays up
  // until the reset to the splash screen takes effect, and no error is recorded.
  const displayAlert = useDisplayAlert();
  const [start, setStart] = useState<Start>('starting');
  // Its value is not read for anything but the effect's dependencies: raising it is what makes the
  // start run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a newer attempt, the cleanup has set
    // it to false and a late outcome of the old run is ignored.
    let mounted = true;
    OnboardingAuth.startOnboarding().then(
      () => {
        if (mounted) setStart('started');
      },
      (error: unknown) => {
        if (!mounted) return;
        // The optional chaining matters because a promise can reject with anything, including null
        // or undefined.
        if ((error as { code?: unknown })?.code === NOT_ANONYMOUS_CODE) {
          resetRootTo(navigation, 'Splash');
          return;
        }
        recordError(error);
        displayAlert({ message: START_FAILED_MESSAGE });
        setStart('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, [attempt, navigation, displayAlert]);
  // Returning to 'starting' swaps the button for the spinner, so a second attempt is not offered
  // while one is under way.
  const retry = useCallback(() => {
    setStart('starting');
    setAttempt((n) => n + 1);
  }, []);
  return { start, retry };
}

/** The chosen courses' ids, and the order and colour the next course gets. */
function nextCourseSlot(chosen: readonly UserCourse[]) {
  // A course without a numeric order counts as 0. Orders 1 and 3 give 4 next, so gaps are not
  // refilled; with no courses, the 0 passed to `Math.max` below yields 1, where an empty call
  // would give -Infinity.
  const orders = chosen.map((course) => (typeof course.order === 'number' ? course.order : 0));
  const colorCodes = chosen.flatMap((course) => (typeof course.color === 'string' ? [course.color] : []));
  return {
    chosenIDs: chosen.map((course) => course.course),
    nextOrder: Math.max(0, ...orders) + 1,
    nextColorCode: getNextColor(colorCodes),
  };
}

function Separator() {
  return <Divider style={styles.divider} />;
}

/** The first step: find the student's courses in the catalogue and add them. */
export function OnboardingSubjects({ navigation }: OnboardingScreenProps<'OnboardingSubjects'>) {
  const displayAlert = useDisplayAlert();
  const { start, retry } = useOnboardingStart(navigation);
  const { courses: chosen } = useOnboardingCourses();
  // The slot is worked out from the courses delivered so far, so it moves on when a finished add
  // comes back through the hook.
  const { chosenIDs, nextOrder, nextColorCode } = useMemo(() => nextCourseSlot(chosen), [chosen]);
  const nextHex = useColorByCode(nextColorCode);

  const [results, setResults] = useState<NewUserCourse[]>([]);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const searchRef = useRef<SearchHandle>(null);
  // A ref, because flipping it needs no new render and must not change the identity of
  // `onResults`.
  const firstSearchLogged = useRef(false);

  // Memoised so the navigation callback receives the same object until the number of courses
  // changes.
  const subjectCount = useMemo(() => ({ subjectCount: chosen.length }), [chosen.length]);
  const goToNextStage = useNextOnboardingPageCallback(
    'OnboardingSubjects',
    'onboarding_subjects_complete',
    subjectCount,
  );

  const onChangeText = useCallback((text: string) => {
    // Marks the search as running from the keystroke itself. Otherwise "not found" could flash
    // between typing a third letter and the search reporting that it is pending.
    setSearching(text !== '');
    setQuery(text);
  }, []);

  const onResults = useCallback((hits: CourseSearchHit[]) => {
    setResults(hits.map(algoliaCourseToUserCourse));
    // Logs once per mount, on the first delivery of results; an empty list counts as well.
    if (!firstSearchLogged.current) {
      firstSearchLogged.current = true;
      logEvent('onboarding_subjects_firstsearch');
    }
  }, []);

  const clearSearch = useCallback(() => {
    setResults([]);
    searchRef.current?.clear();
    // Comes after `clear()` so that it overrides any change to `searching` made synchronously
    // during that call.
    setSearching(false);
  }, []);

  const addCourse = useCallback(
    async (courseID: string) => {
      // Looks the full record up again by id, since the row passes back nothing else. An id that
      // is no longer among the results is ignored.
      const result = results.find((shown) => shown.course === courseID);
      if (!result) return;
      // Clears before waiting for the write, so the results leave the screen at once. A failed
      // write does not bring them back: the student gets the alert and searches again.
      clearSearch();
      try {
        // The highlight data serves only to display the match, so it is left out of what is
        // stored.
        await OnboardingAuth.addOnboardingSubject(omit(result, '_highlightResult'), nextOrder, nextColorCode);
      } catch (error) {
        recordError(error);
        displayAlert({ message: ADD_FAILED_MESSAGE });
      }
    },
    [results, clearSearch, nextOrder, nextColorCode, displayAlert],
  );

  const removeCourse = useCallback(
    (courseID: string) => {
      // Nothing is removed locally. The row goes when the stored courses change, and stays if the
      // write fails.
      OnboardingAuth.removeOnboardingSubject(courseID).catch((error: unknown) => {
        recordError(error);
        displayAlert({ message: REMOVE_FAILED_MESSAGE });
      });
    },
    [displayAlert],
  );

  // The results section is kept even when empty, because its header holds the search box.
  const sections = useMemo<Section[]>(
    () => [
      { type: 'chosen', data: chosen },
      { type: 'results', data: results },
    ],
    [chosen, results],
  );

  // Stands below the hooks so that they run in the same order in each state. Until the start
  // succeeds there is no search box, and so no way to add a course before the account is ready.
  if (start !== 'started') {
    return (
      <View style={styles.starting}>
        {start === 'starting' ? (
          <ActivityIndicator accessibilityLabel="Starting your sign-up" />
        ) : (
          <>
            <Text center>{START_FAILED_MESSAGE}</Text>
            <PlatformButton accessibilityLabel="Try starting your sign-up again" onPress={retry}>
              Try again
            </PlatformButton>
          </>
        )}
      </View>
    );
  }

  // Needs a finished search, at least three characters and no results: "zz" stays silent, while
  // "zzz" without hits shows the message.
  const showNotFound = !searching && query.length > 2 && results.length === 0;
  return (
    <OnboardingPage title="What subjects are you taking?" onNext={goToNextStage}>
      <SmartSectionList<Row, Section>
        widthLimited
        sections={sections}
        keyExtractor={(row, index) => `${row.course}-${index}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderSectionHeader={({ section }) => (
          <OnboardingSubjectsSectionHeader
            sectionType={section.type}
            chosenIDs={chosenIDs}
            value={query}
            onChangeText={onChangeText}
            onResults={onResults}
            clearSearch={clearSearch}
            goToNextStage={goToNextStage}
            searching={searching}
            setSearching={setSearching}
            searchRef={searchRef}
            nextHex={nextHex}
          />
        )}
        renderSectionFooter={({ section }) =>
          section.type === 'results' && showNotFound ? (
            <View style={styles.notFound}>
              <Text bold color={nextHex}>
                Hmm, we can&apos;t find that one...
              </Text>
              <Text>We have 1000+ subjects in our database — is the subject known by another name?</Text>
            </View>
          ) : null
        }
        renderItem={({ item, index, section }) => (
          <OnboardingSubjectSearchItem
            sectionType={section.type}
            courseID={item.course}
            courseName={item.name ?? ''}
            courseColor={item.color}
            nextColorHex={nextHex}
            _highlightResult={item._highlightResult as HighlightResult | undefined}
            index={index}
            removeCourse={removeCourse}
            addCourse={addCourse}
          />
        )}
      />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  starting: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30, gap: 15 },
  list: { paddingBottom: 150 },
  divider: { marginLeft: 30, marginRight: 20 },
  notFound: { gap: 5, paddingVertical: 10 },
});
