// What the students' requests for missing course content share: the course they name, and one
// vote per student, kept where only the server reads it.
import { CATALOGUE_COURSES } from '../catalogue/catalogueRecords';
import type { WriteOp } from '../engine/documentStore';
import { asRecord, CallableContext, httpsError, parseCatalogueId } from './callable';

export const MODULE_NAME_MAX_LENGTH = 100;

/** The catalogue course that the call's `courseID` names; unknown courses are refused. */
export function requestedCourseId(data: unknown, context: CallableContext): number {
  const id = parseCatalogueId(asRecord(data).courseID);
  if (id === null) throw httpsError('invalid-argument', 'courseID must be a course id.');
  if (!context.documents.get(`${CATALOGUE_COURSES}/${id}`)) {
    throw httpsError('not-found', 'There is no such course.');
  }
  return id;
}

/** Where the requested modules of a course live; students read them. */
export const requestedModulesPath = (courseId: number) =>
  `writtenContentFeedback/COURSE${courseId}/requestedModules`;

/** Who backs a module request: server-only, so no student learns who else asked. */
export const moduleRequestVoterPath = (courseId: number, requestId: string, uid: string) =>
  `moduleRequestVotes/COURSE${courseId}/requests/${requestId}/voters/${uid}`;

/**
 * The writes that add (`vote` true) or take back the caller's vote on a request counted in the
 * `countField` of `countPath`, and the count they leave. Nothing changes when the caller's vote is
 * already as asked, so each student counts once and a count never drops below 0.
 */
export function voteWrites(
  context: CallableContext,
  {
    countPath,
    countField,
    voterPath,
    vote,
  }: {
    countPath: string;
    countField: string;
    voterPath: string;
    vote: boolean;
  },
): { writes: WriteOp[]; count: number } {
  const counted = context.documents.get(countPath)?.[countField];
  const count = typeof counted === 'number' && counted > 0 ? counted : 0;
  const hasVoted = context.documents.get(voterPath) !== undefined;
  if (hasVoted === vote) return { writes: [], count };
  const next = Math.max(0, count + (vote ? 1 : -1));
  return {
    count: next,
    writes: [
      { type: 'set', path: countPath, data: { [countField]: next }, merge: true },
      vote
        ? { type: 'set', path: voterPath, data: { votedAt: context.now() } }
        : { type: 'delete', path: voterPath },
    ],
  };
}
