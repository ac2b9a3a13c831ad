import { updateDoc } from '@/platform/cloud/firestore';
import { logPostScore } from './analytics/standardEvents';
import { ConfidenceValue } from './models/ConfidenceValue';
import { findUserCourseRef, getUserCoursesRef } from './profileAccess';
import { InvalidIdError } from './safeId';

/** Topic id (text) to 0..3; a topic without an entry counts as 0. */
export type Confidences = Record<string, number | null | undefined>;

const RATING_TEXTS: Record<number, string> = {
  [ConfidenceValue.happy]: 'Done for now',
  [ConfidenceValue.midface]: 'Needs more practice',
  [ConfidenceValue.sad]: 'Revisit ASAP',
};

export function getRatingStringFromConfidence(value: unknown): string {
  return (typeof value === 'number' && RATING_TEXTS[value]) || 'Unrated';
}

export function getConfidenceForTopic(
  topicID: string | number | null | undefined,
  confidences: Confidences | null | undefined,
): number {
  if (!topicID || !confidences) return 0;
  return confidences[String(topicID)] || 0;
}

/** True when every listed topic is rated 3; false for a missing or empty list or map. */
export function areAllTopicsGreen(
  topicIDs: (string | number)[] | null | undefined,
  confidences: Confidences | null | undefined,
): boolean {
  if (!topicIDs?.length || !confidences || Object.keys(confidences).length === 0) return false;
  return topicIDs.every((id) => getConfidenceForTopic(id, confidences) === ConfidenceValue.happy);
}

export type ConfidenceUpdate = {
  courseID: string | number;
  topicIDs: (string | number)[];
  newConfidenceValue?: number | null;
};

// Each id becomes a member name in the dotted path "confidences.<id>". A dot in it would reach into
// another topic's entry (or past the map, into the object model itself), so only whole-number ids, as
// the catalogue gives them, are written.
function confidencePath(topicID: string | number): string {
  const key = String(topicID);
  if (!/^\d+$/.test(key)) throw new InvalidIdError('topic id', topicID);
  return `confidences.${key}`;
}

/**
 * Rates the listed topics in the user course of the course, touching only their entries. A course the
 * user does not have writes nothing. A numeric value (0 too) is then logged as a post-score event.
 * A topic id that is not a whole number is refused (InvalidIdError) before anything is written.
 */
export async function updateConfidencesForCourse({
  courseID,
  topicIDs,
  newConfidenceValue,
}: ConfidenceUpdate): Promise<void | null> {
  if (!getUserCoursesRef()) return null;
  const value = newConfidenceValue || 0;
  const entries = Object.fromEntries((topicIDs ?? []).map((id) => [confidencePath(id), value]));
  const ref = await findUserCourseRef(courseID);
  if (ref === null) return null;
  if (ref && Object.keys(entries).length > 0) await updateDoc(ref, entries);
  if (typeof newConfidenceValue === 'number') {
    // Analytics failures are recorded by the facade and never reach the rating's caller.
    void logPostScore({ character: 'student', score: newConfidenceValue });
  }
}
