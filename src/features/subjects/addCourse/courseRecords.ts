import type { UserCourse } from '@/features/data/models/UserCourse';
import { withoutVariantMarker } from '@/features/subjects/courseNames';
import type { CourseSearchHit } from '@/features/subjects/search/courseSearchSession';

/** A user course about to be added: what `setNewCourse` stores, before its order and colour. */
export type NewUserCourse = Pick<
  UserCourse,
  'course' | 'name' | 'topicCount' | 'unitCount' | 'compulsoryUnits' | 'options' | '_highlightResult'
> & {
  /** The catalogue course; a search hit gives its id as text. */
  fullcourse: { id: string | number; subject?: string; level?: string; board?: string };
};

/** A catalogue course as an expired course lists its replacements. */
export type CatalogueCourseRecord = {
  id: string | number;
  name?: string;
  academiclevel?: string;
  subject?: string;
  board?: string;
  modules?: { id: number | string; compulsory?: boolean }[];
};

export function algoliaCourseToUserCourse(hit: CourseSearchHit): NewUserCourse {
  return {
    name: hit.name,
    topicCount: hit.topiccount,
    unitCount: hit.unitcount,
    course: hit.id,
    fullcourse: { id: hit.id, subject: hit.subject, level: hit.academiclevel, board: hit.board },
    compulsoryUnits: hit.compulsoryunits,
    _highlightResult: hit._highlightResult,
  };
}

export function firestoreCourseToUserCourse(record: CatalogueCourseRecord): NewUserCourse {
  const compulsoryUnits = (record.modules ?? []).filter((m) => m.compulsory === true).map((m) => m.id);
  return {
    compulsoryUnits,
    options: [...compulsoryUnits],
    // As text: every lookup of a user course compares `course` with the id as text.
    course: String(record.id),
    ...(record.name === undefined ? {} : { name: withoutVariantMarker(record.name) }),
    fullcourse: {
      id: record.id,
      level: record.academiclevel,
      subject: record.subject,
      board: record.board,
    },
  };
}
