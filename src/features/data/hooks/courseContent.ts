/*
 * Reads a course's content for screens: local modules and topics, the server's module list,
 * requested modules kept live, and the replacements of an expired course. The hooks turn their
 * arguments into a key that is null while there is nothing to ask for, and give it to
 * `useKeyedRead` or `useKeyedSnapshot` with the function that fetches. They hand back the value
 * together with a status and an older-style `loading` field. Local reads wait until the database
 * is loaded, either by looking themselves or through the caller's `isLoaded`.
 */
import { useMemo } from 'react';

import { getDoc } from '@/platform/cloud/firestore';
import { isOnline } from '@/platform/connectivity';
import {
  getModulesForCourse,
  getTopicsForCourse,
  getTopicsForIDs,
  getWrittenContentForTopicID,
} from '../localdb';
import { Module } from '../models/Module';
import type { Topic } from '../models/Topic';
import { getGlobalCourseRef, getModulesForEditCourse, requestedModulesRefForCourse } from '../profileAccess';
import { isGivenID } from '../safeId';
import { useIsDatabaseLoaded } from './contextReaders';
import { NOTHING_TO_READ, readKey, readState, useKeyedRead, type ReadResult } from './useKeyedRead';
import { useKeyedSnapshot } from './useKeyedSnapshot';

export type ModuleSection = {
  id: number;
  name: string;
  order: number | string;
  topicIDs: number[];
  included?: true;
  /** First a summary of the module's first five topic names, then its topics. */
  data: [{ text: [string] }, ...Topic[]];
};

const SUMMARY_TOPICS = 5;

/** One section per module that has topics, in module order; topics in their query order. */
export function buildModuleSections(
  modules: readonly Module[],
  topics: readonly Topic[],
): Omit<ModuleSection, 'included'>[] {
  // The two lists are read separately, so one can still be at its initial empty value while the
  // other has arrived; no sections come out until both have entries.
  if (modules.length === 0 || topics.length === 0) return [];
  const byModule = new Map<string, Topic[]>();
  for (const topic of topics) {
    // Ids are compared as text, so a topic with `moduleID` 101 meets a module whose id is "101". A
    // topic whose module is not in `modules` ends up in no section.
    const key = String(topic.moduleID);
    byModule.set(key, [...(byModule.get(key) ?? []), topic]);
  }
  // `sort` works in place, so it gets a copy and the caller's list keeps its order. Orders are
  // compared as numbers: "10" comes after 2, where a text comparison would put it first.
  return [...modules]
    .sort((a, b) => Number(a.order) - Number(b.order))
    .flatMap((module) => {
      const moduleTopics = byModule.get(String(module.id)) ?? [];
      if (moduleTopics.length === 0) return [];
      // With seven topics the summary joins the first five names, while `data` gets eight entries:
      // the summary and all seven topics. A topic's index in `data` is therefore one higher than
      // that of its id in `topicIDs`.
      const summary = moduleTopics
        .slice(0, SUMMARY_TOPICS)
        .map((topic) => topic.name)
        .join(', ');
      return [
        {
          id: module.id,
          name: module.name,
          order: module.order,
          topicIDs: moduleTopics.map((topic) => topic.id),
          data: [{ text: [summary] as [string] }, ...moduleTopics] as ModuleSection['data'],
        },
      ];
    });
}

