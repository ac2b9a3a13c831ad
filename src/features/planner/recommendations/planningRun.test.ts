/*
 * Exercises planRecommendations as a function from plan inputs to an outcome, on a fixed calendar.
 * The first group checks which topics land on which day and why others were passed over, the
 * second which stored recommendations are deleted. The last group feeds the plan of one run back
 * in as stored tasks, to compare a top-up with a clearing run. Fixtures supply every input a case
 * does not override.
 */
import { planRecommendations } from './planningRun';
import type { StoredTaskDoc } from './planTypes';
import {
  course,
  EVERY_DAY,
  type InputOverrides,
  newTasksByDay,
  planInputs,
  taskDoc,
  TODAY,
  topic,
  type FixtureTopic,
} from './testing/planFixtures';

// Fixture calendar: today is Monday 2026-03-02; with Monday and Tuesday as study days and one week
// ahead, the study days of the planning area are 03-02, 03-03 and 03-09.

describe('planning', () => {
  // Alternation carries on across days: c7t2 closes 03-02, so c12t2 opens 03-03. Without it the
  // turn passes per day, and a course that runs dry is helped out by the next: course 7 has five
  // topics, so 03-09 gets c7t4, c7t5 and then c12t4. A topic studied on 03-02 returns on 03-05,
  // three days later, and goes ahead of c7t5 because it stands earlier in the list.
  test.each<{
    title: string;
    /**
     * Number-like keys of an object are enumerated in ascending order however they are written, so
     * course 7 comes before course 12 in each two-course row.
     */
    topicsByCourse: Record<string, FixtureTopic[]>;
    overrides?: InputOverrides;
    /**
     * Topic names per due day, in the order planned. A day that receives no new task has no key,
     * even when kept recommendations fill it.
     */
    expected: Record<string, string[]>;
    /**
     * The day that ran short, which may still have received some topics: with four topics and
     * three slots a day, 03-03 gets c7t4 and is also the stopping day. Left out when planning
     * reached the end of its days or had nothing to do.
     */
    terminatedOnDate?: string;
  }>([
    {
      title: 'two courses alternate pick by pick, lowest course id first',
      topicsByCourse: { 12: course(12, 5), 7: course(7, 5) },
      expected: {
        '2026-03-02': ['c7t1', 'c12t1', 'c7t2'],
        '2026-03-03': ['c12t2', 'c7t3', 'c12t3'],
        '2026-03-09': ['c7t4', 'c12t4', 'c7t5'],
      },
    },
    {
      title: 'without alternation each day takes one course',
      topicsByCourse: { 12: course(12, 6), 7: course(7, 6) },
      overrides: { settings: { recommendationsShouldAlternate: false } },
      expected: {
        '2026-03-02': ['c7t1', 'c7t2', 'c7t3'],
        '2026-03-03': ['c12t1', 'c12t2', 'c12t3'],
        '2026-03-09': ['c7t4', 'c7t5', 'c7t6'],
      },
    },
    {
      title: 'without alternation a course that runs out mid-day hands over to the next',
      topicsByCourse: { 7: course(7, 5), 12: course(12, 6) },
      overrides: { settings: { recommendationsShouldAlternate: false } },
      expected: {
        '2026-03-02': ['c7t1', 'c7t2', 'c7t3'],
        '2026-03-03': ['c12t1', 'c12t2', 'c12t3'],
        '2026-03-09': ['c7t4', 'c7t5', 'c12t4'],
      },
    },
    {
      title: 'planning stops on the first day that cannot be filled',
      topicsByCourse: { 7: course(7, 4) },
      overrides: { studydays: EVERY_DAY },
      expected: { '2026-03-02': ['c7t1', 'c7t2', 'c7t3'], '2026-03-03': ['c7t4'] },
      terminatedOnDate: '2026-03-03',
    },
    {
      title: 'a topic studied today comes back once the reschedule delay has passed',
      topicsByCourse: { 7: course(7, 5) },
      overrides: {
        studydays: EVERY_DAY,
        settings: { recommendationrate: 1 },
        recentlyCompletedDatesByTopicID: { 701: TODAY },
      },
      expected: {
        '2026-03-02': ['c7t2'],
        '2026-03-03': ['c7t3'],
        '2026-03-04': ['c7t4'],
        '2026-03-05': ['c7t1'],
        '2026-03-06': ['c7t5'],
      },
      terminatedOnDate: '2026-03-07',
    },
    {
      title: 'a confident topic is left out',
      topicsByCourse: { 7: course(7, 4) },
      overrides: { allConfidencesHash: { 701: 3, 702: 2 } },
      expected: { '2026-03-02': ['c7t2', 'c7t3', 'c7t4'] },
      terminatedOnDate: '2026-03-03',
    },
    {
      title: 'a confident topic is planned when the exclusion is off',
      topicsByCourse: { 7: course(7, 4) },
      overrides: {
        allConfidencesHash: { 701: 3 },
        settings: { recommendationsShouldExcludeConfidentTopics: false },
      },
      expected: { '2026-03-02': ['c7t1', 'c7t2', 'c7t3'], '2026-03-03': ['c7t4'] },
      terminatedOnDate: '2026-03-03',
    },
    {
      title: 'kept recommendations fill their day and their topics are not planned again',
      topicsByCourse: { 7: course(7, 6) },
      overrides: {
        existingRecommendations: [1, 2, 3].map((n) => taskDoc(`r${n}`, topic(7, n), TODAY)),
      },
      expected: { '2026-03-03': ['c7t4', 'c7t5', 'c7t6'] },
      terminatedOnDate: '2026-03-09',
    },
    {
      title: 'a completed recommendation due today takes one of its slots',
      topicsByCourse: { 7: course(7, 3) },
      overrides: {
        existingRecommendations: [taskDoc('r1', topic(7, 1), TODAY, { completed: true })],
      },
      expected: { '2026-03-02': ['c7t2', 'c7t3'] },
      terminatedOnDate: '2026-03-03',
    },
    {
      title: "the student's own topic task on a study day holds a slot and its topic",
      topicsByCourse: { 7: course(7, 6) },
      overrides: {
        otherTopicTasks: [
          taskDoc('o1', topic(7, 1), '2026-03-03', { isRecommendation: false }),
          // Wednesday is no study day: neither counted nor keeping its topic out.
          taskDoc('o2', topic(7, 6), '2026-03-04', { isRecommendation: false }),
        ],
      },
      expected: { '2026-03-02': ['c7t2', 'c7t3', 'c7t4'], '2026-03-03': ['c7t5', 'c7t6'] },
      terminatedOnDate: '2026-03-09',
    },
    {
      title: 'a recommendation on a day that is no longer a study day is replanned on one',
      topicsByCourse: { 7: course(7, 3) },
      overrides: { existingRecommendations: [taskDoc('r1', topic(7, 1), '2026-03-04')] },
      expected: { '2026-03-02': ['c7t1', 'c7t2', 'c7t3'] },
      terminatedOnDate: '2026-03-03',
    },
    {
      title: 'a recommendation completed early for a later week keeps its topic in this week',
      topicsByCourse: { 7: course(7, 3) },
      overrides: {
        existingRecommendations: [taskDoc('r1', topic(7, 1), '2026-03-16', { completed: true })],
      },
      expected: { '2026-03-02': ['c7t1', 'c7t2', 'c7t3'] },
      terminatedOnDate: '2026-03-03',
    },
    {
      title: 'without alternation a day already full keeps the course for the next day',
      topicsByCourse: { 7: course(7, 6), 12: course(12, 6) },
      overrides: {
        settings: { recommendationsShouldAlternate: false },
        existingRecommendations: [1, 2, 3].map((n) => taskDoc(`r${n}`, topic(12, n), TODAY)),
      },
      expected: {
        '2026-03-03': ['c7t1', 'c7t2', 'c7t3'],
        '2026-03-09': ['c12t4', 'c12t5', 'c12t6'],
      },
    },
    {
      title: 'a rate of 0 plans nothing and ends nowhere',
      topicsByCourse: { 7: course(7, 3) },
      overrides: { settings: { recommendationrate: 0 } },
      expected: {},
    },
    {
      title: 'no topics in the local database plans nothing and ends nowhere',
      topicsByCourse: {},
      overrides: { existingRecommendations: [taskDoc('r1', topic(7, 1), TODAY, { completed: true })] },
      expected: {},
    },
  ])('$title', ({ topicsByCourse, overrides, expected, terminatedOnDate }) => {
    const outcome = planRecommendations(planInputs(topicsByCourse, overrides));
    expect(newTasksByDay(outcome)).toEqual(expected);
    // For a row without a stopping day this demands undefined, so an unexpected early stop fails
    // the case.
    expect(outcome.terminatedOnDate).toBe(terminatedOnDate);
  });

  test('a new recommendation copies its topic row and carries notes and written content', () => {
    // The null notes must become an empty text in the task but stay null in the copied row. The
    // videos field is not one that planning reads, so it shows that the whole row is taken along.
    const row = { ...topic(7, 1), notes: null, howTo: '# Cells', videos: 'v1,v2' };
    const [task] = planRecommendations(planInputs({ 7: [row] })).newRecommendations;
    expect(task).toEqual({
      name: 'c7t1',
      topic: row,
      notes: '',
      howTo: '# Cells',
      isRecommendation: true,
      isTopic: true,
      dateDue: TODAY,
    });
    // The equality above would also hold for the very same object; this asks for a separate one,
    // so that setting a field on the task's topic does not alter the source row.
    expect(task.topic).not.toBe(row);
  });

  // On 03-02 c7t1 is too recent, c7t2 is confident and c7t3 is held by the kept recommendation, so
  // c7t4 is picked. On 03-04 c7t1 is judged again and now fails on confidence, which gives it two
  // codes in that order. The search then runs past c7t4, which is recorded as planned.
  test('topics passed over record each reason once, in the order first met', () => {
    const outcome = planRecommendations(
      planInputs(
        { 7: course(7, 4) },
        {
          studydays: EVERY_DAY,
          settings: { recommendationrate: 1 },
          // c7t1 is too recent until 03-04 and rated confident; c7t2 is confident.
          recentlyCompletedDatesByTopicID: { 701: '2026-03-01' },
          allConfidencesHash: { 701: 3, 702: 3 },
          existingRecommendations: [taskDoc('r1', topic(7, 3), '2026-03-03')],
        },
      ),
    );
    // 03-03 is full with the kept recommendation; on 03-04 nothing viable is left.
    expect(newTasksByDay(outcome)).toEqual({ '2026-03-02': ['c7t4'] });
    // A full day needs no topic, so 03-03 passes without ending the run although nothing could
    // have been planned on it.
    expect(outcome.terminatedOnDate).toBe('2026-03-04');
    expect(Object.fromEntries(outcome.decisionsPerTopic)).toEqual({
      701: { name: 'c7t1', courseSubject: 'Subject7', decisionCodes: ['SR', 'CR'] },
      702: { name: 'c7t2', courseSubject: 'Subject7', decisionCodes: ['CR'] },
      703: { name: 'c7t3', courseSubject: 'Subject7', decisionCodes: ['AP'] },
      704: { name: 'c7t4', courseSubject: 'Subject7', decisionCodes: ['AP'] },
    });
  });
});

