import throttle from 'lodash/throttle';

import {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentReference,
} from '@/platform/cloud/firestore';
import { httpsCallable } from '@/platform/cloud/functions';
import { recordError } from '@/features/data/analytics/crashlytics';
import { logEvent } from '@/features/data/analytics/logEvent';
import { trackMixpanelStartedAssessment } from '@/features/data/analytics/productAnalytics';
import { formatDate } from '@/features/data/dateUtils';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { toFirestoreData } from '@/features/data/firestoreData';
import type { ProfileSettings } from '@/features/data/models/Profile';
import type { Task } from '@/features/data/models/Task';
import { getProfileRef, uid } from '@/features/data/profileAccess';
import { isGivenID, toSafeIdSegment } from '@/features/data/safeId';
import { getTaskRefByID, taskFromFirestoreDoc } from '@/features/data/taskStore';
import { updateConfidencesForCourse } from '@/features/data/topicConfidences';
import { updateTaskCompletionStatus, type TaskReminderFields } from '@/features/planner/notifications';

export type TopicID = string | number;

/** A question put to the student. */
export type AssessmentQuestion = { id: string; body: string; promptId?: unknown };

/** A hint of the hint service; the deck shows `body`, in the order received. */
export type AssessmentHint = {
  id: string;
  body: string;
  topicID?: string;
  questionID?: string;
  version?: string;
  order?: number;
  createdAt?: unknown;
};

export type UserRating = 'GOOD' | 'BAD';

/** The stored assessment of one question, as read back (the server adds `assessment` and `rating`). */
export type AssessmentRecord = {
  id: string;
  topicID?: TopicID;
  topic?: Record<string, unknown>;
  questionID?: string;
  question?: string;
  questionPromptID?: unknown;
  taskID?: string;
  source?: string;
  uid?: string;
  answer?: string;
  readyForAssessment?: boolean;
  excludeQuestionIds?: string[];
  questionUserRating?: UserRating;
  assessmentUserRating?: UserRating;
  completed?: boolean;
  processed?: boolean;
  submitted?: boolean;
  error?: unknown;
  assessment?: unknown;
  rating?: unknown;
};

const QUESTION_FUNCTION = 'assessment-getQuestionForTopic';
const HINTS_FUNCTION = 'assessment-getHints';
/** At most one answer write per document in this time; it carries the latest text. */
export const ANSWER_THROTTLE_MS = 3000;

/**
 * Topic ids are numbers in the catalogue, but a link gives them as text: stored and queried as numbers,
 * so that a topic's earlier questions are found whichever way the flow was opened.
 */
export function assessmentTopicID(topicID: TopicID): TopicID {
  return typeof topicID === 'string' && /^\d+$/.test(topicID) ? Number(topicID) : topicID;
}

export function getAssessmentRef(): CollectionReference | null {
  const profileRef = getProfileRef();
  return profileRef ? collection(profileRef, 'assessments') : null;
}

/** The assessment's document; null with no user. */
export function getAssessmentDocRef(assessmentID: string): DocumentReference | null {
  const assessmentsRef = getAssessmentRef();
  return assessmentsRef ? doc(assessmentsRef, toSafeIdSegment(assessmentID, 'assessment id')) : null;
}

/** Every stored assessment of the topic (documents stored with the id as text included). */
export async function getPreviousAssessmentsForTopic(
  topicID: TopicID,
): Promise<{ assessments: AssessmentRecord[] }> {
  const assessmentsRef = getAssessmentRef();
  if (!assessmentsRef) return { assessments: [] };
  const id = assessmentTopicID(topicID);
  const condition =
    typeof id === 'number' ? where('topicID', 'in', [id, String(id)]) : where('topicID', '==', id);
  const answer = await getDocs(query(assessmentsRef, condition));
  return { assessments: answer.docs.map((entry) => ({ ...entry.data(), id: entry.id })) };
}

export async function getQuestionForTopic(
  topicID: TopicID,
  excludeQuestionIDs?: string[] | null,
): Promise<AssessmentQuestion> {
  const call = httpsCallable<unknown, { id: string; content: string; promptId?: unknown }>(
    FirebaseServices.functions,
    QUESTION_FUNCTION,
  );
  const { data } = await call({
    topicID: assessmentTopicID(topicID),
    excludeQuestionIDs: excludeQuestionIDs ?? [],
  });
  logEvent('assessment_get_question');
  return { id: data.id, body: data.content, promptId: data.promptId };
}

export async function getHintsForQuestion(
  topicID: TopicID,
  questionID: string,
  variant: string,
): Promise<AssessmentHint[]> {
  const call = httpsCallable<unknown, { hints?: AssessmentHint[] }>(
    FirebaseServices.functions,
    HINTS_FUNCTION,
  );
  const { data } = await call({ topicID: String(topicID), questionID, variant });
  return Array.isArray(data?.hints) ? data.hints : [];
}

