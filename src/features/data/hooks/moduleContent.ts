import { getModulesForCourse, getTopicsForModule } from '../localdb';
import type { Module } from '../models/Module';
import type { Topic } from '../models/Topic';
import { isGivenID } from '../safeId';
import { useIsDatabaseLoaded } from './contextReaders';
import {
  NOTHING_TO_READ,
  readKey,
  readState,
  useKeyedRead,
  type ReadState,
  type ReadResult,
} from './useKeyedRead';

const NO_MODULES: Module[] = [];
const NO_TOPICS: Topic[] = [];
const WAITING_FOR_DATABASE: ReadState = Object.freeze({ status: 'loading', error: null });

/** Reads by an id from the local database once it is loaded; without an id, nothing. */
function useLocalRead<T>(
  id: string | number | null | undefined,
  extraKey: unknown,
  read: () => Promise<T>,
  initial: T,
) {
  const loaded = useIsDatabaseLoaded();
  const hasID = isGivenID(id);
  const key = loaded && hasID ? readKey(String(id), extraKey ?? null) : null;
  const result = useKeyedRead(key, read, initial);
  const state = !hasID ? NOTHING_TO_READ : key === null ? WAITING_FOR_DATABASE : readState(result);
  return { value: result.settled ? result.value : initial, state };
}

/**
 * A course's modules from the local database, by module order. `readAgainFor` names what else asks
 * for a new read when it changes (the user course, say).
 */
export function useModulesForCourse(
  courseID: string | number | null | undefined,
  readAgainFor?: unknown,
): ReadResult<{ modules: Module[] }> {
  const { value, state } = useLocalRead(
    courseID,
    readAgainFor,
    () => getModulesForCourse(courseID as string | number),
    NO_MODULES,
  );
  return { modules: value, ...state };
}

/** A module's topics from the local database, in topic order. */
export function useTopicsForModule(
  moduleID: string | number | null | undefined,
): ReadResult<{ topics: Topic[] }> {
  const { value, state } = useLocalRead(
    moduleID,
    null,
    () => getTopicsForModule(moduleID as string | number),
    NO_TOPICS,
  );
  return { topics: value, ...state };
}