/** A course's module sections from the local database: the chosen ones, or all with `showAllSections`. */
export function useTopicsForCourse({
  courseID,
  options,
  showAllSections = false,
  isFocused = true,
  isLoaded = true,
}: {
  courseID: string | number | null | undefined;
  options?: readonly (number | string)[] | null;
  showAllSections?: boolean;
  isFocused?: boolean;
  isLoaded?: boolean;
}): ReadResult<{
  sections: ModuleSection[];
  totalModuleCount: number;
  topicCount: number;
  loading: boolean;
}> {
  const hasCourse = isGivenID(courseID);
  // Both reads below share this key, so they start and pause together. The hook does not look at
  // the database state itself; a caller that must wait for it passes `isLoaded`.
  const key = hasCourse && isFocused && isLoaded ? readKey(String(courseID)) : null;
  const topics = useKeyedRead<Topic[]>(key, () => getTopicsForCourse(courseID as string | number), []);
  const modules = useKeyedRead<Module[]>(key, () => getModulesForCourse(courseID as string | number), []);
  // A failed read ends the loading and leaves its list as it was.
  const state = key === null ? NOTHING_TO_READ : readState(topics, modules);

  const allSections = useMemo(
    () => buildModuleSections(modules.value, topics.value),
    [modules.value, topics.value],
  );
  // Callers may pass a new array on each render, so the memo below depends on this text instead of
  // the array's identity: [101, "102"] becomes ["101","102"] whichever way the ids were typed.
  const optionsKey = JSON.stringify((options ?? []).map(String));
  // `included` marks the chosen sections, which matters with `showAllSections`, where the others
  // come through without it. The flag goes on a copy, so the memoized `allSections` stays unmarked
  // when the choice changes.
  const sections = useMemo(() => {
    const chosen = new Set<string>(JSON.parse(optionsKey));
    return allSections
      .filter((section) => showAllSections || chosen.has(String(section.id)))
      .map((section) => (chosen.has(String(section.id)) ? { ...section, included: true as const } : section));
  }, [allSections, optionsKey, showAllSections]);

  // `totalModuleCount` counts modules that have topics, whether chosen or not; `topicCount` counts
  // all topics read, including those that fell into no section.
  return {
    sections,
    totalModuleCount: allSections.length,
    topicCount: topics.value.length,
    loading: state.status === 'loading',
    ...state,
  };
}

/** One topic, joined with its module and course, once the local database is loaded. */
export function useTopic(topicID: string | number | null | undefined): ReadResult<{
  topic: Topic | null;
  loading: boolean;
}> {
  const databaseLoaded = useIsDatabaseLoaded();
  const hasID = isGivenID(topicID);
  const key = hasID && databaseLoaded ? readKey(String(topicID)) : null;
  // The query takes a list of ids, so the single id is wrapped and the first row taken; an id
  // without a row settles as null, which `status` tells apart from a topic still being read.
  const read = useKeyedRead<Topic | null>(
    key,
    async () => (await getTopicsForIDs([topicID as string | number]))[0] ?? null,
    null,
  );
  const state = readState(read);
  return { topic: read.settled ? read.value : null, loading: state.status === 'loading', ...state };
}

/** The topic's written content (its markdown how-to) once the local database is loaded; absent without a row. */
export function useWrittenContentForTopicID(topicID: string | number | null | undefined): ReadResult<{
  writtenContent: string | undefined;
  loading: boolean;
}> {
  const databaseLoaded = useIsDatabaseLoaded();
  const hasID = isGivenID(topicID);
  const key = hasID && databaseLoaded ? readKey(String(topicID)) : null;
  const read = useKeyedRead<string | undefined>(
    key,
    () => getWrittenContentForTopicID(topicID as string | number),
    undefined,
  );
  // Without an id there is nothing to wait for. With an id but no loaded database the key is null
  // too, yet the state then comes from the read.
  const state = hasID ? readState(read) : NOTHING_TO_READ;
  return {
    writtenContent: read.settled ? read.value : undefined,
    loading: state.status === 'loading',
    ...state,
  };
}

/**
 * One shared array, so renders without an answer return the same reference and don't set off
 * effects or memos that depend on it.
 */
const NO_MODULES: Module[] = [];

/**
 * The modules a course offers, from the server; a failed call leaves them empty and ends the loading.
 * Another `attempt` asks again.
 */
export function useFirestoreModulesForCourse(
  courseID: string | number | null | undefined,
  attempt = 0,
): ReadResult<{
  loading: boolean;
  modules: Module[];
}> {
  const hasID = isGivenID(courseID);
  // `attempt` is part of the key, so going from 0 to 1 makes a new key for the same course and
  // starts another call.
  const read = useKeyedRead<Module[]>(
    hasID ? readKey(String(courseID), attempt) : null,
    async () =>
      (await getModulesForEditCourse(courseID as string | number)).map((record) => new Module(record)),
    NO_MODULES,
  );
  const state = readState(read);
  return { loading: state.status === 'loading', modules: read.settled ? read.value : NO_MODULES, ...state };
}

export type RequestedModule = {
  id: string;
  name?: string;
  correctedModuleName?: string;
  [field: string]: unknown;
};

const NO_REQUESTED_MODULES: RequestedModule[] = [];