export type NewAssessment = {
  topicID: TopicID;
  topic?: object | null;
  questionID: string;
  question: string;
  questionPromptID?: unknown;
  taskID?: string | number | null;
};

/** Stores the document of a new question; its id, or undefined with no user. */
export async function createAssessment({
  topicID,
  topic,
  questionID,
  question,
  questionPromptID,
  taskID,
}: NewAssessment): Promise<string | undefined> {
  const assessmentsRef = getAssessmentRef();
  if (!assessmentsRef) return undefined;
  const created = await addDoc(
    assessmentsRef,
    toFirestoreData({
      topicID: assessmentTopicID(topicID),
      topic: topic ?? {},
      questionID,
      question,
      questionPromptID,
      taskID: isGivenID(taskID) ? String(taskID) : undefined,
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      uid: uid(),
      processed: false,
      submitted: false,
      error: null,
    }),
  );
  logEvent('assessment_created');
  trackMixpanelStartedAssessment();
  return created.id;
}

/** Writes the fields (markers allowed) and `updatedAt` into the existing document. */
export async function updateAssessment(assessmentID: string, fields: Record<string, unknown>): Promise<void> {
  const ref = getAssessmentDocRef(assessmentID);
  if (!ref) return;
  logEvent('assessment_updated');
  await updateDoc(ref, toFirestoreData({ ...fields, updatedAt: serverTimestamp() }));
}

type ThrottledWrite = ((fields: Record<string, unknown>) => void) & { cancel(): void };

// One window per document, so that typing in one assessment never drops another's pending answer.
const throttledWrites = new Map<string, ThrottledWrite>();

/** Saves while the student types: the first call opens a window, its end writes the latest fields. */
export function updateAssessmentWithThrottle(assessmentID: string, fields: Record<string, unknown>): void {
  let write = throttledWrites.get(assessmentID);
  if (!write) {
    write = throttle(
      (latest: Record<string, unknown>) => {
        throttledWrites.delete(assessmentID);
        // Nobody waits for these; the submit writes the whole answer again.
        updateAssessment(assessmentID, latest).catch(recordError);
      },
      ANSWER_THROTTLE_MS,
      { leading: false, trailing: true },
    );
    throttledWrites.set(assessmentID, write);
  }
  write(fields);
}

/** Tests: forgets the pending answer writes. */
export function cancelThrottledAssessmentWrites(): void {
  for (const write of throttledWrites.values()) write.cancel();
  throttledWrites.clear();
}

/** The task with its topic as a `Topic`; the defaults under that id when it has no document. */
export async function getTask(taskID: string | number): Promise<Task | undefined> {
  const ref = getTaskRefByID(taskID);
  if (!ref) return undefined;
  return taskFromFirestoreDoc(await getDoc(ref));
}

async function completeLinkedTask(
  taskID: string | number,
  profileSettings: ProfileSettings | null | undefined,
): Promise<Record<string, unknown> | undefined> {
  const ref = getTaskRefByID(taskID);
  if (!ref) return {};
  const snapshot = await getDoc(ref);
  const fields = snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : undefined;
  // A task deleted meanwhile (outright by a plan run, or softly) is not brought back as done.
  if (fields && !fields.deletedDate) {
    await updateTaskCompletionStatus({
      taskID: String(taskID),
      isCompleted: true,
      dateCompleted: formatDate(),
      oldTask: fields as TaskReminderFields,
      profileSettings: profileSettings ?? {},
    });
  }
  return fields;
}

/**
 * Turns a marked assessment into the topic's confidence: marks the document completed, stores the
 * confidence in the user course and completes the linked task (with confidence 0: the topic's lives in
 * the course). All three run together; it fails with the first that fails. Gives the task's stored
 * fields as read before, or null without a task.
 */
export async function setAssessmentConfidence(
  assessmentID: string,
  courseID: string | number | null | undefined,
  topicID: TopicID,
  newConfidenceValue: number,
  profileSettings?: ProfileSettings | null,
  taskID?: string | number | null,
): Promise<Record<string, unknown> | undefined | null> {
  const [, , taskFields] = await Promise.all([
    updateAssessment(assessmentID, { completed: true }),
    isGivenID(courseID)
      ? updateConfidencesForCourse({ courseID, topicIDs: [assessmentTopicID(topicID)], newConfidenceValue })
      : undefined,
    isGivenID(taskID) ? completeLinkedTask(taskID, profileSettings) : null,
  ]);
  return taskFields;
}
