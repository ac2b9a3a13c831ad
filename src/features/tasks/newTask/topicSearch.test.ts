/*
 * Checks under fake timers when `createTopicSearch` calls its search, with which text and excluded
 * ids, and which answers reach `show`. `startSearch` builds a new instance for each test, because
 * the remembered text, the run counter and the throttle live in its closure and would otherwise
 * leak between tests. `typeSteps` plays timed requests against it, while tests about exact timing
 * or late answers drive the clock or the promises by hand.
 */
import { Topic } from '@/features/data/models/Topic';
import { createTopicSearch } from './topicSearch';

/**
 * The time counts from the start, not from the previous step, so steps must be listed in ascending
 * order.
 */
type Step = [atMs: number, text: string, excluded?: number[]];

const MODULES = [101];
const topic = (id: number) => new Topic({ id, name: `Topic ${id}` });

function startSearch(answer: (text: string) => Promise<Topic[]> = async () => [topic(1)]) {
  const search = jest.fn((text: string, _modules: readonly unknown[], _excluded: readonly unknown[]) =>
    answer(text),
  );
  // Gets one entry per call of `show`, so an emptied list appears as [] and a dropped answer
  // leaves no entry.
  const shown: Topic[][] = [];
  const topicSearch = createTopicSearch(search);
  const request = (text: string, excluded: number[] = []) =>
    topicSearch.request({
      text,
      moduleIDs: MODULES,
      excludedTopicIDs: excluded,
      show: (topics) => shown.push(topics),
    });
  return { search, shown, request, topicSearch };
}

/** Types the steps at their times (ms from the start), then lets every pending run happen. */
async function typeSteps(request: (text: string, excluded?: number[]) => void, steps: Step[]) {
  // Turns start times into gaps: steps at 0, 1100 and 2200 advance the clock by 0, 1100 and 1100.
  let now = 0;
  for (const [at, text, excluded] of steps) {
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    request(text, excluded);
  }
  // Longer than the 1000 ms throttle window, so a trailing run fires and its promise settles
  // before the test looks.
  await jest.advanceTimersByTimeAsync(2000);
}

// The throttle reads the current time as well as setting timers, so both have to come from the
// same fake clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 7, 10, 0) }));
afterEach(() => jest.useRealTimers());

// The last column lists the expected searches as text and excluded ids. Steps 1100 ms apart each
// fall in a window of their own, so those rows test the repeat rules without the throttle
// interfering. In the last row, 'ce' runs at 0; the requests at 200, 400 and 600 share its window,
// and only 'cells' runs, at 1000.
test.each<[string, Step[], [string, number[]][]]>([
  ['one letter searches nothing', [[0, 'c']], []],
  [
    'a second letter searches',
    [
      [0, 'c'],
      [1100, 'ce'],
    ],
    [['ce', []]],
  ],
  [
    'a blank after them searches nothing new',
    [
      [0, 'ce'],
      [1100, 'ce '],
    ],
    [['ce', []]],
  ],
  [
    'back to one letter and on again searches again',
    [
      [0, 'ce'],
      [1100, 'c'],
      [2200, 'ce'],
    ],
    [
      ['ce', []],
      ['ce', []],
    ],
  ],
  [
    'the same text again searches nothing',
    [
      [0, 'cell'],
      [1100, 'cell'],
    ],
    [['cell', []]],
  ],
  [
    'an excluded id changing searches the same text again',
    [
      [0, 'cell'],
      [1100, 'cell', [7]],
      [2200, 'cell', [7]],
    ],
    [
      ['cell', []],
      ['cell', [7]],
    ],
  ],
  ['the text is trimmed', [[0, '  cell  ']], [['cell', []]]],
  [
    'typing fast: the first at once, the last of the window when it ends',
    [
      [0, 'ce'],
      [200, 'cel'],
      [400, 'cell'],
      [600, 'cells'],
    ],
    [
      ['ce', []],
      ['cells', []],
    ],
  ],
])('%s', async (_name, steps, expected) => {
  const { search, request } = startSearch();
  await typeSteps(request, steps);
  expect(search.mock.calls.map(([text, , excluded]) => [text, excluded])).toEqual(expected);
  for (const [, modules] of search.mock.calls) expect(modules).toEqual(MODULES);
});

test('the last call of a window runs when the window ends, not before', async () => {
  const { search, request } = startSearch();
  request('ce');
  await jest.advanceTimersByTimeAsync(300);
  request('cell');
  // 300 + 699 = 999 ms, one short of the window; the next millisecond completes it. The window
  // thus counts from the first request, not from the one at 300.
  await jest.advanceTimersByTimeAsync(699);
  expect(search).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(search.mock.calls.map(([text]) => text)).toEqual(['ce', 'cell']);
});

test('a text under two characters empties the suggestions; a repeat leaves them', async () => {
  const { shown, request } = startSearch();
  await typeSteps(request, [
    [0, 'ce'],
    [1100, 'ce '],
    [2200, 'c'],
  ]);
  // Three requests give two entries: 'ce ' trims to the text already searched and returns without
  // calling `show`, while 'c' calls it with an empty list.
  expect(shown).toEqual([[topic(1)], []]);
});

test('a slow answer that comes after a newer one is dropped', async () => {
  const slow = new Map<string, (topics: Topic[]) => void>();
  // Keeps each text's `resolve`, so the test can answer the searches in any order.
  const { shown, request } = startSearch((text) => new Promise((resolve) => slow.set(text, resolve)));
  await typeSteps(request, [
    [0, 'ce'],
    [1100, 'cell'],
  ]);
  // 'cell' is run 2 and 'ce' run 1. When the answer to 'ce' arrives the latest run is 2, so it is
  // not shown.
  slow.get('cell')!([topic(2)]);
  slow.get('ce')!([topic(1)]);
  await jest.advanceTimersByTimeAsync(0);
  expect(shown).toEqual([[topic(2)]]);
});

test('no answer is shown once the answers were dropped (the text was cleared)', async () => {
  let answer: (topics: Topic[]) => void = () => undefined;
  const { shown, request, topicSearch } = startSearch(() => new Promise((resolve) => (answer = resolve)));
  request('cell');
  // Moves the run counter from 1 to 2 while run 1 is still waiting, so its answer no longer
  // matches.
  topicSearch.dropAnswers();
  answer([topic(1)]);
  await jest.advanceTimersByTimeAsync(0);
  expect(shown).toEqual([]);
});

test('a failed search shows nothing new, and the same text searches again next time', async () => {
  const { search, shown, request } = startSearch(async (text) => {
    // Jest records a call before running its implementation, so the length is already 1 during the
    // first search.
    if (search.mock.calls.length === 1) throw new Error(`no database for ${text}`);
    return [topic(3)];
  });
  await typeSteps(request, [
    [0, 'cell'],
    [1100, 'cell'],
  ]);
  // The failure forgets the remembered text, so the second 'cell' does not count as a repeat.
  expect(search).toHaveBeenCalledTimes(2);
  expect(shown).toEqual([[topic(3)]]);
});

test('the memory outlives a visit: an empty text on the next visit lets the same text search again', async () => {
  const { search, request } = startSearch();
  await typeSteps(request, [
    [0, 'cell'],
    [1100, ''],
    [2200, 'cell'],
  ]);
  // The too-short text in between replaces the remembered 'cell', so the third step is a new
  // search.
  expect(search).toHaveBeenCalledTimes(2);
});
