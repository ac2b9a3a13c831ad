import { isSafeIdSegment } from '@/features/data/safeId';

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');

function parsed(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** Whether the text parses as an https address (and not merely contains one). */
export function isHttpsAddress(value: unknown): value is string {
  return typeof value === 'string' && parsed(value.trim())?.protocol === 'https:';
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a video page may be shown in a web view: https only; development builds also show http
 * pages of this machine, where the local servers run.
 */
export function isShowablePageAddress(value: unknown, allowLoopbackHttp: boolean): value is string {
  if (isHttpsAddress(value)) return true;
  if (!allowLoopbackHttp || typeof value !== 'string') return false;
  const url = parsed(value.trim());
  return url !== null && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** A stream id that names exactly one stream: a single plain path segment. */
export function isStreamID(id: unknown): id is string {
  return typeof id === 'string' && isSafeIdSegment(id);
}

/** The HLS manifest of a stream of the video streaming service. */
export function streamAddress(origin: string, streamID: string): string {
  return `${withoutTrailingSlash(origin)}/${encodeURIComponent(streamID)}/manifest/video.m3u8`;
}

/** The poster of a stream, asked for at the frame's height. */
export function posterAddress(origin: string, streamID: string, height: number): string {
  return `${withoutTrailingSlash(origin)}/${encodeURIComponent(streamID)}/thumbnails/thumbnail.jpg?time=5s&height=${height}`;
}

/**
 * The outside platform's id of the video: `brightcoveVideoID` when given, else the "videoId" of a
 * page of the platform's web player; null when neither names one.
 */
export function platformVideoID(
  { brightcoveVideoID, videoURL }: { brightcoveVideoID?: string | null; videoURL?: string | null },
  playerOrigin: string,
): string | null {
  if (typeof brightcoveVideoID === 'string' && brightcoveVideoID !== '') return brightcoveVideoID;
  if (typeof videoURL !== 'string' || !videoURL.startsWith(`${withoutTrailingSlash(playerOrigin)}/`)) {
    return null;
  }
  return parsed(videoURL)?.searchParams.get('videoId') || null;
}
