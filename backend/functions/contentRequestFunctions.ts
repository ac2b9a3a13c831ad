// The students' requests for missing course content: a topic list, a module, a vote for a module.
import { createAssessmentRequestModule } from './assessmentRequestModule';
import { createAssessmentVoteForRequestedModule } from './assessmentVoteForRequestedModule';
import { createAssessmentVoteForTopicList } from './assessmentVoteForTopicList';
import type { CallableFunction } from './callable';
import { createSerialQueue } from './serialQueue';

/** Made anew for each backend: the three count through one queue. */
export function createContentRequestFunctions(): CallableFunction[] {
  const serially = createSerialQueue();
  return [
    createAssessmentVoteForTopicList(serially),
    createAssessmentRequestModule(serially),
    createAssessmentVoteForRequestedModule(serially),
  ];
}
