/*
 * Plays the assessment through its screens, from fetching a question to marking and leaving, and
 * checks both what is shown and what the test backend has stored. A test first seeds a student,
 * then renders the quiz tab, the study tabs or the route, waits for a question and mostly answers
 * through `answerAndSubmit`. Failures come from spies on the record, confidence and firestore
 * modules or from the server call watcher. Writes may land after the screen has changed, so stored
 * data is often polled for.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { serverGet, serverSet, serverUpdate, settleBackend } from '../../../../backend/testing';
import { analytics } from '@/platform/analytics';
import * as firestore from '@/platform/cloud/firestore';
import { crashReporting } from '@/platform/crashReporting';
import { productAnalytics } from '@/platform/productAnalytics';
import * as confidences from '@/features/data/topicConfidences';
import { formatDate } from '@/features/data/dateUtils';
import * as records from './assessmentRecords';
import { CONFIDENCE_SAVE_FAILED } from './assessmentHooks';
import { INITIAL_ASSESSMENT_MODAL_CONTEXT, useAssessmentModalContext } from './AssessmentModalContext';
import { MARKING_FAILED, MARKING_LATE, QUESTION_FETCH_FAILED } from './AssessmentWaitingScreens';
import { MARKING_PATIENCE_MS } from './useWaitForAssessment';
import { EMPTY_ANSWER, SUBMIT_FAILED } from './question/AssessmentQuestionScreen';
import {
  answerAndSubmit,
  callsOf,
  FIRST_QUESTION,
  MODEL_ANSWER,
  QUESTION_TIMEOUT,
  quizStudy,
  renderAssessmentRoute,
  renderQuizTab,
  SECOND_QUESTION,
  startEachTestOnFreshAssessmentBackend,
  storedAssessments,
  waitForAssessments,
} from './testing/assessmentHarness';
import {
  renderStudyTabs,
  studentWithBiology,
  topicTask,
  watchServerCalls,
} from '../testing/studyTabsHarness';

startEachTestOnFreshAssessmentBackend();

const DUE = '2026-03-02';
const TASK = topicTask(1011, DUE);

const QUESTION_FUNCTION = 'assessment-getQuestionForTopic';
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const loggedNames = () => analytics.record().events.map((event) => event.name);
/**
 * Reads the product analytics record, which is separate from the one `loggedNames` reads.
 */
const tracked = (name: string) => productAnalytics.record().events.filter((event) => event.name === name);
/**
 * Matches part of a text, so the question is found even when it is rendered with other words
 * around it.
 */
const findQuestion = (text: string) => screen.findByText(text, { exact: false }, QUESTION_TIMEOUT);

test('the start-up leaves out every question the topic has shown and stores the new one field by field', async () => {
  const uid = await studentWithBiology({ tasks: { t1: TASK } });
  // Earlier documents: one stored with the id as text (opened by a link), one without a question.
  await serverSet(`profiles/${uid}/assessments/old1`, { topicID: '1011', questionID: '1011-1' });
  await serverSet(`profiles/${uid}/assessments/old2`, { topicID: 1011 });
  await serverSet(`profiles/${uid}/assessments/other`, { topicID: 1012, questionID: '1012-1' });
  // Set up before rendering, so that the call made at start-up is recorded.
  const calls = watchServerCalls();

  renderQuizTab(quizStudy('t1', TASK));
  await findQuestion(SECOND_QUESTION);
  expect(screen.getByText('Question:')).toBeTruthy();
  expect(screen.getByPlaceholderText('Type your answer here')).toBeTruthy();

  // Of the three seeded documents, old1 counts although its topic id is text, old2 has no question
  // to exclude, and the third belongs to topic 1012. That leaves one id, and the backend serves
  // the second question.
  expect(callsOf(calls, QUESTION_FUNCTION)).toEqual([{ topicID: 1011, excludeQuestionIDs: ['1011-1'] }]);
  const created = (await storedAssessments(uid)).filter(
    (entry) => !['old1', 'old2', 'other'].includes(entry.id),
  );
  expect(created).toHaveLength(1);
  // The route's ids end up as numbers and the topic is stored with its module and course, so the
  // document can be read without looking the topic up.
  expect(created[0]).toMatchObject({
    topicID: 1011,
    topic: { id: 1011, moduleID: 101, courseID: 1 },
    questionID: '1011-2',
    question: SECOND_QUESTION,
    questionPromptID: 'key-points-1',
    taskID: 't1',
    uid,
    processed: false,
    submitted: false,
    error: null,
  });
  // Time stamps differ from run to run, so their presence is checked and not their value.
  expect(created[0].createdAt).toBeDefined();
  expect(created[0].updatedAt).toBeDefined();
  expect(created[0]).not.toHaveProperty('source');
  expect(loggedNames()).toEqual(expect.arrayContaining(['assessmentgetquestion', 'assessmentcreated']));
  expect(tracked('Assessment started')).toHaveLength(1);
});

