/*
 * Tests the search box through its callbacks, its ref and the requests it makes to the local
 * backend's index. renderSearch gathers the callbacks into one ordered log and spies on the index,
 * so each test can compare what was typed, what was sent and what was reported. Time is faked, and
 * `pause` moves it by the 500 ms the box waits after typing. The cases cover repeats, rewriting of
 * "maths", clearing, submitting, excluded courses, failures and late replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { FIXTURE_CATALOGUE } from '../../../../backend/catalogue/fixtureCatalogue';
import { getBackendApi } from '../../../../backend/transport';
import { resetLocalBackend } from '../../../../backend/testing';
import type { CourseSearchResponse } from '@/platform/cloud/courseSearch';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { Search, SEARCH_FAILED_MESSAGE, type SearchHandle, type SearchProps } from './Search';

// Loaded once for the whole file: the tests search this catalogue and do not change it.
beforeAll(() => resetLocalBackend({ catalogue: FIXTURE_CATALOGUE }));
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the index spy, so one test's requests are not counted in the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders a box whose callbacks write into one log, so their order shows. */
function renderSearch(props: Partial<SearchProps> = {}) {
  const log: string[] = [];
  const ref = createRef<SearchHandle>();
  // A spy without a replacement: requests still reach the local backend unless a test overrides a
  // single call.
  const requests = jest.spyOn(getBackendApi(), 'searchIndex');
  // Each callback adds one entry; results are written as their ids, so an empty result list reads
  // "results " with nothing after it.
  const callbacks = {
    onResults: jest.fn((hits: { id: string }[]) => log.push(`results ${hits.map((h) => h.id).join(',')}`)),
    onSearchEnd: jest.fn(() => log.push('end')),
    onSearchPending: jest.fn(() => log.push('pending')),
    onEmptySubmit: jest.fn(() => log.push('empty submit')),
  };
  // `more` is spread last, so a rerender can override the first props while the callbacks and the
  // ref stay the same.
  const ui = (more: Partial<SearchProps>) => (
    <AlertProvider>
      <Search ref={ref} {...callbacks} {...props} {...more} />
    </AlertProvider>
  );
  const rendered = renderWithTheme(ui({}));
  // Uses `||`, so an empty placeholder is looked up under the default text, as the last test
  // needs.
  const input = screen.getByPlaceholderText(props.placeholder || 'Type to search');
  return {
    log,
    ref,
    callbacks,
    /** The query texts sent to the index, in order. */
    sent: () => requests.mock.calls.map((call) => call[1]),
    requests,
    type: (text: string) => fireEvent.changeText(input, text),
    submit: () => fireEvent(input, 'submitEditing'),
    rerender: (more: Partial<SearchProps>) => rendered.rerender(ui(more)),
  };
}

/**
 * The async form lets promises settle as the clock moves, so the backend's reply is handled before
 * the assertions run.
 */
const pause = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

test('typing sends once per pause, and a return to the last query sends nothing', async () => {
  const box = renderSearch();
  box.type('b');
  box.type('bi');
  box.type('bio');
  // Counted from the last keystroke: nothing has gone out at 499 ms, and one request for the final
  // text goes out at 500.
  await pause(499);
  expect(box.sent()).toEqual([]);
  await pause(1);
  expect(box.sent()).toEqual(['bio']);
  expect(box.log).toEqual(['end', 'results 1']);

  // "biol" is replaced after 200 ms, before its pause is over. The text is then "bio" again, so
  // the run ends with no new request and no second results entry.
  box.type('biol');
  await pause(200);
  box.type('bio');
  await pause();
  expect(box.sent()).toEqual(['bio']);
  expect(box.log).toEqual(['end', 'results 1', 'end']);
});

// The rows show that case is ignored, that just the first "maths" is replaced, and that it is
// replaced inside a longer word too.
test.each([
  ['MATHS', 'mathematics'],
  ['Maths GCSE', 'mathematics GCSE'],
  ['maths and maths', 'mathematics and maths'],
  ['further maths', 'further mathematics'],
  ['aftermaths', 'aftermathematics'],
])('%p is sent as %p', async (typed, query) => {
  const box = renderSearch();
  box.type(typed);
  await pause();
  expect(box.sent()).toEqual([query]);
});

test('the repeat rule compares the rewritten query', async () => {
  const box = renderSearch();
  box.type('maths');
  await pause();
  box.type('mathematics');
  await pause();
  box.type('maths');
  await pause();
  expect(box.sent()).toEqual(['mathematics', 'mathematics']);
});

