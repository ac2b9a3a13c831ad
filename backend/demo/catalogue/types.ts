// Shapes of the demo course catalogue that the local backend loads on first start.
// Ids are whole numbers, stable across releases (students' confidences are keyed by topic id),
// and unique per kind across the whole catalogue: courses 1.., modules courseId*100+n,
// topics moduleId*10+n.

/** A video of a topic: a stream id of the video streaming service, or a video page address. */
export interface DemoVideo {
  video_id?: string;
  video_url?: string;
}

export interface DemoTopic {
  id: number;
  name: string;
  /** Place within its module, 1-based and contiguous. */
  order: number;
  /** One to three sentences of plain text (no markdown); copied into every task made for the topic. */
  notes: string;
  /** The written explanation, markdown (superscript as x^2^). */
  howTo: string;
  link?: string;
  videos?: DemoVideo[];
  /** Id of the topic's video on the outside video platform (`DEMO_PLATFORM_VIDEOS`). */
  brightcoveVideoID?: string;
}

export interface DemoModule {
  id: number;
  name: string;
  /** Place within its course, 1-based and contiguous. */
  order: number;
  /** Included from the start when a student adds the course. */
  compulsory: boolean;
  topics: DemoTopic[];
}

export interface DemoCourse {
  id: number;
  subject: string;
  /** Academic level, e.g. "GCSE", "A Level". */
  level: string;
  board: string;
  /** Short catalogue description, for search and the course row. */
  description: string;
  /** "yyyy-MM-dd". */
  releaseDate: string;
  /** Stream id or https address of the course's introduction video; absent when none. */
  introVideo?: string;
  /** True once the course has been replaced by the courses in `supercededBy`. */
  expired?: boolean;
  /** Ids of the replacement courses of an expired course. */
  supercededBy?: number[];
  /** Shown to students of an expired course above its replacements. */
  expirationText?: string;
  modules: DemoModule[];
}
