/*
 * Checks the run log against real planning outcomes and against hand-made empty ones. The first
 * and last tests build inputs with the fixtures and pass them through `planRecommendations`; the
 * first then compares the full text from `buildRunLog`, the last looks at the free slots per day.
 * The middle test varies only the time taken.
 */
import { planRecommendations } from './planningRun';
import { buildRunLog } from './runLog';
import { course, planInputs, taskDoc, TODAY, topic } from './testing/planFixtures';

/**
 * Months count from 0, so this is 2 March 2026, the same day as `TODAY`.
 */
const START = new Date(2026, 2, 2, 10, 0, 0);

// With a rate of 2, the first Monday takes two topics but not 701, completed that day. On
// Thursday, three days later, 701 is allowed again and joins the last one. The second Monday has
// one slot beside the student's own task and no topic left, so planning ends there. The completed
// task on Wednesday stays although it is no study day.
test('the log of a small run, line by line', () => {
  const inputs = planInputs(
    { 7: course(7, 4) },
    {
      studydays: { Monday: true, Thursday: true, Sunday: false },
      settings: { recommendationrate: 2 },
      recentlyCompletedDatesByTopicID: { 701: TODAY },
      existingRecommendations: [taskDoc('r1', topic(12, 1), '2026-03-04', { completed: true })],
      otherTopicTasks: [taskDoc('o1', topic(8, 1), '2026-03-09', { isRecommendation: false })],
    },
  );
  const outcome = planRecommendations(inputs);
  const log = buildRunLog({
    uid: 'student-1',
    studydays: inputs.studydays,
    settings: inputs.settings,
    slotsPerDay: outcome.slotsPerDay,
    decisionsPerTopic: outcome.decisionsPerTopic,
    timeStarted: START,
    timeEnded: new Date(START.getTime() + 65_400),
  });

  expect(log.endsWith('-----------------------\n')).toBe(true);
  // The text ends in a line break, so the split leaves an empty last element, which `slice` drops.
  expect(log.split('\n').slice(0, -1)).toEqual([
    '----  PARAMETERS   ----',
    'uid = student-1',
    'studydays = Monday, Thursday, Sunday',
    'recommendationrate = 2',
    'recommendationweeksforward = 1',
    'recommendationRescheduleDelay = 3',
    'recommendationsShouldAlternate = true',
    '-----------------------',
    '',
    '---- SLOTS PER DAY ----',
    'Mon 02 Mar (2026-03-02): Slots available 2. New recs created 2. Existing recs 0. Other topic tasks: 0.',
    'Wed 04 Mar (2026-03-04): Slots available 0. New recs created 0. Existing recs 1. Other topic tasks: 0.',
    'Thu 05 Mar (2026-03-05): Slots available 2. New recs created 2. Existing recs 0. Other topic tasks: 0.',
    'Mon 09 Mar (2026-03-09): Slots available 1. New recs created 0. Existing recs 0. Other topic tasks: 1.',
    '-----------------------',
    '',
    '---- WHY EACH TOPIC ---',
    'c7t1 (Subject7): [Excluded: Recently scheduled] ==> [In plan]',
    'c7t2 (Subject7): [In plan]',
    'c7t3 (Subject7): [In plan]',
    'c7t4 (Subject7): [In plan]',
    '-----------------------',
    '',
    '----  TIME TAKEN   ----',
    '1 minute 5 seconds',
    '-----------------------',
  ]);
  expect(outcome.terminatedOnDate).toBe('2026-03-09');
});

// The cases cover the fallback text, the singular, a skipped zero unit (no minutes) and a month:
// 32 days from 2 March are March's 31 days plus one.
test.each([
  [400, 'Less than 1 second'],
  [1_000, '1 second'],
  [3_600_000 + 2_000, '1 hour 2 seconds'],
  [(31 + 1) * 86_400_000, '1 month 1 day'],
])('a run of %i ms logs "%s"', (ms, text) => {
  const log = buildRunLog({
    uid: 'u',
    studydays: {},
    settings: planInputs({}).settings,
    slotsPerDay: new Map(),
    decisionsPerTopic: new Map(),
    timeStarted: START,
    timeEnded: new Date(START.getTime() + ms),
  });
  expect(log).toContain(`----  TIME TAKEN   ----\n${text}\n`);
});

test('a day that planning never reached shows no free slots', () => {
  // Planning ends on 03-02 (one topic for two slots); 03-03 only holds a kept recommendation.
  const outcome = planRecommendations(
    planInputs(
      { 7: course(7, 2) },
      {
        settings: { recommendationrate: 3 },
        existingRecommendations: [taskDoc('r1', topic(7, 2), '2026-03-03')],
      },
    ),
  );
  expect(outcome.terminatedOnDate).toBe(TODAY);
  // The number is noted before the day is filled, so it stays 3 although topic 701 took one of the
  // slots.
  expect(outcome.slotsPerDay.get('2026-03-02')?.slotsAvailableThisDay).toBe(3);
  // The walk created this entry with 0, and planning stopped before it could set the real number.
  expect(outcome.slotsPerDay.get('2026-03-03')?.slotsAvailableThisDay).toBe(0);
});
