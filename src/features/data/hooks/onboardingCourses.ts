import type { UserCourse } from '../models/UserCourse';
import { getUserCoursesRef } from '../profileAccess';
import { useAccountID } from './contextReaders';
import { NOTHING_TO_READ, readState, type ReadResult } from './useKeyedRead';
import { useKeyedSnapshot } from './useKeyedSnapshot';

const NO_COURSES: UserCourse[] = [];

/**
 * The signed-in account's course documents by `order`, live, from the moment the account exists
 * (an onboarding's anonymous account has no student data yet); the empty list without an account.
 */
export function useOnboardingCourses(): ReadResult<{ courses: UserCourse[] }> {
  const accountID = useAccountID();
  const listened = useKeyedSnapshot(
    accountID,
    () => getUserCoursesRef(),
    (snapshot) => snapshot.docs.map((course) => course.data() as UserCourse),
    NO_COURSES,
  );
  const state = accountID ? readState(listened) : NOTHING_TO_READ;
  return { courses: listened.settled ? listened.value : NO_COURSES, ...state };
}
