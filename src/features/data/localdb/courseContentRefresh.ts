import { getDocs } from '@/platform/cloud/firestore';
import { recordError } from '../analytics/crashlytics';
import { getUserCoursesRef } from '../profileAccess';
import { fetchTopicsFromFirestore } from './courseDownload';
import { noteUnservedCourses, shouldWeLoadTopics } from './refreshDecision';

/** `downloadedAll`: every course of the user was asked for, as the 14-day refresh needs. */
export type RefreshOutcome = 'signedOut' | 'upToDate' | 'downloadedSome' | 'downloadedAll';

/** The `course` ids of the user's course documents, as text, first occurrence first. */
export async function userCourseIDs(): Promise<string[] | null> {
  const coursesRef = getUserCoursesRef();
  if (!coursesRef) return null;
  const snapshot = await getDocs(coursesRef);
  const ids: string[] = [];
  for (const doc of snapshot.docs) {
    const course = doc.data().course;
    // A document without a course names nothing to download; sending it would fail the whole call.
    if (course === undefined || course === null || course === '') continue;
    if (!ids.includes(String(course))) ids.push(String(course));
  }
  return ids;
}

/**
 * Brings the local content of the signed-in user's courses up to date: decides which courses need
 * downloading (all of them with `everyCourse`, e.g. for a user other than the last one loaded in this run)
 * and downloads them. Raises every failure; on failure the stored content is left as it was.
 */
export async function refreshCourseContent(everyCourse: boolean): Promise<RefreshOutcome> {
  const ids = await userCourseIDs();
  if (ids === null) return 'signedOut';
  const toDownload = everyCourse ? ids : await shouldWeLoadTopics(ids);
  if (toDownload === false) return 'upToDate';
  await fetchTopicsFromFirestore(toDownload);
  const whole = toDownload.length === ids.length;
  // Not remembering them costs a download at the next start, nothing more.
  await noteUnservedCourses(toDownload, whole).catch(recordError);
  return whole ? 'downloadedAll' : 'downloadedSome';
}
