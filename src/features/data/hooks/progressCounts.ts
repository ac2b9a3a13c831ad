import { useContext, useMemo } from 'react';

import { collectOptions, mergeConfidences, userCoursesInCourseOrder } from '../listeners/userCourseRecords';
import { countUndoneTopics, useLocalContentState } from '../localdb';
import { ConfidenceValue } from '../models/ConfidenceValue';
import type { UserCourse } from '../models/UserCourse';
import { UserCoursesContext } from '../state/UserCoursesContext';
import { useAccountID, useIsDatabaseLoaded, useUserCourse } from './contextReaders';
import { readKey, useKeyedRead } from './useKeyedRead';

export type ConfidenceCounts = { greens: number; ambers: number; reds: number; unrateds: number };

export type TopicCountSummary = {
  topicCount: number;
  topicsDone: number;
  allTotalDones: Record<string, number>;
};

const NO_COUNTS: ConfidenceCounts = Object.freeze({ greens: 0, ambers: 0, reds: 0, unrateds: 0 });

/** The confidence stored for a topic in the user's course; 0 without such course or entry. */
export function useConfidenceForTopic(
  topicID: string | number | null | undefined,
  courseID: string | number | null | undefined,
): number {
  const userCourse = useUserCourse(courseID);
  if (topicID === null || topicID === undefined) return 0;
  const value = userCourse?.confidences?.[String(topicID)];
  return typeof value === 'number' ? value : 0;
}

/** How many of the listed topics the course rates 3, 2, 1 and 0; unrated-and-absent count nowhere. */
export function useCountProgresses(
  userCourse: UserCourse | null | undefined,
  topicIDs: readonly (number | string)[] | null | undefined,
): ConfidenceCounts {
  const confidences = userCourse?.confidences;
  return useMemo(() => {
    if (!confidences || !topicIDs) return NO_COUNTS;
    const listed = new Set(topicIDs.map(Number));
    const counts = { greens: 0, ambers: 0, reds: 0, unrateds: 0 };
    for (const [topicID, value] of Object.entries(confidences)) {
      if (!listed.has(Number(topicID))) continue;
      if (value === ConfidenceValue.happy) counts.greens += 1;
      else if (value === ConfidenceValue.midface) counts.ambers += 1;
      else if (value === ConfidenceValue.sad) counts.reds += 1;
      else if (value === ConfidenceValue.unrated) counts.unrateds += 1;
    }
    return counts;
  }, [confidences, topicIDs]);
}

const NOT_COUNTED: TopicCountSummary = Object.freeze({ topicCount: -1, topicsDone: 0, allTotalDones: {} });

/** Topics and done topics over the given ids of each course; -1 until a map is given. */
export function useTopicCount(
  topicIDsByCourse: Readonly<Record<string, readonly number[]>> | null | undefined,
): TopicCountSummary {
  const userCourses = useContext(UserCoursesContext);
  return useMemo(() => {
    if (!topicIDsByCourse) return NOT_COUNTED;
    const allTotalDones: Record<string, number> = {};
    for (const userCourse of userCoursesInCourseOrder(userCourses)) {
      const listed = new Set(topicIDsByCourse[String(userCourse.course)] ?? []);
      allTotalDones[String(userCourse.course)] = Object.entries(userCourse.confidences ?? {}).filter(
        ([topicID, value]) => value === ConfidenceValue.happy && listed.has(Number(topicID)),
      ).length;
    }
    const topicCount = Object.values(topicIDsByCourse).reduce((sum, ids) => sum + ids.length, 0);
    const topicsDone = Object.values(allTotalDones).reduce((sum, done) => sum + done, 0);
    return { topicCount, topicsDone, allTotalDones };
  }, [topicIDsByCourse, userCourses]);
}

/** The chosen modules and the done topics that the undone count is asked for. */
function undoneCountInputs(courses: readonly UserCourse[]): { modules: (number | string)[]; done: string[] } {
  const modules = [...collectOptions(courses)].sort();
  const confidences = mergeConfidences(courses) ?? {};
  const done = Object.keys(confidences)
    .filter((topicID) => confidences[topicID] === ConfidenceValue.happy)
    .sort();
  return { modules, done };
}

/**
 * Topics of the chosen modules of all the user's courses not rated 3; -1 until first counted for this
 * sign-in. While it is counted again (a new rating, new content), and when the user's courses change to
 * none or the database stops being ready, the last count of this sign-in stays; a count made for another
 * user, or before a log-out emptied the database, is never shown.
 */
export function useUndoneTopicsCount(): number {
  const userCourses = useContext(UserCoursesContext);
  const databaseLoaded = useIsDatabaseLoaded();
  const accountID = useAccountID();
  const courses = useMemo(() => userCoursesInCourseOrder(userCourses), [userCourses]);
  const inputs = useMemo(() => undoneCountInputs(courses), [courses]);
  const { version, clearings } = useLocalContentState();
  const signIn = `${accountID}|${clearings}|`;
  // Deep-equal inputs give the same key, so an unrelated change of the courses asks nothing again;
  // content written since the last count does.
  const key =
    courses.length > 0 && databaseLoaded ? signIn + readKey(inputs.modules, inputs.done, version) : null;
  const { value, answeredKey } = useKeyedRead(key, () => countUndoneTopics(inputs.modules, inputs.done), -1);
  return answeredKey?.startsWith(signIn) ? value : -1;
}
