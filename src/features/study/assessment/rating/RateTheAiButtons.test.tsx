/*
 * Tests the rating chips, mostly inside the whole quiz screen, by what a press leaves behind: the
 * stored assessment, the calls to the server, and the recorded analytics and push triggers.
 * `openQuestion` prepares a student and a rendered question, and returns the user id and call log
 * needed for those checks. The last test renders the buttons alone, because it only needs the
 * error they throw.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/platform/push';
import { productAnalytics } from '@/platform/productAnalytics';
import * as records from '../assessmentRecords';
import { REGENERATE_FAILED } from '../question/AssessmentQuestionScreen';
import {
  answerAndSubmit,
  callsOf,
  FIRST_QUESTION,
  QUESTION_TIMEOUT,
  quizStudy,
  renderQuizTab,
  SECOND_QUESTION,
  startEachTestOnFreshAssessmentBackend,
  storedAssessments,
} from '../testing/assessmentHarness';
import { studentWithBiology, watchServerCalls } from '../../testing/studyTabsHarness';
import { RateTheAiButtons, RATING_THANKS } from './RateTheAiButtons';

startEachTestOnFreshAssessmentBackend();

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Keeps just the name and properties, so that other fields on a recorded event cannot upset the
 * exact comparisons.
 */
const tracked = (name: string) =>
  productAnalytics
    .record()
    .events.filter((event) => event.name === name)
    .map(({ name: eventName, properties }) => ({ name: eventName, properties }));

async function openQuestion() {
  const uid = await studentWithBiology();
  // Watching starts before the screen renders, so the request for the first question is in the log
  // as well.
  const calls = watchServerCalls();
  renderQuizTab(quizStudy());
  await screen.findByText(FIRST_QUESTION, { exact: false }, QUESTION_TIMEOUT);
  return { uid, calls };
}

test('"Dislike" stores the verdict and offers the reasons, each sent with the flow\'s ids and withdrawn', async () => {
  const { uid, calls } = await openQuestion();
  press('Rate the AI negatively');
  // The reasons depend on the verdict in the context, which is updated after the write. Once they
  // show, the stored record can be read without further waiting.
  await screen.findByText('Too complicated');
  expect(
    screen.getAllByText(/^(Too complicated|Irrelevant|Spelling mistakes|Doesn't make sense)$/),
  ).toHaveLength(4);
  const [stored] = await storedAssessments(uid);
  expect(stored.questionUserRating).toBe('BAD');
  expect(stored.questionUserRatingTimestamp).toBeDefined();
  expect(tracked('Assessment question rated negative')).toEqual([
    { name: 'Assessment question rated negative', properties: { 'Course ID': '1', Question: '1011-1' } },
  ]);

  press('Irrelevant');
  expect(await screen.findByText(RATING_THANKS)).toBeTruthy();
  // The second press on the same reason withdraws it, which the server sees as `addVote: false`.
  press('Irrelevant');
  await waitFor(() =>
    expect(callsOf(calls, 'assessment-assessAssessment')).toEqual([
      {
        rateWhat: 'question',
        assessmentLabel: 'irrelevant',
        addVote: true,
        topicID: 1011,
        moduleID: 101,
        courseID: 1,
      },
      {
        rateWhat: 'question',
        assessmentLabel: 'irrelevant',
        addVote: false,
        topicID: 1011,
        moduleID: 101,
        courseID: 1,
      },
    ]),
  );

  press('Rate this AI as good');
  await waitFor(
    async () => expect((await storedAssessments(uid))[0].questionUserRating).toBe('GOOD'),
    QUESTION_TIMEOUT,
  );
  // The reasons are shown for a "BAD" verdict only, so switching to "Like" removes them.
  await waitFor(() => expect(screen.queryByText('Irrelevant')).toBeNull());
});

test('"Regenerate" keeps the typed answer, excludes the question and clears its rating', async () => {
  const { uid, calls } = await openQuestion();
  press('Rate the AI negatively');
  await screen.findByText('Too complicated');
  // Typed before the question is replaced, to show that the new question does not empty the answer
  // field.
  fireEvent.changeText(screen.getByLabelText('Your answer'), 'half an answer');

  press('Request a different question');
  await screen.findByText(SECOND_QUESTION, { exact: false }, QUESTION_TIMEOUT);
  expect(screen.getByLabelText('Your answer').props.value).toBe('half an answer');
  expect(screen.queryByText('Too complicated')).toBeNull();

  // The replaced question's record stays in the store and lists its own id as excluded.
  const replaced = (await storedAssessments(uid)).find((entry) => entry.questionID === '1011-1');
  expect(replaced?.excludeQuestionIds).toEqual(['1011-1']);
  // The rating is deleted as a field and not set to null, so the property itself must be missing.
  expect(replaced).not.toHaveProperty('questionUserRating');
  // The first request excludes nothing; the second names the question just replaced.
  expect(callsOf(calls, 'assessment-getQuestionForTopic').map((data) => data.excludeQuestionIDs)).toEqual([
    [],
    ['1011-1'],
  ]);
});

test('a failed "Regenerate" says so and stays on the question', async () => {
  await openQuestion();
  // Fails only the update that carries the exclusion. Clearing the rating goes through the same
  // function and still succeeds, so the error comes from the screen's part of the step.
  jest.spyOn(records, 'updateAssessment').mockImplementation(async (_id, fields) => {
    if ('excludeQuestionIds' in fields) throw new Error('unavailable');
  });
  press('Request a different question');
  expect(await screen.findByText(REGENERATE_FAILED)).toBeTruthy();
  expect(screen.getByText(FIRST_QUESTION, { exact: false })).toBeTruthy();
});

// Each row gives the chip's label, the verdict to be stored and the push trigger, whose value is
// the course id as a string.
test.each([
  ['Rate this AI as good', 'GOOD', 'assessment_feedback_rated_positive'],
  ['Rate the AI negatively', 'BAD', 'assessment_result_rated_negative'],
])(
  'on the result, %s stores the verdict and sets the trigger with the course id',
  async (label, verdict, trigger) => {
    const { uid } = await openQuestion();
    await answerAndSubmit('nucleus');
    press(label);
    await waitFor(() => expect(push.record().triggers[trigger]).toBe('1'));
    expect((await storedAssessments(uid))[0].assessmentUserRating).toBe(verdict);
    // Only a negative verdict opens the reasons, which for a result include "Inaccurate", unlike
    // the four offered for a question.
    if (verdict === 'BAD') {
      expect(await screen.findByText('Inaccurate')).toBeTruthy();
      expect(tracked('Assessment response rated negative')).toEqual([
        { name: 'Assessment response rated negative', properties: { 'Course ID': '1' } },
      ]);
    }
  },
);

test('anything but "question" or "assessment" is refused', () => {
  // React reports errors thrown while rendering to the console; the mock keeps this expected one
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The cast gets a value past the type check that `RateWhat` would refuse, so the check at run
  // time is reached.
  expect(() => render(<RateTheAiButtons rateWhat={'answer' as never} color="#000000" />)).toThrow(
    'Invalid rateWhat',
  );
});
