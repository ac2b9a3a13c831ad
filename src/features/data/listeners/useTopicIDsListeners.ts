import { useContext, useMemo, useState } from 'react';

import { useAccountID, useIsDatabaseLoaded } from '../hooks/contextReaders';
import { readState, useKeyedRead, type ReadResult } from '../hooks/useKeyedRead';
import { getIncludedTopicIDsByCourse, useLocalContentState, type ByCourseID } from '../localdb';
import { UserCoursesContext } from '../state/UserCoursesContext';
import { collectOptions, sortedAsText, userCoursesInCourseOrder } from './userCourseRecords';

export type TopicIDsState = {
  /** Course id to the ids of the topics in the user's chosen modules of that course. */
  topicIDsByCourse: ByCourseID<number[]>;
  /** True until the first read for the modules now chosen has finished (answered or failed). */
  initialising: boolean;
};

const NONE: ByCourseID<number[]> = Object.freeze({});

/**
 * The topic ids of the user's chosen modules, from the local database, read while the screen is focused
 * and again only when the chosen modules change. While the database is not ready for the user now
 * signed in, nothing read for an earlier state is offered.
 */
export function useTopicIDsListeners({ isFocused }: { isFocused: boolean }): ReadResult<TopicIDsState> {
  const userCourses = useContext(UserCoursesContext);
  const databaseReady = useIsDatabaseLoaded();
  const modulesText = useMemo(
    () => sortedAsText(collectOptions(userCoursesInCourseOrder(userCourses)).map(String)).join(','),
    [userCourses],
  );
  const modules = useMemo(() => (modulesText === '' ? [] : modulesText.split(',')), [modulesText]);

  // The last list asked for stays the request while the screen is out of focus, so that regaining focus
  // with the same modules asks nothing again; a database that stops being ready (another user) forgets it.
  const accountID = useAccountID();
  const owner = `${accountID}|`;
  // Content written since the last read (a download, a removed course) is read again.
  const { version } = useLocalContentState();
  const wanted = databaseReady && isFocused ? `${owner}${version}|${modulesText}` : null;
  const [lastRequest, setLastRequest] = useState<string | null>(null);
  if (wanted !== null && wanted !== lastRequest) setLastRequest(wanted);
  if (!databaseReady && lastRequest !== null) setLastRequest(null);
  const read = useKeyedRead(
    databaseReady ? (wanted ?? lastRequest) : null,
    () => (modules.length === 0 ? Promise.resolve(NONE) : getIncludedTopicIDsByCourse(modules)),
    NONE,
  );
  const state = readState(read);
  // An answer read for another user is never offered; a failed read leaves the previous answer.
  const ownAnswer = databaseReady && read.answeredKey?.startsWith(owner) === true;
  return {
    topicIDsByCourse: ownAnswer ? read.value : NONE,
    initialising: !ownAnswer && state.status === 'loading',
    ...state,
  };
}
