/*
 * Checks which months the dots are read for and how a read is merged into the dots already held.
 * The reader of tasks is replaced by a spy, so the tests see the exact ranges asked for and decide
 * whether a read succeeds. The steps of the table depend on each other: they run in order on one
 * shared map of requested months, so moving or removing one changes what the later ones should
 * ask.
 */
import * as calendarMarkings from '@/features/data/calendarMarkings';
import { fetchNewMarkings, mergeMarkings, type RequestedMarkingMonths } from './calendarDots';

const COLOURS = { '1': '#00AA00' };
const RED = '#FF0000';
const TEXT = '#222222';
const dot = (key: string) => ({ dots: [{ key, courseID: key, color: TEXT }] });

describe('fetchNewMarkings', () => {
  let read: jest.SpyInstance;
  beforeEach(() => {
    // Every read resolves to one dot on 3 February unless a step overrides it, whatever range was
    // asked for.
    read = jest.spyOn(calendarMarkings, 'getDateRangeTasks').mockResolvedValue({ '2027-02-03': dot('a') });
  });
  afterEach(() => read.mockRestore());

  // One strip's requests in turn, sharing what it has asked for.
  const steps: {
    case: string;
    window: [string, string];
    hash: string | null;
    /**
     * Makes this step's read reject, so its months must be forgotten again.
     */
    fails?: boolean;
    /**
     * First and last day of the expected read, or null when no read may happen.
     */
    asks: [string, string] | null;
  }[] = [
    {
      case: '25 January to 14 February asks both months as one range',
      window: ['2027-01-25', '2027-02-14'],
      hash: 'plan-1',
      asks: ['2027-01-01', '2027-02-28'],
    },
    { case: 'the next week asks nothing', window: ['2027-02-01', '2027-02-21'], hash: 'plan-1', asks: null },
    {
      case: 'a week reaching into March asks March alone',
      window: ['2027-02-15', '2027-03-07'],
      hash: 'plan-1',
      fails: true,
      asks: ['2027-03-01', '2027-03-31'],
    },
    {
      case: 'after a failure the same months are asked again',
      window: ['2027-02-15', '2027-03-07'],
      hash: 'plan-1',
      asks: ['2027-03-01', '2027-03-31'],
    },
    {
      case: 'a new plan hash asks again',
      window: ['2027-02-01', '2027-02-21'],
      hash: 'plan-2',
      asks: ['2027-02-01', '2027-02-28'],
    },
    {
      case: 'back under the first hash nothing new',
      window: ['2027-01-25', '2027-02-14'],
      hash: 'plan-1',
      asks: null,
    },
    {
      case: 'before any plan run, under no hash',
      window: ['2027-01-25', '2027-02-14'],
      hash: null,
      asks: ['2027-01-01', '2027-02-28'],
    },
  ];

  test('asks each month once per plan hash, and again after a failure', async () => {
    // Shared by all steps. By the end plan-1 holds January to March, plan-2 February alone, and
    // null, a key of its own, January and February.
    const requestedMarkingMonths: RequestedMarkingMonths = new Map();
    for (const step of steps) {
      // Clears the recorded calls but keeps the resolved value, so each step counts its own reads.
      read.mockClear();
      // Applies to the next read alone; the step after it resolves again.
      if (step.fails) read.mockRejectedValueOnce(new Error('offline'));
      const answer = fetchNewMarkings({
        firstDay: step.window[0],
        lastDay: step.window[1],
        recommendationsHash: step.hash,
        courseColors: COLOURS,
        red: RED,
        text: TEXT,
        requestedMarkingMonths,
      });
      // The rejection is awaited before the next step, because the months are released in the
      // catch block that rethrows it.
      if (step.fails) await expect(answer).rejects.toThrow('offline');
      else await answer;
      // The case name is compared along with the calls so that a failing step shows up by name in
      // the diff.
      expect({ step: step.case, asked: read.mock.calls }).toEqual({
        step: step.case,
        asked: step.asks ? [[...step.asks, COLOURS, RED, TEXT]] : [],
      });
    }
  });

  // The answer carries the range of whole months, not the window, as the merge needs to know which
  // days the read covered.
  test('yields the range it read with the dots', async () => {
    await expect(
      fetchNewMarkings({
        firstDay: '2027-01-25',
        lastDay: '2027-02-14',
        recommendationsHash: 'plan-1',
        courseColors: COLOURS,
        red: RED,
        text: TEXT,
        requestedMarkingMonths: new Map(),
      }),
    ).resolves.toEqual({
      firstDay: '2027-01-01',
      lastDay: '2027-02-28',
      result: { '2027-02-03': dot('a') },
    });
  });
});

test('a merge replaces the days of the range it read and keeps the others', () => {
  // 31 January lies outside the range and stays, 2 February is inside it but absent from the
  // result and goes, 3 February is replaced.
  const old = { '2027-01-31': dot('kept'), '2027-02-02': dot('gone'), '2027-02-03': dot('old') };
  expect(mergeMarkings(old, { '2027-02-03': dot('new') }, '2027-02-01', '2027-02-28')).toEqual({
    '2027-01-31': dot('kept'),
    '2027-02-03': dot('new'),
  });
});
