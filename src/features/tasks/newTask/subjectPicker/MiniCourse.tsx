/*
 * Lists the modules of one subject that the student has chosen, and leads on to a module's topics.
 * The chosen ids come from the student's own course record and steer both the read and the filter
 * after it. While the list is empty, a spinner or a link to the subject's editor takes its place,
 * depending on the read's status and a settling time. Modules that are found show at once, without
 * that wait.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useCourse, useUserCourse } from '@/features/data/hooks/contextReaders';
import { useModulesForCourse } from '@/features/data/hooks/moduleContent';
import { useUpdateNavOptionsFocus } from '@/features/shell/components/layout/navOptionsHooks';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import type { SubjectPickerScreenProps } from '@/features/shell/navigation/routeParams';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import { AppLinkContext } from './pickerContexts';
import { PickerLine } from './PickerLine';
import { SubjectPickerItemBare } from './SubjectPickerItemBare';

/** How long the spinner stays after the modules were read, before saying there are none. */
export const MODULES_SETTLE_MS = 800;

/** The picker's second screen: the modules of one subject that are in the student's plan. */
export function MiniCourse({ route, navigation }: SubjectPickerScreenProps<'MiniCourse'>) {
  const { courseID } = route.params;
  const color = useCourseColor(courseID);
  const course = useCourse(courseID);
  // A course may be known by its id alone, and then has no subject to put in the header.
  const subject = course && 'subject' in course ? course.subject : undefined;
  useUpdateNavOptionsFocus(undefined, color, undefined, undefined, subject);

  const options = useUserCourse(courseID)?.options;
  // Ids are compared as texts, so 11 and '11' match. The memo keeps one array while the options
  // stay the same, which spares the filter below from running on each render.
  const chosen = useMemo(() => (options ?? []).map(String), [options]);
  const read = useModulesForCourse(courseID, chosen);
  const modules = useMemo(
    () => read.modules.filter((module) => chosen.includes(String(module.id))),
    [read.modules, chosen],
  );

  // The read of these inputs ends the loading 800 ms after its answer; a failed read ends it at once.
  const inputs = JSON.stringify([String(courseID), chosen]);
  // Holds the inputs that have settled rather than a flag. Moving from '["2",[]]' to
  // '["2",["21"]]' makes the two differ, so loading is true again without a reset.
  const [settledFor, setSettledFor] = useState<string | null>(null);
  useEffect(() => {
    // The timer starts once the read is ready; new inputs or a new status clear it, so an old
    // timer cannot settle newer inputs.
    if (read.status !== 'ready') return;
    const timer = setTimeout(() => setSettledFor(inputs), MODULES_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [read.status, inputs]);
  // A status that is neither 'loading' nor 'ready' gives false straight away, which is how a
  // failed read skips the wait.
  const loading = read.status === 'loading' || (read.status === 'ready' && settledFor !== inputs);

  // The picker's navigation knows just its own three screens, so the way to the editor goes
  // through this function from the context.
  const openLink = useContext(AppLinkContext);
  const empty = loading ? (
    <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading modules" />
  ) : (
    <TouchableRippleWithEvents
      style={styles.emptyButton}
      onPressEventName={AnalyticsEvents.TAP_TO_ADD_MODULES}
      accessibilityLabel="Add modules to your study plan"
      onPress={() => openLink(`/subjects/${courseID}/editing`)}
    >
      <View>
        <Text center>There aren&apos;t any modules in your plan for this subject.</Text>
        <Text center bold color={color}>
          Tap here to see available modules and add them to your plan.
        </Text>
      </View>
    </TouchableRippleWithEvents>
  );

  // ListEmptyComponent shows while modules is empty, so the spinner never stands beside modules.
  return (
    <FlatList
      data={modules}
      keyExtractor={(module) => `module${module.id}`}
      ListHeaderComponent={<PickerLine>Select a module:</PickerLine>}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <SubjectPickerItemBare
          text={item.name}
          accessibilityLabel={item.name}
          color={color}
          onPress={() =>
            navigation.navigate('MiniModule', { courseID, moduleID: item.id, moduleName: item.name })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  spinner: { marginTop: 30 },
  emptyButton: { margin: 20, padding: 15, borderRadius: 8 },
});
