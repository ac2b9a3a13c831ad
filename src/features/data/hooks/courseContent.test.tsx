/*
 * Checks the hooks that supply course content, course expiry, requested modules and topic figures,
 * plus the pure function that groups topics into sections. The tests write documents to the local
 * backend first, then render a hook and wait for it to settle, because the reads are asynchronous.
 * Hooks that need the local database run inside the student providers and wait until the user's
 * courses are loaded. Rerendering with other props shows what a hook keeps, recomputes or stops
 * reading.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as connectivity from '@/platform/connectivity';
import { serverSet, settleBackend, signInTestStudent } from '../../../../backend/testing';
import { Module } from '../models/Module';
import { Topic } from '../models/Topic';
import { startEachTestOnFreshStudentBackend } from '../testing/freshStudentBackend';
import { renderStudentHook } from '../testing/StudentDataTestProviders';
import { useIsDatabaseLoaded } from './contextReaders';
import {
  buildModuleSections,
  NO_REPLACEMENT_MESSAGE,
  OFFLINE_MESSAGE,
  useCourseExpiry,
  useRequestedModulesForCourse,
  useTopic,
  useTopicsForCourse,
} from './courseContent';
import { useTopicStats } from './topicStats';

// Has to be called at the top level, before the tests, because it sets up the backend that they
// all share.
startEachTestOnFreshStudentBackend();

test('module sections: only modules with topics, in module order, each summed up by its first five names', () => {
  // Given out of order, so the expected 'First', 'Second' shows sorting by `order`. Module 3 has
  // no topic and must disappear.
  const modules = [
    new Module({ id: 2, name: 'Second', order: 2 }),
    new Module({ id: 1, name: 'First', order: 1 }),
    new Module({ id: 3, name: 'Empty', order: 3 }),
  ];
  const topics = [
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => new Topic({ id: 10 + n, name: `T${n}`, moduleID: 1 })),
    new Topic({ id: 21, name: 'Only', moduleID: 2 }),
  ];
  const sections = buildModuleSections(modules, topics);
  expect(sections.map((section) => section.name)).toEqual(['First', 'Second']);
  expect(sections[0].data[0]).toEqual({ text: ['T1, T2, T3, T4, T5'] });
  // One summary entry followed by the seven topics: the summary stops at five names, but the list
  // itself is not cut.
  expect(sections[0].data).toHaveLength(8);
  expect(sections[0].topicIDs).toEqual([11, 12, 13, 14, 15, 16, 17]);
});

/** A student whose Biology content is in the local database. */
async function studentWithBiology() {
  const { uid } = await signInTestStudent();
  // The document id 'bio' differs from course id '1', and hooks are asked for the course id. The
  // chosen module is stored as the number 101.
  await serverSet(`profiles/${uid}/ucourses/bio`, { course: '1', order: 1, options: [101] });
  return uid;
}

test('a course’s sections from the local database: the chosen ones, or all with their inclusion marked', async () => {
  await studentWithBiology();
  const { result, rerender } = renderStudentHook(
    ({ all }: { all: boolean }) => {
      // Passing the loaded flag on keeps the hook waiting until both the database and the user's
      // courses are there.
      const ready = useIsDatabaseLoaded();
      return useTopicsForCourse({ courseID: 1, options: ['101'], showAllSections: all, isLoaded: ready });
    },
    { initialProps: { all: false } },
  );
  await waitFor(() => expect(result.current.sections).toHaveLength(1));
  // `totalModuleCount` counts both modules of the course although only the chosen one is shown, so
  // it must not be taken from the sections.
  expect(result.current).toMatchObject({ totalModuleCount: 2, topicCount: 3, loading: false });
  expect(result.current.sections[0]).toMatchObject({ id: 101, included: true });

  rerender({ all: true });
  // Read straight after the rerender without waiting, so switching to all sections must work from
  // content already held. A section not chosen has `included` undefined, not false.
  expect(result.current.sections.map((section) => [section.id, section.included])).toEqual([
    [101, true],
    [102, undefined],
  ]);
});

test('one topic once the database is loaded; an unknown id gives null', async () => {
  await studentWithBiology();
  const { result, rerender } = renderStudentHook(({ id }: { id: number }) => useTopic(id), {
    initialProps: { id: 1012 },
  });
  // On the first render the database is not loaded yet, so the missing topic must be reported as
  // loading, not as unknown.
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.topic?.name).toBe('Topic 1012'));
  expect(result.current.topic?.moduleName).toBe('Cells');
  rerender({ id: 999 });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // Null together with `loading: false` means that no such topic exists; topic 1012 from the
  // previous render must not linger.
  expect(result.current.topic).toBeNull();
});

