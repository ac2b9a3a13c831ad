import { getCourseVideo } from '../localdb';
import { isGivenID } from '../safeId';
import { getPlatformVideoSource, type PlatformVideoSource } from '../videoPlatform';
import { useIsDatabaseLoaded } from './contextReaders';
import { NOTHING_TO_READ, readKey, readState, useKeyedRead, type ReadResult } from './useKeyedRead';

/**
 * A course's intro video value from the local course database, once it is loaded: '' when the course
 * has none, null until read and when the course is not stored.
 */
export function useCourseVideo(
  courseID: string | number | null | undefined,
): ReadResult<{ introVideo: string | null }> {
  const isLoaded = useIsDatabaseLoaded();
  const hasID = isGivenID(courseID);
  const key = isLoaded && hasID ? readKey(String(courseID)) : null;
  const read = useKeyedRead<string | null>(key, () => getCourseVideo(courseID as string | number), null);
  return { introVideo: read.settled ? read.value : null, ...(hasID ? readState(read) : NOTHING_TO_READ) };
}

/** The size of a video of the outside platform; null until the server has answered, and after a failure. */
export function usePlatformVideoSize(
  videoID: string | null,
): ReadResult<{ platformSize: PlatformVideoSource | null }> {
  const key = videoID ? readKey(videoID) : null;
  const read = useKeyedRead<PlatformVideoSource | null>(
    key,
    () => getPlatformVideoSource(videoID as string),
    null,
  );
  return { platformSize: read.settled ? read.value : null, ...(key ? readState(read) : NOTHING_TO_READ) };
}
