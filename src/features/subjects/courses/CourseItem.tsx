/*
 * Draws one row of the student's course list and routes its presses. Whether the course still
 * needs setup is worked out once per render, and that one flag picks the destination of a tap, the
 * mark in the dot and the hint beside the name, so the three agree. A long press and the dots
 * button share openActions, which opens the actions sheet for the same course. Each handler
 * navigates first and reports its trigger afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { logEvent } from '@/features/data/analytics/logEvent';
import { useColorByCode } from '@/features/shell/theme/useCourseColors';
import { Text } from '@/features/shell/components/text/Text';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { courseActionsTitle, courseRowName } from '@/features/subjects/courseNames';
import { needsSetup } from './courseRows';
import { setTriggerReported } from './courseTriggers';

export type CourseItemProps = {
  /**
   * Colours the dot, the ripple, the hint and the menu icon, and is passed on as the code the
   * actions sheet starts from.
   */
  colorCode?: string;
  courseID: string;
  /**
   * Used for naming alone; navigation relies on courseID, so a row without a record can still be
   * opened.
   */
  course?: { subject?: string; level?: string; board?: string };
  /**
   * memo compares this by reference, so a new array with equal entries renders the row again.
   */
  options?: readonly (number | string)[];
  loading: boolean;
  totalOptionsCount: number;
  /**
   * With true, a GCSE Biology row reads "GCSE Biology AQA" instead of "Biology", so that two
   * courses in one subject can be told apart.
   */
  otherCoursesWithThisName: boolean;
};

/** One of the student's courses: opens the course (or its module choice), long press for its actions. */
export const CourseItem = memo(function CourseItem({
  colorCode,
  courseID,
  course,
  options,
  loading,
  totalOptionsCount,
  otherCoursesWithThisName,
}: CourseItemProps) {
  const navigation = useNavigation();
  const color = useColorByCode(colorCode);
  // Takes loading as well as the two option values, so the decision can account for data that has
  // not arrived yet.
  const setup = needsSetup({ loading, options, totalOptionsCount });

  const open = () => {
    if (setup) {
      // A course that needs setup goes to the module editor instead of the course screen, and its
      // trigger and log event differ too, which keeps the two kinds of tap distinct in the
      // reports.
      navigation.navigate('SubjectModalStack', { screen: 'EditSubject', params: { courseID } });
      setTriggerReported('tappedCourseItemEditing', courseID, 15);
      logEvent('course_tapped_setup_course');
    } else {
      navigation.navigate('SubjectModalStack', { screen: 'Subject', params: { courseID } });
      setTriggerReported('tappedCourseItem', courseID, 14);
      logEvent('course_tapped_opened_course');
    }
  };

  const openActions = () => {
    // The sheet gets its title ready-made, for example "GCSE Biology (AQA)", and the colour as a
    // code, not as the resolved colour the row draws with.
    navigation.navigate('CourseActionsModal', {
      courseName: courseActionsTitle(course),
      courseID,
      courseColor: colorCode,
    });
    setTriggerReported('openedCourseActionModal', courseID, 15);
  };

  return (
    <>
      <TouchableRippleWithEvents
        onPressEventName={AnalyticsEvents.USER_NAVIGATED_TO_SUBJECT}
        onLongPressEventName={AnalyticsEvents.USER_LONG_PRESSED_COURSE_OPTIONS}
        accessibilityLabel="Course titled [courseName], tap to open or long press for options"
        rippleColor={hexToRgbA(color, 0.25)}
        onPress={open}
        onLongPress={openActions}
      >
        <View style={styles.row}>
          <View testID="course-dot" style={[styles.dot, { backgroundColor: color }]}>
            {setup ? (
              <Text size="tiny" bold white>
                !
              </Text>
            ) : null}
          </View>
          <View style={styles.name}>
            <Text size="large">{courseRowName(course, otherCoursesWithThisName)}</Text>
            {setup ? (
              <Text size="small" color={color}>
                {' [tap to complete setup]'}
              </Text>
            ) : null}
          </View>
          <IconButtonWithEvents
            icon="dots-vertical"
            iconColor={color}
            containerColor="transparent"
            eventName={AnalyticsEvents.OPEN_ACTION_MENU}
            accessibilityLabel="Open course actions menu"
            onPress={openActions}
          />
        </View>
      </TouchableRippleWithEvents>
      <Divider />
    </>
  );
});

/**
 * The radius of 8 is half the 16 of width and height, which makes the dot a circle; change them
 * together. The name takes the remaining width and so pushes the menu button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingVertical: 10, gap: 15 },
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1 },
});
