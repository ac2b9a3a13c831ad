import { httpsCallable } from '@/platform/cloud/functions';
import { FirebaseServices } from '../firebaseServices';
import { clearingCount, storeCourseContent, type CourseID, type DownloadCounts } from './contentStore';

export const COURSES_DOWNLOAD_FUNCTION = 'courses-download';

/** One id becomes a list of one, each id becomes its decimal text, and no id an empty list. */
export function courseIDsForRequest(courseIDs?: CourseID | readonly CourseID[] | null): string[] {
  if (courseIDs === undefined || courseIDs === null) return [];
  return (Array.isArray(courseIDs) ? courseIDs : [courseIDs as CourseID]).map(String);
}

const signedInUid = () => FirebaseServices.auth.currentUser?.uid ?? null;

/**
 * Downloads the content of the given courses through "courses-download" and stores it in one transaction.
 * Yields the counts of records received; every failure (call, malformed answer, database) is raised, and a
 * failed download leaves the local database as it was. An answer that arrives after the account changed
 * or the device was cleared (a log-out) is not stored, so no user's content outlives their log-out.
 */
export async function fetchTopicsFromFirestore(
  courseIDs?: CourseID | readonly CourseID[] | null,
): Promise<DownloadCounts> {
  const requestedBy = signedInUid();
  const clearingsBefore = clearingCount();
  const download = httpsCallable(FirebaseServices.functions, COURSES_DOWNLOAD_FUNCTION);
  const answer = await download({ courseIDs: courseIDsForRequest(courseIDs) });
  return storeCourseContent(
    answer.data,
    () => signedInUid() === requestedBy && clearingCount() === clearingsBefore,
  );
}
