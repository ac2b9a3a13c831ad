/*
 * Runs the assessment records against a test backend and reads the stored documents back, so the
 * checks cover what was really written and not only what the functions return. A fresh student is
 * made before each test, and the paths below are built from that student's id. The first tests
 * follow creating, updating, finding and the two server requests; the later groups cover the
 * throttled answer on a fake clock and the step that turns a mark into a confidence and a finished
 * task.
 */
import { serverGet, serverQuery, serverSet } from '../../../../backend/testing';
import * as firestore from '@/platform/cloud/firestore';
import { formatDate } from '@/features/data/dateUtils';
import {
  ANSWER_THROTTLE_MS,
  createAssessment,
  getHintsForQuestion,
  getPreviousAssessmentsForTopic,
  getQuestionForTopic,
  setAssessmentConfidence,
  updateAssessment,
  updateAssessmentWithThrottle,
} from './assessmentRecords';
import { callsOf, startEachTestOnFreshAssessmentBackend } from './testing/assessmentHarness';
import { studentWithBiology, topicTask, watchServerCalls } from '../testing/studyTabsHarness';

startEachTestOnFreshAssessmentBackend();

const DUE = '2026-03-02';
const TASK = topicTask(1011, DUE);

let uid: string;
/**
 * Reads `uid` when called, so it follows the student made for the running test.
 */
const assessment = (id: string) => serverGet(`profiles/${uid}/assessments/${id}`);
/**
 * `createAssessment` gives undefined with no user; the tests have one, hence the `!` where the id
 * is used.
 */
const newAssessment = () =>
  createAssessment({ topicID: 1011, questionID: '1011-1', question: 'Q?', questionPromptID: 'p' });

beforeEach(async () => {
  uid = await studentWithBiology();
});

test('a new document without a task has an empty topic and no task id; each update stamps updatedAt', async () => {
  const id = (await newAssessment())!;
  const created = await assessment(id);
  expect(created).toMatchObject({
    topicID: 1011,
    topic: {},
    processed: false,
    submitted: false,
    error: null,
  });
  // The task id was handed over as undefined, which has to leave no field at all rather than a
  // stored null.
  expect(created).not.toHaveProperty('taskID');
  expect(created).not.toHaveProperty('source');

  // Without a real pause both stamps could fall in the same millisecond, and the strict comparison
  // below would fail.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await updateAssessment(id, { answer: 'x' });
  const updated = await assessment(id);
  expect(updated?.answer).toBe('x');
  expect(updated?.updatedAt.toMillis()).toBeGreaterThan(created?.updatedAt.toMillis());
  expect(updated?.createdAt).toEqual(created?.createdAt);
});

test('a topic id given as text is stored as a number, and earlier documents of either kind are found', async () => {
  // Written straight to the store because `createAssessment` would turn this text id into the
  // number 1011.
  await serverSet(`profiles/${uid}/assessments/asText`, { topicID: '1011', questionID: 'a' });
  await serverSet(`profiles/${uid}/assessments/other`, { topicID: 1012, questionID: 'b' });
  const id = (await createAssessment({ topicID: '1011', questionID: 'c', question: 'Q?' }))!;
  expect((await assessment(id))?.topicID).toBe(1011);
  // The query asks for 1011 and '1011' together, so it finds both kinds and leaves 1012 out. It
  // sets no order, so both sides are sorted before comparing.
  const found = (await getPreviousAssessmentsForTopic('1011')).assessments.map((entry) => entry.id).sort();
  expect(found).toEqual([id, 'asText'].sort());
});

test('the question request sends an empty exclusion list when given none; hints ask with the id as text', async () => {
  const calls = watchServerCalls();
  expect(await getQuestionForTopic(1011)).toEqual({
    id: '1011-1',
    body: expect.stringContaining('DNA'),
    promptId: 'key-points-1',
  });
  const hints = await getHintsForQuestion(1011, '1011-1', 'B');
  // The question request keeps the topic id a number, while the hints request below turns the same
  // 1011 into '1011'.
  expect(callsOf(calls, 'assessment-getQuestionForTopic')).toEqual([
    { topicID: 1011, excludeQuestionIDs: [] },
  ]);
  expect(callsOf(calls, 'assessment-getHints')).toEqual([
    { topicID: '1011', questionID: '1011-1', variant: 'B' },
  ]);
  expect(hints.map((hint) => hint.id)).toEqual(['1011-1-B1', '1011-1-B2', '1011-1-B3']);
});