test('the done path leaves at once, then stores the band, completes the document and the task', async () => {
  const uid = await studentWithBiology({ tasks: { t1: TASK } });
  renderQuizTab(quizStudy('t1', TASK));
  await findQuestion(FIRST_QUESTION);

  await answerAndSubmit(MODEL_ANSWER);
  expect(screen.getByText('🎉')).toBeTruthy();
  expect(screen.getByText('Great work! Your answer is spot on.')).toBeTruthy();
  const [assessment] = await storedAssessments(uid);
  expect(assessment).toMatchObject({ readyForAssessment: true, answer: MODEL_ANSWER, rating: 10 });

  // Looked up once and pressed twice through the same reference, because the first press may
  // already take the button off the screen. The event counts of one at the end show that the
  // second press had no effect.
  const done = screen.getByLabelText('Done for now button');
  fireEvent.press(done);
  fireEvent.press(done);
  expect(await screen.findByText('Planner screen')).toBeTruthy();
  // Nothing is stored before the delay.
  expect((await serverGet(`profiles/${uid}/ucourses/bio`))?.confidences).toEqual({});

  // The screen has gone by now and the writes follow later, so the server is polled. A rating of
  // 10 is stored as confidence 3 under the topic's id, while the task itself gets confidence 0.
  await waitFor(async () => {
    expect((await serverGet(`profiles/${uid}/ucourses/bio`))?.confidences).toEqual({ '1011': 3 });
    expect(await serverGet(`profiles/${uid}/tasks/t1`)).toMatchObject({
      completed: true,
      confidence: 0,
      dateCompleted: formatDate(),
    });
  }, QUESTION_TIMEOUT);
  // Completing updates the document made at start-up; a second one would mean it had been created
  // anew.
  const after = await storedAssessments(uid);
  expect(after).toHaveLength(1);
  expect(after[0].completed).toBe(true);
  expect(loggedNames().filter((name) => name === 'ratedfromassessmentauto')).toHaveLength(1);
  expect(loggedNames().filter((name) => name === 'completedassessmentsession')).toHaveLength(1);
});

test('keep practising asks once for a question past every excluded one and stores no confidence', async () => {
  const uid = await studentWithBiology();
  const calls = watchServerCalls();
  renderQuizTab(quizStudy());
  await findQuestion(FIRST_QUESTION);

  await answerAndSubmit('nucleus');
  expect(screen.getByText('😓')).toBeTruthy();
  expect(screen.getByText('Mark this topic as "Revisit ASAP"')).toBeTruthy();

  const keepPracticing = screen.getByLabelText('Start another revision question');
  // Two presses must lead to a single new question: the call list below has one entry for the
  // start-up and one for this.
  fireEvent.press(keepPracticing);
  fireEvent.press(keepPracticing);
  await findQuestion(SECOND_QUESTION);
  // The box starts empty for the new question.
  expect(screen.getByLabelText('Your answer').props.value).toBe('');

  // The list is pinned exactly as sent, with the id of the question just answered in it twice.
  expect(callsOf(calls, QUESTION_FUNCTION).map((data) => data.excludeQuestionIDs)).toEqual([
    [],
    ['1011-1', '1011-1'],
  ]);
  await waitForAssessments(uid, (assessments) => expect(assessments).toHaveLength(2));
  const [marked] = (await storedAssessments(uid)).filter((entry) => entry.questionID === '1011-1');
  // Moving on to another question neither completes the marked document nor touches the course's
  // confidences, unlike the done button.
  expect(marked).not.toHaveProperty('completed');
  expect((await serverGet(`profiles/${uid}/ucourses/bio`))?.confidences).toEqual({});
  expect(loggedNames()).toContain('assessmentnewquestion');
});

