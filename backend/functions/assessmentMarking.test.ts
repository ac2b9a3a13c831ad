/*
 * Runs the marking reaction end to end on a local backend: the client creates and submits an
 * assessment, the backend reacts, and the test reads the document back. `submit` and `marked` form
 * that path and are used in this order, with the document path passed between them. Each test
 * starts from a reset backend and a newly signed-in student, whose `uid` is shared through a
 * module variable. The cases cover ratings and feedback, submissions turned down with an error,
 * and marking no more than once, even across restarts.
 */
import {
  addDoc,
  collection,
  doc,
  getFirestore,
  serverTimestamp,
  updateDoc,
} from '../../src/platform/cloud/firestore';
import { DEMO_QUESTIONS } from '../demo/questions';
import {
  restartLocalBackend,
  resetLocalBackend,
  serverGet,
  settleBackend,
  signInTestStudent,
} from '../testing';
import { answerWords } from './assessmentRubric';

// "Explain why an enzyme stops working at high temperatures or the wrong pH": four key points.
const question = DEMO_QUESTIONS[1021][1];

/**
 * Set anew after each reset, because `submit` builds the document path from it.
 */
let uid: string;

/** Creates an assessment as the app does and submits `answer`; gives the document's path. */
async function submit(answer: string | undefined, questionID = question.id): Promise<string> {
  // Created without `readyForAssessment`, so the reaction does not want the document yet.
  const ref = await addDoc(collection(getFirestore(), 'profiles', uid, 'assessments'), {
    topicID: 1021,
    topic: {},
    questionID,
    question: question.text,
    questionPromptID: 'key-points-1',
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    uid,
    processed: false,
    submitted: false,
    error: null,
  });
  // This write triggers marking: the document is now ready, has no numeric rating and is not
  // processed.
  await updateDoc(ref, { readyForAssessment: true, answer, updatedAt: serverTimestamp() });
  return ref.path;
}

/**
 * Settling comes first, so that the read finds what the reaction committed and not the bare
 * submission.
 */
async function marked(path: string) {
  await settleBackend();
  return (await serverGet(path))!;
}

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid } = await signInTestStudent());
});

describe('the rubric', () => {
  test.each([
    ['a full answer', question.modelAnswer, 10],
    // Two of four points, in other cases and numbers than the wordings: 10 × 2 ÷ 4.
    ['a half answer', 'Every Enzyme has an OPTIMUM pH, and heat makes enzymes Denatured for good.', 5],
    // Three of four points (8) in three words: capped.
    ['a three-word answer', 'optimum, shape, denatured', 3],
    ['an answer covering nothing', 'I think it gets tired because of the weather.', 0],
  ])('%s', async (_case, answer, rating) => {
    const marking = await marked(await submit(answer));
    expect(marking).toMatchObject({ rating, processed: true, submitted: true, error: null });
    expect(marking.assessment).toContain(`Model answer: ${question.modelAnswer}`);
  });

  test('the feedback names the points covered and the points missed', async () => {
    const { assessment } = await marked(
      await submit('The optimum temperature changes the shape of the enzyme.'),
    );
    // Text before the heading lists covered points, text after it missed ones. Without the heading
    // `missed` would be undefined and the checks on it would fail.
    const [covered, missed] = (assessment as string).split('Still to mention:');
    expect(covered).toContain('You covered 2 of 4 key points');
    for (const point of [question.keyPoints[0], question.keyPoints[1]])
      expect(covered).toContain(point.point);
    for (const point of [question.keyPoints[2], question.keyPoints[3]]) expect(missed).toContain(point.point);
  });

  test('short answers are told why they were capped', async () => {
    // Confirms the premise of the case: the answer counts as three words, below the limit of five.
    expect(answerWords('optimum, shape, denatured')).toHaveLength(3);
    const { assessment } = await marked(await submit('optimum, shape, denatured'));
    expect(assessment).toContain('Answers under 5 words score at most 3.');
  });
});

// A missing answer is read as empty text and blanks are trimmed, so three cases share one message.
// The unknown question is found out before the answer is looked at.
describe('what is not marked', () => {
  test.each([
    ['an empty answer', '', question.id, 'The answer is empty.'],
    ['an answer of blanks', '   ', question.id, 'The answer is empty.'],
    ['no answer at all', undefined, question.id, 'The answer is empty.'],
    [
      'an unknown question',
      'The optimum shape is denatured.',
      'nope',
      'The question of this assessment is unknown.',
    ],
  ])('%s gets an error and no rating', async (_case, answer, questionID, error) => {
    const marking = await marked(await submit(answer, questionID));
    // Turning down writes just `error` and `processed`, so `submitted` keeps the false it was
    // created with.
    expect(marking).toMatchObject({ error, processed: true, submitted: false });
    expect(marking).not.toHaveProperty('rating');
    expect(marking).not.toHaveProperty('assessment');
  });

  test('a document still being typed is left alone', async () => {
    // Bypasses `submit`, which would set `readyForAssessment`; without that flag the reaction
    // ignores the document.
    const ref = await addDoc(collection(getFirestore(), 'profiles', uid, 'assessments'), {
      questionID: question.id,
      processed: false,
      answer: 'The optimum shape',
    });
    // Compares the whole document, so an added error or rating would fail the test too.
    expect(await marked(ref.path)).toEqual({
      questionID: question.id,
      processed: false,
      answer: 'The optimum shape',
    });
  });
});

describe('each submission is marked once', () => {
  test('a later write to a marked document does not mark it again', async () => {
    const path = await submit('The optimum temperature changes the shape.');
    const first = await marked(path);
    // The throttled answer write can land after the submit.
    await updateDoc(doc(getFirestore(), path), { answer: question.modelAnswer });
    // The rating and `processed` set by the first marking each stop a second one; marked again,
    // the model answer would rate 10.
    const again = await marked(path);
    expect(again.rating).toBe(first.rating);
    expect(again.assessment).toBe(first.assessment);
  });

  test('a submission waiting when the backend stops is marked at the next start, and only then', async () => {
    // A minute's delay keeps the reaction from running before the backend is restarted.
    await resetLocalBackend({ reactionDelayMs: 60_000 });
    ({ uid } = await signInTestStudent());
    const path = await submit(question.modelAnswer);
    // Reads directly, not through `marked`, which would let the waiting reaction finish.
    expect(await serverGet(path)).not.toHaveProperty('rating');

    await restartLocalBackend();
    const marking = await marked(path);
    expect(marking).toMatchObject({ rating: 10, processed: true });
    await restartLocalBackend();
    // Equality with the earlier document shows that the second restart wrote nothing to it.
    expect(await marked(path)).toEqual(marking);
  });
});
