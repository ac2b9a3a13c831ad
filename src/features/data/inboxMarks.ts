import { formatISO } from 'date-fns/formatISO';

import {
  collection,
  doc,
  Timestamp,
  updateDoc,
  writeBatch,
  type CollectionReference,
  type DocumentReference,
} from '@/platform/cloud/firestore';
import { FirebaseServices } from './firebaseServices';
import { getProfileRef } from './profileAccess';
import { toSafeIdSegment } from './safeId';

// Stored entries carry either form of a mark; readers only test whether one is present.

/** profiles/{uid}/notifs, the user's inbox; null while nobody is signed in. */
export function getNotificationsRef(): CollectionReference | null {
  const profileRef = getProfileRef();
  return profileRef ? collection(profileRef, 'notifs') : null;
}

// Entry ids also arrive in push data, so each must be one plain path segment.
function entryRef(notifications: CollectionReference, id: string): DocumentReference {
  return doc(notifications, toSafeIdSegment(id, 'inbox entry id'));
}

/** The present time as local ISO 8601 text to the second, with its UTC offset ("Z" when none). */
export function isoNow(now: Date = new Date()): string {
  return formatISO(now);
}

/** Marks the listed entries read, in one batch (at most 500 entries). */
export async function markNotificationsAsRead(ids: readonly string[]): Promise<void | null> {
  const notifications = getNotificationsRef();
  if (!notifications) return null;
  const batch = writeBatch(FirebaseServices.firestore);
  const readDate = Timestamp.now();
  for (const id of [...ids].reverse()) batch.update(entryRef(notifications, id), { readDate });
  await batch.commit();
}

/** The entry was opened from a push: read and clicked now, as timestamps. */
export async function markNotificationAsOpened(id: string): Promise<void | null> {
  const notifications = getNotificationsRef();
  if (!notifications) return null;
  const now = Timestamp.now();
  await updateDoc(entryRef(notifications, id), { readDate: now, clickDate: now });
}

export async function readNotification(id: string): Promise<void | null> {
  const notifications = getNotificationsRef();
  if (!notifications) return null;
  await updateDoc(entryRef(notifications, id), { readDate: isoNow() });
}

export async function clickNotification(id: string): Promise<void | null> {
  const notifications = getNotificationsRef();
  if (!notifications) return null;
  await updateDoc(entryRef(notifications, id), { clickDate: isoNow() });
}
