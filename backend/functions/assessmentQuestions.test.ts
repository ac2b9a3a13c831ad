/*
 * Calls the two question functions through the client's callable interface, as a signed-in student
 * on a reset local backend. Both are tested for refusals by error code first, then for the exact
 * reply built from the demo question bank. Expected values are taken from that bank, so the tests
 * follow changes to its wording.
 */
import { getAuth, signOut } from '../../src/platform/cloud/auth';
import { getFunctions, httpsCallable } from '../../src/platform/cloud/functions';
import { DEMO_QUESTIONS } from '../demo/questions';
import { resetLocalBackend, signInTestStudent } from '../testing';
import { RUBRIC_VERSION } from './assessmentRubric';

/**
 * Unwraps the reply's `data`; a rejection passes through untouched, so tests can match its `code`.
 */
const call = (name: string, data: unknown) => httpsCallable(getFunctions(), name)(data).then((r) => r.data);
const getQuestion = (data: unknown) => call('assessment-getQuestionForTopic', data);
const getHints = (data: unknown) => call('assessment-getHints', data);

const TOPIC = 1021;
/**
 * The cases on exclusion rely on this topic having exactly these two questions: with both
 * excluded, the round must begin again.
 */
const [first, second] = DEMO_QUESTIONS[TOPIC];

beforeEach(async () => {
  await resetLocalBackend();
  await signInTestStudent();
});

describe('assessment-getQuestionForTopic', () => {
  // An id that is malformed gives 'invalid-argument', while a well-formed one missing from the
  // catalogue gives 'not-found'.
  test.each([
    ['no topic id', { excludeQuestionIDs: [] }, 'invalid-argument'],
    ['a topic id that is no whole number', { topicID: '10x', excludeQuestionIDs: [] }, 'invalid-argument'],
    ['an unknown topic', { topicID: 999999, excludeQuestionIDs: [] }, 'not-found'],
    ['exclusions that are no list', { topicID: TOPIC, excludeQuestionIDs: first.id }, 'invalid-argument'],
    ['exclusions that are not texts', { topicID: TOPIC, excludeQuestionIDs: [1021] }, 'invalid-argument'],
  ])('refuses %s', async (_case, data, code) => {
    await expect(getQuestion(data)).rejects.toMatchObject({ code });
  });

  test('refuses a signed-out caller', async () => {
    await signOut(getAuth());
    // The arguments are valid, so the missing sign-in is the one reason left for the refusal.
    await expect(getQuestion({ topicID: TOPIC, excludeQuestionIDs: [] })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });

  // Ids of other topics or of no question at all are accepted and simply match nothing.
  test.each([
    ['nothing excluded', TOPIC, [], first],
    ['the topic id as text', String(TOPIC), [], first],
    ['the first excluded', TOPIC, [first.id], second],
    ["other topics' questions excluded", TOPIC, ['1011-1', 'nope'], first],
    ['every question excluded: the first again', TOPIC, [first.id, second.id], first],
  ])('%s', async (_case, topicID, excludeQuestionIDs, expected) => {
    // `toEqual` fails on additional fields, so the reply may not carry the question's key points
    // or model answer.
    expect(await getQuestion({ topicID, excludeQuestionIDs })).toEqual({
      id: expected.id,
      content: expected.text,
      promptId: RUBRIC_VERSION,
    });
  });
});

describe('assessment-getHints', () => {
  // Each case breaks one argument and keeps the others valid, so the code can be traced to that
  // argument. The topic is checked first, hence 'not-found' even with a real question id.
  test.each([
    ['an unknown topic', { topicID: '999999', questionID: first.id, variant: 'A' }, 'not-found'],
    ['no question id', { topicID: String(TOPIC), variant: 'A' }, 'invalid-argument'],
    ['an empty question id', { topicID: String(TOPIC), questionID: '', variant: 'A' }, 'invalid-argument'],
    [
      'an unknown variant',
      { topicID: String(TOPIC), questionID: first.id, variant: 'C' },
      'invalid-argument',
    ],
    ['no variant', { topicID: String(TOPIC), questionID: first.id }, 'invalid-argument'],
  ])('refuses %s', async (_case, data, code) => {
    await expect(getHints(data)).rejects.toMatchObject({ code });
  });

  test('refuses a signed-out caller', async () => {
    await signOut(getAuth());
    await expect(
      getHints({ topicID: String(TOPIC), questionID: first.id, variant: 'A' }),
    ).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });

  // The second column is the hint's property name in the bank, used below to pick the expected
  // body.
  test.each([
    ['A', 'pointer'],
    ['B', 'question'],
  ] as const)("variant %s words the hints as the bank's %ss, in order", async (variant, wording) => {
    const { hints } = (await getHints({ topicID: String(TOPIC), questionID: first.id, variant })) as {
      hints: Record<string, unknown>[];
    };
    // The creation time is matched by type alone, while ids and order are exact: hint 0 of variant
    // B must have an id ending in `-B1`.
    expect(hints).toEqual(
      first.hints.map((hint, order) => ({
        id: `${first.id}-${variant}${order + 1}`,
        body: hint[wording],
        topicID: String(TOPIC),
        questionID: first.id,
        version: variant,
        order,
        createdAt: expect.any(Number),
      })),
    );
  });

  // The question '1011-1' belongs to another topic than the one asked for, so finding it in the
  // bank is not enough to get its hints.
  test.each([
    ['an unknown question', 'nope'],
    ['a question of another topic', '1011-1'],
  ])('%s has no hints', async (_case, questionID) => {
    expect(await getHints({ topicID: String(TOPIC), questionID, variant: 'A' })).toEqual({ hints: [] });
  });
});
