/*
 * Holds the reasons a student can give about a question or its feedback, sends a chosen reason to
 * the server, and reports verdicts to analytics. `RateWhat` ties these together: it picks the
 * reason list, the stored field and the events. Reasons and verdicts travel separately, so sending
 * a reason logs nothing here and logging a verdict calls no server function.
 */
import { httpsCallable } from '@/platform/cloud/functions';
import { logEvent } from '@/features/data/analytics/logEvent';
import {
  trackMixpanelAssessmentQuestionRatedNegative,
  trackMixpanelAssessmentResponseRatedNegative,
} from '@/features/data/analytics/productAnalytics';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { isGivenID } from '@/features/data/safeId';
import { addInAppTrigger } from '../../inAppTrigger';
import type { AssessmentQuestion, UserRating } from '../assessmentRecords';

export type RateWhat = 'question' | 'assessment';

/**
 * The `id` is what goes to the server as `assessmentLabel`; the `label` is only text. `nonsense`
 * occurs in both lists, so a reason is unambiguous only together with its `rateWhat`.
 */
export const AI_RATING_REASONS: Record<RateWhat, readonly { id: string; label: string }[]> = {
  question: [
    { id: 'tooComplicated', label: 'Too complicated' },
    { id: 'irrelevant', label: 'Irrelevant' },
    { id: 'spelling', label: 'Spelling mistakes' },
    { id: 'nonsense', label: "Doesn't make sense" },
  ],
  assessment: [
    { id: 'inaccurate', label: 'Inaccurate' },
    { id: 'nonsense', label: "Doesn't make sense" },
    { id: 'undetailed', label: 'Undetailed' },
  ],
};

/** What a rating is about, sent with every reason. */
export type RatedContent = {
  topicID?: string | number | null;
  moduleID?: string | number | null;
  courseID?: string | number | null;
};

/** The document fields of a verdict on the question or on the feedback. */
export function verdictField(rateWhat: RateWhat) {
  return rateWhat === 'question' ? 'questionUserRating' : 'assessmentUserRating';
}

/** Sends a reason switched on (`addVote` true) or off; ids not given are left out. */
export async function assessAssessment(
  rateWhat: RateWhat,
  reason: string,
  addVote: boolean,
  { topicID, moduleID, courseID }: RatedContent,
): Promise<void> {
  // The reply is dropped, but a failed call rejects to the caller. For an id that is not given,
  // the spread of `false` adds no key, so the field is absent rather than null.
  await httpsCallable(
    FirebaseServices.functions,
    'assessment-assessAssessment',
  )({
    rateWhat,
    assessmentLabel: reason,
    addVote,
    ...(isGivenID(topicID) && { topicID }),
    ...(isGivenID(moduleID) && { moduleID }),
    ...(isGivenID(courseID) && { courseID }),
  });
}

/** The analytics of a stored verdict. */
export function logVerdict(
  rateWhat: RateWhat,
  verdict: UserRating,
  courseID: string | number | null | undefined,
  question: AssessmentQuestion | null | undefined,
): void {
  const course = isGivenID(courseID) ? String(courseID) : undefined;
  // Any verdict other than `GOOD` is treated as negative below.
  const positive = verdict === 'GOOD';
  if (rateWhat === 'question') {
    logEvent(positive ? 'assessment_question_rated_positive' : 'assessment_question_rated_negative');
    if (!positive) {
      trackMixpanelAssessmentQuestionRatedNegative({
        'Course ID': course ?? 'not set',
        Question: question?.id ?? 'not set',
      });
    }
    // Without this return a verdict on the question would also be logged as one on the feedback.
    return;
  }
  logEvent(positive ? 'assessment_feedback_rated_positive' : 'assessment_feedback_rated_negative');
  // The negative trigger says `result` where the logged event says `feedback`, so the event name
  // cannot simply be reused here.
  const trigger = positive ? 'assessment_feedback_rated_positive' : 'assessment_result_rated_negative';
  addInAppTrigger(trigger, course ?? 'unknown course id', `onesignal trigger error ${positive ? 61 : 62}`);
  if (!positive) trackMixpanelAssessmentResponseRatedNegative({ 'Course ID': course ?? 'not set' });
}
