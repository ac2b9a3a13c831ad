/*
 * Fills the screen while the flow waits, either for a question or for a mark. The two question
 * waits share one fetch screen and differ only in the function passed in; on success that function
 * itself stores the question and sets the stage to QUESTIONING, which replaces the screen, so only
 * failure needs handling here. The marking wait takes its state from a hook and, when there is a
 * problem, adds an offer to submit again or leave beneath the animation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { recordError } from '@/features/data/analytics/crashlytics';
import { LoadingPlaceholder } from '@/features/shell/components/loading/LoadingPlaceholder';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { leaveModal } from '@/features/shell/navigation/leaveModal';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import { useAssessmentInitialiser, useNextQuestion } from './assessmentHooks';
import { useAssessmentModalContext } from './AssessmentModalContext';
import { AssessmentStageFrame } from './AssessmentStageFrame';
import { MarkingAnimation } from './marking/MarkingAnimation';
import { useWaitForAssessment, type MarkingProblem } from './useWaitForAssessment';

export const QUESTION_FETCH_FAILED = "We couldn't get a question right now.";
export const MARKING_FAILED = "We couldn't mark your answer.";
export const MARKING_LATE = 'Marking is taking longer than usual.';

/** Stand-ins for the question, the rating row, the answer box and the buttons. */
export function QuestionSkeleton() {
  return (
    <View style={styles.skeleton} testID="question-skeleton">
      <View style={styles.skeletonTop}>
        <LoadingPlaceholder style={[styles.block30, styles.short]} />
        <LoadingPlaceholder style={styles.block60} />
        <LoadingPlaceholder style={[styles.block30, styles.short, styles.extraSpace]} />
        <LoadingPlaceholder style={styles.block120} />
      </View>
      <View style={styles.skeletonBottom}>
        <LoadingPlaceholder style={styles.block40} />
        <LoadingPlaceholder style={styles.block30} />
      </View>
    </View>
  );
}

/**
 * Runs `fetch` once when shown, behind the skeleton; a failure is recorded and offers "Try again"
 * instead of a skeleton that never ends.
 */
function QuestionFetchScreen({ fetch }: { fetch: () => Promise<void> }) {
  const [failed, setFailed] = useState(false);
  // A ref rather than state: it must change at once, without a render, so that a second call made
  // while a fetch is pending returns early.
  const running = useRef(false);
  // run changes identity whenever fetch does, for instance when the task behind the next-question
  // function changes, and the effect then fires again. This ref stays set after the fetch has
  // finished, so such a change cannot ask for a second question and store a second document.
  const started = useRef(false);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    fetch()
      .catch((error: unknown) => {
        recordError(error);
        setFailed(true);
      })
      .finally(() => {
        // Comes after the catch, so the lock opens on either outcome; left closed, "Try again"
        // would bring back the skeleton and fetch nothing.
        running.current = false;
      });
  }, [fetch]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, [run]);

  return (
    <AssessmentStageFrame>
      {failed ? (
        <View style={styles.failure}>
          <Text bold center>
            {QUESTION_FETCH_FAILED}
          </Text>
          <PlatformButton
            compact
            mode="outlined"
            accessibilityLabel="Try getting a question again"
            style={styles.retry}
            onPress={() => {
              // Brings the skeleton back while the fetch starts over from its first step.
              setFailed(false);
              run();
            }}
          >
            Try again
          </PlatformButton>
        </View>
      ) : (
        <QuestionSkeleton />
      )}
    </AssessmentStageFrame>
  );
}

/** LOADING: the start-up, each time the stage is shown. */
export function InitialLoadingScreen() {
  // The hook only hands over the function; the fetch screen's effect is what calls it. That
  // function reads the topic's earlier assessments first, to exclude their questions.
  return <QuestionFetchScreen fetch={useAssessmentInitialiser()} />;
}

/** RELOADING: the next question after "Keep practicing". */
export function AssessmentReloadingScreen() {
  // Reads no earlier assessments: it passes on the exclusions already held in the flow's state.
  return <QuestionFetchScreen fetch={useNextQuestion()} />;
}

function MarkingProblemOffer({
  problem,
  onSubmitAgain,
}: {
  problem: MarkingProblem;
  onSubmitAgain: () => void;
}) {
  // Called before the early return, since hooks must run in the same order on every render.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A falsy problem renders nothing, 'failed' gives the failure text, and any other value the
  // lateness text.
  if (!problem) return null;
  return (
    <View style={styles.failure}>
      <Text center>{problem === 'failed' ? MARKING_FAILED : MARKING_LATE}</Text>
      <View style={styles.offerButtons}>
        <PlatformButton compact accessibilityLabel="Submit your answer again" onPress={onSubmitAgain}>
          Submit again
        </PlatformButton>
        <PlatformButton
          compact
          mode="outlined"
          accessibilityLabel="Leave the assessment"
          onPress={() => leaveModal(navigation)}
        >
          Leave
        </PlatformButton>
      </View>
    </View>
  );
}

/** PROCESSING: the wait for the server's mark. */
export function AssessmentLoadingScreen() {
  const { colors } = useAppTheme();
  const [{ courseID }] = useAssessmentModalContext();
  const courseColor = useCourseColor(courseID);
  const { problem, submitAgain } = useWaitForAssessment();
  return (
    <AssessmentStageFrame>
      <MarkingAnimation color={courseColor} />
      <Text bold center>
        We&apos;re marking your answer...
      </Text>
      {/* On the web the bar's own box takes the whole height of its parent. */}
      <View style={styles.progressBox}>
        <ProgressBar
          indeterminate
          color={courseColor}
          style={[styles.progress, { backgroundColor: colors.disabledLight }]}
          accessibilityLabel="Marking in progress"
        />
      </View>
      <MarkingProblemOffer problem={problem} onSubmitAgain={() => void submitAgain()} />
    </AssessmentStageFrame>
  );
}

/**
 * The skeleton's parts add up to 380: the top has 240 of blocks, 45 of gaps and 5 extra, the
 * bottom 70 of blocks, a gap of 5 and a margin of 15. The top grows into spare height, which keeps
 * the button blocks at the lower end.
 */
const styles = StyleSheet.create({
  skeleton: { flex: 1, alignSelf: 'stretch' },
  skeletonTop: { flex: 1, gap: 15 },
  skeletonBottom: { gap: 5, marginTop: 15 },
  short: { marginRight: 30 },
  extraSpace: { marginBottom: 5 },
  block30: { height: 30 },
  block40: { height: 40 },
  block60: { height: 60 },
  block120: { height: 120 },
  failure: { alignItems: 'center', gap: 15, marginTop: 30 },
  retry: { alignSelf: 'center' },
  offerButtons: { flexDirection: 'row', gap: 10 },
  progressBox: { height: 10, marginTop: 30 },
  progress: { height: 10, borderRadius: 5 },
});
