/*
 * Tests the pure step that turns a query answer into calendar dots per day, using hand-made
 * answers instead of a store. The helpers build the tasks and the dots expected for them. The
 * cases cover order and duplicates, tasks without a usable course, courses without a colour, and
 * empty answers.
 */
import { markingsFromTasks } from './calendarMarkings';

// The marking rules on their own; the query side is covered with the task store.
jest.mock('./taskStore', () => ({}));

/**
 * Imitates the only part of a query answer used here: a docs list whose entries return their
 * fields from data().
 */
const answerOf = (...tasks: Record<string, unknown>[]) => ({
  docs: tasks.map((fields) => ({ data: () => fields })),
});
const topicTask = (day: string, courseID: unknown) => ({ dateDue: day, topic: { id: 1, courseID } });
const plainTask = (day: string) => ({ dateDue: day, topic: null });

const colours = { '5': '#AA0000', '12': '#AA00FF' };
const PLAIN = '#111111';
/**
 * The expected key joins course id and colour, so course 5 gives 'course5#AA0000'; plain tasks
 * share one fixed key.
 */
const dot = (courseID: string) =>
  courseID === 'plain'
    ? { key: 'plaintask', courseID: 'plain', color: PLAIN }
    : {
        key: `course${courseID}${colours[courseID as '5' | '12']}`,
        courseID,
        color: colours[courseID as '5' | '12'],
      };

describe('calendar markings', () => {
  it('gives one dot per course per day, in the order of a walk from the last task back', () => {
    const markings = markingsFromTasks(
      answerOf(
        topicTask('2026-03-02', 12),
        plainTask('2026-03-02'),
        topicTask('2026-03-02', '12'),
        topicTask('2026-03-02', 5),
        topicTask('2026-03-03', 5),
        plainTask('2026-03-03'),
      ),
      colours,
      PLAIN,
    );
    // Walking back through 2 March meets 5, '12', plain and then 12. The number 12 and the text
    // '12' are the same course, so the last one adds no dot.
    expect(markings).toEqual({
      '2026-03-02': { dots: [dot('5'), dot('12'), dot('plain')] },
      '2026-03-03': { dots: [dot('plain'), dot('5')] },
    });
    // Pins the key as literal text, because the helper builds it from a template.
    expect(dot('12').key).toBe('course12#AA00FF');
  });

  // Course id 0 is treated like a missing id and does not become a course of its own.
  it.each([
    ['no topic', { dateDue: '2026-03-02' }],
    ['a topic without a course id', { dateDue: '2026-03-02', topic: { id: 4 } }],
    ['course id 0', topicTask('2026-03-02', 0)],
  ])('counts a task with %s as a plain task', (_label, task) => {
    expect(markingsFromTasks(answerOf(task), colours, PLAIN)).toEqual({
      '2026-03-02': { dots: [dot('plain')] },
    });
  });

  it('gives no dot to a course without a colour, and still one to a plain task that day', () => {
    const markings = markingsFromTasks(
      answerOf(plainTask('2026-03-02'), topicTask('2026-03-02', 99), topicTask('2026-03-04', 99)),
      colours,
      PLAIN,
    );
    // 4 March holds only the course without a colour, so the day is missing from the map instead
    // of having an empty list.
    expect(markings).toEqual({ '2026-03-02': { dots: [dot('plain')] } });
  });

  it.each([
    ['an empty answer', answerOf()],
    ['no answer', null],
  ])('gives an empty map for %s', (_label, answer) => {
    expect(markingsFromTasks(answer, colours, PLAIN)).toEqual({});
  });

  it('hands out dots that a caller can change without touching other days', () => {
    const markings = markingsFromTasks(
      answerOf(plainTask('2026-03-02'), plainTask('2026-03-03')),
      colours,
      PLAIN,
    );
    // If both days shared one dot object, this change would show up on 3 March as well.
    markings['2026-03-02'].dots[0].color = 'changed';
    expect(markings['2026-03-03'].dots[0].color).toBe(PLAIN);
  });
});
