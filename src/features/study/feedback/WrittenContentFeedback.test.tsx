/*
 * Checks the feedback area under the written content by pressing its buttons by label and reading
 * the texts shown, the server calls and the recorded analytics and errors. The server is a test
 * backend whose calls can be made to throw. The delay before a confirmation runs on a fake clock,
 * so a test first presses, which lets the server answer, and then advances the clock to see the
 * thanks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInTestStudent } from '../../../../backend/testing';
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { productAnalytics } from '@/platform/productAnalytics';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import {
  startEachTestOnFreshStudyBackend,
  watchServerCalls,
  type ServerCall,
} from '../testing/studyTabsHarness';
import { CONFIRMATION_DELAY_MS, VOTE_FAILED, WrittenContentFeedback } from './WrittenContentFeedback';

startEachTestOnFreshStudyBackend();

const CONTENT = { topicID: 1011, moduleID: 101, courseID: 1 };
const PROMPT = 'Please rate the above content:';
const THANKS = 'Thank you for the feedback!';
const REASONS_TITLE = 'Thank you for the feedback! What can we improve?';
const VOTING = "We're still working on revision content for this topic.";
const VOTED = "Thanks for voting! We'll send you a notification when we're done.";

/**
 * The given props are spread last, so they replace the defaults; an explicit `moduleID: undefined`
 * therefore removes the id.
 */
function renderFeedback(props: Partial<Parameters<typeof WrittenContentFeedback>[0]> = {}) {
  return renderWithTheme(
    <AlertProvider>
      <WrittenContentFeedback
        {...CONTENT}
        topicName="Topic 1011"
        moduleName="Cells"
        hasWrittenContent
        writtenContentLoading={false}
        color="#FA5151"
        {...props}
      />
    </AlertProvider>,
  );
}

/**
 * Builds a handler that throws for the named calls and lets the others through; with no names it
 * never throws.
 */
const failing =
  (...names: string[]) =>
  ({ name }: ServerCall) => {
    if (names.includes(name)) throw new Error('offline');
  };

/** Presses, then lets the server answer; the confirmation's delay has not yet passed. */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/**
 * The async form of the advance also lets promise callbacks run between timers, and act applies
 * the state updates they cause.
 */
const afterConfirmationDelay = () => act(() => jest.advanceTimersByTimeAsync(CONFIRMATION_DELAY_MS));

beforeEach(async () => {
  // Signing in comes before the clock is faked, so it runs on real timers.
  await signInTestStudent();
  // The confirmation's delay on a fake clock, so that a slow server answer cannot outlast it; the
  // backend's storage runs on the real setImmediate.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('a thumb up: after 120 ms the thumbs give way to the thanks, under the prompt', async () => {
  const calls = watchServerCalls();
  renderFeedback();
  screen.getByText(PROMPT);

  await press('Like study content');
  // Pressed again while the thumbs are still drawn: no time has passed on the fake clock, so only
  // the component's own guard can stop a second rating.
  fireEvent.press(screen.getByLabelText('Like study content'));
  expect(screen.queryByText(THANKS)).toBeNull();
  await afterConfirmationDelay();

  screen.getByText(PROMPT);
  screen.getByText(THANKS);
  expect(screen.queryByLabelText('Like study content')).toBeNull();
  // a second press before the thumbs went sent nothing more
  expect(calls).toEqual([{ name: 'assessment-rateContent', data: { ...CONTENT, isPositive: true } }]);
  // The component logs `content_rated_positive`; the analytics record holds the name without its
  // underscores.
  expect(analytics.record().events.map((event) => event.name)).toContain('contentratedpositive');
});

