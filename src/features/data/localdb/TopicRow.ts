/**
 * A topic of the local course database as a plain record (not a model), as the plan generator copies it
 * into each recommendation task; these field names therefore also stand inside stored tasks.
 */
export type TopicRow = {
  id: number;
  name: string;
  notes: string | null;
  videos: string;
  brightcoveVideoID: string;
  howTo: string | null;
  moduleID: number;
  moduleName: string;
  courseID: number;
  courseBoard: string | null;
  courseSubject: string | null;
  courseLevel: string | null;
};

/** A map keyed by course id; integer keys make iteration go by ascending course id. */
export type ByCourseID<T> = Record<number, T>;
