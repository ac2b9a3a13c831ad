/*
 * Runs the recommendation generator end to end against a local backend and a fresh on-device
 * database, replacing only the services a test needs to control or observe. Before each test a
 * student with two courses is seeded; the test then adds its own tasks, calls
 * generateRecommendations and reads the stored tasks and logs back from the server side. Crash
 * lines, errors and metrics are collected in variables shared by the file, which the setup resets.
 * The failure cases fix what must survive when reading, planning, committing or cancelling goes
 * wrong.
 */
import { BatchHandler } from '@/features/data/batchHandler';
import { removeCourseFromSQL, storeCourseContent } from '@/features/data/localdb/contentStore';
import { catalogueAnswer } from '@/features/data/localdb/testing/courseContentFixture';
import { freshDatabase } from '@/features/data/localdb/testing/testDatabase';
import { getAllIncludedTopicsByCourse } from '@/features/data/localdb/topicQueries';
import { localNotifications } from '@/platform/localNotifications';
import {
  resetLocalBackend,
  serverDelete,
  serverGet,
  serverQuery,
  serverSet,
  signInTestStudent,
} from '../../../../backend/testing';
import { appGeneratorServices, generateRecommendations } from './generateRecommendations';
import type { GeneratorServices, GeneratorTrace } from './RecommendationsGenerator';

// Monday 2026-03-02. Study days Monday and Tuesday, rate 2, one week: 03-02, 03-03 and 03-09.
const NOW = new Date(2026, 2, 2, 9, 30);
const topicName = (id: number) => `Topic ${id}`;

/**
 * Filled by the setup and by the services below; they are reassigned before each test, so nothing
 * recorded leaks from one run into the next.
 */
let uid: string;
let crashLines: string[];
let errors: unknown[];
let metrics: Record<string, number>;
let traceStopped: boolean;

/**
 * Starts from the app's real services and swaps the clock, reporting, tracing and reminder
 * cancellation for observable ones. Overrides are spread last, so a test can replace any of these,
 * or put a real one back.
 */
function services(overrides: Partial<GeneratorServices> = {}): GeneratorServices {
  return {
    ...appGeneratorServices,
    // A fixed clock keeps the planned days constant whatever day the suite runs on.
    now: () => NOW,
    crashLog: (line) => crashLines.push(line),
    recordError: (error) => errors.push(error),
    cancelReminder: jest.fn(async () => null),
    startTrace: async (): Promise<GeneratorTrace> => ({
      putMetric: (name, value) => void (metrics[name] = value),
      stop: async () => void (traceStopped = true),
    }),
    ...overrides,
  };
}

const tasksPath = () => `profiles/${uid}/tasks`;
const topicRecord = (id: number, courseID: number, moduleID: number) => ({
  id,
  name: topicName(id),
  courseID,
  moduleID,
});

/**
 * The defaults describe an open, undeleted recommendation for a topic; fields come last, so a test
 * can turn it into a completed task or one of the student's own.
 */
async function seedTask(id: string, fields: Record<string, unknown>) {
  await serverSet(`${tasksPath()}/${id}`, {
    completed: false,
    deletedDate: null,
    isTopic: true,
    isRecommendation: true,
    notificationId: null,
    ...fields,
  });
}

/**
 * Reads open recommendations only, so completed ones and the student's own tasks never show up in
 * the expected plans.
 */
async function tasksByDay() {
  const tasks = await serverQuery(tasksPath(), [{ field: 'isRecommendation', op: '==', value: true }]);
  const days: Record<string, string[]> = {};
  for (const task of tasks.filter((t) => t.completed === false)) (days[task.dateDue] ??= []).push(task.name);
  // Documents come back by their random ids, so the order within a day is not the planning order.
  for (const names of Object.values(days)) names.sort();
  return days;
}

// The backend is reset before signing in, because the new uid is part of the paths seeded
// afterwards, and the database is renewed before the course content is stored in it.
beforeEach(async () => {
  crashLines = [];
  errors = [];
  metrics = {};
  traceStopped = false;
  await resetLocalBackend();
  ({ uid } = await signInTestStudent({
    profile: {
      recommendationrate: 2,
      recommendationweeksforward: 1,
      recommendationRescheduleDelay: 3,
      studydays: { Monday: true, Tuesday: true },
    },
  }));
  await freshDatabase();
  // Courses 1 and 2, each with module x01 of topics x00101 to x00104.
  await storeCourseContent(catalogueAnswer(2, 1, 4));
  await serverSet(`profiles/${uid}/ucourses/u1`, { course: '1', options: ['101'], order: 0 });
  await serverSet(`profiles/${uid}/ucourses/u2`, {
    course: '2',
    options: ['201'],
    order: 1,
    confidences: { 200104: 3 },
  });
});