/** Modules users asked for in a course, live while focused; the list stays when focus is lost. */
export function useRequestedModulesForCourse({
  courseID,
  isFocused = true,
}: {
  courseID: string | number | null | undefined;
  isFocused?: boolean;
}): ReadResult<{ loading: boolean; requestedModules: RequestedModule[] }> {
  const hasID = isGivenID(courseID);
  // The plain id serves as key because the listener below passes the key itself on as the course
  // id; a composed `readKey` text would not do there.
  const key = hasID && isFocused ? String(courseID) : null;
  // The document's id is spread in last, so a stored field called `id` can't replace it. Entries
  // whose `correctedModuleName` is a non-empty text are dropped; a missing or empty one keeps the
  // entry.
  const listened = useKeyedSnapshot(
    key,
    () => requestedModulesRefForCourse(key as string),
    (snapshot) =>
      snapshot.docs
        .map((entry) => ({ ...entry.data(), id: entry.id }) as RequestedModule)
        .filter(
          (entry) => !(typeof entry.correctedModuleName === 'string' && entry.correctedModuleName !== ''),
        ),
    NO_REQUESTED_MODULES,
  );

  // Out of focus nothing is asked: the last list stays and nothing is awaited.
  const state = key === null ? NOTHING_TO_READ : readState(listened);
  return { loading: state.status === 'loading', requestedModules: listened.value, ...state };
}

export type CourseExpiry = { supercededBy: unknown[]; expirationText?: string };

export const OFFLINE_MESSAGE = 'Go online to continue!';
export const NO_REPLACEMENT_MESSAGE =
  "Error: We can't find the replacement courses... please check back here later!";

/**
 * A finished read sets exactly one of the two fields; both are null only in the initial value.
 */
type ExpiryAnswer = { courseExpiry: CourseExpiry | null; error: string | null };

/**
 * The replacements of an expired course, from its catalogue document; needs the network. Its `error` is
 * the text to show: offline, no replacements, or the failure of the read.
 */
export function useCourseExpiry(courseID: string | number | null | undefined): ReadResult<{
  courseExpiry: CourseExpiry | null;
  /**
   * Null while no course read is under way or answered, true during that read, false once it has
   * answered.
   */
  loading: boolean | null;
  error: string | null;
}> {
  // The constant key means a change of `courseID` does not ask for the connection again.
  const connection = useKeyedRead<boolean | null>('once', () => isOnline(), null);
  const checking = !connection.settled && !connection.failed;
  // A connection check that failed counts as offline, so it ends in `OFFLINE_MESSAGE` and the
  // document is not asked for.
  const online = connection.settled && connection.value === true;
  const hasID = isGivenID(courseID);
  const expiry = useKeyedRead<ExpiryAnswer>(
    !checking && online && hasID ? readKey(String(courseID)) : null,
    async () => {
      // A failure is caught and returned as an answer, so the read settles and its text reaches
      // the screen through `error`, just like the message for missing replacements.
      try {
        const snapshot = await getDoc(getGlobalCourseRef(courseID as string | number));
        const fields = snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : undefined;
        // Only an absent field counts as no replacements: an empty list still yields a
        // `courseExpiry` and the status "ready". A missing document gives the same message as a
        // missing field.
        if (fields && fields.supercededBy !== undefined) {
          const courseExpiry = {
            supercededBy: fields.supercededBy as unknown[],
            expirationText: fields.expirationText as string | undefined,
          };
          return { courseExpiry, error: null };
        }
        return { courseExpiry: null, error: NO_REPLACEMENT_MESSAGE };
      } catch (error) {
        return {
          courseExpiry: null,
          error: `Error! ${error instanceof Error ? error.message : String(error)}`,
        };
      }
    },
    { courseExpiry: null, error: null },
  );
  // The order of these returns matters. The connection check comes first, so the offline text
  // doesn't flash up before the answer is known; the missing id comes before offline, so a screen
  // without a course shows no error.
  if (checking) return { courseExpiry: null, loading: null, error: null, status: 'loading' };
  if (!hasID) return { courseExpiry: null, loading: null, error: null, status: 'ready' };
  if (!online) return { courseExpiry: null, loading: null, error: OFFLINE_MESSAGE, status: 'error' };
  if (!expiry.settled) return { courseExpiry: null, loading: true, error: null, status: 'loading' };
  return { ...expiry.value, loading: false, status: expiry.value.error === null ? 'ready' : 'error' };
}
