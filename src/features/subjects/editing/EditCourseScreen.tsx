/*
 * Lets a student tick the modules of one course and stores the result when "Done" is pressed.
 * Ticks change a local copy of the stored options, which also feeds the topic query, so the list
 * redraws from the unsaved choice. The header buttons are built here but drawn by the navigator,
 * so they are handed over through a hook whenever their inputs change. "Done" saves if something
 * changed and then leaves; "Cancel" leaves without saving.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditModuleHeader } from '@/features/account/EditModuleHeader';
import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { logEvent } from '@/features/data/analytics/logEvent';
import { useCourse, useIsDatabaseLoaded, useUserCourse } from '@/features/data/hooks/contextReaders';
import { useTopicsForCourse, type ModuleSection } from '@/features/data/hooks/courseContent';
import { updateUserCourse } from '@/features/data/profileAccess';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { useUpdateNavOptionsFocus } from '@/features/shell/components/layout/navOptionsHooks';
import { Screen } from '@/features/shell/components/layout/Screen';
import { SmartFlatList } from '@/features/shell/components/layout/SmartFlatList';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import type { SubjectScreenProps } from '@/features/shell/navigation/routeParams';
import { colorFromThemeAndCode } from '@/features/shell/theme/courseColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { CourseLoadFailed, CourseLoading, CourseNotFound } from '../CourseStates';
import { MissingModuleFeedback } from '../requests/MissingModuleFeedback';
import { useBusyGuard, useScreenDelay } from '../screenGuards';
import { leaveToCourse } from '../subjectLinks';
import { isOnboardingEdit, optionsChanged, useEditedOptions } from './editedOptions';

/** A changed choice is shown on the course screen only once the course listener has delivered it. */
export const LEAVE_AFTER_CHANGE_MS = 400;
/**
 * The tests look for this exact text among the logged events, and it is sent only after a write
 * has succeeded.
 */
export const MODULES_CHANGED_EVENT = 'course_modules_changed';
export const SAVE_FAILED_MESSAGE = 'Your modules could not be saved. Please try again.';

type Props = SubjectScreenProps<'EditSubject'>;

type FooterProps = {
  courseID: string | number;
  color: string;
  totalTopicCount: number;
  loading: boolean;
  listEmpty: boolean;
};

/**
 * Offers the missing-module feedback only beneath a loaded list with content; with no topics or no
 * sections it draws nothing.
 */
export function EditCourseFooter({ courseID, color, totalTopicCount, loading, listEmpty }: FooterProps) {
  if (loading || totalTopicCount === 0 || listEmpty) return null;
  return <MissingModuleFeedback courseID={courseID} color={color} />;
}

/**
 * The label becomes the button's child and the remaining props pass straight through, so "Cancel"
 * can leave out disabled and loading.
 */
function HeaderButton(props: {
  label: string;
  color: string;
  eventName: string;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
}) {
  const { label, ...rest } = props;
  return (
    <PlatformButton mode="text" mini style={styles.headerButton} {...rest}>
      {label}
    </PlatformButton>
  );
}

