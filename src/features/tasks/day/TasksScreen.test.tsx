/*
 * Renders the whole Planner against a test backend and checks what a student sees, what gets
 * stored and what is logged. Each test seeds tasks for the signed-in student, renders, presses by
 * accessibility label and moves a fake clock forward, because the celebration and some navigation
 * wait on timers. The setup puts a counter around the streak function, so a test can tell how
 * often a tick reached the server. Seeding comes before rendering, except where a test changes
 * stored data under a mounted screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerServerFunction, serverGet, serverSet, signInTestStudent } from '../../../../backend/testing';
import { tutorsMaintainStreak } from '../../../../backend/functions/tutorsMaintainStreak';
import { analytics } from '@/platform/analytics';
import { CloudError } from '@/platform/cloud/cloudError';
import * as firestore from '@/platform/cloud/firestore';
import { crashReporting } from '@/platform/crashReporting';
import { push } from '@/platform/push';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { activityTypes, advance, renderPlanner, seedTask, shownText } from '../testing/renderPlanner';
import { DAY_NOT_LOADED_MESSAGE } from './TasksScreen';
import { TICK_FAILED_MESSAGE } from './useDayTaskHandlers';

// Wednesday 16 December 2026, 10:00; Friday the 18th is another study day, Saturday the 19th a day off.
const NOW = new Date(2026, 11, 16, 10, 0);
/**
 * Has to name the same day as NOW, because the screen falls back to the clock's day and the
 * headings add "Today" for it.
 */
const TODAY = '2026-12-16';
const FRIDAY = '2026-12-18';

startEachTestOnFreshStudentBackend();

let uid: string;
let streakCalls: number;
// The clock is fixed before sign-in, so everything that follows already sees NOW. The streak
// function is registered again under its own name with a handler that counts the call and then
// runs the real one, which leaves its effects intact.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  ({ uid } = await signInTestStudent());
  streakCalls = 0;
  registerServerFunction({
    ...tutorsMaintainStreak,
    handler: (data, context) => {
      streakCalls += 1;
      return tutorsMaintainStreak.handler(data, context);
    },
  });
});
afterEach(() => jest.useRealTimers());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The header's state is rendered as JSON text in a test element, so it is parsed back into an
 * object here.
 */
const headerState = () => JSON.parse(String(screen.getByTestId('header-state').props.children));
const stored = (id: string) => serverGet(`profiles/${uid}/tasks/${id}`);
const triggers = () => push.record().triggers;
const eventNames = () => analytics.eventNames();
/**
 * Uses the query form, which gives null instead of throwing, so that tests can also assert that
 * the modal is absent. The pattern stops after the name because the route's values follow it.
 */
const wellDoneShown = () => screen.queryByText(/^WellDoneModal /) !== null;

/**
 * The extra fields are spread last, so a test can override any default, the name and due date
 * included.
 */
const plain = (name: string, dateDue: string, fields: Record<string, unknown> = {}) =>
  seedTask(uid, { name, dateDue, ...fields });
/**
 * Topic 12 and course 5 are numbers that tests rely on: the course document rates topic '12', and
 * the study tabs are expected to open with topicID=12.
 */
const topicTask = (name: string, dateDue: string, fields: Record<string, unknown> = {}) =>
  seedTask(uid, {
    name,
    dateDue,
    isTopic: true,
    topic: {
      id: 12,
      name,
      order: 1,
      moduleName: 'Algebra',
      moduleOrder: 1,
      courseID: 5,
      courseSubject: 'Maths',
    },
    ...fields,
  });

describe('the shown day', () => {
  test.each([
    ['no route day and no header day: today', undefined, {}, TODAY, 'Today, Wednesday 16th December'],
    [
      'the route’s day wins over the header’s',
      '2026-12-20',
      { date: FRIDAY },
      '2026-12-20',
      'Sunday 20th December',
    ],
    ['without a route day, the header’s', undefined, { date: FRIDAY }, FRIDAY, 'Friday 18th December'],
    ['a route day that is no day: today', '2026-02-30', {}, TODAY, 'Today, Wednesday 16th December'],
  ])('%s', async (_name, date, header, shown, heading) => {
    // The Settings tab left its title and back action in the header.
    await renderPlanner({ date, header: { title: 'Account', onBack: () => undefined, ...header } });
    expect(screen.getByText(heading)).toBeTruthy();
    // The whole state is compared, so a title left over from another tab would fail the case even
    // with the right date.
    expect(headerState()).toEqual({ date: shown });
  });
});

