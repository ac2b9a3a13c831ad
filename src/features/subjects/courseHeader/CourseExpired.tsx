/*
 * Decides whether a course is expired and, if so, shows a tile that unfolds into the reason and
 * the replacement courses. CourseExpired reads the course record and mounts ExpiredTile for
 * expired ones alone, so the expiry details are not requested for a current course. ExpiredTile
 * holds the open state, filters the fetched replacements and hands each to ReplacementCourseBare,
 * which handles the press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useCourse } from '@/features/data/hooks/contextReaders';
import { useCourseExpiry } from '@/features/data/hooks/courseContent';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import type { CatalogueCourseRecord } from '../addCourse/courseRecords';
import { ChevronDown } from './ChevronDown';
import { ReplacementCourseBare } from './ReplacementCourseBare';

/**
 * The id is the one field checked, because it serves as the list key and as the replacement's
 * course lookup; the other fields of the record are taken on trust of the type.
 */
const isReplacement = (entry: unknown): entry is CatalogueCourseRecord =>
  typeof entry === 'object' &&
  entry !== null &&
  ['string', 'number'].includes(typeof (entry as { id?: unknown }).id);

/** The red tile of a course the catalogue has replaced; nothing for any other course. */
export function CourseExpired({ courseID }: { courseID: string | number }) {
  const course = useCourse(courseID);
  // Covers a course not found, a record without the field and any value other than true itself, so
  // a truthy value such as 1 shows no tile.
  if (!course || !('expired' in course) || course.expired !== true) return null;
  return <ExpiredTile courseID={courseID} />;
}

function ExpiredTile({ courseID }: { courseID: string | number }) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // Asked for as soon as the tile shows, so the details are there when it is opened.
  const { courseExpiry, error, status } = useCourseExpiry(courseID);
  // Before the details arrive, or without a replacement list, this is empty. A list of { id: 1 },
  // null and { name: 'x' } keeps just the first, and the heading, which counts the filtered list,
  // then reads "Replacement:".
  const replacements = (courseExpiry?.supercededBy ?? []).filter(isReplacement);

  return (
    <View style={[styles.tile, { backgroundColor: colors.red }]}>
      <TouchableRippleWithEvents
        onPress={() => setExpanded((open) => !open)}
        onPressEventName={AnalyticsEvents.COURSE_EXPIRY_INFO_EXPANDED}
        accessibilityLabel="This course is out of date, tap to expand for more information"
        accessibilityState={{ expanded }}
        borderless
        style={styles.toggle}
      >
        <View style={styles.firstLine}>
          <Text bold white style={styles.title}>
            This course is out of date!
          </Text>
          <ChevronDown color="#fff" width={13} height={10} />
        </View>
      </TouchableRippleWithEvents>
      {expanded && (
        <View style={styles.details}>
          {status === 'loading' && <Text white>Loading</Text>}
          {error !== null && <Text white>{`Error:${error}`}</Text>}
          {courseExpiry?.expirationText ? <Text white>{courseExpiry.expirationText}</Text> : null}
          <Text bold white>
            {replacements.length > 1 ? 'Replacements:' : 'Replacement:'}
          </Text>
          {replacements.map((replacement) => (
            <ReplacementCourseBare key={String(replacement.id)} course={replacement} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', marginTop: 10 },
  toggle: { padding: 15 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  details: { gap: 10, paddingHorizontal: 15, paddingBottom: 15 },
});
