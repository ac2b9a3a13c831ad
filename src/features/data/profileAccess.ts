import {
  EmailAuthProvider,
  reauthenticateWithCredential,
  updatePassword as updateAccountPassword,
  updateProfile as updateAccountProfile,
  verifyBeforeUpdateEmail,
} from '@/platform/cloud/auth';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDocs,
  orderBy,
  query,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentReference,
  type Query,
} from '@/platform/cloud/firestore';
import { httpsCallable } from '@/platform/cloud/functions';
import { startDetached } from './analytics/detached';
import { FirebaseServices } from './firebaseServices';
import { toFirestoreData } from './firestoreData';
import type { ModuleRecord } from './models/Module';
import type { UserCourse } from './models/UserCourse';
import { toSafeIdSegment } from './safeId';

const PROFILES = 'profiles';

// ---- Account -------------------------------------------------------------------------------------

/** The signed-in account's id, or null. */
export function uid(): string | null {
  return FirebaseServices.auth.currentUser?.uid ?? null;
}

/** The signed-in account's e-mail, or null. */
export function getEmail(): string | null {
  return FirebaseServices.auth.currentUser?.email ?? null;
}

/** Re-authenticates with the current e-mail and password, then asks for a verification link to `email`. */
export async function updateEmail(password: string, email: string): Promise<void | null> {
  const user = FirebaseServices.auth.currentUser;
  if (!user) return null;
  await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', password));
  await verifyBeforeUpdateEmail(user, email);
}

/** Re-authenticates with the current e-mail and password, then sets the new password. */
export async function updatePassword(currentPassword: string, newPassword: string): Promise<void | null> {
  const user = FirebaseServices.auth.currentUser;
  if (!user) return null;
  await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', currentPassword));
  await updateAccountPassword(user, newPassword);
}

/** Deactivates the account on the server; the caller logs out afterwards. */
export async function deleteUser(): Promise<void> {
  await httpsCallable(FirebaseServices.functions, 'users-deactivateUser')();
}

// ---- Profile -------------------------------------------------------------------------------------

/** profiles/{id} for the given account id, else for the signed-in account; null when neither is there. */
export function getProfileRef(accountID?: string | null): DocumentReference | null {
  const id = accountID || uid();
  if (!id) return null;
  return doc(FirebaseServices.firestore, PROFILES, toSafeIdSegment(id, 'account id'));
}

function profileSubcollection(name: string, accountID?: string | null): CollectionReference | null {
  const profileRef = getProfileRef(accountID);
  return profileRef ? collection(profileRef, name) : null;
}

/**
 * Updates the profile with the record as given: plain keys replace whole fields, dotted keys one member.
 * Naming `name` or `profilepicture` also updates the account's display name or photo, without waiting
 * and ignoring failures. Rejects when the profile document does not exist.
 */
export async function updateProfile(fields: Record<string, unknown>): Promise<void | null> {
  const profileRef = getProfileRef();
  if (!profileRef) return null;
  const user = FirebaseServices.auth.currentUser;
  const namesName = Object.prototype.hasOwnProperty.call(fields, 'name');
  const namesPicture = Object.prototype.hasOwnProperty.call(fields, 'profilepicture');
  if (user && (namesName || namesPicture)) {
    const accountFields: { displayName?: string | null; photoURL?: string | null } = {};
    if (namesName) accountFields.displayName = (fields.name as string | null) ?? null;
    if (namesPicture) accountFields.photoURL = (fields.profilepicture as string | null) ?? null;
    startDetached(() => updateAccountProfile(user, accountFields));
  }
  await updateDoc(profileRef, toFirestoreData(fields));
}

export function setOnboardingFinished(): Promise<void | null> {
  return updateProfile({ onboardingFinished: true });
}

export function updateProfileLastUpdatedRecommendations(): Promise<void | null> {
  return updateProfile({ lastUpdated: Date.now() });
}

export async function identifyCampaignToFirestore(campaign: string): Promise<void | null> {
  return updateProfile({ campaign });
}

export async function identifyOnboardingReasonToFirestore(reason: string): Promise<void | null> {
  return updateProfile({ onboardingReason: reason });
}

// ---- User courses --------------------------------------------------------------------------------

