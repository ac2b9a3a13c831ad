/*
 * Draws one course's row: a coloured dot, the name with its done count, a bar and a chevron. The
 * course id picks both the user's course and its list of topic ids, and the green topics counted
 * among those ids feed the count text and the bar. Whether the course still needs setup decides
 * the mark in the dot, the hint after the name and where a tap leads.
 */
import { useLinkTo } from '@react-navigation/native';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useUserCourse } from '@/features/data/hooks/contextReaders';
import { useModuleCountsForCourse } from '@/features/data/hooks/moduleCounts';
import { useCountProgresses } from '@/features/data/hooks/progressCounts';
import type { ByCourseID } from '@/features/data/localdb';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { chevronRight as ChevronRight } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { colorFromThemeAndCode } from '@/features/shell/theme/courseColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { needsSetup } from '../courses/courseRows';
import { CourseBar } from './CourseBar';
import { doneCountText, rowName, rowProgress, topicIDsOf } from './progressFigures';

type Props = {
  topicIDsByCourse: ByCourseID<number[]>;
  /** The topic ids are still being read: the row waits and ignores taps. */
  loading: boolean;
  courseID: string;
  /**
   * Place in the list, from 0; it staggers the fade-in and nothing else.
   */
  index?: number;
};

/** One course's share of green topics, leading to its progress or, before setup, to its modules. */
export const ProgressBar = memo(function ProgressBar({
  topicIDsByCourse,
  loading,
  courseID,
  index = 0,
}: Props) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  const userCourse = useUserCourse(courseID);
  // Can be undefined; the count text is then left out and the bar stays empty.
  const topicIDs = topicIDsOf(topicIDsByCourse, courseID);
  const { greens } = useCountProgresses(userCourse, topicIDs);
  const { totalModuleCount } = useModuleCountsForCourse({ courseID });
  // This return has to stay below the hooks above, which React must meet in the same order on
  // every render.
  if (!userCourse) return null;

  const color = colorFromThemeAndCode(colors, userCourse.color);
  const setup = needsSetup({ loading, options: userCourse.options, totalOptionsCount: totalModuleCount });
  // The mark sits on a dot filled with the course's colour. When that colour equals the text
  // colour, the mark would vanish, so it takes the background colour instead.
  const mark = colors.text === color ? colors.background : colors.text;
  const open = () => {
    // The setup result takes the loading flag as an input, so no route is chosen from it until the
    // read has ended.
    if (loading) return;
    // Course 1 without chosen modules leads to /subjects/1/editing; course 2, once set up, leads
    // to /progress/subjects/2.
    linkTo(setup ? `/subjects/${courseID}/editing` : `/progress/subjects/${courseID}`);
  };
  // Rows appear one after another, 100 ms apart: index 0 waits 1 ms, index 3 waits 301 ms.
  return (
    <Animated.View entering={FadeIn.delay(100 * index + 1)}>
      <WidthLimiter>
        <TouchableRippleWithEvents
          borderless
          rippleColor={hexToRgbA(color, 0.25)}
          onPressEventName={AnalyticsEvents.PROGRESS_BAR_PRESSED}
          accessibilityLabel="Progress for exam revision"
          style={styles.touchable}
          onPress={open}
        >
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: color }]}>
              {setup ? (
                <Text size="tiny" bold color={mark}>
                  !
                </Text>
              ) : null}
            </View>
            <View style={styles.body}>
              <Text color={color} numberOfLines={2}>
                {rowName(userCourse.fullcourse)}{' '}
                {topicIDs ? (
                  <Text size="small" color={color}>
                    {doneCountText(greens, topicIDs.length)}
                  </Text>
                ) : null}
                {setup ? (
                  <Text size="small" color={color}>
                    [tap to complete setup]
                  </Text>
                ) : null}
              </Text>
              <CourseBar
                progress={rowProgress(greens, topicIDs?.length)}
                color={color}
                height={6}
                radius={15}
                style={styles.bar}
              />
            </View>
            {loading ? (
              <ActivityIndicator size={18} color={color} />
            ) : (
              <ChevronRight width={10} height={18} color={color} />
            )}
          </View>
        </TouchableRippleWithEvents>
      </WidthLimiter>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  touchable: { borderRadius: 10, marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10, gap: 12 },
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 6 },
  bar: { width: 220 },
});
