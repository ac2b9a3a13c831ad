// "courses-getOptionsForCourse": the modules a course offers.
import { CATALOGUE_COURSES, type CatalogueCourse } from '../catalogue/catalogueRecords';
import { asRecord, CallableFunction, httpsError, parseCatalogueId, requireUid } from './callable';

export const coursesGetOptionsForCourse: CallableFunction = {
  name: 'courses-getOptionsForCourse',
  handler(data, context) {
    requireUid(context);
    const id = parseCatalogueId(asRecord(data).courseID);
    if (id === null) throw httpsError('invalid-argument', 'courseID must be a course id.');
    const course = context.documents.get(`${CATALOGUE_COURSES}/${id}`) as CatalogueCourse | undefined;
    // A well-formed id with no catalogue course answers an empty list, not "not-found", so a
    // caller cannot tell an unknown course from one without modules. Only a malformed id is
    // refused.
    const options = (course?.modules ?? []).map((m) => ({ id: m.id, name: m.name, order: m.order }));
    return { options };
  },
};