/** The user's courses, in ascending `order` unless `unordered`. */
export function getUserCoursesRef(unordered = false, accountID?: string | null): Query | null {
  const coursesRef = profileSubcollection('ucourses', accountID);
  if (!coursesRef) return null;
  return unordered ? coursesRef : query(coursesRef, orderBy('order', 'asc'));
}

/**
 * The user course of a course: the first, in ascending `order`, whose `course` holds the id as text.
 * Null when no user is signed in, undefined when the user has no such course.
 */
export async function findUserCourseRef(
  courseID: string | number,
): Promise<DocumentReference | null | undefined> {
  const coursesRef = getUserCoursesRef();
  if (!coursesRef) return null;
  const answer = await getDocs(query(coursesRef, where('course', '==', String(courseID))));
  return answer.empty ? undefined : answer.docs[0].ref;
}

/**
 * Adds a user course: the record's fields, then `options` (a copy of `compulsoryUnits`, else empty),
 * `order` and `color`, which override whatever the record held under those names.
 */
export async function setNewCourse(
  userCourseData: UserCourse,
  order = 0,
  color = '01',
): Promise<DocumentReference | null> {
  const coursesRef = profileSubcollection('ucourses');
  if (!coursesRef) return null;
  const options = Array.isArray(userCourseData.compulsoryUnits) ? [...userCourseData.compulsoryUnits] : [];
  return addDoc(coursesRef, toFirestoreData({ ...userCourseData, options, order, color }));
}

/** Updates the user course of a course; resolves to nothing when the user has no such course. */
export async function updateUserCourse(
  courseID: string | number,
  fields: Partial<UserCourse> & Record<string, unknown>,
): Promise<void | null> {
  const ref = await findUserCourseRef(courseID);
  if (!ref) return ref === null ? null : undefined;
  return updateDoc(ref, toFirestoreData(fields));
}

export async function changeColourForCourse(courseID: string | number, color: string): Promise<void | null> {
  return updateUserCourse(courseID, { color });
}

export async function removeCourseFromFirestore(courseID: string | number): Promise<void | null> {
  const ref = await findUserCourseRef(courseID);
  if (!ref) return ref === null ? null : undefined;
  return deleteDoc(ref);
}

/** The modules that a course offers, from the server; the empty list when it names none. */
export async function getModulesForEditCourse(courseID: string | number): Promise<ModuleRecord[]> {
  const result = await httpsCallable(FirebaseServices.functions, 'courses-getOptionsForCourse')({ courseID });
  const options = (result?.data as { options?: unknown } | null | undefined)?.options;
  return Array.isArray(options) ? (options as ModuleRecord[]) : [];
}

// ---- Other references ----------------------------------------------------------------------------

export function getRecommendationsLogsRef(): CollectionReference | null {
  return profileSubcollection('recommendationsLogs');
}

/** coursesNew/{id}: a catalogue course's replacements; needs no signed-in user. */
export function getGlobalCourseRef(courseID: string | number): DocumentReference {
  return doc(FirebaseServices.firestore, 'coursesNew', toSafeIdSegment(courseID, 'course id'));
}

/** topicsNew/{id}: a catalogue topic's rating statistics; needs no signed-in user. */
export function getGlobalTopicRef(topicID: string | number): DocumentReference {
  return doc(FirebaseServices.firestore, 'topicsNew', toSafeIdSegment(topicID, 'topic id'));
}

/** The signed-in user's ratings of a topic that carry a study duration. */
export function getConfidenceRatingsWithDurationForTopicRef(topicID: string | number): Query | null {
  const account = uid();
  if (!account) return null;
  return query(
    collection(FirebaseServices.firestore, 'confidenceratings'),
    where('owner', '==', account),
    where('topic', '==', topicID),
    where('duration', '>', 0),
  );
}

/** Modules that users asked to be added to a course, by name; needs no signed-in user. */
export function requestedModulesRefForCourse(courseID: string | number): Query {
  const parentID = `COURSE${toSafeIdSegment(courseID, 'course id')}`;
  return query(
    collection(FirebaseServices.firestore, 'writtenContentFeedback', parentID, 'requestedModules'),
    orderBy('name', 'asc'),
  );
}
