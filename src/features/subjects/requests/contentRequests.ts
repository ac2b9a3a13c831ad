// The students' requests for missing course content, sent to the server; the app reads no answer.
import { httpsCallable } from '@/platform/cloud/functions';
import { FirebaseServices } from '@/features/data/firebaseServices';

type CourseID = string | number;

const call = async (name: string, data: Record<string, unknown>): Promise<void> => {
  await httpsCallable(FirebaseServices.functions, name)(data);
};

/** A vote for the topic list of a course that has none yet. */
export const voteForTopicList = (courseID: CourseID) => call('assessment-voteForTopicList', { courseID });

/** A request for a module, by name, that the course lacks. */
export const requestModule = (courseID: CourseID, moduleName: string) =>
  call('assessment-requestModule', { courseID, moduleName, change: 1 });

/** A vote for a module someone requested (`downvote` false), or that vote taken back (true). */
export const voteForRequestedModule = (courseID: CourseID, moduleRequestID: string, downvote: boolean) =>
  call('assessment-voteForRequestedModule', { courseID, moduleRequestID, downvote });

export const VOTE_FAILED_MESSAGE = 'Your vote could not be sent. Please try again.';
export const REQUEST_FAILED_MESSAGE = 'Your request could not be sent. Please try again.';