test('an empty answer is refused, a second press while submitting writes nothing more', async () => {
  const uid = await studentWithBiology();
  // A spy without a replacement still calls the real function, so the writes reach the backend and
  // can be counted.
  const update = jest.spyOn(records, 'updateAssessment');
  renderQuizTab(quizStudy());
  await findQuestion(FIRST_QUESTION);

  press('Submit your answer for assessment');
  expect(await screen.findByText(EMPTY_ANSWER)).toBeTruthy();
  expect(update).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('Your answer'), MODEL_ANSWER);
  press('Submit your answer for assessment');
  press('Submit your answer for assessment');
  await screen.findByText('Keep practicing', {}, QUESTION_TIMEOUT);
  // Filtered on the flag that hands the answer in, so that other updates to the document do not
  // affect the count.
  const submits = update.mock.calls.filter(([, fields]) => fields.readyForAssessment === true);
  expect(submits).toHaveLength(1);
  // Clicks are logged before the checks: the refused empty answer, the real submit and the
  // repeated press make three, though one submit is written.
  expect(loggedNames().filter((name) => name === 'SubmitAnswerBtnClicked')).toHaveLength(3);
  expect(tracked('Assessment completed')).toHaveLength(1);
  expect((await storedAssessments(uid))[0].answer).toBe(MODEL_ANSWER);
});

test('a failed submit says so, keeps the answer and can be sent again', async () => {
  await studentWithBiology();
  renderQuizTab(quizStudy());
  await findQuestion(FIRST_QUESTION);
  // Rejects one call, so the second press below reaches the real function. It is set after the
  // question has arrived, which keeps the start-up out of it.
  jest.spyOn(records, 'updateAssessment').mockRejectedValueOnce(new Error('unavailable'));

  fireEvent.changeText(screen.getByLabelText('Your answer'), MODEL_ANSWER);
  press('Submit your answer for assessment');
  expect(await screen.findByText(SUBMIT_FAILED)).toBeTruthy();
  expect(screen.getByLabelText('Your answer').props.value).toBe(MODEL_ANSWER);
  expect(crashReporting.record().errors.length).toBeGreaterThan(0);

  press('Submit your answer for assessment');
  expect(await screen.findByText('🎉', {}, QUESTION_TIMEOUT)).toBeTruthy();
});

test('a failed start-up says so and recovers with "Try again"', async () => {
  await studentWithBiology();
  let failures = 1;
  // `failures--` compares before it subtracts: the first question call sees 1 and throws, the
  // retry sees 0 and goes through. Calls with other names do not use the failure up.
  watchServerCalls(({ name }) => {
    if (name === QUESTION_FUNCTION && failures-- > 0) throw new Error('deadline-exceeded');
  });
  renderQuizTab(quizStudy());
  expect(await screen.findByText(QUESTION_FETCH_FAILED, {}, QUESTION_TIMEOUT)).toBeTruthy();
  // The loading placeholder must give way to the message, or the screen would seem to be still
  // fetching.
  expect(screen.queryByTestId('question-skeleton')).toBeNull();
  expect(crashReporting.record().errors.map((entry) => entry.message)).toContain('deadline-exceeded');

  press('Try getting a question again');
  await findQuestion(FIRST_QUESTION);
});

test('a marking error offers to submit again (which asks for marking once more) or to leave', async () => {
  const uid = await studentWithBiology();
  renderQuizTab(quizStudy());
  await findQuestion(FIRST_QUESTION);

  // Blanks only are an answer here; the server turns it down.
  await answerAndSubmit('   ', MARKING_FAILED);
  // The waiting text stays on screen together with the failure message.
  expect(screen.getByText("We're marking your answer...")).toBeTruthy();
  const [turnedDown] = await storedAssessments(uid);
  expect(turnedDown).toMatchObject({ processed: true, error: 'The answer is empty.' });

  // Spied on after the first submit, so the single call counted is the one made by submitting
  // again.
  const update = jest.spyOn(records, 'updateAssessment');
  press('Submit your answer again');
  await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
  // The second submit clears the earlier outcome in the same write that asks for marking. The
  // answer goes out with its blanks untrimmed, so the server turns it down again and the same
  // message returns.
  expect(update.mock.calls[0][1]).toEqual({
    readyForAssessment: true,
    answer: '   ',
    processed: false,
    error: null,
  });
  expect(await screen.findByText(MARKING_FAILED, {}, QUESTION_TIMEOUT)).toBeTruthy();

  press('Leave the assessment');
  expect(await screen.findByText('Planner screen')).toBeTruthy();
});

