/*
 * Exercises the counting hooks in two settings. The undone count and the plan end date run against
 * the test backend, where a server write has to travel through the app's data layer before the
 * hook shows a new number. The two simpler counts get their courses directly, as an argument or
 * through a context provider. Backend tests sign in and render before they change data, and wait
 * for one count before they cause the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { signOut } from '@/platform/cloud/auth';
import {
  serverDelete,
  serverSet,
  serverUpdate,
  settleBackend,
  signInTestStudent,
} from '../../../../backend/testing';
import { FirebaseServices } from '../firebaseServices';
import { UserCoursesContext, type UserCoursesMap } from '../state/UserCoursesContext';
import { startEachTestOnFreshStudentBackend } from '../testing/freshStudentBackend';
import { renderStudentHook } from '../testing/StudentDataTestProviders';
import { useIsDatabaseLoaded } from './contextReaders';
import { usePlanEndDate } from './planEndDate';
import { useCountProgresses, useTopicCount, useUndoneTopicsCount } from './progressCounts';

// The test catalogue: module 101 holds topics 1011 and 1012, module 102 topic 1021, module 201 topic 2011.
const biology = (fields: Record<string, unknown> = {}) => ({
  course: '1',
  order: 1,
  options: [101, 102],
  fullcourse: { id: 1, subject: 'Biology', level: 'GCSE', board: 'AQA' },
  ...fields,
});
const chemistry = (fields: Record<string, unknown> = {}) => ({
  course: '2',
  order: 2,
  options: [201],
  fullcourse: { id: 2, subject: 'Chemistry', level: 'GCSE', board: 'OCR' },
  ...fields,
});

const MONDAY_TO_FRIDAY = { Monday: true, Tuesday: true, Wednesday: true, Thursday: true, Friday: true };

/**
 * Reads the count and the plan in the same render, so a test can compare them at one moment;
 * `ready` tells an uncounted -1 apart from a database that is still loading.
 */
function useUndoneAndPlan() {
  return {
    ready: useIsDatabaseLoaded(),
    undone: useUndoneTopicsCount(),
    plan: usePlanEndDate(MONDAY_TO_FRIDAY, 3),
  };
}

startEachTestOnFreshStudentBackend();

