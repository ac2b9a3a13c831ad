import { isHttpsAddress, isStreamID } from '@/features/study/video/videoAddresses';

export type IntroVideoSource = { videoURL: string } | { videoID: string };

/**
 * What a course's intro video value names: a video page when it parses as an https address, else a
 * stream of the streaming service when it is one plain id; nothing for an empty or any other value.
 */
export function introVideoSource(value: string | null | undefined): IntroVideoSource | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (isHttpsAddress(value)) return { videoURL: value.trim() };
  return isStreamID(value) ? { videoID: value } : null;
}