test('after clear() the last text is sent again; clearing reports the empty text and ends the run', async () => {
  const onChangeText = jest.fn();
  const box = renderSearch({ onChangeText, value: '' });
  box.type('bio');
  await pause();
  // Clearing also forgets the last query; otherwise typing "bio" again would count as a repeat and
  // send nothing.
  act(() => box.ref.current!.clear());
  expect(onChangeText).toHaveBeenLastCalledWith('');
  await pause();
  expect(box.log).toEqual(['end', 'results 1', 'end']);
  box.type('bio');
  await pause();
  expect(box.sent()).toEqual(['bio', 'bio']);
});

test('deleting the text ends the run without a request or results', async () => {
  const box = renderSearch();
  box.type('bio');
  await pause();
  box.type('');
  await pause();
  expect(box.sent()).toEqual(['bio']);
  // Still the one call from "bio": emptying the box does not report an empty result list.
  expect(box.callbacks.onResults).toHaveBeenCalledTimes(1);
  expect(box.log.at(-1)).toBe('end');
});

test('an empty submit only says so; a submit with text is pending at once and ends after the pause', async () => {
  const box = renderSearch();
  box.submit();
  expect(box.log).toEqual(['empty submit']);
  box.type('chem');
  // Submitting reports 'pending' straight away but does not shorten the wait, so the request still
  // leaves at 500 ms.
  box.submit();
  expect(box.log).toEqual(['empty submit', 'pending']);
  await pause(499);
  expect(box.sent()).toEqual([]);
  await pause(1);
  expect(box.log).toEqual(['empty submit', 'pending', 'end', 'results ']);
});

test('excluded courses never reach the results, also when the excludes change while a run waits', async () => {
  const box = renderSearch({ excludes: ['2'] });
  box.type('a level mathematics');
  await pause();
  // The excluded course is filtered out, yet the results are still reported, as an empty list.
  expect(box.log).toEqual(['end', 'results ']);

  box.rerender({ excludes: [] });
  box.type('bio');
  // The excludes change after typing but before the pause ends; the run must apply the new list,
  // which removes course 1.
  box.rerender({ excludes: ['1'] });
  await pause();
  expect(box.log.at(-1)).toBe('results ');
});

test('a failed search ends the run, says so, keeps the results and lets the same text be tried again', async () => {
  const box = renderSearch();
  box.type('bio');
  await pause();
  // Rejects one call only, so the retry below reaches the backend.
  box.requests.mockRejectedValueOnce(new Error('offline'));
  box.type('biology');
  box.submit();
  await pause();
  // The failed run adds 'pending' and 'end' but no results entry, so the earlier hits stay with
  // the caller.
  expect(box.log).toEqual(['end', 'results 1', 'pending', 'end']);
  expect(screen.getByText(SEARCH_FAILED_MESSAGE)).toBeTruthy();

  // The text is unchanged, yet "biology" is sent again: a failed query does not count as the last
  // one for the repeat rule.
  box.submit();
  await pause();
  expect(box.sent()).toEqual(['bio', 'biology', 'biology']);
  expect(box.log.at(-1)).toBe('results 1');
});

test('a reply that arrives after a newer request is dropped', async () => {
  const box = renderSearch();
  let answerFirst!: (response: CourseSearchResponse) => void;
  // Holds the first reply open until the test calls `answerFirst`; the second search goes to the
  // backend as usual.
  box.requests.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
  box.type('bio');
  await pause();
  box.type('mathematics');
  await pause();
  expect(box.log).toEqual(['end', 'results 2']);
  // A genuine reply for "bio", fetched now that the one-time override is used up, so it is dropped
  // for its lateness and not its shape.
  const stale = await getBackendApi().searchIndex('courses', 'bio');
  await act(async () => answerFirst(stale));
  // The log must not grow: results for "bio" here would replace those of the newer query.
  expect(box.log).toEqual(['end', 'results 2']);
});

// Each row pairs `subtleInput` with the expected number of adornments: shown once normally, hidden
// when subtle.
test.each([
  [false, 1],
  [true, 0],
])(
  'with subtleInput %p the adornment shows %p times; an empty placeholder is the default',
  (subtle, shown) => {
    renderSearch({ placeholder: '', subtleInput: subtle, right: <Text>busy</Text> });
    expect(screen.getByPlaceholderText('Type to search')).toBeTruthy();
    expect(screen.queryAllByText('busy')).toHaveLength(shown);
  },
);