/** The module editor: every module of a course that has topics, ticked on or off, stored on "Done". */
export function EditCourseScreen({ route, navigation }: Props) {
  const { courseID } = route.params;
  // A link delivers the flag as text, so 'true' and the boolean true both count; so does any other
  // non-empty text, even 'false'.
  const onboarding = isOnboardingEdit(route.params.onboarding);
  const { colors } = useAppTheme();
  const userCourse = useUserCourse(courseID);
  const course = useCourse(courseID);
  const isLoaded = useIsDatabaseLoaded();
  const isFocused = useIsFocused();
  const [edited, setEdited] = useEditedOptions(userCourse?.options);
  // Passing the edited choice, not the stored one, makes a section's included flag follow the
  // ticks at once. Showing all sections keeps an unticked module in the list, so it can be ticked
  // again.
  const { sections, topicCount, loading, status } = useTopicsForCourse({
    courseID,
    options: edited,
    showAllSections: true,
    isFocused,
    isLoaded,
  });
  // Covers the topic query and the local database. While it is set, "Done" is disabled and the
  // list gives way to the loading state.
  const busy = loading || !isLoaded;
  const color = colorFromThemeAndCode(colors, userCourse?.color);
  const { busy: saving, begin, end } = useBusyGuard();
  const delay = useScreenDelay();
  const displayAlert = useDisplayAlert();

  // When a course is being added, the course screen replaces the editor, so going back from it
  // does not return here. "Done" and "Cancel" share this way out.
  const leave = useCallback(() => {
    if (onboarding) navigation.replace('Subject', { courseID });
    else leaveToCourse(navigation, courseID);
  }, [onboarding, navigation, courseID]);

  const stored = userCourse?.options;
  const done = useCallback(async () => {
    // Claims the guard before anything is awaited. A second press finds it taken and returns, so a
    // double press gives one write and one departure.
    if (!begin()) return;
    try {
      // Ids are compared as text and order counts: [101] against ['101'] is no change, but [101,
      // 104] against [104, '101'] is.
      if (optionsChanged(edited, stored)) {
        // A null result means nothing was written although the promise resolved. Throwing turns it
        // into a rejection, so it takes the same path as a failed write instead of looking saved.
        const write = updateUserCourse(courseID, { options: edited }).then((written) => {
          if (written === null) throw new Error('No signed-in student to save the modules for');
        });
        // Write and pause run side by side: a 100 ms write still leaves after 400 ms, a 900 ms
        // write after 900. A failed write rejects at once without waiting out the pause.
        await Promise.all([write, delay(LEAVE_AFTER_CHANGE_MS)]);
        logEvent(MODULES_CHANGED_EVENT);
      } else {
        await delay(0);
      }
    } catch (error) {
      // Releasing the guard lets "Done" be pressed again. The edited choice is not touched, so the
      // ticks stay for the retry, and the return keeps the editor open.
      recordError(error);
      end();
      displayAlert({ message: SAVE_FAILED_MESSAGE });
      return;
    }
    // Saving stays set: the editor is leaving, and a press meanwhile must not write or leave twice.
    leave();
  }, [begin, end, edited, stored, courseID, delay, displayAlert, leave]);

  // Memoised so that the header gets a new function only when something it shows or calls has
  // changed. Because done depends on the edited choice, each tick renews it; a missing dependency
  // would let the button save old ticks.
  const headerRight = useCallback(
    () => (
      <HeaderButton
        label="Done"
        color={color}
        disabled={busy}
        loading={saving}
        eventName={AnalyticsEvents.COURSE_EDIT_DONE}
        accessibilityLabel="Finish Editing Course"
        onPress={done}
      />
    ),
    [color, busy, saving, done],
  );
  // Leaving is all it does: unsaved ticks live in this screen's state and are dropped with it.
  const headerLeft = useCallback(
    () => (
      <HeaderButton
        label="Cancel"
        color={color}
        eventName={AnalyticsEvents.CANCEL_EDIT_COURSE_INTERACTION}
        accessibilityLabel="Cancel edit course"
        onPress={leave}
      />
    ),
    [color, leave],
  );
  // Hidden while a course is being added, except when the student does not have the course, since
  // "Done" would then have nothing to save.
  const showsCancel = !onboarding || userCourse === null;
  // A course without a known subject gives plain 'Edit', as trim removes the trailing space.
  // Without a user course no title is passed.
  useUpdateNavOptionsFocus(
    userCourse ? `Edit ${course && 'subject' in course ? course.subject : ''}`.trim() : undefined,
    color,
    headerRight,
    showsCancel ? headerLeft : undefined,
  );

  // The hooks above must run on every render, so these returns come after them. A missing course
  // is checked first, so it does not sit behind the loading state.
  if (!userCourse) return <CourseNotFound />;
  if (busy) return <CourseLoading color={color} />;
  if (status === 'error') return <CourseLoadFailed />;
  return (
    <Screen>
      <SmartFlatList<ModuleSection>
        widthLimited
        data={sections}
        keyExtractor={(section) => String(section.id)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text bold center>
              {"Add your modules, then tap 'Done'."}
            </Text>
            <Text center style={styles.subtitle}>
              (Don’t worry, you can add them back in later!)
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <EditModuleHeader
            id={item.id}
            name={item.name}
            included={item.included === true}
            color={color}
            setOptions={setEdited}
          />
        )}
        ListFooterComponent={
          onboarding ? null : (
            <EditCourseFooter
              courseID={courseID}
              color={color}
              totalTopicCount={topicCount}
              loading={busy}
              listEmpty={sections.length === 0}
            />
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 25, paddingBottom: 15 },
  subtitle: { marginTop: 5 },
  headerButton: { marginHorizontal: 8 },
});