describe('the throttled answer', () => {
  // Runs after a failed test too, so a fake clock never leaks into the next one.
  afterEach(() => jest.useRealTimers());

  test('ten changes within the window give one write, of the tenth, at its end; two documents keep their own', async () => {
    const first = (await newAssessment())!;
    const second = (await newAssessment())!;
    const writes = jest.spyOn(firestore, 'updateDoc');
    // The three left real let work queued through them go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

    // The calls for the first document fall at 0, 250 and so on to 2250 ms, and the loop ends at
    // 2500. The second document's only call comes at 1000 ms and opens its own window.
    for (let i = 1; i <= 10; i++) {
      updateAssessmentWithThrottle(first, { answer: `first ${i}` });
      if (i === 5) updateAssessmentWithThrottle(second, { answer: 'second' });
      jest.advanceTimersByTime(250);
    }
    // Moves on by 3000 - 2500 - 1 = 499 ms to 2999, the last moment before the first window ends.
    jest.advanceTimersByTime(ANSWER_THROTTLE_MS - 10 * 250 - 1);
    expect(writes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(writes).toHaveBeenCalledTimes(1);
    // From 3000 to 4250 ms, past the second window's end at 1000 + 3000 = 4000.
    jest.advanceTimersByTime(5 * 250);
    expect(writes).toHaveBeenCalledTimes(2);

    jest.useRealTimers();
    // The spy kept the promise of each write; the documents are read only once these have settled.
    await Promise.all(writes.mock.results.map((result) => result.value));
    expect((await assessment(first))?.answer).toBe('first 10');
    expect((await assessment(second))?.answer).toBe('second');
  });
});

describe('setAssessmentConfidence', () => {
  const confidencesOf = async () => (await serverGet(`profiles/${uid}/ucourses/bio`))?.confidences;

  test('without a task: the document completed, the confidence stored, nothing else; null back', async () => {
    const id = (await newAssessment())!;
    const writes = jest.spyOn(firestore, 'updateDoc');
    expect(await setAssessmentConfidence(id, 1, 1011, 2, {}, undefined)).toBeNull();
    // One write marks the assessment completed and one stores the confidence; a task write would
    // make three.
    expect(writes).toHaveBeenCalledTimes(2);
    expect((await assessment(id))?.completed).toBe(true);
    expect(await confidencesOf()).toEqual({ '1011': 2 });
  });

  test('with a task: completed today with confidence 0, the stored fields given back', async () => {
    await serverSet(`profiles/${uid}/tasks/t1`, TASK);
    const id = (await newAssessment())!;
    const fields = await setAssessmentConfidence(id, '1', 1011, 3, {}, 't1');
    // The fields were read before the task was completed, so they still say `completed: false`.
    expect(fields).toMatchObject({ name: 'Topic 1011', completed: false });
    // The task gets confidence 0 although the student's is 3: that value belongs to the topic and
    // is stored in the course.
    expect(await serverGet(`profiles/${uid}/tasks/t1`)).toMatchObject({
      completed: true,
      dateCompleted: formatDate(),
      confidence: 0,
    });
    expect(await confidencesOf()).toEqual({ '1011': 3 });
  });

  test.each([
    ['deleted softly', { deletedDate: '2026-02-01' }],
    ['gone', null],
  ])('a task %s is not completed; the confidence is still stored', async (_name, fields) => {
    if (fields) await serverSet(`profiles/${uid}/tasks/t1`, topicTask(1011, DUE, fields));
    const id = (await newAssessment())!;
    await setAssessmentConfidence(id, 1, 1011, 1, {}, 't1');
    const task = await serverGet(`profiles/${uid}/tasks/t1`);
    if (fields) expect(task).toMatchObject({ completed: false, deletedDate: '2026-02-01' });
    else expect(task).toBeUndefined();
    expect(await confidencesOf()).toEqual({ '1011': 1 });
    // Counting the tasks shows that completing a missing one does not create it.
    expect(await serverQuery(`profiles/${uid}/tasks`)).toHaveLength(fields ? 1 : 0);
  });
});
