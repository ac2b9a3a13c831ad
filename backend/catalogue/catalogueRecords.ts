// The catalogue as the server keeps it, made from the demo course content, and the documents it seeds.
import type { DemoCourse } from '../demo/catalogue/types';
import type { WriteOp } from '../engine/documentStore';

/** Server-only collections holding the full course content. */
export const CATALOGUE_COURSES = 'catalogueCourses';
export const CATALOGUE_TOPICS = 'catalogueTopics';

export interface CatalogueModule {
  id: number;
  name: string;
  order: number;
  compulsory: boolean;
}

export interface CatalogueCourse {
  id: number;
  name: string;
  subject: string;
  academiclevel: string;
  board: string;
  description: string;
  releaseDate: string;
  introVideo: string;
  expired: boolean;
  supercededBy: number[];
  expirationText: string;
  modules: CatalogueModule[];
  topicCount: number;
}

export interface CatalogueTopic {
  id: number;
  name: string;
  order: number;
  notes: string;
  howTo: string;
  link: string | null;
  videos: { video_id?: string; video_url?: string }[];
  brightcoveVideoID: string;
  course: { id: number };
  module: { id: number };
}

/**
 * Joins the parts that are present, so an empty board leaves no trailing space: 'GCSE', 'Biology',
 * 'AQA' gives "GCSE Biology AQA", and without the board "GCSE Biology".
 */
export function courseDisplayName(level: string, subject: string, board: string): string {
  return [level, subject, board].filter((s) => s && s.length > 0).join(' ');
}

/**
 * Fills each optional field of the demo course with a default, so that stored records all have the
 * same shape. The module list is copied before sorting because `sort` works in place and would
 * reorder the shared demo content. `topicCount` adds up the topics of all modules: modules with 2
 * and 1 topics give 3. The topics themselves are left out, as `catalogueTopics` stores them one by
 * one.
 */
export function catalogueCourse(course: DemoCourse): CatalogueCourse {
  return {
    id: course.id,
    name: courseDisplayName(course.level, course.subject, course.board),
    subject: course.subject,
    academiclevel: course.level,
    board: course.board,
    description: course.description ?? '',
    releaseDate: course.releaseDate ?? '',
    introVideo: course.introVideo ?? '',
    expired: course.expired === true,
    supercededBy: course.supercededBy ?? [],
    expirationText: course.expirationText ?? '',
    modules: [...course.modules]
      .sort((a, b) => a.order - b.order)
      .map((m) => ({ id: m.id, name: m.name, order: m.order, compulsory: m.compulsory })),
    topicCount: course.modules.reduce((n, m) => n + m.topics.length, 0),
  };
}

/**
 * Flattens the modules into one list, in the order the demo content has them, not sorted by
 * `order`. Each topic carries the ids of its course and module, since nothing else ties the flat
 * record to its place; `order` counts within the module only.
 */
export function catalogueTopics(course: DemoCourse): CatalogueTopic[] {
  return course.modules.flatMap((m) =>
    m.topics.map((t) => ({
      id: t.id,
      name: t.name,
      order: t.order,
      notes: t.notes,
      howTo: t.howTo,
      link: t.link ?? null,
      videos: t.videos ?? [],
      brightcoveVideoID: t.brightcoveVideoID ?? '',
      course: { id: course.id },
      module: { id: m.id },
    })),
  );
}

/** The replacement record of an expired course, as coursesNew documents list them. */
function replacementRecord(course: CatalogueCourse) {
  // Modules are cut down to id and compulsory flag; names, order and the course's descriptive
  // fields stay in the full record.
  return {
    id: course.id,
    name: course.name,
    academiclevel: course.academiclevel,
    subject: course.subject,
    board: course.board,
    modules: course.modules.map((m) => ({ id: m.id, compulsory: m.compulsory })),
  };
}

/**
 * Every write that puts the catalogue into the document database. Topic statistics that already
 * exist are counts gathered from students, so they are only created, never reset.
 */
export function catalogueWrites(
  demo: DemoCourse[],
  exists: (path: string) => boolean = () => false,
): WriteOp[] {
  const courses = demo.map(catalogueCourse);
  // Built from all courses before the loop starts, so an expired course can name a replacement
  // that comes later in the list.
  const byId = new Map(courses.map((c) => [c.id, c]));
  const writes: WriteOp[] = [];
  for (const course of courses) {
    writes.push({ type: 'set', path: `${CATALOGUE_COURSES}/${course.id}`, data: { ...course } });
    // Ids that match no course in `demo` are dropped, so a stale reference shortens the list
    // instead of putting a gap in it.
    const replacements = course.supercededBy.map((id) => byId.get(id)).filter((c) => c !== undefined);
    // Each course gets a `coursesNew` document, even an empty one. Replacement data goes in only
    // when the course is expired and at least one replacement was found: with the fixture, course
    // 2 lists course 1, while `coursesNew/1` is `{}`.
    writes.push({
      type: 'set',
      path: `coursesNew/${course.id}`,
      data:
        course.expired && replacements.length > 0
          ? { supercededBy: replacements.map(replacementRecord), expirationText: course.expirationText }
          : {},
    });
  }
  // Works from the demo courses again, because the records in `courses` no longer hold their
  // topics.
  for (const course of demo) {
    for (const topic of catalogueTopics(course)) {
      // Topic content is written on every call, so changed demo text replaces what is stored; only
      // the statistics below depend on `exists`.
      writes.push({ type: 'set', path: `${CATALOGUE_TOPICS}/${topic.id}`, data: { ...topic } });
      const statistics = `topicsNew/${topic.id}`;
      // With the default `exists`, which answers false, every topic gets zeroed counts. A caller
      // with a filled database has to pass a real check, or the gathered counts are overwritten.
      if (!exists(statistics)) {
        writes.push({
          type: 'set',
          path: statistics,
          data: { userCount: 0, greens: 0, ambers: 0, reds: 0 },
        });
      }
    }
  }
  return writes;
}
