/*
 * Lets the student choose the modules of one course and stores them before the onboarding moves
 * on. The fetched modules fill a list whose rows edit a local selection; the button writes that
 * selection to the student's course and then calls leadOn, which opens the next course or the
 * closing step. A failed fetch can be repeated from the empty list, and a failed write keeps the
 * student here with the selection intact.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { useCourse } from '@/features/data/hooks/contextReaders';
import { useFirestoreModulesForCourse } from '@/features/data/hooks/courseContent';
import type { ReadStatus } from '@/features/data/hooks/useKeyedRead';
import { Course } from '@/features/data/models/Course';
import type { Module } from '@/features/data/models/Module';
import { updateUserCourse } from '@/features/data/profileAccess';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { Screen } from '@/features/shell/components/layout/Screen';
import { SmartFlatList } from '@/features/shell/components/layout/SmartFlatList';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import type { OnboardingScreenProps } from '@/features/shell/navigation/routeParams';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import { EditModuleHeader } from '../EditModuleHeader';
import type { ModuleID } from '../moduleSelection';
import { useLeadOnToModules } from './useLeadOnToModules';
import { useMountedRef } from '@/features/shell/navigation/useMountedRef';

export const MODULES_FAILED_MESSAGE = "We couldn't fetch this course's modules.";
export const NO_MODULES_MESSAGE = 'This course has no modules to choose yet: you can add them later.';
export const MODULES_NOT_SAVED_MESSAGE =
  "We couldn't save your modules. Check your connection and try again.";

type Props = OnboardingScreenProps<'OnboardingEditCourse'>;

/** One course's module choice: the student picks its modules, stored before the next step opens. */
export function OnboardingEditCourse({ route, navigation }: Props) {
  const { courseID } = route.params;
  const insets = useSafeAreaInsets();
  const displayAlert = useDisplayAlert();
  const course = useCourse(courseID);
  const color = useCourseColor(courseID);
  // Raising this number is what asks the modules hook to fetch again, so its value has no other
  // meaning.
  const [attempt, setAttempt] = useState(0);
  const { modules, status } = useFirestoreModulesForCourse(courseID, attempt);
  // The route that follows is known before the press, which lets the button read "Next →" while
  // another course waits and "Done →" otherwise.
  const { next, leadOn } = useLeadOnToModules(navigation, courseID);
  const mounted = useMountedRef();

  // Starts empty and is edited by the rows through setSelection. Ids may be numbers or texts, so
  // the rows compare them as strings: 301 and '301' count as the same module.
  const [selection, setSelection] = useState<ModuleID[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state shows only after a render; two quick presses would
  // both pass a check on busy. The state is there for the button and rows to display.
  const saving = useRef(false);
  // A course that offers no modules is passed without a choice.
  const nothingToChoose = status === 'ready' && modules.length === 0;

  // Runs write first, navigation second, so that the next step never opens over an unsaved choice.
  // After a success the saving lock stays closed, and a late second press cannot lead on twice.
  const onDone = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      // With an empty selection the button is enabled only for a course without modules; nothing
      // is written then and the stored options stay as they are.
      if (selection.length > 0) {
        const written = await updateUserCourse(courseID, { options: selection });
        // A null result means nothing was stored. Throwing sends it down the same path as a
        // rejected write, so the student sees the message and does not move on.
        if (written === null) throw new Error('No signed-in student to store the modules for');
      }
    } catch (error) {
      recordError(error);
      // The lock is released before the mounted check, as a ref can be set at any time; the state
      // change and the alert make sense only while the screen is still there.
      saving.current = false;
      if (!mounted.current) return;
      setBusy(false);
      displayAlert({ message: MODULES_NOT_SAVED_MESSAGE });
      return;
    }
    leadOn();
  }, [courseID, selection, leadOn, displayAlert, mounted]);

  // Without a stored course record there is no Course instance to name, and the heading falls back
  // to "Set up your courses".
  const title = course instanceof Course ? course.name : 'your courses';
  return (
    <Screen>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        <View style={styles.top}>
          <Text size="large" bold center color={color} style={styles.title}>
            {`Set up ${title}`}
          </Text>
          <Text bold center>
            {"Add your modules, then tap 'Done'."}
          </Text>
          <PlatformButton
            mode="contained"
            compact
            color={color}
            style={styles.done}
            disabled={busy || (selection.length === 0 && !nothingToChoose)}
            loading={busy}
            eventName={AnalyticsEvents.ONBOARDING_EDIT_COURSE_BUTTON_PRESS}
            accessibilityLabel="Next or Done Button"
            onPress={onDone}
          >
            {next.name === 'OnboardingEditCourse' ? 'Next →' : 'Done →'}
          </PlatformButton>
        </View>
        <SmartFlatList<Module>
          isAnimated
          widthLimited
          data={modules}
          keyExtractor={(module) => String(module.id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 60 }}
          renderItem={({ item }) => (
            <EditModuleHeader
              id={item.id}
              name={item.name}
              included={selection.some((entry) => String(entry) === String(item.id))}
              color={color}
              setOptions={setSelection}
              loading={busy}
            />
          )}
          ListEmptyComponent={
            <ModulesState status={status} color={color} onRetry={() => setAttempt((n) => n + 1)} />
          }
        />
      </SafeAreaView>
    </Screen>
  );
}

/** In place of the rows: the fetch under way, its failure with another try, or a course without modules. */
function ModulesState({
  status,
  color,
  onRetry,
}: {
  status: ReadStatus;
  color: string;
  onRetry: () => void;
}) {
  // This component stands in only for an empty list, so 'ready' here means that the fetch
  // succeeded and found no modules.
  if (status === 'ready') {
    return (
      <Text center style={styles.state}>
        {NO_MODULES_MESSAGE}
      </Text>
    );
  }
  // The button above stays disabled in this state, because an empty list counts as nothing to
  // choose only when the status is 'ready'.
  if (status === 'error') {
    return (
      <View style={styles.state}>
        <Text center>{MODULES_FAILED_MESSAGE}</Text>
        <PlatformButton
          mode="outlined"
          compact
          color={color}
          style={styles.retry}
          accessibilityLabel="Try fetching the modules again"
          onPress={onRetry}
        >
          Try again
        </PlatformButton>
      </View>
    );
  }
  // What remains is the fetch under way, including the one started by "Try again".
  return (
    <View style={styles.state}>
      <Text bold center>
        Fetching modules...
      </Text>
      <ActivityIndicator color={color} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  top: { paddingTop: 15, paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginBottom: 15 },
  done: { alignSelf: 'center', marginTop: 5 },
  state: { paddingHorizontal: 20, alignItems: 'center' },
  spinner: { marginVertical: 20 },
  retry: { marginTop: 15 },
});
