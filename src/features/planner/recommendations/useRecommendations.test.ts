/*
 * Mounts the hook with a mocked generator, a fake clock and AsyncStorage, and follows each check
 * from the stored text to the run it causes. A test puts a fingerprint under RECSHASH or leaves it
 * out, renders with some inputs, then advances the clock past the 3 s between request and run.
 * What it asserts is the clearExistingRecs flag the generator receives, the state the hook returns
 * and the text left in storage. The later tests cover runs that fail, are cut short, overlap a
 * change or cannot store their result, where a back-off or a changed input decides when the next
 * run comes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { updateProfileLastUpdatedRecommendations } from '@/features/data/profileAccess';
import { crashReporting } from '@/platform/crashReporting';
import { generateRecommendations } from './generateRecommendations';
import { NoUserCoursesError } from './generatorInputs';
import { buildFingerprint, type RecommendationInputs } from './planFingerprint';
import { RETRY_FIRST_DELAY_MS } from './planRunScheduler';
import { useRecommendations } from './useRecommendations';

jest.mock('./generateRecommendations', () => ({ generateRecommendations: jest.fn() }));
jest.mock('@/features/data/profileAccess', () => ({
  updateProfileLastUpdatedRecommendations: jest.fn(async () => undefined),
}));

const generate = generateRecommendations as jest.MockedFunction<typeof generateRecommendations>;
const TODAY = '2026-03-02';

/**
 * The reference inputs: every gate is open, so a render with these and nothing stored leads to a
 * run. The tables spread this record and change one field, which ties each outcome to that field.
 */
const base: RecommendationInputs = {
  allOptions: ['101', '201'],
  confidences: {},
  isDBLoadingComplete: true,
  profileID: 'student-1',
  recommendationrate: 3,
  recommendationsShouldAlternate: true,
  recommendationRescheduleDelay: 3,
  studydays: { Monday: true, Tuesday: true, Saturday: false },
  recommendationweeksforward: 4,
  recsTriggers: 0,
  isAnonymous: false,
};

/**
 * Builds the text that a successful run over these inputs leaves in storage. Passing an earlier
 * day imitates a plan made then, while the default matches the day of the fake clock.
 */
const fingerprintOf = (inputs: RecommendationInputs, day = TODAY) =>
  JSON.stringify(buildFingerprint(inputs, day));
const stored = () => AsyncStorage.getItem('RECSHASH');

function renderTrigger(inputs: RecommendationInputs) {
  return renderHook((props: RecommendationInputs) => useRecommendations(props), { initialProps: inputs });
}

