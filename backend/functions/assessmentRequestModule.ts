// "assessment-requestModule": a student asks for a module that a course lacks, by name.
import type { WriteOp } from '../engine/documentStore';
import { autoId } from '../engine/paths';
import type { SerialQueue } from './serialQueue';
import { asRecord, CallableFunction, httpsError, requireUid } from './callable';
import {
  MODULE_NAME_MAX_LENGTH,
  moduleRequestVoterPath,
  requestedCourseId,
  requestedModulesPath,
  voteWrites,
} from './contentRequests';

const sameName = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b;

/** Counts through `serially`, which the other content-request functions share. */
export function createAssessmentRequestModule(serially: SerialQueue): CallableFunction {
  return {
    name: 'assessment-requestModule',
    handler(data, context) {
      const uid = requireUid(context);
      const courseId = requestedCourseId(data, context);
      const { moduleName, change } = asRecord(data);
      if (change !== 1) throw httpsError('invalid-argument', 'change must be 1.');
      const name = typeof moduleName === 'string' ? moduleName.trim() : '';
      if (name === '') throw httpsError('invalid-argument', 'A module name is needed.');
      if (name.length > MODULE_NAME_MAX_LENGTH) {
        throw httpsError(
          'invalid-argument',
          `A module name has at most ${MODULE_NAME_MAX_LENGTH} characters.`,
        );
      }

      const collectionPath = requestedModulesPath(courseId);
      return serially(async () => {
        // One request per name: asking for a name someone asked for already adds to theirs.
        const existing = context.documents
          .query({ collectionPath })
          .find((request) => sameName(request.data.name, name.toLowerCase()));
        const requestId = existing?.id ?? autoId();
        const requestPath = `${collectionPath}/${requestId}`;
        const created: WriteOp[] = existing
          ? []
          : [{ type: 'set', path: requestPath, data: { name, requests: 0, correctedModuleName: '' } }];
        // The new document is written first in the same commit; the vote then counts from 0 to 1.
        const { writes, count } = voteWrites(context, {
          countPath: requestPath,
          countField: 'requests',
          voterPath: moduleRequestVoterPath(courseId, requestId, uid),
          vote: true,
        });
        await context.documents.commit([...created, ...writes]);
        return { moduleRequestID: requestId, requests: count };
      });
    },
  };
}
