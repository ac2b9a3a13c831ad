// "assessment-getQuestionForTopic": the topic's first question that the student has not been asked.
import { RUBRIC_VERSION } from './assessmentRubric';
import { asRecord, CallableFunction, httpsError, requireUid } from './callable';
import { requireCatalogueTopic } from './catalogueTopic';
import { loadQuestionBank } from './questionBank';

/**
 * A missing or null list excludes nothing. A single entry that is not text refuses the whole list
 * instead of being skipped.
 */
function excludedIds(value: unknown): Set<string> {
  if (value === undefined || value === null) return new Set();
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string')) {
    throw httpsError('invalid-argument', 'excludeQuestionIDs must be a list of question ids.');
  }
  return new Set(value as string[]);
}

export const assessmentGetQuestionForTopic: CallableFunction = {
  name: 'assessment-getQuestionForTopic',
  async handler(data, context) {
    requireUid(context);
    const args = asRecord(data);
    const topic = requireCatalogueTopic(context, args.topicID);
    const excluded = excludedIds(args.excludeQuestionIDs);
    // Looks up by the catalogue's own `topic.id`, since the caller may send the id as text.
    const questions = (await loadQuestionBank()).questionsOf(topic.id);
    // Must come before the choice below, whose fallback to `questions[0]` needs at least one
    // question.
    if (questions.length === 0) throw httpsError('not-found', `Topic ${topic.id} has no questions yet.`);
    // Once every question has been asked, the round starts again from the first.
    const question = questions.find((q) => !excluded.has(q.id)) ?? questions[0];
    // Only the id and wording leave the server, not the key points or model answer; `promptId`
    // tells which rubric version applies.
    return { id: question.id, content: question.text, promptId: RUBRIC_VERSION };
  },
};