/**
 * Moves the fake clock and lets pending promises settle between timers, inside act so that the
 * hook's state updates are applied. With 0 the clock stands still, yet the storage read and the
 * decision of the check still complete.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  // The month index counts from 0, so 2 is March and the local date equals TODAY. If the two
  // drifted apart, every stored fingerprint would look like one from another day.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 9, 0) });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Clearing mocks only forgets their calls; the reset also drops one-time results a previous test
  // left queued. The default result has to be set after it, or the generator would return
  // undefined.
  generate.mockReset().mockResolvedValue({});
  // Tests compare the whole error list, so it has to start empty.
  crashReporting.resetRecord();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('what a check decides', () => {
  // Each row gives the stored text, the inputs at mount and the decision. A later day, a longer
  // horizon or another profile keeps the existing recommendations (clearExistingRecs false); a
  // changed rate, study day, module list, delay, alternation or trigger count rebuilds them
  // (true). For example, text stored for 2026-03-01 tops up on 2026-03-02, whereas 3 topics
  // becoming 4 clears. Missing or unparsable text counts as having no plan and clears as well.
  test.each<[string, string | null, RecommendationInputs, 'clears' | 'tops up' | 'no run']>([
    ['nothing stored', null, base, 'clears'],
    ['the same inputs today', fingerprintOf(base), base, 'no run'],
    ['a new day', fingerprintOf(base, '2026-03-01'), base, 'tops up'],
    ['more weeks ahead', fingerprintOf(base), { ...base, recommendationweeksforward: 6 }, 'tops up'],
    ['another profile', fingerprintOf(base), { ...base, profileID: 'student-2' }, 'tops up'],
    ['another rate', fingerprintOf(base), { ...base, recommendationrate: 4 }, 'clears'],
    ['another study day', fingerprintOf(base), { ...base, studydays: { Monday: true } }, 'clears'],
    ['other modules', fingerprintOf(base), { ...base, allOptions: ['101'] }, 'clears'],
    ['another delay', fingerprintOf(base), { ...base, recommendationRescheduleDelay: 5 }, 'clears'],
    ['alternation off', fingerprintOf(base), { ...base, recommendationsShouldAlternate: false }, 'clears'],
    ['the trigger action', fingerprintOf(base), { ...base, recsTriggers: 1 }, 'clears'],
    ['text that is not JSON', 'not json', base, 'clears'],
    [
      'study days differing only by days set to false',
      fingerprintOf(base),
      { ...base, studydays: { Monday: true, Tuesday: true, Sunday: false } },
      'no run',
    ],
    [
      'a rate missing from the profile, stored as its default',
      fingerprintOf({ ...base, recommendationrate: 5 }),
      { ...base, recommendationrate: undefined },
      'no run',
    ],
  ])('%s', async (_title, storedText, inputs, expected) => {
    // The text must be in place before rendering, because the first check reads it at mount.
    if (storedText !== null) await AsyncStorage.setItem('RECSHASH', storedText);
    const { result } = renderTrigger(inputs);
    await wait(0);
    // The flag rises as soon as a run is requested, well before the generator is called.
    expect(result.current.recommendationsGenerating).toBe(expected !== 'no run');
    await wait(3000);
    if (expected === 'no run') expect(generate).not.toHaveBeenCalled();
    else
      expect(generate).toHaveBeenCalledWith(
        expect.objectContaining({ clearExistingRecs: expected === 'clears' }),
      );
    // The matcher above passes if one of several calls fits, so this bound is what rules out a
    // second run.
    expect(generate.mock.calls.length).toBeLessThanOrEqual(1);
  });

  // These inputs close a gate rather than differ from a fingerprint. The 5 s outlast the 3 s
  // delay, so a request made in spite of the gate would show up as a call. Opening the gate by
  // rerendering is enough to get the run.
  test.each<[string, RecommendationInputs]>([
    ['an anonymous profile', { ...base, isAnonymous: true }],
    ['no profile id', { ...base, profileID: undefined }],
    ['a database not ready yet', { ...base, isDBLoadingComplete: false }],
    ['courses not known yet', { ...base, allOptions: null }],
  ])('%s gets no run until it changes', async (_title, inputs) => {
    const { rerender } = renderTrigger(inputs);
    await wait(5000);
    expect(generate).not.toHaveBeenCalled();
    rerender(base);
    await wait(3000);
    expect(generate).toHaveBeenCalledTimes(1);
  });
});

test('a run starts 3 s after the request, and its success stores the fingerprint', async () => {
  // Reports a status as the real generator may, so the test can see it replace 'preparing' and
  // stay visible after the run has ended.
  generate.mockImplementation(async ({ onStatusUpdate } = {}) => {
    onStatusUpdate?.('creating new plan');
    return { planEndDate: '2026-03-20' };
  });
  const { result } = renderTrigger(base);
  // One millisecond short of the delay: the run is requested and shown, but the generator is still
  // untouched.
  await wait(2999);
  expect(generate).not.toHaveBeenCalled();
  expect(result.current).toEqual({
    recommendationsGenerating: true,
    recommendationsHash: null,
    recommendationsStatus: 'preparing',
  });
  await wait(1);

  const text = fingerprintOf(base);
  // Spelled out in full to pin the stored format, key order included. The confidences, the
  // anonymous flag and the loading flag are not part of it, and a study day set to false stays in
  // the text even though the comparison treats it like an absent one.
  expect(text).toBe(
    '{"profileID":"student-1","dateString":"2026-03-02","studydays":{"Monday":true,"Tuesday":true,"Saturday":false},' +
      '"recommendationrate":3,"recommendationweeksforward":4,"allOptions":["101","201"],' +
      '"recommendationRescheduleDelay":3,"recommendationsShouldAlternate":true,"recsTriggers":0}',
  );
  expect(await stored()).toBe(text);
  expect(result.current).toEqual({
    recommendationsGenerating: false,
    recommendationsHash: text,
    recommendationsStatus: 'creating new plan',
  });
  expect(updateProfileLastUpdatedRecommendations).toHaveBeenCalledTimes(1);
  // The end of a run triggers another check; with the fingerprint now matching, it must not ask
  // for a second run.
  await wait(10_000);
  expect(generate).toHaveBeenCalledTimes(1);
});

// The gate closes 1 s into the delay, so the pending request has to be dropped, not merely
// postponed. After the inputs return, the run needs a full 3 s again.
test.each<[string, RecommendationInputs]>([
  ['the local database stops being ready', { ...base, isDBLoadingComplete: false }],
  ['the profile signs out', { ...base, profileID: undefined }],
])('when %s during the 3 s wait, no run starts until it is back', async (_title, meanwhile) => {
  const { rerender } = renderTrigger(base);
  await wait(1000);
  rerender(meanwhile);
  await wait(10_000);
  expect(generate).not.toHaveBeenCalled();
  expect(await stored()).toBeNull();

  rerender(base);
  await wait(3000);
  expect(generate).toHaveBeenCalledTimes(1);
  expect(await stored()).toBe(fingerprintOf(base));
});

test('changes within the 3 s window make one run with the latest inputs', async () => {
  await AsyncStorage.setItem('RECSHASH', fingerprintOf(base));
  // Both 5 and 6 weeks differ from the stored 4, so a run is wanted before and after the change
  // made at 1 s.
  const { rerender } = renderTrigger({ ...base, recommendationweeksforward: 5 });
  await wait(1000);
  rerender({ ...base, recommendationweeksforward: 6 });
  await wait(3000);
  expect(generate).toHaveBeenCalledTimes(1);
  expect(await stored()).toBe(fingerprintOf({ ...base, recommendationweeksforward: 5 }));
});

test('a failed run is reported, leaves no fingerprint, and is retried after a back-off', async () => {
  generate.mockRejectedValueOnce(new Error('database is locked'));
  const { result } = renderTrigger(base);
  await wait(0);
  await wait(3000);

  expect(result.current.recommendationsGenerating).toBe(false);
  expect(await stored()).toBeNull();
  expect(crashReporting.record().errors).toEqual([
    expect.objectContaining({ message: 'database is locked', fatal: false }),
  ]);
  // Stops 1 ms before the back-off ends, which shows that the end of the failed run does not lead
  // straight to another.
  await wait(RETRY_FIRST_DELAY_MS - 1);
  expect(generate).toHaveBeenCalledTimes(1);

  // The back-off ends and the check asks again; the run starts 3 s later.
  await wait(1);
  await wait(3000);
  expect(generate).toHaveBeenCalledTimes(2);
  // The failure left nothing in storage, so the retry decides as a first run does and clears.
  expect(generate).toHaveBeenLastCalledWith(expect.objectContaining({ clearExistingRecs: true }));
  expect(await stored()).toBe(fingerprintOf(base));
  expect(result.current.recommendationsHash).toBe(fingerprintOf(base));
});

test('a run whose planning was cut short stores no fingerprint and runs again after a back-off', async () => {
  // The promise resolves, but an error was handed to onPlanError on the way. Such a run must count
  // as unsuccessful, or an incomplete plan would be taken as up to date until an input changed.
  generate.mockImplementationOnce(async ({ onPlanError } = {}) => {
    onPlanError?.(new Error('unreadable row'));
    return {};
  });
  const { result } = renderTrigger(base);
  await wait(3000);

  expect(result.current.recommendationsGenerating).toBe(false);
  expect(result.current.recommendationsHash).toBeNull();
  expect(await stored()).toBeNull();
  expect(updateProfileLastUpdatedRecommendations).not.toHaveBeenCalled();
  // Two waits are needed: the back-off only brings the next check, and the run it requests starts
  // 3 s after that.
  await wait(RETRY_FIRST_DELAY_MS);
  await wait(3000);
  expect(generate).toHaveBeenCalledTimes(2);
  expect(await stored()).toBe(fingerprintOf(base));
});

test('a failed run is tried again as soon as an input changes', async () => {
  generate.mockRejectedValueOnce(new Error('offline'));
  const { rerender } = renderTrigger(base);
  await wait(3000);
  // A changed input makes its own check, so the new run does not depend on the retry timer. The
  // stored text with rate 4 proves that it used the new inputs.
  rerender({ ...base, recommendationrate: 4 });
  await wait(3000);
  expect(generate).toHaveBeenCalledTimes(2);
  expect(await stored()).toBe(fingerprintOf({ ...base, recommendationrate: 4 }));
});

// An empty course list is a known answer, unlike null, so a run is requested and the generator
// refuses it. This refusal is an expected state: an hour passes without a retry or an error
// report, and only a changed list leads to another run.
test('a user without courses has no plan, is not shown as updating and is not retried unchanged', async () => {
  generate.mockRejectedValue(new NoUserCoursesError());
  const { result, rerender } = renderTrigger({ ...base, allOptions: [] });
  await wait(3000);
  expect(result.current.recommendationsGenerating).toBe(false);
  await wait(60 * 60_000);
  expect(generate).toHaveBeenCalledTimes(1);
  expect(crashReporting.record().errors).toEqual([]);

  generate.mockResolvedValue({});
  rerender({ ...base, allOptions: ['101'] });
  await wait(3000);
  expect(generate).toHaveBeenCalledTimes(2);
});

test('the trigger action during a run asks for a clearing run after it', async () => {
  // Yesterday's text makes the first run a top-up, so the clearing run that follows can be told
  // apart by its flag.
  await AsyncStorage.setItem('RECSHASH', fingerprintOf(base, '2026-03-01'));
  let finishFirst: () => void = () => {};
  // Keeps the first run open until the test calls finishFirst, so that the trigger can arrive in
  // the middle of it.
  generate.mockImplementationOnce(() => new Promise((resolve) => (finishFirst = () => resolve({}))));
  const { rerender } = renderTrigger(base);
  await wait(3000);
  expect(generate).toHaveBeenCalledWith(expect.objectContaining({ clearExistingRecs: false }));

  // The hook skips its check while a run is in progress. The new trigger count is compared only
  // once the generating flag falls, and by then it differs from the fingerprint the first run
  // stored.
  rerender({ ...base, recsTriggers: 1 });
  await wait(5000);
  expect(generate).toHaveBeenCalledTimes(1);

  await act(async () => finishFirst());
  await wait(3000);
  expect(generate).toHaveBeenCalledTimes(2);
  expect(generate).toHaveBeenLastCalledWith(expect.objectContaining({ clearExistingRecs: true }));
});

test('a fingerprint that cannot be stored ends the run state and waits before running again', async () => {
  // Only the first write fails; the generator itself succeeds.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
  const { result } = renderTrigger(base);
  await wait(0);
  await wait(3000);

  expect(result.current.recommendationsGenerating).toBe(false);
  // The hook still publishes the fingerprint of the finished plan, although storage does not hold
  // it. The back-off keeps the missing text from causing an immediate rerun.
  expect(result.current.recommendationsHash).toBe(fingerprintOf(base));
  expect(crashReporting.record().errors).toEqual([expect.objectContaining({ message: 'storage full' })]);
  await wait(RETRY_FIRST_DELAY_MS - 1);
  expect(generate).toHaveBeenCalledTimes(1);
});
