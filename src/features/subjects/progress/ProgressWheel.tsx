/*
 * Turns the topic ids of each course into a set of nested rings. ProgressWheel drops the courses
 * without topics, works out a shared radius and step from the number left, and gives each ring its
 * index, its own count and the totals. A ring derives its size and fill from these, and the
 * innermost one renders the totals in the middle. While the ids load a spinner takes the rings'
 * place, and with no rings left a hint does.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { PROGRESS_WHEEL_TYPE_XY } from '@/features/data/constants';
import { useCourses } from '@/features/data/hooks/contextReaders';
import { useTopicCount } from '@/features/data/hooks/progressCounts';
import { useRemoteConfigString } from '@/features/data/hooks/remoteConfigHooks';
import type { ByCourseID } from '@/features/data/localdb';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { EmptyBox } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import {
  ringFill,
  ringRadius,
  ringStroke,
  topicIDsOf,
  wheelBaseRadius,
  wheelCentre,
  wheelGeometry,
} from './progressFigures';

// Taken once, as the wheel's code loads: the wheel keeps its size when the window changes.
const BASE_RADIUS = wheelBaseRadius(Dimensions.get('window').width);

const WHEEL_STAT_TYPE_KEY = 'progressWheelStatType';

type TopicIDsByCourse = ByCourseID<number[]>;

/**
 * The two totals span all courses, not just the ring that holds them.
 */
type StatsProps = { ringCount: number; fullTotalDone: number; fullTotalTopics: number };

/** The wheel's centre: done topics out of all, or their share, as remote configuration says. */
export const StatsBitBare = memo(function StatsBitBare({
  ringCount,
  fullTotalDone,
  fullTotalTopics,
}: StatsProps) {
  // A failed fetch leaves the built-in kind in place.
  const { value, loading } = useRemoteConfigString(WHEEL_STAT_TYPE_KEY, PROGRESS_WHEEL_TYPE_XY);
  // Nothing is computed while the kind is being fetched, so the centre does not show one form and
  // then switch to another. The result is also null for totals not yet counted (-1), a percentage
  // of zero topics or an unknown kind.
  const centre = loading ? null : wheelCentre(value, fullTotalDone, fullTotalTopics);
  if (!centre) return null;
  // Each further ring narrows the space in the middle, so the text shrinks from the fifth ring on.
  const size = ringCount > 4 ? 'normal' : 'large';
  if (centre.kind === PROGRESS_WHEEL_TYPE_XY) {
    return (
      <View>
        <Text size={size} center>
          {centre.done}
        </Text>
        <Text size={size} center>
          {centre.unit}
        </Text>
        <Text size={size} center>
          {centre.outOf}
        </Text>
      </View>
    );
  }
  // The other kind is the share: 1 of 3 reads 33.3% over its caption.
  return (
    <View>
      <PlatformTitle size="large" center>
        {centre.percent}
      </PlatformTitle>
      <Text size={size} center>
        {centre.caption}
      </Text>
    </View>
  );
});

type RingProps = {
  courseID: string;
  circleAndMarginWidth: number;
  index: number;
  topicIDs: readonly number[];
  ringCount: number;
  totalDone: number;
  fullTotalDone: number;
  fullTotalTopics: number;
  /**
   * Radius of the outermost ring, shared by all rings so that each can find its own from its
   * index.
   */
  maxOuter: number;
};

/** One course's ring, filled by its share of green topics; the innermost one holds the centre. */
export const InnerWheelBare = memo(function InnerWheelBare({
  courseID,
  circleAndMarginWidth,
  index,
  topicIDs,
  ringCount,
  totalDone,
  fullTotalDone,
  fullTotalTopics,
  maxOuter,
}: RingProps) {
  const color = useCourseColor(courseID);
  // Index 0 is the outermost: with an outer radius of 160 and a step of 18, three rings get 160,
  // 142 and 124.
  const radius = ringRadius(maxOuter, circleAndMarginWidth, index);
  const innermost = index === ringCount - 1;
  // The ring component calls its child as a function to fill its middle. All rings share one
  // centre, so if each returned the totals, the texts would lie on top of one another.
  const centre = useCallback(
    () =>
      innermost ? (
        <StatsBitBare ringCount={ringCount} fullTotalDone={fullTotalDone} fullTotalTopics={fullTotalTopics} />
      ) : null,
    [innermost, ringCount, fullTotalDone, fullTotalTopics],
  );
  // The size is a diameter, hence twice the radius. The stroke is narrower than the step, 12 for a
  // step of 18, which leaves a gap between neighbours. One green topic of three fills 34 of 100.
  return (
    <AnimatedCircularProgress
      style={styles.ring}
      size={radius * 2}
      width={ringStroke(circleAndMarginWidth)}
      fill={ringFill(totalDone, topicIDs.length)}
      tintColor={color}
      backgroundColor={hexToRgbA(color, 0.35)}
      rotation={0}
      duration={800}
    >
      {centre}
    </AnimatedCircularProgress>
  );
});

type WheelProps = { topicIDsByCourse?: TopicIDsByCourse; loading: boolean };

/** Nested rings, one per course with topics in its chosen modules, around the total done. */
export const ProgressWheel = memo(function ProgressWheel({ topicIDsByCourse, loading }: WheelProps) {
  const { colors } = useAppTheme();
  const courses = useCourses();
  // The done counts are keyed by the course id as text, so the lookup below converts the id; a
  // course missing there counts as 0.
  const { topicCount, topicsDone, allTotalDones } = useTopicCount(topicIDsByCourse);
  // Until the map exists every course is kept. Afterwards a course without topics is dropped
  // before the indexes are given out, so it leaves no gap between rings.
  const ringCourses = useMemo(
    () =>
      courses.filter(
        (course) => !topicIDsByCourse || (topicIDsOf(topicIDsByCourse, course.id)?.length ?? 0) > 0,
      ),
    [courses, topicIDsByCourse],
  );
  // More rings need a smaller step: at an outer radius of 160, three rings are 18 apart and ten
  // are 10 apart.
  const { maxOuter, step } = useMemo(
    () => wheelGeometry(BASE_RADIUS, ringCourses.length),
    [ringCourses.length],
  );

  // The loading check keeps the hint from flashing up before the topic ids are read. Its wording
  // depends on all courses, not on those with rings: none, one or several.
  if (ringCourses.length === 0 && !loading) {
    return (
      <View style={styles.empty}>
        <Text bold center>
          Can’t show progress
        </Text>
        <EmptyBox width={180} height={160} />
        <Text center>
          {courses.length > 0
            ? `Try adding some modules into your course${courses.length > 1 ? 's' : ''}`
            : 'Try adding a subject below'}
        </Text>
      </View>
    );
  }
  // The rings are positioned absolutely and give their parent no size, so the square is set to the
  // outer diameter: 320 for a radius of 160.
  return (
    <View
      style={[
        styles.square,
        { width: maxOuter * 2, height: maxOuter * 2, backgroundColor: colors.background },
      ]}
    >
      {loading ? (
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading progress" />
      ) : (
        ringCourses.map((course, index) => (
          <InnerWheelBare
            key={`progress${course.id}`}
            courseID={String(course.id)}
            circleAndMarginWidth={step}
            index={index}
            topicIDs={topicIDsOf(topicIDsByCourse, course.id) ?? []}
            ringCount={ringCourses.length}
            totalDone={allTotalDones[String(course.id)] ?? 0}
            fullTotalDone={topicsDone}
            fullTotalTopics={topicCount}
            maxOuter={maxOuter}
          />
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  square: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 20 },
});
