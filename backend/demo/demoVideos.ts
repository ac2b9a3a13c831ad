// The videos of the demo catalogue: streams of the video streaming service (made by
// makeDemoStreams.ts into public/demo-streams) and the outside video platform's videos.
import type { DemoCourse } from './catalogue/types';

/** A video of the outside platform: its size, and the demo stream that plays it. */
export interface DemoPlatformVideo {
  width: number;
  height: number;
  stream: string;
}

/** The outside platform's videos, by its video ids. */
export const DEMO_PLATFORM_VIDEOS: Readonly<Record<string, DemoPlatformVideo>> = Object.freeze({
  '6351104517112': { width: 360, height: 640, stream: 'demo-stream-bio-mitosis' },
});

/** A course's intro video value is an address when it parses as one; anything else names a stream. */
function isAddress(value: string): boolean {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/** A demo stream and the words its picture shows. */
export interface DemoStream {
  id: string;
  label: string;
}

/** Every stream the catalogue (intro videos, topic videos) and the platform's videos play, by id. */
export function catalogueStreams(catalogue: readonly DemoCourse[]): DemoStream[] {
  const streams = new Map<string, string>();
  const add = (id: string, label: string) => {
    if (!streams.has(id)) streams.set(id, label);
  };
  for (const course of catalogue) {
    if (course.introVideo && !isAddress(course.introVideo)) {
      add(course.introVideo, `${course.level} ${course.subject}`);
    }
    for (const topic of course.modules.flatMap((m) => m.topics)) {
      for (const video of topic.videos ?? []) if (video.video_id) add(video.video_id, topic.name);
    }
  }
  for (const video of Object.values(DEMO_PLATFORM_VIDEOS)) add(video.stream, video.stream);
  return [...streams].map(([id, label]) => ({ id, label })).sort((a, b) => (a.id < b.id ? -1 : 1));
}

/** The catalogue's ids of the outside platform's videos. */
export function cataloguePlatformVideoIDs(catalogue: readonly DemoCourse[]): string[] {
  return catalogue
    .flatMap((course) => course.modules.flatMap((m) => m.topics))
    .map((topic) => topic.brightcoveVideoID)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}
