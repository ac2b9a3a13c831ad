import { useLinkTo, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useCourse } from '@/features/data/hooks/contextReaders';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { RightArrow } from '@/features/shell/icons';
import type { SubjectScreenProps } from '@/features/shell/navigation/routeParams';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { firestoreCourseToUserCourse, type CatalogueCourseRecord } from '../addCourse/courseRecords';
import { useAddCourse } from '../addCourse/useAddCourse';
import { courseLink } from '../subjectLinks';

/**
 * One replacement of an expired course: opens it when the student has it, else adds it on the spot,
 * whose module editor or course screen then takes the place of the expired course's screen.
 */
export function ReplacementCourseBare({ course }: { course: CatalogueCourseRecord }) {
  const { colors } = useAppTheme();
  const owned = useCourse(course.id) !== null;
  const linkTo = useLinkTo();
  const navigation = useNavigation<SubjectScreenProps<'Subject'>['navigation']>();
  const add = useAddCourse(navigation);
  // Running from the first status on, until the screen is replaced or the add fails.
  const [status, setStatus] = useState('');
  const running = status !== '';

  const press = async () => {
    if (owned) {
      linkTo(courseLink(course.id));
      return;
    }
    if ((await add(firestoreCourseToUserCourse(course), { onStatusChange: setStatus })) === 'failed') {
      setStatus('');
    }
  };

  return (
    <TouchableRippleWithEvents
      onPress={press}
      disabled={running}
      onPressEventName={AnalyticsEvents.COURSE_EXPIRED_TILE_PRESSED}
      accessibilityLabel="Course expired, press for details"
      accessibilityState={{ busy: running, disabled: running }}
      style={[styles.tile, { backgroundColor: colors.background }]}
      borderless
    >
      <View style={styles.row}>
        <Text bold style={styles.name}>
          {course.name}
        </Text>
        {running ? <ActivityIndicator color={colors.text} /> : <RightArrow width={26} height={20} />}
      </View>
    </TouchableRippleWithEvents>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
});