test('a failed marking listener is recorded and offers to submit again, which listens anew', async () => {
  await studentWithBiology();
  // Taken before the spy replaces it; otherwise the mock would end up calling itself.
  const real = firestore.onSnapshot;
  let failures = 1;
  jest.spyOn(firestore, 'onSnapshot').mockImplementation(((target: unknown, next: never, fail: never) => {
    const path = (target as { path?: string }).path ?? '';
    // The trailing slash limits this to listeners on a single assessment, not on the collection.
    // The path is tested first, so other listeners leave the failure count alone, and the listener
    // opened by submitting again finds it used up.
    if (path.includes('/assessments/') && failures-- > 0) {
      // Deferred so that the caller has its unsubscribe function before the error arrives.
      setTimeout(() => (fail as (error: Error) => void)(new Error('listener down')), 0);
      return () => {};
    }
    return (real as (...args: unknown[]) => () => void)(target, next, fail);
  }) as never);
  renderQuizTab(quizStudy());
  await findQuestion(FIRST_QUESTION);

  await answerAndSubmit(MODEL_ANSWER, MARKING_FAILED);
  expect(crashReporting.record().errors.map((entry) => entry.message)).toContain('listener down');
  press('Submit your answer again');
  expect(await screen.findByText('🎉', {}, QUESTION_TIMEOUT)).toBeTruthy();
});

test('a mark of 0 with feedback ends the wait; feedback without a mark does not', async () => {
  const uid = await studentWithBiology();
  renderQuizTab(quizStudy());
  await findQuestion(FIRST_QUESTION);
  const update = jest.spyOn(records, 'updateAssessment');
  // Saved as typed but not submitted, so the server leaves the marking to this test.
  update.mockImplementationOnce(async (id, fields) => {
    // Without the ready flag the document keeps the answer but is not handed in. The replacement
    // serves one call and goes to the actual module, since the imported function is the mock.
    const { readyForAssessment: _ready, ...rest } = fields;
    return jest.requireActual('./assessmentRecords').updateAssessment(id, rest);
  });
  fireEvent.changeText(screen.getByLabelText('Your answer'), 'an answer');
  press('Submit your answer for assessment');
  await screen.findByText("We're marking your answer...");
  const [{ id }] = await storedAssessments(uid);

  await serverUpdate(`profiles/${uid}/assessments/${id}`, { assessment: 'Feedback, no mark yet' });
  // Gives the update time to reach the screen; checked at once, the absence below would prove
  // nothing.
  await settleBackend();
  expect(screen.queryByText('Keep practicing')).toBeNull();

  // Zero is falsy, so this fails if the wait tests the mark for truth instead of for being there.
  await serverUpdate(`profiles/${uid}/assessments/${id}`, { rating: 0 });
  expect(await screen.findByText('😓', {}, QUESTION_TIMEOUT)).toBeTruthy();
  expect(screen.getByText('Feedback, no mark yet')).toBeTruthy();
});

test('after 60 s without a mark it offers a way on and still waits', async () => {
  const uid = await studentWithBiology();
  renderQuizTab(quizStudy());
  await findQuestion(FIRST_QUESTION);
  // Saved as typed but not submitted, so that no mark comes by itself.
  jest.spyOn(records, 'updateAssessment').mockImplementationOnce(async (id, fields) => {
    const { readyForAssessment: _ready, ...rest } = fields;
    return jest.requireActual('./assessmentRecords').updateAssessment(id, rest);
  });
  // The clock is faked only after the question has loaded. The three functions left real let the
  // backend's promises and callbacks go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'an answer');
    press('Submit your answer for assessment');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText("We're marking your answer...")).toBeTruthy();
    // The wait begins somewhere in the first 100 ms. At this check it has run for at most the
    // patience time less 100 ms, and after the next 200 ms for at least the full time, so the two
    // checks enclose the limit wherever it began.
    await act(() => jest.advanceTimersByTimeAsync(MARKING_PATIENCE_MS - 200));
    expect(screen.queryByText(MARKING_LATE)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText(MARKING_LATE)).toBeTruthy();
    expect(screen.getByLabelText('Submit your answer again')).toBeTruthy();

    const [{ id }] = await storedAssessments(uid);
    // Sent after the late notice has appeared: the listener must still be open for this mark to
    // end the wait.
    await serverUpdate(`profiles/${uid}/assessments/${id}`, { assessment: 'Late but fine', rating: 7 });
    await act(() => jest.advanceTimersByTimeAsync(100));
  } finally {
    // In `finally`, so that a failed check does not leave later tests on a fake clock. The search
    // below polls with timers and needs the real one.
    jest.useRealTimers();
  }
  expect(await screen.findByText('🎉', {}, QUESTION_TIMEOUT)).toBeTruthy();
});