test('the rows show the day’s tasks: timed first, topic tasks with subject and module, completed below', async () => {
  // The course rates topic 12 with 3. Both completed tasks below carry that topic, so their own
  // confidence alone decides which rating shows: Graphs has 2 and keeps it, while the 0 of Vectors
  // counts as no rating and gives way to the course's 3.
  await serverSet(`profiles/${uid}/ucourses/maths`, {
    course: '5',
    color: '04',
    order: 1,
    confidences: { '12': 3 },
  });
  await topicTask('  Quadratics  ', TODAY, { timeDue: '09:00:00' });
  await plain('Pack the bag', TODAY, { timeDue: '14:30:00' });
  await plain('Call Sam', TODAY);
  const done = { completed: true, dateCompleted: TODAY };
  await topicTask('Graphs', TODAY, { ...done, timeCompleted: 2, confidence: 2 });
  await topicTask('Vectors', TODAY, { ...done, timeCompleted: 1, confidence: 0 });
  await renderPlanner();

  // Reads the raw children because the text query ignores outer spaces by default; only this
  // comparison proves that the padded name "  Quadratics  " is shown trimmed. The matches come in
  // render order, so it also proves the sorting.
  const pending = screen.getAllByText(/^(Quadratics|Pack the bag|Call Sam)$/).map((t) => t.props.children);
  expect(pending).toEqual(['Quadratics', 'Pack the bag', 'Call Sam']);
  const topicRow = screen.getByLabelText('Task Module with Subject and Due Time, Tap to Start');
  expect(within(topicRow).getByText('Maths')).toBeTruthy();
  expect(within(topicRow).getByText(' 09.00 ')).toBeTruthy();
  expect(within(topicRow).getByText('Algebra')).toBeTruthy();
  expect(within(topicRow).getByText('Start →')).toBeTruthy();
  // Two and not three: the topic row offers "Start" in place of a checkbox.
  expect(screen.getAllByLabelText('Complete task button')).toHaveLength(2);
  expect(screen.getByText('14.30')).toBeTruthy();
  const graphs = screen.getByLabelText('Completed Task: Algebra - Graphs');
  expect(within(graphs).getByText('Algebra: Graphs')).toBeTruthy();
  // The task's own rating wins; without one, the course's rating of the topic shows.
  expect(within(graphs).getByText('Needs more practice')).toBeTruthy();
  const rated = screen.getByLabelText('Completed Task: Algebra - Vectors');
  expect(within(rated).getByText('Done for now')).toBeTruthy();
});

