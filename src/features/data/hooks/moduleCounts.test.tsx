/*
 * Checks the module counts per course and for one course against a test backend with a signed-in
 * student. Each test first writes two user courses on the server, then renders the hook within the
 * student's providers and waits for the counts to arrive. The value -1 stands for a count not
 * known yet, which keeps it apart from a real zero.
 */
import { act, waitFor } from '@testing-library/react-native';

import { serverSet, settleBackend, signInTestStudent } from '../../../../backend/testing';
import { startEachTestOnFreshStudentBackend } from '../testing/freshStudentBackend';
import { renderStudentHook } from '../testing/StudentDataTestProviders';
import { useIsDatabaseLoaded } from './contextReaders';
import { useModuleCountsForCourse, useModuleCountsPerCourse } from './moduleCounts';

startEachTestOnFreshStudentBackend();

// The test catalogue: course 1 has modules 101 and 102, course 2 module 201.
async function studentWithBothCourses() {
  // Signing in comes first because the uid is part of both paths. Only the first course gets
  // `options`; the second one's lack of them is what the "stays loading" case relies on.
  const { uid } = await signInTestStudent();
  await serverSet(`profiles/${uid}/ucourses/bio`, { course: '1', order: 1, options: [101] });
  await serverSet(`profiles/${uid}/ucourses/chem`, { course: '2', order: 2 });
}

test('module counts per course: -1 for each course until read, never a count made before the content is in', async () => {
  await studentWithBothCourses();
  // Collects every distinct value rendered, in order of first appearance; `result.current` alone
  // would show just the last and miss a wrong count in between.
  const seen = new Set<string>();
  const { result, rerender } = renderStudentHook(
    ({ isFocused }: { isFocused: boolean }) => {
      const counts = useModuleCountsPerCourse({ isFocused });
      seen.add(JSON.stringify(counts.moduleCountsPerCourse));
      return counts;
    },
    { initialProps: { isFocused: true } },
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toEqual({
    loading: false,
    initialised: true,
    moduleCountsPerCourse: { 1: 2, 2: 1 },
    status: 'ready',
    error: null,
  });
  // Before the courses arrive there is no course to count.
  expect([...seen]).toEqual(['{}', '{"1":-1,"2":-1}', '{"1":2,"2":1}']);

  // Losing focus turns `loading` back on but keeps the counts and `initialised`, so the numbers
  // don't fall back to -1.
  rerender({ isFocused: false });
  expect(result.current).toEqual({
    loading: true,
    initialised: true,
    moduleCountsPerCourse: { 1: 2, 2: 1 },
    status: 'loading',
    error: null,
  });
  rerender({ isFocused: true });
  await waitFor(() => expect(result.current.loading).toBe(false));
});

test.each([
  [
    'a course with chosen modules',
    '1',
    { loading: false, totalModuleCount: 2, optionCount: 1, status: 'ready' },
  ],
  [
    'a course without options stays loading',
    '2',
    { loading: true, totalModuleCount: 1, optionCount: -1, status: 'ready' },
  ],
  ['no course', null, { loading: true, totalModuleCount: -1, optionCount: -1, status: 'loading' }],
])('module count of one course: %s', async (_name, courseID, expected) => {
  await studentWithBothCourses();
  const { result } = renderStudentHook(() => ({
    ready: useIsDatabaseLoaded(),
    counts: useModuleCountsForCourse({ courseID }),
  }));
  // Two cases expect `loading` to stay true, which an early render could also show; waiting for
  // the database and the backend first makes the check about the final state.
  await waitFor(() => expect(result.current.ready).toBe(true));
  await act(async () => settleBackend());
  await waitFor(() => expect(result.current.counts).toEqual({ ...expected, error: null }));
});
