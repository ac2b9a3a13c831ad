/*
 * Checks how a day's tasks become the lists the Planner shows, with tasks built in memory and no
 * backend. Most cases go through the builder, which drops repeated ids and hidden recommendations,
 * sorts, and splits pending from completed. The last cases feed such a list to the two helpers
 * used around a tick: one decides whether the ticked task was the last pending one, the other
 * collects what the celebration counts.
 */
import { Task, type TaskRecord } from '@/features/data/models/Task';
import { Topic } from '@/features/data/models/Topic';
import { buildDayList, isLastPendingTask, wellDoneTasks } from './dayList';

/**
 * Shared by all tasks that don't set their own time, so the time of adding can't decide an order
 * by accident.
 */
const ADDED = new Date(2026, 2, 1, 9, 0);
/**
 * The id doubles as the name, and the fields come last so that a case can override any default.
 */
const task = (id: string, fields: TaskRecord = {}) =>
  new Task({ id, name: id, dateDue: '2026-03-02', dateAdded: ADDED, ...fields });
/**
 * Course 1 with order 2 gets id 102; the module's order is not part of the id.
 */
const topic = (courseID: number, moduleOrder: number, order: number) =>
  new Topic({ id: courseID * 100 + order, courseID, moduleOrder, order });
const ids = (tasks: Task[]) => tasks.map((t) => t.id);

describe('buildDayList', () => {
  // Tasks are listed in an order other than the expected one, so a builder that didn't sort would
  // fail. In the case of missing keys, "no-topic-b" is delivered before "no-topic-a" so that a tie
  // broken by name would show.
  test.each<[string, Task[], string[]]>([
    [
      'timed tasks come first by time, then untimed ones',
      [task('untimed'), task('evening', { timeDue: '17:30:00' }), task('morning', { timeDue: '08:00:00' })],
      ['morning', 'evening', 'untimed'],
    ],
    [
      'an untimed assignment comes after every timed task but before untimed others',
      [task('plain'), task('assignment', { isAssignment: true }), task('timed', { timeDue: '20:00:00' })],
      ['timed', 'assignment', 'plain'],
    ],
    [
      'plain tasks before topic tasks, the student’s own before planned ones',
      [
        task('planned', { isTopic: true, isRecommendation: true }),
        task('topic', { isTopic: true }),
        task('plain'),
      ],
      ['plain', 'topic', 'planned'],
    ],
    [
      'topic tasks by course, module and topic order, then by when they were added',
      [
        task('c2', { isTopic: true, topic: topic(2, 1, 1) }),
        task('c1-m2', { isTopic: true, topic: topic(1, 2, 1) }),
        task('c1-m1-t2', { isTopic: true, topic: topic(1, 1, 2) }),
        task('c1-m1-t1-later', { isTopic: true, topic: topic(1, 1, 1), dateAdded: new Date(2026, 2, 1, 10) }),
        task('c1-m1-t1', { isTopic: true, topic: topic(1, 1, 1) }),
      ],
      ['c1-m1-t1', 'c1-m1-t1-later', 'c1-m1-t2', 'c1-m2', 'c2'],
    ],
    [
      'a key a task lacks sorts after the present values; ties keep the delivered order',
      [
        task('no-topic-b', { isTopic: true }),
        task('no-topic-a', { isTopic: true, topic: null }),
        task('course-3', { isTopic: true, topic: topic(3, 1, 1) }),
      ],
      ['course-3', 'no-topic-b', 'no-topic-a'],
    ],
    [
      'a missing assignment flag counts before true in its descending key',
      [
        task('plain'),
        task('assignment', { isAssignment: true }),
        task('unknown', { isAssignment: null as never }),
      ],
      ['unknown', 'assignment', 'plain'],
    ],
  ])('%s', (_name, tasks, expected) => {
    expect(ids(buildDayList(tasks, false).pending)).toEqual(expected);
  });

  test('the same id delivered twice is listed once, as first delivered', () => {
    const { built } = buildDayList(
      [task('a', { name: 'first' }), task('b'), task('a', { name: 'again' })],
      false,
    );
    // Compares names because both copies share the id "a"; the ids alone couldn't tell which copy
    // was kept.
    expect(built.map((t) => t.name)).toEqual(['first', 'b']);
  });

  test.each<[boolean, string[]]>([
    [true, ['own', 'done-planned']],
    [false, ['own', 'planned', 'done-planned']],
  ])('while a plan generates (%p) its pending recommendations are left out', (generating, expected) => {
    const tasks = [
      task('planned', { isTopic: true, isRecommendation: true }),
      task('own'),
      task('done-planned', { isTopic: true, isRecommendation: true, completed: true }),
    ];
    // Looks at `built`, which holds pending and completed tasks together, so it also shows that a
    // completed recommendation stays during generation.
    expect(ids(buildDayList(tasks, generating).built)).toEqual(expected);
  });

  test('completed tasks come out apart, most recently ticked first, one without a tick time first', () => {
    const { pending, completed } = buildDayList(
      [
        task('early', { completed: true, timeCompleted: 1000 }),
        task('open'),
        task('late', { completed: true, timeCompleted: 3000 }),
        task('unknown', { completed: true }),
      ],
      false,
    );
    expect(ids(pending)).toEqual(['open']);
    // The times 3000 and 1000 give the later tick first. A missing time goes ahead of both, so
    // such a task takes the top place and not the bottom one.
    expect(ids(completed)).toEqual(['unknown', 'late', 'early']);
  });
});

describe('isLastPendingTask', () => {
  test.each<[string, Task[], boolean]>([
    ['the only pending task', [task('ticked'), task('done', { completed: true })], true],
    ['another task still pending', [task('ticked'), task('other')], false],
    ['the other one is deleted', [task('ticked'), task('other', { deletedDate: '2026-03-01' })], true],
  ])('%s', (_name, built, last) => {
    // The ticked task is still pending in this list, so the check has to leave it out by its id.
    // Completed and deleted tasks don't count as pending either.
    expect(isLastPendingTask(built, 'ticked')).toBe(last);
  });

  test('recommendations hidden while a plan generates do not count', () => {
    // The hiding happens in the builder, so the helper must be given `built`; with the raw tasks,
    // "planned" would still count as pending.
    const { built } = buildDayList([task('ticked'), task('planned', { isRecommendation: true })], true);
    expect(isLastPendingTask(built, 'ticked')).toBe(true);
  });
});

test('the celebration holds the day’s completions and the ticked task', () => {
  const ticked = task('ticked');
  // The ticked task is not yet marked completed here, so it enters the result through the third
  // argument. All three are due on the same day; "done-before" drops out because it was completed
  // a day earlier.
  const built = [
    task('done-today', { completed: true, dateCompleted: '2026-03-02' }),
    task('done-before', { completed: true, dateCompleted: '2026-03-01' }),
    ticked,
  ];
  expect(ids(wellDoneTasks(built, '2026-03-02', ticked))).toEqual(['done-today', 'ticked']);
});
