// "assessment-voteForTopicList": a student asks for the topic list of a course that has none yet.
import type { SerialQueue } from './serialQueue';
import { CallableFunction, requireUid } from './callable';
import { requestedCourseId, voteWrites } from './contentRequests';

/** Server-only: how many students asked for a course's topic list, and who. */
export const topicListVotesPath = (courseId: number) => `topicListVotes/COURSE${courseId}`;

/** Counts through `serially`, which the other content-request functions share. */
export function createAssessmentVoteForTopicList(serially: SerialQueue): CallableFunction {
  return {
    name: 'assessment-voteForTopicList',
    handler(data, context) {
      const uid = requireUid(context);
      const courseId = requestedCourseId(data, context);
      const countPath = topicListVotesPath(courseId);
      return serially(async () => {
        const { writes, count } = voteWrites(context, {
          countPath,
          countField: 'votes',
          voterPath: `${countPath}/voters/${uid}`,
          vote: true,
        });
        await context.documents.commit(writes);
        return { votes: count };
      });
    },
  };
}
