/*
 * Drives the topic-list vote and the module request screen through the real navigation stack
 * against an in-memory backend. Screens are opened in real time; where a delay matters, fake
 * timers are installed just before the press that starts it. settleUntil then lets the backend
 * finish without moving the fake clock, and advance steps that clock to either side of the delay.
 * The checks cover what the student sees, what was sent and what the server stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpsError } from '../../../../backend/functions/callable';
import { registerServerFunction, serverGet, serverQuery, serverSet } from '../../../../backend/testing';
import * as functions from '@/platform/cloud/functions';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import {
  renderCourseScreen,
  renderSubjectStack,
  signInStudentWithCourses,
  SUBJECTS_CATALOGUE,
  userCourseOf,
} from '../testing/subjectStackTestbed';

startEachTestOnFreshStudentBackend(SUBJECTS_CATALOGUE);
// The student's data loads and the stack's transitions run in real time, which a busy machine slows.
const SLOW = { timeout: 20_000 };

/**
 * Both thank-you texts are spelled out here, so a change of wording in the components fails these
 * tests.
 */
const VOTE_THANKS = "Thanks for voting! We'll send you a notification when we're done.";
const REQUEST_THANKS =
  "Thanks for the feedback! We'll work on the topic list and let you know when it's ready for you to download.";
/**
 * The server collection for course id 1, the course the request tests open.
 */
const REQUESTS = 'writtenContentFeedback/COURSE1/requestedModules';

/** Fake timers for the screens' delays; the in-memory backend uses none and runs on. */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
/** Moves the fake clock on, and lets what the ended waits resume run. */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Lets the backend, whose storage runs on real immediates, work on until `done` holds (and a little more). */
async function settleUntil(done: () => boolean | Promise<boolean>) {
  // One turn is one real setImmediate inside act, which works under fakeTimers because that
  // function is left unfaked.
  const turn = () => act(() => new Promise<void>((ok) => setImmediate(ok)));
  // Gives up after 500 turns without throwing; the assertions after the call then report the
  // failure.
  for (let i = 0; i < 500 && !(await done()); i++) await turn();
  // The condition may hold before the app has handled the reply, so 20 further turns let that
  // follow-up work run.
  for (let i = 0; i < 20; i++) await turn();
}

/**
 * Registers a handler under `name` that throws 'unavailable', so the app's call rejects and its
 * catch branch runs.
 */
function failing(name: string) {
  registerServerFunction({
    name,
    handler: () => {
      throw httpsError('unavailable', 'The service is unavailable.');
    },
  });
}

/**
 * Returns a live array of the payloads sent to `name`, in order. The calls still reach the
 * backend, so a test can check both the payload and the stored result.
 */
function countCalls(name: string) {
  // Taken before the spy is installed; read afterwards, it would be the mock, which would then
  // call itself.
  const real = functions.httpsCallable;
  const calls: unknown[] = [];
  jest.spyOn(functions, 'httpsCallable').mockImplementation((instance, called) => {
    const call = real(instance, called);
    return called === name ? (data) => (calls.push(data), call(data)) : call;
  });
  return calls;
}

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the vote for a missing topic list', () => {
  // Waits for the vote button in real time, which is why callers turn fake timers on afterwards.
  async function openGeography() {
    await signInStudentWithCourses({ geo: userCourseOf(3) });
    await renderSubjectStack('Subject', { courseID: '3' });
    await screen.findByLabelText('Vote for topic', {}, SLOW);
  }

  test('thanks show 120 ms after the server counted the vote; a second press sends nothing', async () => {
    const calls = countCalls('assessment-voteForTopicList');
    await openGeography();
    fakeTimers();
    fireEvent.press(screen.getByLabelText('Vote for topic'));
    // Pressed again while the first call is still running; the guard's `begin` returns false, so
    // one payload and one vote are expected below.
    fireEvent.press(screen.getByLabelText('Vote for topic'));
    await settleUntil(async () => (await serverGet('topicListVotes/COURSE3')) !== undefined);
    expect(calls).toEqual([{ courseID: '3' }]);
    expect(await serverGet('topicListVotes/COURSE3')).toEqual({ votes: 1 });
    // The two steps pin the delay exactly: no thanks at 119 ms, thanks at 120 ms.
    await advance(119);
    expect(screen.queryByText(VOTE_THANKS)).toBeNull();
    await advance(1);
    expect(screen.getByText(VOTE_THANKS)).toBeTruthy();
  });

  test('a failed vote says so and offers the vote again', async () => {
    failing('assessment-voteForTopicList');
    await openGeography();
    fireEvent.press(screen.getByLabelText('Vote for topic'));
    expect(await screen.findByText('Your vote could not be sent. Please try again.', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText(VOTE_THANKS)).toBeNull();
    // The failure path must release the guard, or the button could not be used again.
    expect(screen.getByLabelText('Vote for topic')).toBeEnabled();
  });
});

