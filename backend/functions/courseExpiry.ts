// Students' course documents say when the catalogue has replaced their course: `fullcourse.expired`,
// which the app reads to offer the replacements. Marked when such a document is written and whenever
// the student downloads the course.
import { CATALOGUE_COURSES, type CatalogueCourse } from '../catalogue/catalogueRecords';
import type { DocumentData } from '../engine/values';
import { parseCatalogueId, type ServerDocuments } from './callable';
import type { DocumentReaction } from './reactions';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A course document of an expired catalogue course that does not say so yet. */
function needsExpiredMark(data: DocumentData, documents: ServerDocuments): boolean {
  // Without its course record there is nothing for the flag to sit in that the app reads.
  if (!isRecord(data.fullcourse) || data.fullcourse.expired === true) return false;
  const id = parseCatalogueId(data.course);
  if (id === null) return false;
  const course = documents.get(`${CATALOGUE_COURSES}/${id}`) as CatalogueCourse | undefined;
  return course?.expired === true;
}

const EXPIRED_MARK = { 'fullcourse.expired': true };

export const courseExpiryMarking: DocumentReaction = {
  name: 'courses-markExpired',
  document: 'profiles/{uid}/ucourses/{courseDocID}',
  wants: needsExpiredMark,
  async run(path, { documents }) {
    const data = documents.get(path);
    if (data && needsExpiredMark(data, documents)) {
      await documents.commit([{ type: 'update', path, fields: EXPIRED_MARK }]);
    }
  },
};

/** Marks the student's documents of the given courses that the catalogue has expired. */
export async function markExpiredUserCourses(
  documents: ServerDocuments,
  uid: string,
  courseIDs: readonly number[],
): Promise<void> {
  const writes = documents
    .query({ collectionPath: `profiles/${uid}/ucourses` })
    .filter((doc) => courseIDs.includes(parseCatalogueId(doc.data.course) ?? NaN))
    .filter((doc) => needsExpiredMark(doc.data, documents))
    .map((doc) => ({ type: 'update' as const, path: doc.path, fields: EXPIRED_MARK }));
  if (writes.length > 0) await documents.commit(writes);
}