test('a thumb down shows the five reasons; a reason switched on and off sends addVote true, then false', async () => {
  const calls = watchServerCalls();
  renderFeedback();

  await press('Dislike this content');
  await afterConfirmationDelay();
  screen.getByText(REASONS_TITLE);
  // A negative rating replaces the prompt along with the thumbs, whereas a positive one leaves the
  // prompt in place.
  expect(screen.queryByText(PROMPT)).toBeNull();
  for (const label of ['Too long', 'Too short', 'Poor formatting', 'Inaccurate', 'Spelling mistakes'])
    expect(screen.getByLabelText(label).props.accessibilityState).toMatchObject({ selected: false });
  expect(productAnalytics.record().events.map((event) => event.name)).toContain('Rated content negative');

  await press('Too long');
  // The chip turns on with the press itself, before the confirmation delay has passed.
  expect(screen.getByLabelText('Too long').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryByText(THANKS)).toBeNull();
  await afterConfirmationDelay();
  screen.getByText(THANKS);

  await press('Too long');
  await afterConfirmationDelay();
  // The chip reports the opposite of its current state, so the first press sends true and the
  // second, on a chip that is on, sends false.
  expect(calls.filter((call) => call.name === 'assessment-assessContent').map((call) => call.data)).toEqual([
    { ...CONTENT, assessmentLabel: 'tooLong', addVote: true },
    { ...CONTENT, assessmentLabel: 'tooLong', addVote: false },
  ]);
  const reasonEvents = productAnalytics
    .record()
    .events.filter((event) => event.name === 'Rated negative content reason');
  // renderFeedback passes no course name, which reads "not set", and the numeric topic id 1011
  // arrives as a string.
  expect(reasonEvents[0].properties).toMatchObject({
    Reason: 'tooLong',
    'Course name': 'not set',
    'Topic ID': '1011',
  });
});

test('failed ratings and reasons still confirm after 120 ms, and are recorded', async () => {
  watchServerCalls(failing('assessment-rateContent', 'assessment-assessContent'));
  renderFeedback();

  await press('Dislike this content');
  await afterConfirmationDelay();
  await press('Inaccurate');
  await afterConfirmationDelay();

  screen.getByText(THANKS);
  // One error for the rating and one for the reason; the confirmations were already scheduled when
  // the calls failed.
  expect(crashReporting.record().errors.filter((error) => error.message === 'offline')).toHaveLength(2);
  // Tracking comes after the server call has succeeded, so a failed rating leaves no product
  // event.
  expect(productAnalytics.record().events.map((event) => event.name)).not.toContain('Rated content negative');
});

test('without written content: no block while it loads, then the vote, then its confirmation', async () => {
  const calls = watchServerCalls();
  // Until loading ends it is unknown whether content exists, so asking for a vote now could be
  // wrong a moment later.
  const view = renderFeedback({ hasWrittenContent: false, writtenContentLoading: true });
  expect(screen.queryByText(VOTING)).toBeNull();

  view.rerender(
    <AlertProvider>
      <WrittenContentFeedback
        {...CONTENT}
        hasWrittenContent={false}
        writtenContentLoading={false}
        color="#FA5151"
      />
    </AlertProvider>,
  );
  screen.getByText(VOTING);
  await press('Cast your vote on content effectiveness');
  // findByText polls, and under Jest's fake timers it advances the clock itself, which carries the
  // test past the confirmation delay.
  await screen.findByText(VOTED);
  expect(calls).toEqual([{ name: 'assessment-voteForContent', data: CONTENT }]);
});

test('a failed vote ends the busy button with an alert, and a new press tries again', async () => {
  // Read at the time of each call, so clearing it below lets the next vote through.
  let fail = true;
  const calls = watchServerCalls((call) => {
    if (fail) throw new Error('offline');
    return failing()(call);
  });
  renderFeedback({ hasWrittenContent: false });

  await press('Cast your vote on content effectiveness');
  await screen.findByText(VOTE_FAILED);
  expect(screen.queryByText(VOTED)).toBeNull();
  // A failed vote clears the busy state at once, without the delay that a successful one waits
  // for.
  expect(screen.queryByRole('progressbar')).toBeNull();

  fail = false;
  await press('Cast your vote on content effectiveness');
  await screen.findByText(VOTED);
  // The second call shows that the failure released the guard that otherwise ignores further
  // votes.
  expect(calls).toHaveLength(2);
});

test('content without a module id gets no feedback block', () => {
  // The missing id is checked before anything else, so even existing written content shows no
  // block.
  renderFeedback({ moduleID: undefined });
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(screen.queryByText(VOTING)).toBeNull();
});