test('a run deletes what no longer fits, plans around recent study and own tasks, and logs', async () => {
  await seedTask('r-old', {
    name: 'old',
    dateDue: '2026-02-23',
    topic: topicRecord(100104, 1, 101),
    notificationId: 'n-1',
  });
  // Completed two days before the run, with a reschedule delay of three: its topic is held back on
  // 03-02 and may return on 03-03, where the plan below has it.
  await seedTask('r-done', {
    name: 'done',
    dateDue: '2026-02-28',
    completed: true,
    topic: topicRecord(100101, 1, 101),
  });
  await seedTask('o-1', {
    name: 'own',
    dateDue: '2026-03-03',
    isRecommendation: false,
    topic: topicRecord(200101, 2, 201),
  });
  // Completed more than the reschedule delay ago: no longer holds its topic back.
  await seedTask('o-2', {
    name: 'long ago',
    dateDue: '2026-02-20',
    completed: true,
    isRecommendation: false,
    topic: topicRecord(200102, 2, 201),
  });
  const statuses: string[] = [];

  const result = await generateRecommendations({ onStatusUpdate: (s) => statuses.push(s) }, services());

  expect(result).toEqual({});
  // The rate of 2 gives two new tasks on each Monday. Tuesday gets one, because the student's own
  // task takes the other slot, and that task's topic 200101 is not planned a second time.
  expect(await tasksByDay()).toEqual({
    '2026-03-02': [topicName(100102), topicName(200102)],
    '2026-03-03': [topicName(100101)],
    '2026-03-09': [topicName(100103), topicName(200103)],
  });
  expect(await serverGet(`${tasksPath()}/r-old`)).toBeUndefined();
  // Clearing the plan removes open recommendations that no longer fit, while a completed one stays
  // as a record of study.
  expect(await serverGet(`${tasksPath()}/r-done`)).toMatchObject({ completed: true });
  expect(await serverGet(`${tasksPath()}/o-1`)).toMatchObject({ dateDue: '2026-03-03' });
  expect(statuses).toEqual([
    'initialising algorithm variables',
    'collecting preparatory data',
    'processing data',
    'inspecting current plan',
    'creating new plan',
    'finalising plan',
    'ready',
  ]);
  expect(metrics).toEqual({
    recommendationrate: 2,
    recommendationweeksforward: 1,
    studydaysperweek: 2,
    userCourses: 2,
    allRecentTasks: 1,
    // 2 days a week × 1 week × 2, less the own task's slot (its count stays below the rate).
    slotsAvailable: 3,
  });
  expect(traceStopped).toBe(true);

  const [logDoc] = await serverQuery(`profiles/${uid}/recommendationsLogs`);
  expect(logDoc.log).toMatch(
    new RegExp(`^----  PARAMETERS   ----\nuid = ${uid}\nstudydays = Monday, Tuesday\n`),
  );
  // Tuesday's line shows the same sum: a rate of 2 less one other topic task leaves one slot, and
  // one new recommendation fills it.
  expect(logDoc.log).toContain(
    'Tue 03 Mar (2026-03-03): Slots available 1. New recs created 1. Existing recs 0. Other topic tasks: 1.\n',
  );
  // The first five lines are compared in order, which fixes that initialising comes before the
  // deletion of current recommendations.
  expect(crashLines.slice(0, 5)).toEqual([
    '[generateRecommendations] creating RecommendationsGenerator clearExistingRecs',
    '[generateRecommendations] running RecommendationsGenerator.generate',
    '[RecommendationsGenerator.generate] called',
    '[RecommendationsGenerator.generate] initialise',
    '[RecommendationsGenerator.generate] deleteSomeCurrentRecommendations',
  ]);
  expect(crashLines).toContain('[generateRecommendations].addNewTaskToSlotsPerDay 2026-03-09');
  expect(crashLines.at(-1)).toBe('[RecommendationsGenerator.generate] writeLog');
});

test('a new recommendation is stored whole: its topic row, its own id and the task defaults', async () => {
  // Without options the second course offers no topics, so the first planned topic comes from
  // course 1.
  await serverSet(`profiles/${uid}/ucourses/u2`, { course: '2', options: [], order: 1 });
  await generateRecommendations({}, services());

  // The result is keyed by course ID, so this is the first topic row of course 1.
  const row = (await getAllIncludedTopicsByCourse(['101']))[1][0];
  // The document ID is not known beforehand, so the task is found by its topic's name.
  const [{ id: documentID }] = (await serverQuery(tasksPath())).filter((t) => t.name === row.name);
  const stored = (await serverGet(`${tasksPath()}/${documentID}`))!;
  expect(stored).toEqual(
    expect.objectContaining({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      dateAdded: expect.anything(),
      name: row.name,
      topic: row,
      notes: row.notes,
      howTo: row.howTo,
      isRecommendation: true,
      isTopic: true,
      completed: false,
      timeDue: null,
      deletedDate: null,
      notificationId: null,
      subTasks: [],
    }),
  );
  // The id field and the document ID are separate values; code that looks a task up must not swap
  // one for the other.
  expect(stored.id).not.toBe(documentID);
});

