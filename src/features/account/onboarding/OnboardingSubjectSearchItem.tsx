/*
 * Draws one row of the onboarding subject list in one of two forms, picked by `sectionType`. A
 * chosen course gets a bar in its own colour and a remove button, while a search result is one
 * pressable row whose highlighted text, plus icon and ripple share the colour of the next course.
 * The row keeps no state: a press hands its `courseID` to `removeCourse` or `addCourse`, and the
 * parent's lists decide what is shown afterwards.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { Cross, Plus } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useColorByCode } from '@/features/shell/theme/useCourseColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { withoutVariantMarker } from '@/features/subjects/courseNames';
import { HighlightedText, type HighlightResult } from './HighlightedText';

export type SubjectSectionType = 'chosen' | 'results';

type Props = {
  sectionType: SubjectSectionType;
  courseID: string;
  courseName: string;
  /** The course's colour code; chosen courses only. */
  courseColor?: string;
  /**
   * Accent of a result row; without it the row falls back to the theme's disabled colour.
   */
  nextColorHex?: string;
  _highlightResult?: HighlightResult | null;
  /** Position in its section: results fade in one after another. */
  index?: number;
  removeCourse: (courseID: string) => void;
  addCourse: (courseID: string) => void;
};

/** A chosen course with a way to remove it, or a search result that adds its course when pressed. */
export const OnboardingSubjectSearchItem = memo(function OnboardingSubjectSearchItem({
  sectionType,
  courseID,
  courseName,
  courseColor,
  nextColorHex,
  _highlightResult,
  index = 0,
  removeCourse,
  addCourse,
}: Props) {
  const { colors } = useAppTheme();
  // Runs for result rows too, though they have no use for it, because hooks must be called in the
  // same order on each render and so have to stand ahead of the branch below.
  const chosenColor = useColorByCode(courseColor);
  if (sectionType === 'chosen') {
    return (
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: chosenColor }]} />
        <Text bold style={styles.name}>
          {withoutVariantMarker(courseName)}
        </Text>
        <IconButtonWithEvents
          mode="contained-tonal"
          size={10}
          style={styles.remove}
          containerColor={hexToRgbA(colors.disabled, 0.1)}
          icon={() => <Cross width={10} height={10} color={colors.disabled} />}
          eventName={AnalyticsEvents.REMOVE_COURSE_BUTTON_CLICK}
          accessibilityLabel="Remove Course"
          onPress={() => removeCourse(courseID)}
        />
      </View>
    );
  }
  // One accent feeds the ripple, the highlighted text and the plus. The fade-in delay is `index *
  // 10` milliseconds, so the first row starts at 0 and the fifth, with index 4, at 40.
  const accent = nextColorHex ?? colors.disabled;
  return (
    <Animated.View entering={FadeIn.delay(index * 10)}>
      <TouchableRippleWithEvents
        rippleColor={hexToRgbA(accent, 0.25)}
        underlayColor={hexToRgbA(accent, 0.25)}
        onPressEventName={AnalyticsEvents.COURSE_ADDED}
        accessibilityLabel="Add course button"
        accessibilityRole="button"
        onPress={() => addCourse(courseID)}
      >
        <View style={styles.row}>
          <View style={styles.name}>
            <HighlightedText text={courseName} highlightResult={_highlightResult} highlightColor={accent} />
          </View>
          <Plus width={20} height={10} color={accent} />
        </View>
      </TouchableRippleWithEvents>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, minHeight: 60 },
  bar: { width: 3, height: 40 },
  name: { flex: 1 },
  remove: { margin: 0, padding: 0 },
});
