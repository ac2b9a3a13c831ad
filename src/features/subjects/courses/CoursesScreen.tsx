/*
 * Lists the student's courses with a button below them for adding another. The stored courses come
 * from context, while two focus-aware hooks supply the module counts and report whether the topic
 * ids are still being read. Their results are combined into one loading flag and a shared-subject
 * flag per document, which each row receives along with its course.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useUserCourses } from '@/features/data/hooks/contextReaders';
import { useModuleCountsPerCourse } from '@/features/data/hooks/moduleCounts';
import { useTopicIDsListeners } from '@/features/data/listeners/useTopicIDsListeners';
import { Screen } from '@/features/shell/components/layout/Screen';
import { SmartFlatList } from '@/features/shell/components/layout/SmartFlatList';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { CourseItem } from './CourseItem';
import { sharedSubjectFlags } from './courseRows';

/** The Subjects tab: the student's courses and the way to add one. */
export const CoursesScreen = memo(function CoursesScreen() {
  const isFocused = useIsFocused();
  const userCourses = useUserCourses();
  // Counts are looked up by numeric course id although the stored id is text, so '2' becomes 2. A
  // course without an entry gets 0, which needsSetup reads as nothing to set up.
  const { initialised, moduleCountsPerCourse } = useModuleCountsPerCourse({ isFocused });
  const { initialising } = useTopicIDsListeners({ isFocused });
  const shared = useMemo(() => sharedSubjectFlags(userCourses, initialising), [userCourses, initialising]);
  // Both reads must finish first: a count of 0 or a missing flag means nothing before then.
  const loading = !initialised || initialising;
  return (
    <Screen>
      <SmartFlatList
        widthLimited
        data={userCourses}
        keyExtractor={(userCourse) => userCourse.id}
        renderItem={({ item }) => (
          <CourseItem
            colorCode={item.color}
            courseID={item.course}
            course={item.fullcourse}
            options={item.options}
            loading={loading}
            totalOptionsCount={moduleCountsPerCourse[Number(item.course)] ?? 0}
            otherCoursesWithThisName={shared[item.id] ?? false}
          />
        )}
        ListFooterComponent={AddSubjectButton}
      />
    </Screen>
  );
});

/**
 * Kept outside the screen so that its identity is stable; a component created during render would
 * be mounted anew each time.
 */
function AddSubjectButton() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.footer}>
      <PlatformButton
        mode="outlined"
        compact
        color={colors.text}
        eventName={AnalyticsEvents.ADD_NEW_SUBJECT_BUTTON_CLICK}
        accessibilityLabel="Add a new subject for revision"
        onPress={() => navigation.navigate('SubjectModalStack', { screen: 'AddSubject' })}
      >
        Add new subject
      </PlatformButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 20, alignItems: 'center' },
});