// Most cases pair an uncompleted recommendation with a completed one in the same position: the
// first is deleted, the second stays as a record of work done.
describe('the walk over existing recommendations', () => {
  const base = { 7: course(7, 4) };
  const completed = { completed: true };

  // The deleted ids stand in the order of the walk, which goes from the greatest document id down,
  // hence b before a. The same order decides who stays when there are too many: r4, r3 and r2 fill
  // the three slots of the day, and r1 finds none left. The planning area includes its last day:
  // one week from 03-02 keeps 03-09 and drops 03-10.
  test.each<{ title: string; docs: StoredTaskDoc[]; overrides?: InputOverrides; deleted: string[] }>([
    {
      title: 'clearing deletes every uncompleted recommendation, wherever it lies',
      docs: [
        taskDoc('a', topic(7, 1), TODAY),
        taskDoc('b', topic(7, 2), '2026-04-30'),
        taskDoc('c', topic(7, 3), TODAY, completed),
      ],
      overrides: { clearExistingRecs: true },
      deleted: ['b', 'a'],
    },
    {
      title: 'a module the student unselected',
      docs: [taskDoc('a', topic(7, 1), TODAY), taskDoc('b', topic(7, 2), TODAY, completed)],
      overrides: { allOptionsHash: {} },
      deleted: ['a'],
    },
    {
      title: 'a course the student removed',
      docs: [taskDoc('a', topic(7, 1), TODAY), taskDoc('b', topic(7, 2), TODAY, completed)],
      overrides: { courseIDsHash: {} },
      deleted: ['a'],
    },
    {
      title: 'a day in the past',
      docs: [taskDoc('a', topic(7, 1), '2026-03-01'), taskDoc('b', topic(7, 2), '2026-02-23', completed)],
      deleted: ['a'],
    },
    {
      title: 'the last day of the planning area stays, the day after goes',
      docs: [taskDoc('a', topic(7, 1), '2026-03-09'), taskDoc('b', topic(7, 2), '2026-03-10')],
      overrides: { studydays: EVERY_DAY },
      deleted: ['b'],
    },
    {
      title: 'a weekday stored as false is no study day',
      docs: [taskDoc('a', topic(7, 1), '2026-03-07'), taskDoc('b', topic(7, 2), '2026-03-07', completed)],
      overrides: { studydays: { Monday: true, Saturday: false } },
      deleted: ['a'],
    },
    {
      title: 'a day that is not a day text',
      docs: [taskDoc('a', topic(7, 1), 'soon'), taskDoc('b', topic(7, 2), null as unknown as string)],
      deleted: ['b', 'a'],
    },
    {
      title: 'a topic now rated confident',
      docs: [taskDoc('a', topic(7, 1), TODAY), taskDoc('b', topic(7, 2), TODAY, completed)],
      overrides: { allConfidencesHash: { 701: 3, 702: 3 } },
      deleted: ['a'],
    },
    {
      title: 'of two recommendations of one topic, the greater document id stays',
      docs: [taskDoc('a', topic(7, 1), TODAY), taskDoc('b', topic(7, 1), '2026-03-03')],
      deleted: ['a'],
    },
    {
      title: 'a day keeps exactly the rate of recommendations, never one more',
      docs: [1, 2, 3, 4].map((n) => taskDoc(`r${n}`, topic(7, n), TODAY)),
      deleted: ['r1'],
    },
  ])('$title', ({ docs, overrides, deleted }) => {
    // The documents are set after the spread, so a row's overrides cannot replace them.
    const outcome = planRecommendations(planInputs(base, { ...overrides, existingRecommendations: docs }));
    expect(outcome.deletions.map((doc) => doc.id)).toEqual(deleted);
  });

  // The date is a Monday, a study day, so it is its place before today that puts the task outside
  // the area.
  test('a completed recommendation outside the planning area is left alone and not counted', () => {
    const outcome = planRecommendations(
      planInputs(base, {
        existingRecommendations: [taskDoc('a', topic(7, 1), '2026-02-23', { completed: true })],
      }),
    );
    expect(outcome.deletions).toEqual([]);
    // All three slots are filled and c7t1 is among them, so the old completion holds neither a
    // slot nor its topic.
    expect(newTasksByDay(outcome)['2026-03-02']).toEqual(['c7t1', 'c7t2', 'c7t3']);
  });
});

