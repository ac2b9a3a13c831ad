import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { ONBOARDING_DAYS_EVERY_DAY } from '@/features/data/constants';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { useUndoneTopicsCount } from '@/features/data/hooks/progressCounts';
import { useTopicIDsListeners } from '@/features/data/listeners/useTopicIDsListeners';
import { logoutAndWait } from '@/features/data/logOut';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { signInWithEmailAndPassword } from '@/platform/cloud/auth';
import { coursesDownload } from '../../../backend/functions/coursesDownload';
import {
  registerServerFunction,
  serverQuery,
  serverSet,
  settleBackend,
  signInTestStudent,
} from '../../../backend/testing';
import { renderStudentHook } from '../testing/StudentTestProviders';

startEachTestOnFreshStudentBackend();

// Real timers throughout: the plan trigger waits 3 s before a run, and the slow download outlasts that.
jest.setTimeout(60_000);
const PLAN_TIMEOUT = { timeout: 20_000 };
const LONGER_THAN_THE_TRIGGER_DELAY_MS = 4500;

type Account = { uid: string; email: string; password: string };

/** A student with one rated topic of two courses, one topic a day every day. */
async function newStudent(name: string): Promise<Account> {
  const { uid, email, password } = await signInTestStudent({
    profile: { name, studydays: ONBOARDING_DAYS_EVERY_DAY, recommendationrate: 1 },
  });
  await serverSet(`profiles/${uid}/ucourses/bio`, {
    course: '1',
    order: 1,
    options: [101, 102],
    confidences: { '1012': 3 },
    fullcourse: { id: 1, subject: 'Biology', level: 'GCSE', board: 'AQA' },
  });
  await serverSet(`profiles/${uid}/ucourses/chem`, {
    course: '2',
    order: 2,
    options: [201],
    fullcourse: { id: 2, subject: 'Chemistry', level: 'GCSE', board: 'OCR' },
  });
  return { uid, email: email as string, password: password as string };
}

/** The student's pending recommendations as "day topic" texts, sorted. */
async function pendingRecommendations(uid: string): Promise<string[]> {
  const tasks = await serverQuery(`profiles/${uid}/tasks`);
  return tasks
    .filter((task) => task.isRecommendation === true && task.completed !== true && !task.deletedDate)
    .map((task) => `${task.dateDue} ${(task.topic as { id: number }).id}`)
    .sort();
}

/** How many plan runs have written their log for the student. */
async function planRuns(uid: string): Promise<number> {
  return (await serverQuery(`profiles/${uid}/recommendationsLogs`)).length;
}

/** "courses-download" answers only once `release` is called. */
function holdDownloads(): { release: () => void; asked: () => number } {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  registerServerFunction({
    ...coursesDownload,
    async handler(data, context) {
      asked += 1;
      await released;
      return coursesDownload.handler(data, context);
    },
  });
  return { release, asked: () => asked };
}

function useStudentState() {
  return {
    planHash: useContext(RecommendationsContext).recommendationsHash,
    undone: useUndoneTopicsCount(),
    topicIDs: useTopicIDsListeners({ isFocused: true }).topicIDsByCourse,
  };
}

async function signBackIn(account: Account) {
  await act(async () => {
    await signInWithEmailAndPassword(FirebaseServices.auth, account.email, account.password);
    await settleBackend();
  });
}

async function logOut() {
  await act(async () => {
    await logoutAndWait();
    await settleBackend();
  });
}

const THREE_UNDONE = { undone: 3, topicIDs: { '1': [1011, 1012, 1021], '2': [2011] } };

test.each([
  ['the same student', (first: Account) => first],
  ['the student signed in before the last one', (_first: Account, other: Account) => other],
])(
  'signing %s in again with a slow download keeps every pending recommendation',
  async (_case, whoComesBack) => {
    // Each student gets a plan on this device; the one who comes back is the last or the one before.
    const other = await newStudent('Other');
    const { result } = renderStudentHook(useStudentState);
    await waitFor(() => expect(result.current.planHash).not.toBeNull(), PLAN_TIMEOUT);
    const otherPlan = await pendingRecommendations(other.uid);
    await logOut();

    const first = await act(async () => newStudent('First'));
    await waitFor(() => expect(result.current.planHash).toContain(first.uid), PLAN_TIMEOUT);
    expect(result.current).toMatchObject(THREE_UNDONE);
    const firstPlan = await pendingRecommendations(first.uid);
    expect(firstPlan).toHaveLength(3);
    await logOut();

    const returning = whoComesBack(first, other);
    const plan = returning === first ? firstPlan : otherPlan;
    const runsBefore = await planRuns(returning.uid);
    const downloads = holdDownloads();
    await signBackIn(returning);
    await waitFor(() => expect(downloads.asked()).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, LONGER_THAN_THE_TRIGGER_DELAY_MS)));
    // Nothing is counted, listed or planned from the emptied database while the content is on its way.
    expect(result.current).toMatchObject({ undone: -1, topicIDs: {} });
    expect(await planRuns(returning.uid)).toBe(runsBefore);
    expect(await pendingRecommendations(returning.uid)).toEqual(plan);

    // Once the content is in, the first run of this sign-in plans from it.
    await act(async () => downloads.release());
    await waitFor(async () => expect(await planRuns(returning.uid)).toBe(runsBefore + 1), PLAN_TIMEOUT);
    expect(result.current).toMatchObject(THREE_UNDONE);
    expect(await pendingRecommendations(returning.uid)).toEqual(plan);
  },
);