describe('useCourseExpiry', () => {
  test('offline: nothing while checking, then the message to go online', async () => {
    jest.spyOn(connectivity, 'isOnline').mockResolvedValue(false);
    const { result } = renderHook(() => useCourseExpiry(1));
    // While the connection is being checked `loading` is null, not true, so callers that need to
    // know must look at `status`.
    expect(result.current).toEqual({ courseExpiry: null, loading: null, error: null, status: 'loading' });
    await waitFor(() => expect(result.current.error).toBe(OFFLINE_MESSAGE));
  });

  test.each([
    [
      'with replacements they are given',
      { supercededBy: [{ id: 9 }], expirationText: 'Replaced' },
      { supercededBy: [{ id: 9 }], expirationText: 'Replaced' },
      null,
    ],
    ['without them the error says so', { name: 'Old course' }, null, NO_REPLACEMENT_MESSAGE],
  ])('online, %s', async (_name, document, courseExpiry, error) => {
    jest.spyOn(connectivity, 'isOnline').mockResolvedValue(true);
    // Both cases write the same document path, so the second depends on no `supercededBy`
    // surviving from the first.
    await serverSet('coursesNew/77', document);
    const { result } = renderHook(() => useCourseExpiry(77));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A course without replacements counts as an error even though its document was read;
    // `courseExpiry` is then null and `status` is 'error'.
    expect(result.current).toEqual({
      courseExpiry,
      loading: false,
      error,
      status: error ? 'error' : 'ready',
    });
  });
});

test('requested modules, live while focused, without those already corrected', async () => {
  // Course id 1 is looked up under 'COURSE1'. 'b' is written before 'a', so the expected order a,
  // b is not the order of writing.
  await serverSet('writtenContentFeedback/COURSE1/requestedModules/b', { name: 'Botany' });
  await serverSet('writtenContentFeedback/COURSE1/requestedModules/a', {
    name: 'Anatomy',
    correctedModuleName: '',
  });
  await serverSet('writtenContentFeedback/COURSE1/requestedModules/c', {
    name: 'Cells',
    correctedModuleName: 'Cells',
  });
  await signInTestStudent();
  const { result, rerender } = renderHook(
    ({ isFocused }: { isFocused: boolean }) => useRequestedModulesForCourse({ courseID: 1, isFocused }),
    { initialProps: { isFocused: true } },
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  // An empty `correctedModuleName` counts as not corrected, so 'a' stays; 'c' has a name there and
  // is left out.
  expect(result.current.requestedModules.map((entry) => entry.id)).toEqual(['a', 'b']);

  rerender({ isFocused: false });
  await act(async () => {
    // Written after focus is lost and then settled inside act, so a subscription still running
    // would have delivered it.
    await serverSet('writtenContentFeedback/COURSE1/requestedModules/d', { name: 'Diet' });
    await settleBackend();
  });
  // Losing focus keeps the list already read and does not go back to loading. Arrays must match in
  // length here, so an added 'd' would fail the test.
  expect(result.current).toMatchObject({ loading: false, requestedModules: [{ id: 'a' }, { id: 'b' }] });
});

test('topic figures: completed tasks, study time, users and the share of greens', async () => {
  const { uid } = await signInTestStudent();
  // Both tasks belong to topic 5 and differ in `completed`, so the expected count of 1 shows that
  // unfinished tasks are left out.
  await serverSet(`profiles/${uid}/tasks/t1`, {
    name: 'A',
    completed: true,
    dateDue: '2020-01-01',
    deletedDate: null,
    topic: { id: 5 },
  });
  await serverSet(`profiles/${uid}/tasks/t2`, {
    name: 'B',
    completed: false,
    dateDue: '2020-01-01',
    deletedDate: null,
    topic: { id: 5 },
  });
  // The study time is the sum of the user's ratings for the topic: 120 + 30 = 150.
  await serverSet('confidenceratings/r1', { owner: uid, topic: 5, duration: 120 });
  await serverSet('confidenceratings/r2', { owner: uid, topic: 5, duration: 30 });
  // One green among three ratings is 33.3 percent, expected as the whole number 33.
  await serverSet('topicsNew/5', { userCount: 40, greens: 1, ambers: 1, reds: 1 });
  const { result, rerender } = renderStudentHook(
    ({ enabled }: { enabled: boolean }) => useTopicStats(5, enabled),
    {
      initialProps: { enabled: false },
    },
  );
  await act(async () => settleBackend());
  // While disabled the hook is not loading, and -1 stands for a count not yet read, which keeps it
  // apart from a real count of 0. Settling first gives an unwanted read time to show up.
  expect(result.current).toMatchObject({ loading: false, topicCount: -1 });
  rerender({ enabled: true });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // `nextUp` is null even though t2 is unfinished: its due day lies in 2020.
  expect(result.current).toMatchObject({
    topicCount: 1,
    topicDuration: 150,
    userCount: 40,
    userConfidence: 33,
    nextUp: null,
  });
});