describe('the module request screen', () => {
  // Enters through the prompt on the course screen, so its link is exercised as well.
  async function openRequests() {
    const view = await renderCourseScreen('1');
    fireEvent.press(screen.getByLabelText('Report missing module'));
    await screen.findByLabelText('Submit revision module', {}, SLOW);
    return view;
  }

  beforeEach(async () => {
    await signInStudentWithCourses({ bio: userCourseOf(1, { options: [101] }) });
  });

  test('lists the requests not yet dealt with; a thumb votes, and a second press takes the vote back', async () => {
    await serverSet(`${REQUESTS}/a`, { name: 'Algebra', requests: 3, correctedModuleName: '' });
    await serverSet(`${REQUESTS}/b`, { name: 'Botany', requests: 1, correctedModuleName: '' });
    // A filled `correctedModuleName` marks a request as dealt with, so this one must be absent
    // from the list despite its 9 requests.
    await serverSet(`${REQUESTS}/c`, { name: 'Cells again', requests: 9, correctedModuleName: 'Cells' });
    const calls = countCalls('assessment-voteForRequestedModule');
    await openRequests();
    expect(screen.getByText('GCSE Biology AQA')).toBeTruthy();
    expect(
      screen.getByText('These modules that have been requested already. Vote for the ones you want most:'),
    ).toBeTruthy();
    expect(screen.getByText('Algebra (3 requests)')).toBeTruthy();
    expect(screen.getByText('Botany (1 request)')).toBeTruthy();
    expect(screen.queryByText(/Cells again/)).toBeNull();
    expect(screen.getByText("Can't see the module you want above?")).toBeTruthy();

    // Queried afresh at each use so that props are read from the current render; index 0 is
    // Algebra, the first row.
    const thumb = () => screen.getAllByLabelText('Upvote module')[0];
    fireEvent.press(thumb());
    // The row's number follows the server's count, 3 to 4 and back to 3, while `selected` reflects
    // the screen's own record of votes.
    expect(await screen.findByText('Algebra (4 requests)', {}, SLOW)).toBeTruthy();
    expect(thumb().props.accessibilityState?.selected).toBe(true);
    fireEvent.press(thumb());
    expect(await screen.findByText('Algebra (3 requests)', {}, SLOW)).toBeTruthy();
    expect(thumb().props.accessibilityState?.selected).toBe(false);
    expect(calls.map((data) => (data as { downvote: boolean }).downvote)).toEqual([false, true]);
  });

  test('without requests only the form shows; a request thanks the student and closes after 4 s', async () => {
    const { currentRoute } = await openRequests();
    expect(
      screen.getByText("Type the name of the module you'd like us to add to this subject."),
    ).toBeTruthy();
    expect(screen.queryByText("Can't see the module you want above?")).toBeNull();
    expect(screen.getByLabelText('Submit revision module')).toBeDisabled();

    // The surrounding spaces check the trimming: the server is expected to store "Genetics".
    fireEvent.changeText(screen.getByLabelText('Module name'), '  Genetics ');
    // Installed before the press, so that the 4 s timer is created on the fake clock.
    fakeTimers();
    fireEvent.press(screen.getByLabelText('Submit revision module'));
    await settleUntil(() => screen.queryByText(REQUEST_THANKS) !== null);
    expect(screen.getByText(REQUEST_THANKS)).toBeTruthy();
    expect(await serverQuery(REQUESTS)).toEqual([
      { id: expect.any(String), name: 'Genetics', requests: 1, correctedModuleName: '' },
    ]);
    // At 3999 ms the request screen is still open; one more millisecond closes it.
    await advance(3999);
    expect(currentRoute()).toBe('MissingModule');
    await advance(1);
    expect(currentRoute()).toBe('Subject');
    // The reopened screen loads in real time again, which the waiting query below relies on.
    jest.useRealTimers();

    fireEvent.press(screen.getByLabelText('Report missing module'));
    expect(await screen.findByText('Genetics (1 request)', {}, SLOW)).toBeTruthy();
  });

  test('leaving before the 4 s leaves the screen beneath in place', async () => {
    const { currentRoute, ref } = await openRequests();
    fireEvent.changeText(screen.getByLabelText('Module name'), 'Genetics');
    fakeTimers();
    fireEvent.press(screen.getByLabelText('Submit revision module'));
    await settleUntil(() => screen.queryByText(REQUEST_THANKS) !== null);
    expect(screen.getByText(REQUEST_THANKS)).toBeTruthy();
    // Leaving fires the screen's removal event, which clears the pending wait.
    act(() => ref.goBack());
    expect(currentRoute()).toBe('Subject');
    // 5000 ms is past the 4000 ms wait, so a timer left running would have fired and navigated by
    // now.
    await advance(5000);
    expect(currentRoute()).toBe('Subject');
  });

  test('a failed request says so and keeps the name to send again', async () => {
    failing('assessment-requestModule');
    const { currentRoute } = await openRequests();
    fireEvent.changeText(screen.getByLabelText('Module name'), 'Genetics');
    fireEvent.press(screen.getByLabelText('Submit revision module'));
    expect(
      await screen.findByText('Your request could not be sent. Please try again.', {}, SLOW),
    ).toBeTruthy();
    expect(screen.queryByText(REQUEST_THANKS)).toBeNull();
    // The field is cleared after a successful call alone, so the name must still be there.
    expect(screen.getByLabelText('Module name').props.value).toBe('Genetics');
    expect(screen.getByLabelText('Submit revision module')).toBeEnabled();
    expect(currentRoute()).toBe('MissingModule');
  });
});
