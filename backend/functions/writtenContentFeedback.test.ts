/*
 * Exercises the four feedback functions through the client's callable API and checks what they
 * leave in the two documents behind them: the topic's counts and the student's own choices. Each
 * test starts from a reset backend with a fresh student signed in. Stored results are mostly read
 * with serverGet, since clients may not read the students' documents; the last test checks that
 * rule through the client's own Firestore API.
 */
import { getAuth, signOut } from '../../src/platform/cloud/auth';
import { doc, getDoc, getFirestore } from '../../src/platform/cloud/firestore';
import { getFunctions, httpsCallable } from '../../src/platform/cloud/functions';
import { resetLocalBackend, serverGet, signInTestStudent } from '../testing';

const call = (name: string, data: unknown) => httpsCallable(getFunctions(), name)(data).then((r) => r.data);

// Topic 1021 (Enzymes) sits in module 102 of course 1.
const PLACE = { topicID: 1021, moduleID: 102, courseID: 1 };
const COUNTS = 'writtenContentFeedback/TOPIC1021';
const mine = (uid: string) => serverGet(`${COUNTS}/students/${uid}`);

/**
 * The student signed in by beforeEach. Tests that sign in a second student leave this unchanged,
 * so it still names the first.
 */
let uid: string;

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid } = await signInTestStudent());
});