describe('ticking a plain task off', () => {
  test('the day’s last one is written for the shown day, logged, and celebrated 500 ms later', async () => {
    // The task is due on Friday while the clock says Wednesday, so the stored dateCompleted shows
    // that a tick is dated by the day on screen and not by today.
    const id = await plain('Read chapter 3', FRIDAY, { timeDue: '18:00:00' });
    // An already completed task must not keep the other from being the last pending one, yet it is
    // counted in the celebration's tasks=2.
    await plain('Done already', FRIDAY, { completed: true, dateCompleted: FRIDAY, timeCompleted: 1 });
    await renderPlanner({ date: FRIDAY });

    press('Complete task button');
    // Stops one millisecond short of the delay: by then the write, the activity, the triggers and
    // the streak call must be done, but the modal must not be open.
    await advance(499);
    expect(await stored(id)).toMatchObject({ completed: true, dateCompleted: FRIDAY, confidence: 0 });
    expect(await activityTypes(uid)).toEqual(['completedToDo']);
    expect(triggers()).toMatchObject({ completedTask: 'notIsTopic', willOpenWellDoneModal: 'lastTask' });
    expect(eventNames()).toContain('MarkTaskasDone');
    expect(streakCalls).toBe(1);
    expect(wellDoneShown()).toBe(false);
    // The listener has moved the task to the completed list meanwhile.
    expect(screen.getByLabelText('Completed Task:  - Read chapter 3')).toBeTruthy();

    // Then once running interactions have ended.
    await advance(20);
    expect(
      screen.getByText(
        `WellDoneModal nextAction=changeCompletedForTask date=${FRIDAY} thisIsTheLast=true tasks=2`,
      ),
    ).toBeTruthy();
  });

  test.each([
    ['another plain task is still pending', false, 'completedTask', false],
    ['the only other one is a recommendation hidden while a plan generates', true, 'completedToDo', true],
  ])('when %s', async (_name, generating, activity, celebrated) => {
    await plain('Read chapter 3', TODAY);
    // Both cases add a pending recommendation. It stays in the list when no plan is generating, so
    // the tick is an ordinary completedTask; during generation it is left out, the ticked task
    // becomes the last one and the tick counts as completedToDo.
    await plain('Also pending', TODAY, { isRecommendation: true, isTopic: !generating });
    await renderPlanner({ recommendations: { recommendationsGenerating: generating } });

    fireEvent.press(screen.getAllByLabelText('Complete task button')[0]);
    await advance(1000);
    expect(await activityTypes(uid)).toEqual([activity]);
    expect(wellDoneShown()).toBe(celebrated);
  });

  test('a failed tick says so and celebrates nothing; the task can be ticked again', async () => {
    const id = await plain('Read chapter 3', TODAY);
    // Takes the place of the counting handler under the same name, so the tick fails on the server
    // side.
    registerServerFunction({
      name: tutorsMaintainStreak.name,
      handler: () => {
        throw new Error('streaks are down');
      },
    });
    await renderPlanner();

    press('Complete task button');
    await advance(1000);
    expect(screen.getByText(TICK_FAILED_MESSAGE)).toBeTruthy();
    expect(crashReporting.record().errors.length).toBeGreaterThan(0);
    expect(wellDoneShown()).toBe(false);

    // Puts the stored task back to pending while the screen stays mounted, so that the second
    // press starts from an open task.
    await serverSet(`profiles/${uid}/tasks/${id}`, {
      name: 'Read chapter 3',
      dateDue: TODAY,
      deletedDate: null,
    });
    await advance(3000);
    press('Complete task button');
    await advance(10);
    // The failing handler is still registered here, so this proves that the completion gets
    // written, not that the streak call works.
    expect(await stored(id)).toMatchObject({ completed: true });
  });

  test('two quick presses tick once', async () => {
    await plain('Read chapter 3', TODAY);
    await renderPlanner();

    // Nothing is awaited between the presses, so the second one arrives while the first is still
    // in progress. One activity and one streak call show that it was ignored.
    press('Complete task button');
    press('Complete task button');
    await advance(1000);
    expect(await activityTypes(uid)).toEqual(['completedToDo']);
    expect(streakCalls).toBe(1);
  });

  test.each([
    ['completedTask', 'onesignal trigger error 13'],
    ['willOpenWellDoneModal', 'onesignal trigger error 11'],
  ])('a failure of the trigger %p is logged and the modal still opens', async (trigger, line) => {
    await plain('Read chapter 3', TODAY);
    await renderPlanner();
    // Bound before the spy replaces the method, so the mock can still pass the other trigger on to
    // the real one. Calling push.addTrigger inside the mock would call the mock again.
    const addTrigger = push.addTrigger.bind(push);
    jest.spyOn(push, 'addTrigger').mockImplementation((name, value) => {
      if (name === trigger) throw new Error('in-app messages unavailable');
      return addTrigger(name, value);
    });

    press('Complete task button');
    // Just past the 500 ms delay, with some room for the modal to open.
    await advance(520);
    expect(crashReporting.record().logs).toContain(line);
    expect(wellDoneShown()).toBe(true);
  });
});

test('pressing a completed task restores it and does nothing else', async () => {
  const id = await plain('Read chapter 3', TODAY, {
    completed: true,
    dateCompleted: TODAY,
    timeCompleted: 1,
  });
  await renderPlanner();

  // The two spaces in the label are where a topic task has its module name; a plain task has none.
  press('Completed Task:  - Read chapter 3');
  await advance(1000);
  const task = await stored(id);
  expect(task).toMatchObject({ completed: false });
  // Restoring removes the date instead of setting it to null, so the key itself must be gone.
  expect(task).not.toHaveProperty('dateCompleted');
  expect(await activityTypes(uid)).toEqual([]);
  expect(streakCalls).toBe(0);
  expect(wellDoneShown()).toBe(false);
  expect(screen.getByLabelText('Complete task button')).toBeTruthy();
});

describe('opening a task', () => {
  test('a topic task’s "Start" opens the study tabs on its topic, as the whole row does', async () => {
    const id = await topicTask('Quadratics', TODAY);
    await renderPlanner();
    press('Start Revision');
    await advance();
    expect(screen.getByText(`StudyTabs topicID=12 taskID=${id}`)).toBeTruthy();
    // Pressing "Start" logs its own event and the row's one as well. Other events may be present
    // and the order is not checked.
    expect(eventNames()).toEqual(expect.arrayContaining(['TaskItemStartPress', 'taskslisttaskpressed']));
  });

  test('a set-up task opens its course’s module editor 80 ms later', async () => {
    // The id holds a space, slashes and dots to show that it reaches the editor's route unchanged.
    await topicTask('Set up Maths', TODAY, { setUpCourseID: 'course 5/../x' });
    await renderPlanner();
    press('Task Module with Subject and Due Time, Tap to Start');
    // The event is logged at the press itself, before any of the 80 ms have passed.
    expect(eventNames()).toContain('taskslistsetuppressed');
    await advance(79);
    expect(shownText('EditSubject courseID=course 5/../x')).toBe(false);
    await advance(1);
    expect(screen.getByText('EditSubject courseID=course 5/../x')).toBeTruthy();
  });

  test('the menu of a plain task opens its action sheet', async () => {
    const id = await plain('Read chapter 3', TODAY);
    await renderPlanner();
    press('Menu options for task');
    await advance();
    expect(screen.getByText('Task: Read chapter 3')).toBeTruthy();
    expect(triggers().openedTaskActionModal).toBe(id);
    expect(eventNames()).toContain('IconButtonMenuOpened');
  });
});

