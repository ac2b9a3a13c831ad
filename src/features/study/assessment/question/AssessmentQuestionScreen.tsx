/*
 * Shows the question and takes the student's answer, then moves the flow on by setting the shared
 * assessment state. Typing updates the context at once and the stored document through a throttle.
 * Submitting writes the full answer directly and leads to PROCESSING; asking for another question
 * records the current one as excluded and leads to LOADING. Both wait for their write first, so a
 * failed write keeps the student here with an alert.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { arrayUnion } from '@/platform/cloud/firestore';
import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { trackMixpanelCompletedAssessment } from '@/features/data/analytics/productAnalytics';
import { StudyContext } from '@/features/data/state/StudyContext';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { PlatformTextInput } from '@/features/shell/components/inputs/PlatformTextInput';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { lightenDarkenColor } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useAddToExcludedQuestionIds } from '../assessmentHooks';
import { updateAssessment, updateAssessmentWithThrottle } from '../assessmentRecords';
import {
  ASSESSMENT_STATE,
  useAssessmentModalContext,
  useUpdateAssessmentContext,
} from '../AssessmentModalContext';
import { AssessmentStageFrame, StageButtons } from '../AssessmentStageFrame';
import { RateTheAiButtons } from '../rating/RateTheAiButtons';
import { Hints } from './Hints';

export const EMPTY_ANSWER = 'Please type your answer first.';
export const SUBMIT_FAILED = "We couldn't send your answer. Please try again.";
export const REGENERATE_FAILED = "We couldn't get a different question. Please try again.";

/** QUESTIONING: the question, its rating row, the answer box, the hints and "Submit answer". */
export function AssessmentQuestionScreen() {
  const { colors } = useAppTheme();
  const { themeColor, topic } = useContext(StudyContext);
  // The course colour may be missing, in which case the theme's primary colour stands in.
  const color = themeColor ?? colors.primary;
  const [{ topicID, courseID, assessmentID, question, answer, setState }] = useAssessmentModalContext();
  const update = useUpdateAssessmentContext();
  const addToExcluded = useAddToExcludedQuestionIds();
  const displayAlert = useDisplayAlert();
  const [submitting, setSubmitting] = useState(false);
  // State changes show only in the next render, so two quick presses could both read `submitting`
  // as false. The ref changes at once and stops the second; the state only drives the button's
  // spinner.
  const submittingRef = useRef(false);

  // The context gets every change, since the box shows its value from there. The document gets at
  // most one write per window, and none while there is no assessment id.
  const changeAnswer = (text: string) => {
    if (assessmentID) updateAssessmentWithThrottle(assessmentID, { answer: text });
    update({ answer: text });
  };

  const submit = async () => {
    const text = answer ?? '';
    // Comes before the id check, so an empty box gets its message even when there is no document
    // to write to.
    if (text === '') {
      displayAlert({ message: EMPTY_ANSWER });
      return;
    }
    if (submittingRef.current || !assessmentID) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // The flag and the text go in one write, so the document never says it is ready without the
      // answer that belongs to it. Sending the whole text also means that submitting need not wait
      // for a throttled save.
      await updateAssessment(assessmentID, { readyForAssessment: true, answer: text });
    } catch (error) {
      // The answer stays in the box for another try.
      recordError(error);
      // Released only on failure, so the button works again. After a success both stay set, and
      // this screen cannot submit a second time.
      submittingRef.current = false;
      setSubmitting(false);
      displayAlert({ message: SUBMIT_FAILED });
      return;
    }
    // Reached only after the write succeeded, so a failed submit does not exclude the question.
    addToExcluded(question?.id);
    setState(ASSESSMENT_STATE.PROCESSING);
    trackMixpanelCompletedAssessment();
  };

  const regenerate = async () => {
    if (!question || !assessmentID) return;
    // Noted before the write, so the exclusion stands even if the write below fails.
    addToExcluded(question.id);
    try {
      // `arrayUnion` keeps the ids already in the list and adds this one only if it is absent, so
      // trying again leaves no duplicate.
      await updateAssessment(assessmentID, { excludeQuestionIds: arrayUnion(question.id) });
    } catch (error) {
      displayAlert({ message: REGENERATE_FAILED });
      // Passed on after the alert, so the promise handed to the rating buttons rejects and the
      // stage stays as it is.
      throw error;
    }
    setState(ASSESSMENT_STATE.LOADING);
  };

  return (
    <AssessmentStageFrame
      buttonsElement={
        <StageButtons>
          <PlatformButton
            color={color}
            loading={submitting}
            eventName={AnalyticsEvents.SUBMIT_ANSWER_BUTTON_CLICKED}
            accessibilityLabel="Submit your answer for assessment"
            style={styles.submit}
            onPress={() => void submit()}
          >
            Submit answer
          </PlatformButton>
        </StageButtons>
      }
    >
      <Text bold style={styles.question}>
        <Text bold color={color}>
          Question:
        </Text>{' '}
        {question?.body}
      </Text>
      <RateTheAiButtons
        rateWhat="question"
        color={color}
        topicID={topicID}
        moduleID={topic?.moduleID}
        courseID={courseID}
        onPressRegenerate={regenerate}
      />
      <View style={[styles.answerBox, { borderColor: colors.disabled }]}>
        <PlatformTextInput
          value={answer ?? ''}
          onChangeText={changeAnswer}
          placeholder="Type your answer here"
          accessibilityLabel="Your answer"
          multiline
          numberOfLines={5}
          selectionColor={colors.purple}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          outlineColor="transparent"
          activeOutlineColor="transparent"
          style={[styles.input, { backgroundColor: lightenDarkenColor(colors.surface, 10) }]}
        />
      </View>
      <Hints topicID={topicID} questionID={question?.id} color={color} />
    </AssessmentStageFrame>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 20 },
  answerBox: { marginTop: 30, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  input: { minHeight: 120 },
  submit: { marginBottom: 10 },
});
