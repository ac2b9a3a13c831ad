// "courses-download": the content (courses, modules, topics) of the given courses, or of all the caller's;
// the caller's documents of those courses that the catalogue has expired are marked on the way.
import {
  CATALOGUE_COURSES,
  CATALOGUE_TOPICS,
  type CatalogueCourse,
  type CatalogueTopic,
} from '../catalogue/catalogueRecords';
import {
  asRecord,
  CallableContext,
  CallableFunction,
  httpsError,
  parseCatalogueId,
  requireUid,
} from './callable';
import { markExpiredUserCourses } from './courseExpiry';

/**
 * Several of a student's documents may name the same course, so repeats are dropped to keep its
 * content from being sent twice. Documents whose course is not a whole number are passed over.
 */
function usersCourseIds(context: CallableContext, uid: string): number[] {
  const docs = context.documents.query({ collectionPath: `profiles/${uid}/ucourses` });
  const ids: number[] = [];
  for (const d of docs) {
    const id = parseCatalogueId(d.data.course);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

export const coursesDownload: CallableFunction = {
  name: 'courses-download',
  async handler(data, context) {
    const uid = requireUid(context);
    const requested = asRecord(data).courseIDs;
    // Leaving courseIDs out is allowed, but null is refused: it is neither undefined nor a list.
    if (requested !== undefined && !Array.isArray(requested)) {
      throw httpsError('invalid-argument', 'courseIDs must be a list of course ids.');
    }
    const list = (requested as unknown[] | undefined) ?? [];
    const ids: number[] = [];
    // One bad entry refuses the whole call, while duplicates collapse after parsing: ['1', 1, '2']
    // gives [1, 2].
    for (const raw of list) {
      const id = parseCatalogueId(raw);
      if (id === null) throw httpsError('invalid-argument', `"${String(raw)}" is not a course id.`);
      if (!ids.includes(id)) ids.push(id);
    }
    // An empty list means the same as no list: all the caller's courses.
    const courseIds = ids.length > 0 ? ids : usersCourseIds(context, uid);

    const courses: Record<string, unknown>[] = [];
    const options: Record<string, unknown>[] = [];
    const topics: Record<string, unknown>[] = [];
    for (const id of courseIds) {
      const course = context.documents.get(`${CATALOGUE_COURSES}/${id}`) as CatalogueCourse | undefined;
      // A course the catalogue lacks is left out without an error, so the answer may hold fewer
      // courses than were asked for.
      if (!course) continue;
      courses.push({
        id: course.id,
        board: course.board,
        subject: course.subject,
        academiclevel: course.academiclevel,
        expired: course.expired,
        description: course.description,
        releaseDate: course.releaseDate,
        introVideo: course.introVideo,
        name: course.name,
      });
      for (const m of course.modules) {
        options.push({
          id: m.id,
          name: m.name,
          order: m.order,
          compulsory: m.compulsory,
          course: { id: course.id },
        });
      }
      const courseTopics = context.documents.query({
        collectionPath: CATALOGUE_TOPICS,
        filters: [{ field: 'course.id', op: '==', value: course.id }],
        orderBy: [{ field: 'order', direction: 'asc' }],
      });
      for (const t of courseTopics) {
        const topic = t.data as CatalogueTopic;
        // The spread comes first so that the course and module references after it replace the
        // stored ones, cut down to their ids.
        topics.push({ ...topic, course: { id: topic.course.id }, module: { id: topic.module.id } });
      }
    }
    // Awaited before answering, so a failed commit fails the download too. It looks only at the
    // caller's documents of the courses in this download.
    await markExpiredUserCourses(context.documents, uid, courseIds);
    return { courses, options, topics };
  },
};
