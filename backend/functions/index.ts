// Every server function the backend serves, and every reaction to document writes. Adding one:
// write its file, add it to its list.
import { assessmentGetHints } from './assessmentGetHints';
import { assessmentGetQuestionForTopic } from './assessmentGetQuestionForTopic';
import { assessmentMarking } from './assessmentMarking';
import { brightcoveGetSRC } from './brightcoveGetSRC';
import type { CallableFunction } from './callable';
import { createContentRequestFunctions } from './contentRequestFunctions';
import { courseExpiryMarking } from './courseExpiry';
import { coursesDownload } from './coursesDownload';
import { coursesGetOptionsForCourse } from './coursesGetOptionsForCourse';
import type { DocumentReaction } from './reactions';
import { createSpeechGetAudioForTopic } from './speechGetAudioForTopic';
import { tutorsMaintainStreak } from './tutorsMaintainStreak';
import { createUsersCanEmailLogInToApp } from './usersCanEmailLogInToApp';
import { usersDeactivateUser } from './usersDeactivateUser';
import { createWrittenContentFeedbackFunctions } from './writtenContentFeedback';

/** Made anew for each backend, so that per-backend state (rate limits) starts fresh. */
export function createServerFunctions(now: () => number = () => Date.now()): CallableFunction[] {
  return [
    coursesDownload,
    coursesGetOptionsForCourse,
    usersDeactivateUser,
    createUsersCanEmailLogInToApp(now),
    tutorsMaintainStreak,
    assessmentGetQuestionForTopic,
    assessmentGetHints,
    ...createWrittenContentFeedbackFunctions(),
    createSpeechGetAudioForTopic(),
    ...createContentRequestFunctions(),
    brightcoveGetSRC,
  ];
}

export function createDocumentReactions(): DocumentReaction[] {
  return [assessmentMarking, courseExpiryMarking];
}