test('counts the chosen modules’ topics not rated 3, over every course, and follows new ratings', async () => {
  const { uid } = await signInTestStudent();
  await serverSet(`profiles/${uid}/ucourses/bio`, biology({ confidences: { '1011': 3, '1012': 2 } }));
  await serverSet(`profiles/${uid}/ucourses/chem`, chemistry());
  const { result } = renderStudentHook(useUndoneAndPlan);
  // The three chosen modules hold four topics. Only 1011 is rated 3, so 1012 (rated 2) and the
  // unrated 1021 and 2011 remain.
  await waitFor(() => expect(result.current.undone).toBe(3));
  expect(result.current.plan.topicsRemainingCount).toBe(3);
  expect(result.current.plan.endDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await act(async () => {
    await serverUpdate(`profiles/${uid}/ucourses/chem`, { confidences: { '2011': 3 } });
    await settleBackend();
  });
  // With 2011 now done, the list of done topics differs, which changes the read key and starts a
  // new count: 3 becomes 2.
  await waitFor(() => expect(result.current.undone).toBe(2));
});

test('a user without courses stays uncounted, and with courses but no chosen module counts 0', async () => {
  const { uid } = await signInTestStudent();
  const { result } = renderStudentHook(useUndoneAndPlan);
  // The count is also -1 before the database has loaded, so without this wait the check below
  // could pass too early.
  await waitFor(() => expect(result.current.ready).toBe(true));
  await act(async () => settleBackend());
  expect(result.current.undone).toBe(-1);
  expect(result.current.plan).toEqual({ endDate: null, endDateError: '', topicsRemainingCount: -1 });

  await act(async () => {
    await serverSet(`profiles/${uid}/ucourses/bio`, biology({ options: [] }));
    await settleBackend();
  });
  // One course is enough for a count to be made; with no module chosen it finds 0 topics, which is
  // an answer, unlike -1.
  await waitFor(() => expect(result.current.undone).toBe(0));
  expect(result.current.plan.endDateError).toMatch(/you have no topics/);
});

type Step = (uid: string) => Promise<unknown>;

// Each case starts with Biology counted (3 undone, a plan end date) and takes one step; the counts seen
// from then on, each once in a row, and whether a plan end date was there at every render.
test.each<[string, Step, number[], boolean]>([
  [
    'rating a topic recounts from the last count',
    (uid) => serverUpdate(`profiles/${uid}/ucourses/bio`, { confidences: { '1011': 3 } }),
    [3, 2],
    true,
  ],
  [
    'choosing another module recounts from the last count',
    (uid) => serverUpdate(`profiles/${uid}/ucourses/bio`, { options: [101] }),
    [3, 2],
    true,
  ],
  [
    'the courses changing to none keep the last count',
    (uid) => serverDelete(`profiles/${uid}/ucourses/bio`),
    [3],
    true,
  ],
  [
    'another user is uncounted until counted',
    async () => {
      // The account ID is part of the prefix a counted answer must carry, so the 3 of the first
      // user gives way to -1. The second user has only module 201 with its single topic, hence the
      // final 1.
      await signOut(FirebaseServices.auth);
      const second = await signInTestStudent();
      await serverSet(`profiles/${second.uid}/ucourses/chem`, chemistry());
    },
    [3, -1, 1],
    false,
  ],
])('undone count: %s', async (_name, step, expectedCounts, planEndAlwaysShown) => {
  const { uid } = await signInTestStudent();
  await serverSet(`profiles/${uid}/ucourses/bio`, biology());
  const seen: { undone: number; endDate: string | null }[] = [];
  // Recording inside the render callback catches values that last for a single render, which
  // reading `result.current` afterwards would miss.
  const { result } = renderStudentHook(() => {
    const value = useUndoneAndPlan();
    // Renders at -1 before the first count are left out; once a count has been seen, a fall back
    // to -1 is recorded too.
    if (seen.length > 0 || value.undone !== -1)
      seen.push({ undone: value.undone, endDate: value.plan.endDate });
    return value;
  });
  await waitFor(() => expect(result.current.undone).toBe(3));

  await act(async () => {
    await step(uid);
    await settleBackend();
  });
  const last = expectedCounts[expectedCounts.length - 1];
  await waitFor(() => expect(result.current.undone).toBe(last));
  // When the courses are deleted the expected count is already showing, so the wait above ends at
  // once; settling again lets a late change still reach `seen`.
  await act(async () => settleBackend());
  // Drops only repeats next to each other: 3, 3, 2, 2 becomes 3, 2, while a value that returns
  // later, as in 3, -1, 3, would still show.
  const counts = seen.map((s) => s.undone).filter((count, i, all) => i === 0 || all[i - 1] !== count);
  expect(counts).toEqual(expectedCounts);
  // An uncounted render has no end date, so the change of user is the one case expected to give
  // false.
  expect(seen.every((s) => s.endDate !== null)).toBe(planEndAlwaysShown);
});

/**
 * Supplies a fixed course map without a backend. Call it once per rendered hook: each call creates
 * a new component type, and React would remount the tree if the type changed between renders.
 */
function coursesWrapper(courses: Record<string, unknown>) {
  return function CoursesProvider({ children }: { children?: ReactNode }) {
    return (
      <UserCoursesContext.Provider value={courses as UserCoursesMap}>{children}</UserCoursesContext.Provider>
    );
  };
}

test.each([
  ['counts the listed topics only', [5, 6, 7], { greens: 1, ambers: 0, reds: 0, unrateds: 1 }],
  ['ids given as text match numeric keys', ['5', '8'], { greens: 1, ambers: 1, reds: 0, unrateds: 0 }],
  ['without a list all counts are 0', undefined, { greens: 0, ambers: 0, reds: 0, unrateds: 0 }],
])('useCountProgresses: %s', (_name, topicIDs, expected) => {
  // Topic 6 is stored as 0 and counts as unrated, while 7 has no entry and counts nowhere. Topic 9
  // is rated but in none of the lists, so it must not add a red.
  const userCourse = { course: '1', confidences: { '5': 3, '6': 0, '8': 2, '9': 1 } };
  const { result } = renderHook(() => useCountProgresses(userCourse, topicIDs));
  expect(result.current).toEqual(expected);
});

test('useTopicCount sums the listed topics and the greens among them per course', () => {
  const courses = {
    '1': { course: '1', id: 'a', confidences: { '11': 3, '12': 3, '99': 3 } },
    '2': { course: '2', id: 'b' },
  };
  const { result, rerender } = renderHook(
    ({ map }: { map: Record<string, number[]> | undefined }) => useTopicCount(map),
    {
      initialProps: { map: undefined as Record<string, number[]> | undefined },
      wrapper: coursesWrapper(courses),
    },
  );
  expect(result.current.topicCount).toBe(-1);
  rerender({ map: { '1': [11, 12, 13], '2': [21] } });
  // The total is the length of the lists, 3 + 1, so 13 counts although it has no rating. Topic 99
  // is rated 3 but not listed and adds nothing to the done topics; course 2 has no ratings and
  // still gets its 0.
  expect(result.current).toEqual({ topicCount: 4, topicsDone: 2, allTotalDones: { '1': 2, '2': 0 } });
});
