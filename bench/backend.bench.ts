// Local backend: task queries over one student's 20,000 tasks, and listener fan-out.
import { resetLocalBackend, serverWriteMany, settleBackend, signInTestStudent } from '../backend/testing';
import {
  collection,
  doc,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  where,
} from '../src/platform/cloud/firestore';
import { DEFAULT_HASH_COST, hashPassword } from '../backend/accounts/passwordHash';
import { report, timePerRun } from './measure';

/**
 * Seeds one signed-in student's tasks in bulk, then times two filtered reads, a write together
 * with its delivery to live listeners, and a password hash. Reads, listeners and timed writes
 * share one collection, and the reads are timed before any write replaces a seeded task. With
 * these values each day holds 20,000 / 200 = 100 tasks.
 */
const TASKS = 20_000;
const DAYS = 200;
const LISTENERS = 50;

/**
 * Day i counts from 1 January 2026 and wraps after DAYS, with Date.UTC carrying past month ends:
 * 17 gives 2026-01-18 and 60 gives 2026-03-02. The zero-padded text sorts in date order, which the
 * range query relies on.
 */
function dayText(i: number): string {
  const d = new Date(Date.UTC(2026, 0, 1 + (i % DAYS)));
  return d.toISOString().slice(0, 10);
}

export async function run(): Promise<void> {
  await resetLocalBackend();
  const { uid } = await signInTestStudent();
  const writes = [];
  for (let i = 0; i < TASKS; i++) {
    writes.push({
      type: 'set' as const,
      path: `profiles/${uid}/tasks/t${i}`,
      data: {
        name: `Task ${i}`,
        dateDue: dayText(i),
        deletedDate: null,
        completed: i % 3 === 0,
        topic: { id: i % 500 },
      },
    });
  }
  await serverWriteMany(writes);

  const db = getFirestore();
  const tasks = collection(db, 'profiles', uid, 'tasks');
  const dayQuery = query(tasks, where('dateDue', '==', dayText(17)), where('deletedDate', '==', null));
  const rangeQuery = query(
    tasks,
    where('dateDue', '>=', dayText(30)),
    where('dateDue', '<=', dayText(60)),
    where('deletedDate', '==', null),
    orderBy('dateDue', 'asc'),
  );
  report(
    `day query over ${TASKS} tasks (${(await getDocs(dayQuery)).size} hits)`,
    await timePerRun(() => getDocs(dayQuery)),
  );
  report(
    `31-day range query over ${TASKS} tasks (${(await getDocs(rangeQuery)).size} hits)`,
    await timePerRun(() => getDocs(rangeQuery)),
  );

  // 50 live day lists; each write changes one of them.
  let deliveries = 0;
  const stops = [];
  for (let i = 0; i < LISTENERS; i++) {
    stops.push(
      onSnapshot(
        query(tasks, where('dateDue', '==', dayText(i)), where('deletedDate', '==', null)),
        () => deliveries++,
      ),
    );
  }
  // Lets the first snapshots arrive before timing starts; those that do still count in
  // `deliveries`.
  await settleBackend();
  let n = 0;
  const fanOut = await timePerRun(async () => {
    n++;
    // Adding whole multiples of DAYS keeps the day: n = 51 replaces t10201, which was already due
    // on day 1. The task stays in that one list and only its content changes.
    await setDoc(doc(tasks, `t${n * DAYS + (n % LISTENERS)}`), {
      name: `Changed ${n}`,
      dateDue: dayText(n % LISTENERS),
      deletedDate: null,
      completed: true,
    });
    await settleBackend();
  }, 50);
  report(`write + delivery with ${LISTENERS} live queries (${deliveries} snapshots)`, fanOut);
  for (const stop of stops) stop();

  // Sign-up and sign-in each pay one hash; it should stay slow for attackers, tolerable for people.
  report(
    `password hash (scrypt N=${DEFAULT_HASH_COST.N}, r=${DEFAULT_HASH_COST.r})`,
    await timePerRun(() => hashPassword('a good password'), 3, 1),
  );
}
