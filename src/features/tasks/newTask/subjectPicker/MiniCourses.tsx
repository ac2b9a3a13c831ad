/*
 * Lists the student's subjects as the picker's entry point and opens the modules of the one
 * pressed, passing on just its id.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useCourses, type CourseOrID } from '@/features/data/hooks/contextReaders';
import type { SubjectPickerScreenProps } from '@/features/shell/navigation/routeParams';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { PickerLine } from './PickerLine';
import { SubjectPickerItemBare } from './SubjectPickerItemBare';

/**
 * Level 'GCSE' and subject 'Biology' read "GCSE Biology"; with no level, the filter leaves
 * "Biology" without a leading space. An entry that is a bare id shows that id.
 */
const courseLabel = (course: CourseOrID) =>
  'subject' in course ? [course.level, course.subject].filter(Boolean).join(' ') : String(course.id);

/** The picker's first screen: the student's subjects. */
export function MiniCourses({ navigation }: SubjectPickerScreenProps<'MiniCourses'>) {
  const { colors } = useAppTheme();
  const courses = useCourses();
  // Rows share one neutral colour here; the course's own colour first appears on the next screen.
  return (
    <FlatList
      data={courses}
      keyExtractor={(course) => `course${course.id}`}
      ListHeaderComponent={<PickerLine>Select a subject:</PickerLine>}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <SubjectPickerItemBare
          text={courseLabel(item)}
          accessibilityLabel={courseLabel(item)}
          color={colors.disabled}
          onPress={() => navigation.navigate('MiniCourse', { courseID: item.id })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