describe('refusals', () => {
  // An unknown topic gives not-found even with a module and course sent along, because the topic
  // is looked up before its place is checked. The other rows are invalid-argument, among them a
  // real module that is not the topic's and "undetailed", which is a reason for rateWhat
  // "assessment" but not for "question".
  test.each([
    ['assessment-rateContent', { ...PLACE }, 'invalid-argument'],
    ['assessment-rateContent', { ...PLACE, isPositive: 'yes' }, 'invalid-argument'],
    ['assessment-rateContent', { ...PLACE, topicID: 999999, isPositive: true }, 'not-found'],
    ['assessment-rateContent', { ...PLACE, moduleID: 101, isPositive: true }, 'invalid-argument'],
    ['assessment-rateContent', { topicID: 1021, isPositive: true }, 'invalid-argument'],
    ['assessment-assessContent', { ...PLACE, assessmentLabel: 'tooLong' }, 'invalid-argument'],
    ['assessment-assessContent', { ...PLACE, assessmentLabel: 'boring', addVote: true }, 'invalid-argument'],
    [
      'assessment-assessContent',
      { ...PLACE, assessmentLabel: 'nonsense', addVote: true },
      'invalid-argument',
    ],
    ['assessment-voteForContent', { ...PLACE, courseID: 2 }, 'invalid-argument'],
    ['assessment-voteForContent', { topicID: 'x', moduleID: 102, courseID: 1 }, 'invalid-argument'],
    ['assessment-voteForContent', { ...PLACE, topicID: 999999 }, 'not-found'],
    ['assessment-assessAssessment', { assessmentLabel: 'inaccurate', addVote: true }, 'invalid-argument'],
    [
      'assessment-assessAssessment',
      { rateWhat: 'question', assessmentLabel: 'undetailed', addVote: true },
      'invalid-argument',
    ],
    [
      'assessment-assessAssessment',
      { rateWhat: 'assessment', assessmentLabel: 'inaccurate' },
      'invalid-argument',
    ],
    [
      'assessment-assessAssessment',
      { topicID: 999999, rateWhat: 'question', assessmentLabel: 'irrelevant', addVote: true },
      'not-found',
    ],
  ])('%s refuses %j', async (name, data, code) => {
    await expect(call(name, data)).rejects.toMatchObject({ code });
  });

  // These requests are complete and valid, so the missing sign-in is the only ground for refusing
  // them.
  test.each([
    ['assessment-rateContent', { ...PLACE, isPositive: true }],
    ['assessment-assessContent', { ...PLACE, assessmentLabel: 'tooLong', addVote: true }],
    ['assessment-voteForContent', PLACE],
    ['assessment-assessAssessment', { rateWhat: 'question', assessmentLabel: 'irrelevant', addVote: true }],
  ])('%s refuses a signed-out caller', async (name, data) => {
    await signOut(getAuth());
    await expect(call(name, data)).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});

describe('assessment-rateContent', () => {
  test('a thumb sent twice counts once; changing it moves the count', async () => {
    expect(await call('assessment-rateContent', { ...PLACE, isPositive: true })).toBeNull();
    await call('assessment-rateContent', { ...PLACE, isPositive: true });
    expect(await serverGet(COUNTS)).toMatchObject({ ...PLACE, thumbs: { UP: 1 } });
    await call('assessment-rateContent', { ...PLACE, isPositive: false });
    // toEqual wants exactly these keys: taking back the first thumb lowers UP from 1 to 0 and
    // keeps the key, and the new thumb adds DOWN.
    expect((await serverGet(COUNTS))?.thumbs).toEqual({ UP: 0, DOWN: 1 });
    expect(await mine(uid)).toMatchObject({ thumb: 'DOWN' });
  });

  test('each student counts, ids sent as text included', async () => {
    await call('assessment-rateContent', { ...PLACE, isPositive: true });
    // Signs in another student, whose thumb is not yet stored; the same student again would leave
    // UP at 1.
    await signInTestStudent();
    await call('assessment-rateContent', {
      topicID: '1021',
      moduleID: '102',
      courseID: '1',
      isPositive: true,
    });
    expect((await serverGet(COUNTS))?.thumbs).toEqual({ UP: 2 });
  });
});

describe('assessment-assessContent', () => {
  // The columns are the votes sent in order, the topic's count and the student's stored reasons.
  // Switching off a reason that was never on changes nothing, so its count is undefined, whereas
  // on and then off leaves a count of 0.
  test.each([
    ['on', [true], 1, ['tooLong']],
    ['on twice', [true, true], 1, ['tooLong']],
    ['on, then off', [true, false], 0, []],
    ['off without being on', [false], undefined, []],
  ])('a reason switched %s', async (_case, votes, count, reasons) => {
    for (const addVote of votes) {
      await call('assessment-assessContent', { ...PLACE, assessmentLabel: 'tooLong', addVote });
    }
    expect((await serverGet(COUNTS))?.contentReasons?.tooLong).toBe(count);
    // The field is absent until a reason has first been switched on, so a missing list is read as
    // an empty one.
    expect((await mine(uid))?.contentReasons ?? []).toEqual(reasons);
  });
});

describe('assessment-voteForContent', () => {
  // The student's document remembers the vote in votedForContent, which makes the second call
  // leave the count at 1.
  test("a vote sent twice counts once, and every student's counts", async () => {
    await call('assessment-voteForContent', PLACE);
    await call('assessment-voteForContent', PLACE);
    expect((await serverGet(COUNTS))?.votes).toBe(1);
    await signInTestStudent();
    await call('assessment-voteForContent', PLACE);
    expect((await serverGet(COUNTS))?.votes).toBe(2);
  });
});

describe('assessment-assessAssessment', () => {
  test('reasons on the question and on the feedback are kept apart, with or without a topic', async () => {
    // "nonsense" is allowed for both the question and the feedback, so the same label shows
    // whether the two counts are mixed up.
    const reason = { rateWhat: 'question', assessmentLabel: 'nonsense', addVote: true };
    await call('assessment-assessAssessment', reason);
    await call('assessment-assessAssessment', reason);
    await call('assessment-assessAssessment', { ...reason, rateWhat: 'assessment' });
    // Requests without a topic share this one document. The question's count is 1 although its
    // reason was sent twice.
    expect(await serverGet('writtenContentFeedback/NOTOPIC')).toMatchObject({
      questionReasons: { nonsense: 1 },
      assessmentReasons: { nonsense: 1 },
    });

    // Only topicID is sent, as this function lets the module and course be left out. The counts
    // document still holds all of PLACE, because a new one takes its ids from the catalogue topic.
    await call('assessment-assessAssessment', { ...reason, topicID: 1021 });
    await call('assessment-assessAssessment', { ...reason, topicID: 1021, addVote: false });
    expect(await serverGet(COUNTS)).toMatchObject({ ...PLACE, questionReasons: { nonsense: 0 } });
  });
});

test("students read the counts but not each other's feedback", async () => {
  await call('assessment-rateContent', { ...PLACE, isPositive: true });
  const db = getFirestore();
  expect((await getDoc(doc(db, COUNTS))).exists()).toBe(true);
  // The path is that of the signed-in student, so even one's own feedback document is closed to
  // the client, while the counts above it can be read.
  await expect(getDoc(doc(db, `${COUNTS}/students/${uid}`))).rejects.toMatchObject({
    code: 'permission-denied',
  });
});
