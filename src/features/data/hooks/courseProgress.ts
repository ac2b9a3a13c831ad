import { sortedAsText } from '../listeners/userCourseRecords';
import { getAllIncludedTopicsByCourse, getModulesForCourse, type TopicRow } from '../localdb';
import type { Module } from '../models/Module';
import { isGivenID } from '../safeId';
import { useAccountID, useIsDatabaseLoaded } from './contextReaders';
import { readKey, readState, useKeyedRead, type ReadResult } from './useKeyedRead';

export type ProgressState = {
  /** The course's modules in the local database, by module order; empty until read. */
  modules: Module[];
  /** How many there are; undefined until read. */
  moduleCount: number | undefined;
  /** The topics of the chosen modules, by module order then topic order; empty until read. */
  includedTopics: TopicRow[];
};

/** An answer, with the user and course it was read for. */
type Answer = { owner: string | null; modules: Module[]; includedTopics: TopicRow[] };

const NOT_READ: Answer = Object.freeze({ owner: null, modules: [], includedTopics: [] }) as Answer;

async function readCourseProgress(
  owner: string,
  courseID: string,
  options: readonly string[],
): Promise<Answer> {
  const [modules, byCourse] = await Promise.all([
    getModulesForCourse(courseID),
    getAllIncludedTopicsByCourse(options),
  ]);
  return { owner, modules, includedTopics: byCourse[Number(courseID)] ?? [] };
}

/**
 * What the subject's reads depend on: the user, the course and its chosen modules (in any order, as
 * numbers or texts), and nothing else of the user course, so a rating leaves it as it was.
 */
export function progressReadKey(
  accountID: string | null,
  courseID: string | number,
  options: readonly (number | string)[] | null | undefined,
): string {
  return readKey(accountID, String(courseID), sortedAsText((options ?? []).map(String)));
}

/**
 * One course's modules and the topics of its chosen modules, from the local database once it holds
 * the user's content. Read again only when the course or its chosen modules change: a rating, which
 * delivers the user courses anew, reads nothing.
 */
export function useProgressState(
  courseID: string | number | null | undefined,
  options: readonly (number | string)[] | null | undefined,
): ReadResult<ProgressState> {
  const accountID = useAccountID();
  const databaseLoaded = useIsDatabaseLoaded();
  const key =
    isGivenID(courseID) && databaseLoaded && accountID !== null
      ? progressReadKey(accountID, courseID, options)
      : null;
  const owner = readKey(accountID, String(courseID));
  const read = useKeyedRead(
    key,
    () => readCourseProgress(owner, String(courseID), sortedAsText((options ?? []).map(String))),
    NOT_READ,
  );
  // While a new choice of modules is read, the course's last answer stays; nothing read for another
  // course or user is shown.
  const held = key !== null && read.value.owner === owner;
  const answer = held ? read.value : NOT_READ;
  return {
    modules: answer.modules,
    moduleCount: held ? answer.modules.length : undefined,
    includedTopics: answer.includedTopics,
    ...readState(read),
  };
}