test('a profile without study days has no study day, so nothing is planned', async () => {
  // Takes the field out altogether, which is a different case from a map with no day set to true.
  const { studydays: _none, ...profile } = (await serverGet(`profiles/${uid}`))!;
  await serverSet(`profiles/${uid}`, profile);
  await seedTask('r-1', { name: 'kept', dateDue: '2026-03-02', topic: topicRecord(100101, 1, 101) });

  // Having no study days is not an error: the run resolves, and the open task seeded for today is
  // removed despite its name.
  await expect(generateRecommendations({}, services())).resolves.toEqual({});
  // The Planner reads every day as a day off for such a profile: no day holds a planned task.
  expect(await tasksByDay()).toEqual({});
  expect(metrics.studydaysperweek).toBe(0);
});

// Planning works on light topic data and the full rows are fetched afterwards, so a topic can
// disappear between the two steps.
test('whole topic rows are read for the planned topics only; a topic gone by then gets no task', async () => {
  const asked: (string | number)[][] = [];
  const readTopicRows = async (topicIDs: (string | number)[]) => {
    asked.push(topicIDs);
    // Course 2 is removed from the device between the planning read and this one.
    await removeCourseFromSQL(2);
    return appGeneratorServices.readTopicRows(topicIDs);
  };

  await generateRecommendations({}, services({ readTopicRows }));

  // Three study days at a rate of 2 make six topics, taken from the two courses in turn.
  expect(asked).toEqual([[100101, 200101, 100102, 200102, 100103, 200103]]);
  // Course 2's three topics have no rows any more, so their tasks are dropped; the freed slots are
  // not filled again, which leaves one task a day.
  expect(await tasksByDay()).toEqual({
    '2026-03-02': [topicName(100101)],
    '2026-03-03': [topicName(100102)],
    '2026-03-09': [topicName(100103)],
  });
  expect(await serverQuery(`profiles/${uid}/recommendationsLogs`)).toHaveLength(1);
});

test('a user without courses gets a rejected run and nothing written', async () => {
  await seedTask('r-1', { name: 'kept', dateDue: '2026-03-02', topic: topicRecord(100101, 1, 101) });
  for (const id of ['u1', 'u2']) await serverDelete(`profiles/${uid}/ucourses/${id}`);

  // Even with clearExistingRecs set the old task must survive, so the check for courses has to
  // come before any deletion.
  await expect(generateRecommendations({ clearExistingRecs: true }, services())).rejects.toThrow(
    'generateRecommendations quitting because no usercourses',
  );
  expect(await serverGet(`${tasksPath()}/r-1`)).toBeDefined();
  expect(await serverQuery(`profiles/${uid}/recommendationsLogs`)).toEqual([]);
});

test('a failed commit cancels no reminder and writes no log', async () => {
  await seedTask('r-old', {
    name: 'old',
    dateDue: '2026-02-23',
    topic: topicRecord(100104, 1, 101),
    notificationId: 'n-1',
  });
  const cancelReminder = jest.fn(async () => true);
  // Only the next commit is rejected, and since the real method is not called, none of the batched
  // writes reach the server.
  jest.spyOn(BatchHandler.prototype, 'commit').mockRejectedValueOnce(new Error('unavailable'));

  await expect(generateRecommendations({}, services({ cancelReminder }))).rejects.toThrow('unavailable');
  // The task still exists after the failed commit, so its reminder has to stay scheduled too.
  expect(cancelReminder).not.toHaveBeenCalled();
  expect(await serverGet(`${tasksPath()}/r-old`)).toBeDefined();
  expect(await serverQuery(`profiles/${uid}/recommendationsLogs`)).toEqual([]);
});

test('a commit that fails after some deletions landed cancels the reminders of those tasks only', async () => {
  for (const [id, dateDue] of [
    ['a', '2026-02-23'],
    ['b', '2026-02-24'],
  ]) {
    await seedTask(`r-${id}`, {
      name: id,
      dateDue,
      topic: topicRecord(100103, 1, 101),
      notificationId: `n-${id}`,
    });
  }
  const cancelReminder = jest.fn(async (_task: Record<string, unknown>) => true);
  // One batch goes through (deleting r-a), another fails.
  jest.spyOn(BatchHandler.prototype, 'commit').mockImplementationOnce(async () => {
    await serverDelete(`${tasksPath()}/r-a`);
    throw new Error('unavailable');
  });

  await expect(generateRecommendations({}, services({ cancelReminder }))).rejects.toThrow('unavailable');
  // Only r-a is gone, so only its reminder goes; r-b is still in the plan and keeps its own,
  // although the run as a whole is rejected.
  expect(cancelReminder.mock.calls.map(([task]) => task.notificationId)).toEqual(['n-a']);
  expect(await serverQuery(`profiles/${uid}/recommendationsLogs`)).toEqual([]);
});

