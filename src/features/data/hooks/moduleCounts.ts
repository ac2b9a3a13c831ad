import { useContext, useMemo, useState } from 'react';
import { InteractionManager } from 'react-native';

import { getModuleCountForCourse, getModuleCountsForCourses, type ByCourseID } from '../localdb';
import { isGivenID } from '../safeId';
import { UserCoursesContext } from '../state/UserCoursesContext';
import { useAccountID, useIsDatabaseLoaded, useUserCourse } from './contextReaders';
import { readKey, readState, useKeyedRead, type ReadResult } from './useKeyedRead';

/** Resolves once running animations and interactions have finished. */
function afterInteractions<T>(read: () => Promise<T>): Promise<T> {
  return new Promise<void>((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  }).then(read);
}

/**
 * The number of modules of each course in the local database, read each time the screen gains focus
 * once the database holds the user's content; each of the user's courses counts -1 until the first
 * read. Losing focus leaves `loading` true until the next focus has read again; a failed read ends it
 * and leaves the counts as they were.
 */
export function useModuleCountsPerCourse({ isFocused }: { isFocused: boolean }): ReadResult<{
  loading: boolean;
  initialised: boolean;
  moduleCountsPerCourse: ByCourseID<number>;
}> {
  const accountID = useAccountID();
  const databaseLoaded = useIsDatabaseLoaded();
  const userCourses = useContext(UserCoursesContext);
  const notYetRead = useMemo(
    () => Object.fromEntries(Object.keys(userCourses).map((courseID) => [courseID, -1])),
    [userCourses],
  );
  // Every gain of focus is a new read: the count of focus changes is part of the key.
  const focusKey = useFocusCount(isFocused);
  const key = isFocused && databaseLoaded ? readKey(accountID, focusKey) : null;
  const read = useKeyedRead(
    key,
    () => afterInteractions(getModuleCountsForCourses),
    {} as ByCourseID<number>,
  );
  const ownAnswer = read.answeredKey !== undefined && JSON.parse(read.answeredKey)[0] === accountID;
  const state = readState(read);
  return {
    loading: state.status === 'loading',
    initialised: ownAnswer,
    moduleCountsPerCourse: ownAnswer ? read.value : notYetRead,
    ...state,
  };
}

function useFocusCount(isFocused: boolean): number {
  const [state, setState] = useState({ focused: isFocused, count: 0 });
  if (state.focused !== isFocused) setState({ focused: isFocused, count: state.count + 1 });
  return state.count;
}

/**
 * The modules of one course in the local database, read once the database holds the user's content (a
 * read during the download would count none), and how many of them the user has chosen.
 */
export function useModuleCountsForCourse({
  courseID,
}: {
  courseID: string | number | null | undefined;
}): ReadResult<{
  loading: boolean;
  totalModuleCount: number;
  optionCount: number;
}> {
  const userCourse = useUserCourse(courseID);
  const databaseLoaded = useIsDatabaseLoaded();
  const hasCourse = isGivenID(courseID);
  const key = hasCourse && databaseLoaded ? readKey(String(courseID)) : null;
  const read = useKeyedRead(
    key,
    () => afterInteractions(() => getModuleCountForCourse(courseID as string | number)),
    -1,
  );
  const options = userCourse?.options;
  const state = readState(read);
  return {
    loading: state.status === 'loading' || !options,
    totalModuleCount: read.settled ? read.value : -1,
    optionCount: Array.isArray(options) ? options.length : -1,
    ...state,
  };
}
