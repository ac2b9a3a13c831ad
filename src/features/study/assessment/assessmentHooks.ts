import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { logEvent } from '@/features/data/analytics/logEvent';
import { useProfileSettings } from '@/features/data/hooks/contextReaders';
import { isGivenID } from '@/features/data/safeId';
import { StudyContext } from '@/features/data/state/StudyContext';
import { useDisplayAlert } from '@/features/shell/components/alert';
import { leaveModal } from '@/features/shell/navigation/leaveModal';
import { parseAssessmentRating } from './assessmentRating';
import {
  createAssessment,
  getPreviousAssessmentsForTopic,
  getQuestionForTopic,
  getTask,
  setAssessmentConfidence,
} from './assessmentRecords';
import {
  ASSESSMENT_STATE,
  useAssessmentModalContext,
  useUpdateAssessmentContext,
  withExcludedQuestionIds,
} from './AssessmentModalContext';

/** The done button stores the confidence once the flow has begun to close. */
export const CONFIDENCE_WRITE_DELAY_MS = 300;
export const CONFIDENCE_SAVE_FAILED = "We couldn't save your result for this topic. Please try again later.";

/** Adds a question id, or a list of them, to the questions not to ask again in this flow. */
export function useAddToExcludedQuestionIds(): (
  ids: string | (string | null | undefined)[] | null | undefined,
) => void {
  const update = useUpdateAssessmentContext();
  return useCallback(
    (ids) => {
      if (!ids || ids.length === 0) return;
      update((latest) => ({ excludeQuestionIds: withExcludedQuestionIds(latest.excludeQuestionIds, ids) }));
    },
    [update],
  );
}

/** Asks for a question not in the list, stores its document and shows it. */
function useAskQuestion(): (excluded: string[], topic: object | null | undefined) => Promise<void> {
  const [{ topicID, taskID, setState }] = useAssessmentModalContext();
  const update = useUpdateAssessmentContext();
  return useCallback(
    async (excluded, topic) => {
      const question = await getQuestionForTopic(topicID, excluded);
      const assessmentID = await createAssessment({
        topicID,
        topic,
        questionID: question.id,
        question: question.body,
        questionPromptID: question.promptId,
        taskID,
      });
      if (!assessmentID) throw new Error('No user is signed in');
      update({ question, assessmentID });
      setState(ASSESSMENT_STATE.QUESTIONING);
    },
    [topicID, taskID, setState, update],
  );
}

/** The start-up: a question the topic has not shown yet, with its document. Rejects where it fails. */
export function useAssessmentInitialiser(): () => Promise<void> {
  const [{ topicID, taskID }] = useAssessmentModalContext();
  const addToExcluded = useAddToExcludedQuestionIds();
  const ask = useAskQuestion();
  return useCallback(async () => {
    const [{ assessments }, task] = await Promise.all([
      getPreviousAssessmentsForTopic(topicID),
      isGivenID(taskID) ? getTask(taskID) : undefined,
    ]);
    const asked = withExcludedQuestionIds(
      [],
      assessments.map((entry) => entry.questionID),
    );
    addToExcluded(asked);
    await ask(asked, task?.topic);
  }, [topicID, taskID, addToExcluded, ask]);
}

/** After "Keep practicing": the next question, leaving out every one excluded so far. */
export function useNextQuestion(): () => Promise<void> {
  const [{ excludeQuestionIds }] = useAssessmentModalContext();
  const { task } = useContext(StudyContext);
  const ask = useAskQuestion();
  return useCallback(() => ask(excludeQuestionIds ?? [], task?.topic), [ask, excludeQuestionIds, task]);
}

/**
 * The two ways out of a result, of which one acts once: done (leave, then store the confidence and
 * complete the task) or keep practising (on to the next question; nothing is stored). True when it acted.
 */
export function useSetConfidenceAndGoToWellDone(): (startAgain: boolean, eventName?: string) => boolean {
  const [context] = useAssessmentModalContext();
  const update = useUpdateAssessmentContext();
  const profileSettings = useProfileSettings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const displayAlert = useDisplayAlert();
  const acted = useRef(false);
  return useCallback(
    (startAgain, eventName) => {
      if (acted.current) return false;
      acted.current = true;
      const { assessment, question, topicID, courseID, taskID, setState } = context;
      if (eventName) logEvent(eventName);
      if (startAgain) {
        setState(ASSESSMENT_STATE.RELOADING);
        update((latest) => ({
          question: null,
          answer: null,
          assessmentID: null,
          assessment: null,
          questionUserRating: null,
          assessmentUserRating: null,
          excludeQuestionIds: withExcludedQuestionIds(latest.excludeQuestionIds, question?.id),
        }));
        return true;
      }
      leaveModal(navigation);
      if (!assessment) return true;
      const confidence = parseAssessmentRating(assessment.rating);
      // Runs on after the flow has gone: the write is the point of the press.
      setTimeout(() => {
        setAssessmentConfidence(assessment.id, courseID, topicID, confidence, profileSettings, taskID).catch(
          (error: unknown) => {
            recordError(error);
            displayAlert({ message: CONFIDENCE_SAVE_FAILED });
          },
        );
      }, CONFIDENCE_WRITE_DELAY_MS);
      return true;
    },
    [context, update, profileSettings, navigation, displayAlert],
  );
}
