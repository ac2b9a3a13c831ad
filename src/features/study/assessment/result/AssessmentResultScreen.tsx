/*
 * Shows the outcome once marking is done, reading the mark from the assessment modal's context and
 * turning it into a band. That one band supplies the emoji, the headline and the text of the
 * second button, so they always agree. Both buttons leave through the same `finish` call, told
 * apart by its flag and reason string.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { logEndOfSuccessfulAssessment } from '@/features/data/analytics/standardEvents';
import { StudyContext } from '@/features/data/state/StudyContext';
import { Text } from '@/features/shell/components/text/Text';
import { TextNoScale } from '@/features/shell/components/text/TextNoScale';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import { useSetConfidenceAndGoToWellDone } from '../assessmentHooks';
import { resultBand } from '../assessmentRating';
import { useAssessmentModalContext } from '../AssessmentModalContext';
import { AssessmentStageFrame, StageButtons } from '../AssessmentStageFrame';
import { RateTheAiButtons } from '../rating/RateTheAiButtons';

/** RESULT: the band of the mark, the feedback and its rating row, and the two ways on. */
export function AssessmentResultScreen() {
  const { colors } = useAppTheme();
  const { topic } = useContext(StudyContext);
  // The marking wait stores the assessment before it switches the flow to the result. The optional
  // chaining below covers a render without one: the feedback text is then empty.
  const [{ assessment, topicID, courseID }] = useAssessmentModalContext();
  // The course colour tints both buttons and the rating row, which keeps the screen in line with
  // its course.
  const courseColor = useCourseColor(courseID);
  const finish = useSetConfidenceAndGoToWellDone();
  // A rating of 0 is a real mark and is passed on as 0; `undefined` goes in when there is no
  // assessment.
  const band = resultBand(assessment?.rating);

  // The test harness's `answerAndSubmit` waits for the text "Keep practicing" by default to know
  // that the result is shown, so rewording that button affects the tests.
  return (
    <AssessmentStageFrame
      buttonsElement={
        <StageButtons backgroundColor={colors.background}>
          <PlatformButton
            color={courseColor}
            eventName={AnalyticsEvents.START_ANOTHER_QUESTION}
            accessibilityLabel="Start another revision question"
            style={styles.keepPracticing}
            onPress={() => finish(true, 'assessment_new_question')}
          >
            Keep practicing
          </PlatformButton>
          <PlatformButton
            compact
            mode="outlined"
            color={courseColor}
            eventName={AnalyticsEvents.ASSESSMENT_RESULT_DONE_FOR_NOW}
            accessibilityLabel="Done for now button"
            style={styles.done}
            labelStyle={styles.doneLabel}
            onPress={() => {
              // `finish` has to run first, because its return value decides whether the successful
              // end is logged. The other button calls it with `true` and logs no such end.
              if (finish(false, 'rated_from_assessment_auto')) logEndOfSuccessfulAssessment();
            }}
          >
            {`Mark this topic as "${band.label}"`}
          </PlatformButton>
        </StageButtons>
      }
    >
      <View style={styles.content}>
        <TextNoScale style={styles.emoji}>{band.emoji}</TextNoScale>
        <Text bold size="large">
          {band.headline}
        </Text>
        <Text>{assessment?.body}</Text>
        <RateTheAiButtons
          rateWhat="assessment"
          color={courseColor}
          topicID={topicID}
          moduleID={topic?.moduleID}
          courseID={courseID}
        />
      </View>
    </AssessmentStageFrame>
  );
}

/**
 * The emoji's line height is larger than its font size, which leaves the big glyph room above and
 * below.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: 15, paddingTop: 15 },
  emoji: { fontSize: 60, lineHeight: 70 },
  keepPracticing: { marginBottom: 10 },
  done: { marginBottom: 10 },
  // The label is one line: the longest band's must fit a small phone.
  doneLabel: { fontSize: 13, marginHorizontal: 6 },
});