test('a reminder is cancelled once its task is gone, and a failed cancellation does not fail the run', async () => {
  await seedTask('r-a', {
    name: 'a',
    dateDue: '2026-02-23',
    topic: topicRecord(100103, 1, 101),
    notificationId: 'n-a',
  });
  await seedTask('r-b', {
    name: 'b',
    dateDue: '2026-02-24',
    topic: topicRecord(100104, 1, 101),
    notificationId: 'n-b',
  });
  // Holds what the server returns for each task at the moment its reminder is cancelled; undefined
  // proves that the deletion had already landed.
  const seenWhileCancelling: unknown[] = [];
  const cancelReminder = jest.fn(async (task: Record<string, unknown>) => {
    seenWhileCancelling.push(await serverGet(`${tasksPath()}/r-${task.name}`));
    if (task.name === 'b') throw new Error('scheduler unavailable');
    return true;
  });

  await generateRecommendations({}, services({ cancelReminder }));

  // Sorted because the order of the cancellations is not part of what is promised.
  expect(cancelReminder.mock.calls.map(([task]) => task.notificationId).sort()).toEqual(['n-a', 'n-b']);
  expect(seenWhileCancelling).toEqual([undefined, undefined]);
  // The failure for b is recorded rather than thrown, and the log is still written.
  expect(errors).toEqual([new Error('scheduler unavailable')]);
  expect(await serverQuery(`profiles/${uid}/recommendationsLogs`)).toHaveLength(1);
});

test("the app's own services cancel a deleted task's scheduled reminder", async () => {
  const reminderID = await localNotifications.scheduleAt({
    title: 'Orvik session starting soon',
    body: 'old',
    date: NOW.getTime() + 86_400_000,
    channelId: 'new-task-reminders',
    data: { type: 'task', taskID: 'r-old' },
  });
  await seedTask('r-old', {
    name: 'old',
    dateDue: '2026-02-23',
    topic: topicRecord(100104, 1, 101),
    notificationId: reminderID,
  });

  // Puts back the real cancellation that services() replaces with a stub, so the reminder
  // scheduled above is looked up and removed for real.
  await generateRecommendations({}, services({ cancelReminder: appGeneratorServices.cancelReminder }));

  expect((await localNotifications.getScheduled()).map((n) => n.id)).not.toContain(reminderID);
});

test('an error while filling the days keeps what was planned before it and still logs', async () => {
  await seedTask('r-old', { name: 'old', dateDue: '2026-02-23', topic: topicRecord(100104, 1, 101) });
  const broken = { ...topicRecord(999, 1, 101), courseSubject: 'x' };
  // Reading the name throws, and because the property is enumerable, copying the row with a spread
  // throws as well.
  Object.defineProperty(broken, 'name', {
    enumerable: true,
    get() {
      throw new Error('unreadable row');
    },
  });
  // The good topic comes first, so one task is planned before the broken row stops the filling of
  // the days.
  const readTopicsByCourse = async () => ({ 1: [topicRecord(1, 1, 101), broken] });
  // Topic 1 is not in the seeded database, so full rows are made up here for whichever IDs are
  // asked for.
  const readTopicRows = async (topicIDs: (string | number)[]) =>
    topicIDs.map((id) => topicRecord(Number(id), 1, 101));

  const onPlanError = jest.fn();

  const result = await generateRecommendations(
    { onPlanError },
    services({ readTopicsByCourse, readTopicRows }),
  );

  // The run still resolves. The error goes to the caller's callback, the error recorder and the
  // crash log, while the deletion of the old task and the one planned task are committed.
  expect(result).toEqual({});
  expect(onPlanError).toHaveBeenCalledWith(new Error('unreadable row'));
  expect(await tasksByDay()).toEqual({ '2026-03-02': [topicName(1)] });
  expect(await serverGet(`${tasksPath()}/r-old`)).toBeUndefined();
  expect(errors).toEqual([new Error('unreadable row')]);
  expect(crashLines).toContain('[RecommendationsGenerator.generate] plan error unreadable row');
  expect(await serverQuery(`profiles/${uid}/recommendationsLogs`)).toHaveLength(1);
});