describe('clearing versus topping up', () => {
  // Twelve topics per course are enough for both runs: the first plan uses nine of the 24 and the
  // top-up six more, so no day falls short.
  const topics = { 7: course(7, 12), 12: course(12, 12) };
  // Turns planned tasks into stored documents. The ids are padded to three digits because the
  // planner expects ascending document ids, and unpadded text would put d10 before d2.
  const asStored = (outcome: ReturnType<typeof planRecommendations>) =>
    outcome.newRecommendations.map((task, i) =>
      taskDoc(`d${String(i).padStart(3, '0')}`, task.topic as FixtureTopic, task.dateDue),
    );
  // Planned once and shared by both tests: nine tasks, c7t1 to c7t5 and c12t1 to c12t4.
  const first = planRecommendations(planInputs(topics));

  test('a top-up run with more weeks keeps the plan and fills only the new days', () => {
    const stored = asStored(first);
    // Two weeks ahead add 03-10 and 03-16 to the study days. The three full days take no pick, so
    // the alternation starts afresh with course 7 on 03-10, although the first plan also ended
    // with that course.
    const topUp = planRecommendations(
      planInputs(topics, { existingRecommendations: stored, settings: { recommendationweeksforward: 2 } }),
    );
    expect(topUp.deletions).toEqual([]);
    expect(newTasksByDay(topUp)).toEqual({
      '2026-03-10': ['c7t6', 'c12t5', 'c7t7'],
      '2026-03-16': ['c12t6', 'c7t8', 'c12t7'],
    });
  });

  test('a clearing run with a new rate replaces every uncompleted recommendation', () => {
    const stored = asStored(first);
    const cleared = planRecommendations(
      planInputs(topics, {
        existingRecommendations: stored,
        clearExistingRecs: true,
        settings: { recommendationrate: 2 },
      }),
    );
    // Nine deletions: with clearing on, even those that would still fit the new rate go.
    expect(cleared.deletions).toHaveLength(stored.length);
    // Deleted recommendations no longer hold their topics, so both courses start again from their
    // first topic, now with two picks a day.
    expect(newTasksByDay(cleared)).toEqual({
      '2026-03-02': ['c7t1', 'c12t1'],
      '2026-03-03': ['c7t2', 'c12t2'],
      '2026-03-09': ['c7t3', 'c12t3'],
    });
  });
});
