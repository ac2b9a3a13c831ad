import { StyleSheet, View } from 'react-native';

import { CourseExpired } from './CourseExpired';
import { CourseIntroVideo } from './CourseIntroVideo';

/** The top of the course screen: the notice of a replaced course, then the course's intro video. */
export function CourseHeader({
  courseID,
  loading = false,
}: {
  courseID: string | number;
  loading?: boolean;
}) {
  if (loading) return null;
  return (
    <View style={styles.header}>
      {/* Closed again whenever the screen shows another course. */}
      <CourseExpired key={String(courseID)} courseID={courseID} />
      <CourseIntroVideo courseID={courseID} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 10, paddingHorizontal: 10 },
});