// A row takes 60 points and the list stops growing at two and a half rows: 2 give 120 and still
// fit, while 5 would need 300 but get 150 and have to scroll.
test.each([
  [1, 60, false],
  [2, 120, false],
  [5, 150, true],
])('%i completed tasks take %i points, scrolling: %p', async (count, height, scrolls) => {
  for (let i = 0; i < count; i++) {
    await plain(`Done ${i}`, TODAY, { completed: true, dateCompleted: TODAY, timeCompleted: i });
  }
  await renderPlanner();
  const list = screen.getByTestId('completed-list');
  expect(StyleSheet.flatten(list.props.style).height).toBe(height);
  expect(list.props.scrollEnabled).toBe(scrolls);
});

// The two recommendations differ in being completed, and that decides: generation hides the
// pending one and keeps the one already done.
test('while a plan generates, its pending recommendations leave the list and its progress shows', async () => {
  await topicTask('Planned', TODAY, { isRecommendation: true });
  await topicTask('Planned and done', TODAY, {
    isRecommendation: true,
    completed: true,
    dateCompleted: TODAY,
    timeCompleted: 1,
  });
  await renderPlanner({
    recommendations: { recommendationsGenerating: true, recommendationsStatus: 'creating new plan' },
  });
  expect(screen.getByText('Updating your revision plan...')).toBeTruthy();
  // The status is given as 'creating new plan'; the header adds the capital letter and the dots.
  expect(screen.getByText('Creating new plan...')).toBeTruthy();
  expect(shownText('Planned')).toBe(false);
  expect(screen.getByText('Algebra: Planned and done')).toBeTruthy();
  expect(shownText("Today's plan:")).toBe(false);
});

describe('an empty day', () => {
  test('a day off says so and leads to the study settings', async () => {
    await renderPlanner({ date: '2026-12-19' });
    expect(screen.getByText('Your plan for this day:')).toBeTruthy();
    expect(
      screen.getByText("Orvik isn't planning for Saturdays. Fine-tune your revision plan in settings →"),
    ).toBeTruthy();
    press('Fine-tune revision plan in settings');
    await advance();
    expect(eventNames()).toContain('StudySettingsFromDayOff');
    // The pattern leaves room for other route values between the tab's name and the screen it
    // opens.
    expect(screen.getByText(/^Settings .*screen=SettingsHome/)).toBeTruthy();
  });

  test('today with everything done shows the day’s count turning', async () => {
    await plain('Done', TODAY, { completed: true, dateCompleted: TODAY, timeCompleted: 1 });
    await plain('Done too', TODAY, { completed: true, dateCompleted: TODAY, timeCompleted: 2 });
    await renderPlanner();
    expect(screen.getByText('You have no more tasks today!')).toBeTruthy();
    expect(screen.getByText('Tasks today')).toBeTruthy();
    expect(screen.getByText('Your day streak 🔥')).toBeTruthy();
    // Today's and the week's count turn from 0 to 2, the day streak from none to 1.
    await advance(1000);
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.getByText('1')).toBeTruthy();
  });
});

test('a day whose tasks cannot be listened to says so instead of calling the day empty', async () => {
  // Kept before the spy is installed, so that the mock can hand the other listeners to the real
  // function.
  const onSnapshot = firestore.onSnapshot;
  (jest.spyOn(firestore, 'onSnapshot') as jest.SpyInstance).mockImplementation((...args: unknown[]) => {
    const [target, , onError] = args as [{ _collectionPath?: string }, unknown, (e: CloudError) => void];
    // Only listeners on a path ending in /tasks fail. The rest of the screen's data must still
    // arrive, or the message could have another cause.
    if (!target._collectionPath?.endsWith('/tasks'))
      return (onSnapshot as (...a: unknown[]) => () => void)(...args);
    // The error is reported before the unsubscribe function is returned, so the caller has to cope
    // with a failure during the call itself.
    onError(new CloudError('unavailable', 'The service is unavailable.'));
    return () => undefined;
  });
  await renderPlanner();
  expect(screen.getByText(DAY_NOT_LOADED_MESSAGE)).toBeTruthy();
  expect(shownText('You have no pending tasks on this day!')).toBe(false);
});
