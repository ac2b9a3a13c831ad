// The Planner's day: building a heavy day's list (500 tasks of every kind) as the day view does on
// each delivery, and the time from a tick's write to the day listener's delivery of the ticked task,
// against the local backend.
import { format } from 'date-fns';

import { report, timePerRun } from './measure';
import { standInNativeModules } from './nativeStandIns';

const DAY_TASKS = 500;
// The streak function takes ticks of today only.
const DAY = format(new Date(), 'yyyy-MM-dd');
const TICKS = 50;

/** A day of every kind of task: plain, topic, planned, assignments, timed, completed and repeated ids. */
function dayRecords() {
  return Array.from({ length: DAY_TASKS }, (_, i) => {
    const topic = i % 3 !== 0;
    return {
      id: `t${i % 490}`, // ten ids come twice
      name: `Task ${i}`,
      dateDue: DAY,
      timeDue: i % 7 === 0 ? `${String(8 + (i % 12)).padStart(2, '0')}:${i % 2 ? '30' : '00'}:00` : null,
      isTopic: topic,
      isRecommendation: topic && i % 2 === 0,
      isAssignment: i % 11 === 0,
      completed: i % 4 === 0,
      timeCompleted: i % 4 === 0 ? 1_000 + i : undefined,
      dateAdded: new Date(2026, 2, 1, 0, i),
      topic: topic
        ? { id: i, order: i % 30, moduleOrder: i % 10, courseID: i % 6, courseSubject: 'Maths' }
        : null,
    };
  });
}

export async function run(): Promise<void> {
  standInNativeModules();
  const { Task } = await import('../src/features/data/models/Task');
  const { Topic } = await import('../src/features/data/models/Topic');
  const { buildDayList } = await import('../src/features/tasks/day/dayList');

  const tasks = dayRecords().map(
    ({ topic, ...fields }) => new Task({ ...fields, topic: topic ? new Topic(topic) : null }),
  );
  const built = buildDayList(tasks, false);
  report(
    `day list of ${DAY_TASKS} tasks (${built.pending.length} pending, ${built.completed.length} done)`,
    await timePerRun(() => buildDayList(tasks, false), 200, 20),
  );
  report(
    `the same while a plan generates (${buildDayList(tasks, true).built.length} shown)`,
    await timePerRun(() => buildDayList(tasks, true), 200, 20),
  );

  const { resetLocalBackend, serverWriteMany, signInTestStudent } = await import('../backend/testing');
  const { onSnapshot } = await import('../src/platform/cloud/firestore');
  const { httpsCallable } = await import('../src/platform/cloud/functions');
  const { FirebaseServices } = await import('../src/features/data/firebaseServices');
  const { getTasksForDayRef, updateTask } = await import('../src/features/data/taskStore');

  await resetLocalBackend();
  const { uid } = await signInTestStudent();
  await serverWriteMany(
    dayRecords().map(({ id, dateAdded: _added, ...data }) => ({
      type: 'set' as const,
      path: `profiles/${uid}/tasks/${id}`,
      data: { ...data, deletedDate: null },
    })),
  );

  // Each delivery of the day that shows the awaited task in the awaited state ends one measurement.
  let awaited: { id: string; completed: boolean; resolve: () => void } | null = null;
  const stop = onSnapshot(getTasksForDayRef(DAY)!, (snapshot) => {
    const doc = awaited && snapshot.docs.find((d) => d.id === awaited!.id);
    if (awaited && doc && doc.data().completed === awaited.completed) awaited.resolve();
  });
  const streak = httpsCallable(FirebaseServices.functions, 'tutors-maintainStreak');
  const delivered = (id: string, completed: boolean) =>
    new Promise<void>((resolve) => (awaited = { id, completed, resolve }));

  // A tick writes the completion fields and keeps the streak, as the completion operation does.
  const samples: number[] = [];
  for (let i = 0; i < TICKS; i++) {
    const id = `t${1 + 4 * i}`; // pending ones
    const start = performance.now();
    const arrived = delivered(id, true);
    await Promise.all([
      updateTask(id, { completed: true, dateCompleted: DAY, timeCompleted: Date.now(), confidence: 0 }),
      streak({ date: DAY }),
    ]);
    await arrived;
    samples.push(performance.now() - start);
  }
  stop();
  samples.sort((a, b) => a - b);
  report(`tick to day delivery, median of ${TICKS} (${DAY_TASKS}-task day)`, samples[TICKS >> 1], 'ms');
  report(`tick to day delivery, slowest of ${TICKS}`, samples[TICKS - 1], 'ms');
}
