/*
 * Tests the hint deck inside the whole quiz screen against a test backend, and `useHints` on its
 * own as a rendered hook. The deck tests set the remote values and the server's answer before
 * opening the question, because the screen asks for hints without any press. Cards stay mounted
 * wherever they are in the stack, so the tests tell the top card by its z-index and not by its
 * presence. Logged events and profile values are read back from the recording analytics modules.
 */
import { fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { registerServerFunction } from '../../../../../backend/testing';
import { setRemoteConfigValues } from '../../../../../backend/remoteConfigValues';
import { analytics } from '@/platform/analytics';
import { productAnalytics } from '@/platform/productAnalytics';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import {
  callsOf,
  FIRST_QUESTION,
  QUESTION_TIMEOUT,
  quizStudy,
  renderQuizTab,
  startEachTestOnFreshAssessmentBackend,
} from '../testing/assessmentHarness';
import { studentWithBiology, watchServerCalls } from '../../testing/studyTabsHarness';
import { useHints } from './useHints';

startEachTestOnFreshAssessmentBackend();

/**
 * Every hint has the same `order`, so the sequence of the cards can come only from the sequence in
 * the answer.
 */
const hint = (id: string, body: string) => ({ id, body, topicID: '1011', questionID: '1011-1', order: 0 });

/** Serves these hints for every question. */
function serveHints(hints: ReturnType<typeof hint>[]) {
  registerServerFunction({ name: 'assessment-getHints', handler: () => ({ hints }) });
}

/**
 * Returns once the question text is there; the hints may still be on their way, so callers wait
 * for the deck separately.
 */
async function openQuestion() {
  await studentWithBiology();
  renderQuizTab(quizStudy());
  await screen.findByText(FIRST_QUESTION, { exact: false }, QUESTION_TIMEOUT);
}

/**
 * Flattens the nested style arrays and merges them with later entries winning, as React Native
 * does. A node without a z-index counts as 0.
 */
const zIndexOf = (node: { props: { style?: unknown } }) =>
  (Object.assign({}, ...[node.props.style].flat(3).filter(Boolean)) as { zIndex?: number }).zIndex ?? 0;
/** The card stacked highest. */
const topCard = () =>
  screen.getAllByTestId(/^hint-card-/).reduce((top, card) => (zIndexOf(card) > zIndexOf(top) ? card : top));

test('the deck shows the title card, then each hint once in the order received, "END" as a title card', async () => {
  await setRemoteConfigValues({ featureHintsEnabled: true });
  // Five entries make four cards: the second `h1` repeats an id, and `REVEAL` is already taken by
  // the deck's own first card.
  serveHints([
    hint('h1', 'Think about the nucleus.'),
    hint('h1', 'A repeat of the first.'),
    hint('REVEAL', 'Not another title card.'),
    hint('h2', 'Bacteria have loops.'),
    hint('END', 'That is every hint.'),
  ]);
  await openQuestion();
  // Both title cards, the first one and `END`, carry this line, hence two matches.
  expect(await screen.findAllByText('Tap to reveal hints')).toHaveLength(2);
  expect(screen.getByText('View a hint to help you get started!')).toBeTruthy();
  expect(screen.queryByText('A repeat of the first.')).toBeNull();
  expect(screen.queryByText('Not another title card.')).toBeNull();
  const cardTexts = screen.getAllByTestId(/^hint-card-/).map((card) => card.props.testID);
  expect(cardTexts).toEqual(['hint-card-0', 'hint-card-1', 'hint-card-2', 'hint-card-3']);

  fireEvent.press(screen.getByLabelText('Reveal the first hint'));
  // Cards below the top are rendered in full too, so their texts can be checked without waiting
  // for the move to finish.
  const first = within(screen.getByTestId('hint-card-1'));
  expect(first.getByText('Hint:')).toBeTruthy();
  // The total is the four cards less the opening one, so `END` is counted in it although it shows
  // no counter itself.
  expect(first.getByText('1 / 3')).toBeTruthy();
  expect(within(screen.getByTestId('hint-card-2')).getByText('2 / 3')).toBeTruthy();
  // The END card is a title card: no counter.
  expect(within(screen.getByTestId('hint-card-3')).getByText('That is every hint.')).toBeTruthy();
  expect(within(screen.getByTestId('hint-card-3')).queryByText('3 / 3')).toBeNull();

  // The event appears here without its space, while product analytics below keeps "Show hint" as
  // written.
  expect(loggedHintEvents()).toEqual([{ name: 'Showhint', params: { first: 'true' } }]);
  expect(productAnalytics.record().events.map((event) => event.name)).toEqual(
    expect.arrayContaining(['Show hint', 'First hint revealed']),
  );
  // The variant is "A" because this test sets none and the hook falls back to that default.
  expect(productAnalytics.record().people).toMatchObject({
    'Has used hints': 'true',
    'Hint prompt variant': 'A',
  });
});

function loggedHintEvents() {
  return analytics.record().events.filter((event) => event.name === 'Showhint');
}

// With two cards the position goes 0, 1, 0, 1, 0: the second press wraps round by (1 + 1) % 2 = 0,
// and the last one steps back.
test('next goes round to the title card; previous goes back', async () => {
  await setRemoteConfigValues({ featureHintsEnabled: true });
  serveHints([hint('h1', 'Only hint.')]);
  await openQuestion();
  await screen.findByText('Tap to reveal hints', {}, QUESTION_TIMEOUT);
  expect(within(screen.getByTestId('hint-card-1')).getByText('1 / 1')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Reveal the first hint'));
  // The z-index changes only when the card's 300 ms timer has run, so each move is awaited before
  // the next press.
  await waitFor(() => expect(topCard().props.testID).toBe('hint-card-1'), QUESTION_TIMEOUT);
  fireEvent.press(screen.getByLabelText('Show the next hint'));
  await waitFor(() => expect(topCard().props.testID).toBe('hint-card-0'), QUESTION_TIMEOUT);
  fireEvent.press(screen.getByLabelText('Reveal the first hint'));
  await waitFor(() => expect(topCard().props.testID).toBe('hint-card-1'), QUESTION_TIMEOUT);
  fireEvent.press(screen.getByLabelText('Previous hint'));
  await waitFor(() => expect(topCard().props.testID).toBe('hint-card-0'), QUESTION_TIMEOUT);
  // Four presses give three events, because "Previous" has no event name.
  expect(loggedHintEvents()).toHaveLength(3);
});

test('with the switch off there is no deck, yet the hints are asked for with the remote variant', async () => {
  await setRemoteConfigValues({ featureHintPromptVariant: 'B' });
  const calls = watchServerCalls();
  await openQuestion();
  // The exact list also proves that no earlier request went out with the default "A": the hook
  // waits for the remote variant before asking.
  await waitFor(() =>
    expect(callsOf(calls, 'assessment-getHints')).toEqual([
      { topicID: '1011', questionID: '1011-1', variant: 'B' },
    ]),
  );
  expect(screen.queryByTestId('hint-deck')).toBeNull();
  expect(screen.queryByText('Tap to reveal hints')).toBeNull();
});

// A rejected request sets `failed`, for which `Hints` renders nothing, so the spinner and the deck
// are both absent.
test('a failed hint request ends the spinner and hides the deck', async () => {
  await setRemoteConfigValues({ featureHintsEnabled: true });
  registerServerFunction({
    name: 'assessment-getHints',
    handler: () => {
      throw new Error('hints down');
    },
  });
  await openQuestion();
  await waitFor(() => expect(screen.queryByLabelText('Loading hints')).toBeNull(), QUESTION_TIMEOUT);
  expect(screen.queryByTestId('hint-deck')).toBeNull();
});

test('useHints drops an answer for ids no longer asked about, and asks nothing without both ids', async () => {
  await studentWithBiology();
  let releaseFirst!: () => void;
  // Holds back any answer for `q1` until the test releases it, so that it would arrive after the
  // one for `q2`.
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  registerServerFunction({
    name: 'assessment-getHints',
    handler: async (data) => {
      const { questionID } = data as { questionID: string };
      if (questionID === 'q1') await firstHeld;
      return { hints: [hint(`${questionID}-hint`, `For ${questionID}`)] };
    },
  });
  const { result, rerender } = renderHook(
    ({ questionID }: { questionID?: string }) => useHints(1011, questionID),
    {
      initialProps: { questionID: 'q1' },
      wrapper: StudentDataTestProviders,
    },
  );
  expect(result.current.loading).toBe(true);
  rerender({ questionID: 'q2' });
  await waitFor(() => expect(result.current.hints.map((entry) => entry.id)).toEqual(['q2-hint']));
  releaseFirst();
  // No change is expected here, so there is nothing to wait for; the pause gives a late `q1`
  // answer time to overwrite `q2` if it were not dropped.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.hints.map((entry) => entry.id)).toEqual(['q2-hint']);
  expect(result.current.loading).toBe(false);

  // Loading and failure are worked out during render from the current ids, so the result can be
  // checked at once.
  rerender({ questionID: undefined });
  expect(result.current).toMatchObject({ loading: false, failed: false });
});
