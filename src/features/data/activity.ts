import { addDoc, collection, type DocumentReference } from '@/platform/cloud/firestore';
import { formatDate } from './dateUtils';
import { toFirestoreData } from './firestoreData';
import { getProfileRef, uid } from './profileAccess';

/** "completedToDo" when the day's last pending task was ticked off, "completedTask" for any other. */
export type ActivityType = 'completedToDo' | 'completedTask' | (string & {});

/**
 * Adds a tick-off record to profiles/{uid}/activity. `date`, `uid` and `activityType` win over
 * further fields of the same name. Resolves to the new record's reference, or null while nobody is
 * signed in.
 */
export async function logActivity(
  activityType: ActivityType,
  fields: Record<string, unknown> = {},
): Promise<DocumentReference | null> {
  const accountID = uid();
  const profileRef = getProfileRef();
  if (!accountID || !profileRef) return null;
  return addDoc(
    collection(profileRef, 'activity'),
    toFirestoreData({ ...fields, date: formatDate(new Date()), uid: accountID, activityType }),
  );
}
