import { fetchTopicsFromFirestore } from '@/features/data/localdb/courseDownload';
import { setNewCourse } from '@/features/data/profileAccess';
import type { UserCourse } from '@/features/data/models/UserCourse';
import { getNextColor } from '@/features/shell/theme/courseColors';
import type { NewUserCourse } from './courseRecords';

export const ADD_COURSE_STATUS = {
  FETCHING: 'Fetching topics…',
  SAVING: 'Saving to your profile…',
  PROCESSING: 'Processing…',
} as const;

/** The one step of the subject stack's navigation that adding a course takes. */
export type AddCourseNavigation = {
  replace(route: 'EditSubject', params: { courseID: string; onboarding: true }): void;
  replace(route: 'Subject', params: { courseID: string }): void;
};

export type AddCourseArgs = {
  userCourseData: NewUserCourse;
  /** The colour codes of the user's courses. */
  courseColorCodes: readonly string[];
  nextOrder: number;
  navigation: AddCourseNavigation;
  onStatusChange?: (status: string) => void;
  /** Once aborted (the screen went), no status or navigation follows. */
  signal?: AbortSignal;
};

/**
 * Downloads the course's content, stores the user course with the next colour and the given order, then
 * opens the module editor when there are modules to choose from, else the course screen. Fails with the
 * error of the download or the write, before any later step.
 */
export async function addCourse({
  userCourseData,
  courseColorCodes,
  nextOrder,
  navigation,
  onStatusChange,
  signal,
}: AddCourseArgs): Promise<void> {
  const status = (text: string) => {
    if (!signal?.aborted) onStatusChange?.(text);
  };
  const color = getNextColor(courseColorCodes);
  status(ADD_COURSE_STATUS.FETCHING);
  const { optionsCount } = await fetchTopicsFromFirestore(userCourseData.course);
  status(ADD_COURSE_STATUS.SAVING);
  await setNewCourse(userCourseData as UserCourse, nextOrder, color);
  status(ADD_COURSE_STATUS.PROCESSING);
  if (signal?.aborted) return;
  const courseID = userCourseData.course;
  if (optionsCount > 1) navigation.replace('EditSubject', { courseID, onboarding: true });
  else navigation.replace('Subject', { courseID });
}
