// Marks a submitted assessment: the answer's rating and feedback go into the same document.
import { markAnswer } from './assessmentRubric';
import { loadQuestionBank } from './questionBank';
import type { ServerDocuments } from './callable';
import type { DocumentReaction } from './reactions';

/** Submitted and not yet handled: neither marked nor turned down with an error. */
function awaitsMarking(data: Record<string, unknown>): boolean {
  return data.readyForAssessment === true && typeof data.rating !== 'number' && data.processed !== true;
}

/** Marks the document when it still awaits marking; gives the reason when it cannot be marked. */
async function mark(path: string, documents: ServerDocuments): Promise<string | null> {
  const bank = await loadQuestionBank();
  // Read after the wait; the runner reacts to one document once at a time, so it is marked once.
  const data = documents.get(path);
  if (!data || !awaitsMarking(data)) return null;
  const found = typeof data.questionID === 'string' ? bank.find(data.questionID) : undefined;
  if (!found) return 'The question of this assessment is unknown.';
  const answer = typeof data.answer === 'string' ? data.answer : '';
  if (answer.trim() === '') return 'The answer is empty.';
  const { rating, assessment } = markAnswer(found.question, answer);
  await documents.commit([
    {
      type: 'update',
      path,
      fields: { assessment, rating, processed: true, submitted: true, error: null },
    },
  ]);
  return null;
}

export const assessmentMarking: DocumentReaction = {
  name: 'assessment-markSubmission',
  document: 'profiles/{uid}/assessments/{assessmentID}',
  wants: awaitsMarking,
  async run(path, { documents }) {
    let error: string | null;
    try {
      error = await mark(path, documents);
    } catch (e) {
      console.error(`Marking ${path} failed`, e);
      error = 'The answer could not be marked.';
    }
    // Turned down: an error and no rating, so that nobody waits on a mark that will not come.
    const data = error === null ? undefined : documents.get(path);
    if (data && awaitsMarking(data)) {
      await documents.commit([{ type: 'update', path, fields: { error, processed: true } }]);
    }
  },
};
