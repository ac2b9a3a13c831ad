import { doc, setDoc, type DocumentReference } from '@/platform/cloud/firestore';
import { FirebaseServices } from './firebaseServices';
import { toFirestoreData } from './firestoreData';
import { uid } from './profileAccess';
import { toSafeIdSegment } from './safeId';

/** notifMetas/{uid}, the signed-in user's device and app metadata; null while nobody is signed in. */
export function getNotifMetasRef(): DocumentReference | null {
  const id = uid();
  return id ? doc(FirebaseServices.firestore, 'notifMetas', toSafeIdSegment(id, 'account id')) : null;
}

/**
 * Merges the fields into the device metadata, stamped with `lastUpdated` in whole milliseconds.
 * Fields not named stay as they are. Does nothing while nobody is signed in.
 */
export async function updateNotifMetas(fields: Record<string, unknown>): Promise<void> {
  const ref = getNotifMetasRef();
  if (!ref) return;
  await setDoc(ref, toFirestoreData({ ...fields, lastUpdated: Date.now() }), { merge: true });
}
