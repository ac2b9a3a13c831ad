// "assessment-voteForRequestedModule": a student backs a module someone requested, or takes it back.
import type { SerialQueue } from './serialQueue';
import { asRecord, CallableFunction, httpsError, requireUid } from './callable';
import {
  moduleRequestVoterPath,
  requestedCourseId,
  requestedModulesPath,
  voteWrites,
} from './contentRequests';

/** Counts through `serially`, which the other content-request functions share. */
export function createAssessmentVoteForRequestedModule(serially: SerialQueue): CallableFunction {
  return {
    name: 'assessment-voteForRequestedModule',
    handler(data, context) {
      const uid = requireUid(context);
      const courseId = requestedCourseId(data, context);
      const { moduleRequestID, downvote } = asRecord(data);
      // The id becomes one segment of two document paths, so slashes and dots are refused: "../x"
      // ends here as invalid-argument, before any lookup.
      if (typeof moduleRequestID !== 'string' || !/^[A-Za-z0-9_-]{1,100}$/.test(moduleRequestID)) {
        throw httpsError('invalid-argument', 'moduleRequestID must be the id of a module request.');
      }
      if (typeof downvote !== 'boolean')
        throw httpsError('invalid-argument', 'downvote must be true or false.');
      const requestPath = `${requestedModulesPath(courseId)}/${moduleRequestID}`;
      // The lookup, the count and the commit stay inside one queued task. Were the count read
      // outside it, two students voting together on a count of 4 could both write 5.
      return serially(async () => {
        if (!context.documents.get(requestPath)) {
          throw httpsError('not-found', 'There is no such module request.');
        }
        const { writes, count } = voteWrites(context, {
          countPath: requestPath,
          countField: 'requests',
          voterPath: moduleRequestVoterPath(courseId, moduleRequestID, uid),
          vote: !downvote,
        });
        // The list of writes is empty when the caller's vote already stands as asked, so a
        // repeated call stores nothing and still answers the current count.
        await context.documents.commit(writes);
        return { requests: count };
      });
    },
  };
}