test('a failed confidence write after the done button raises the alert and is recorded', async () => {
  const uid = await studentWithBiology();
  // Fails the confidence write alone; the assessment document is updated through another module
  // and must still be completed.
  jest.spyOn(confidences, 'updateConfidencesForCourse').mockRejectedValueOnce(new Error('permission-denied'));
  renderQuizTab(quizStudy());
  await findQuestion(FIRST_QUESTION);
  await answerAndSubmit(MODEL_ANSWER);

  press('Done for now button');
  // The alert has to appear even though the done button leaves the assessment before anything is
  // saved.
  expect(await screen.findByText(CONFIDENCE_SAVE_FAILED, {}, QUESTION_TIMEOUT)).toBeTruthy();
  expect(crashReporting.record().errors.map((entry) => entry.message)).toContain('permission-denied');
  // The document's own write went on.
  await waitForAssessments(uid, ([assessment]) => expect(assessment.completed).toBe(true));
});

test("in the study tabs' Quiz tab, the done button closes the tabs and completes the plan task", async () => {
  const uid = await studentWithBiology({ tasks: { t1: TASK } });
  // `opened` shows which screens were reached, which lets the test prove that the closing tabs did
  // not go by way of WellDoneModal.
  const { opened } = renderStudyTabs({ topicID: 1011, taskID: 't1' });
  fireEvent.press(await screen.findByText('📖 Quiz', {}, QUESTION_TIMEOUT));
  await findQuestion(FIRST_QUESTION);
  await answerAndSubmit(MODEL_ANSWER);

  press('Done for now button');
  expect(await screen.findByText('Tabs screen')).toBeTruthy();
  expect(opened.WellDoneModal).toBeUndefined();
  await waitFor(async () => {
    expect((await serverGet(`profiles/${uid}/ucourses/bio`))?.confidences).toEqual({ '1011': 3 });
    expect((await serverGet(`profiles/${uid}/tasks/t1`))?.completed).toBe(true);
  }, QUESTION_TIMEOUT);
});

test('opened by a link, it takes the topic and task from the route and the course from the local topic', async () => {
  const uid = await studentWithBiology({ tasks: { t1: TASK } });
  await serverSet(`profiles/${uid}/assessments/old1`, { topicID: 1011, questionID: '1011-1' });
  // Route parameters are text and carry no course. The stored topic id must still be the number
  // 1011, and the confidence found under the biology course below shows that the course was worked
  // out from the topic.
  renderAssessmentRoute({ topicID: '1011', taskID: 't1' });
  await findQuestion(SECOND_QUESTION);
  await waitForAssessments(uid, (assessments) =>
    expect(assessments.find((entry) => entry.id !== 'old1')).toMatchObject({ topicID: 1011, taskID: 't1' }),
  );

  // Answers the second question, as the first is excluded by the seeded document; it has to be
  // good enough for confidence 3.
  await answerAndSubmit('Chloroplasts for photosynthesis, a cell wall of cellulose and a vacuole.');
  press('Done for now button');
  expect(await screen.findByText('Planner screen')).toBeTruthy();
  await waitFor(async () => {
    expect((await serverGet(`profiles/${uid}/ucourses/bio`))?.confidences).toEqual({ '1011': 3 });
    expect((await serverGet(`profiles/${uid}/tasks/t1`))?.completed).toBe(true);
  }, QUESTION_TIMEOUT);
});

test('the route modal can be closed at any stage', async () => {
  await studentWithBiology();
  renderAssessmentRoute({ topicID: '1011' });
  await findQuestion(FIRST_QUESTION);
  // Closes while the question is still unanswered.
  press('Close the assessment');
  expect(await screen.findByText('Planner screen')).toBeTruthy();
});

test('outside a modal the context is the initial one and its setter does nothing', () => {
  const { result } = renderHook(() => useAssessmentModalContext());
  const [value, setValue] = result.current;
  // Compared by identity: without a provider the hook hands out the shared initial object itself.
  // The setter call below must neither replace nor copy it.
  expect(value).toBe(INITIAL_ASSESSMENT_MODAL_CONTEXT);
  expect(value).toMatchObject({ topicID: '', courseID: '', state: 'LOADING' });
  expect(value.onClose?.()).toBeNull();
  act(() => setValue({ ...value, topicID: 5 }));
  expect(result.current[0]).toBe(INITIAL_ASSESSMENT_MODAL_CONTEXT);
});
