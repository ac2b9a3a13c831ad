/*
 * Renders the topic-ids hook for a signed-in test student and checks what it offers as focus,
 * chosen modules, account and stored content change. Each test writes course documents on the test
 * backend first, renders the hook inside the student providers, then waits for the hook's answer
 * to catch up. Changes made after rendering run inside act and, for backend changes, end with
 * settleBackend, so the snapshot and the reads it sets off reach React before the expectations.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signOut } from '@/platform/cloud/auth';
import { serverSet, serverUpdate, settleBackend, signInTestStudent } from '../../../../backend/testing';
import { FirebaseServices } from '../firebaseServices';
import { useUndoneTopicsCount } from '../hooks/progressCounts';
import { removeCourseFromSQL } from '../localdb/contentStore';
import { fetchTopicsFromFirestore } from '../localdb/courseDownload';
import { startEachTestOnFreshStudentBackend } from '../testing/freshStudentBackend';
import { renderStudentHook } from '../testing/StudentDataTestProviders';
import { useTopicIDsListeners } from './useTopicIDsListeners';

startEachTestOnFreshStudentBackend();

/**
 * Sorts copies of the id lists, so the hook's own answer is not reordered and the expectations
 * don't depend on the order in which the query yields ids. The default sort compares as text,
 * which agrees with number order here because the ids all have four digits.
 */
const sorted = (map: Record<number, number[]>) =>
  Object.fromEntries(Object.entries(map).map(([course, ids]) => [course, [...ids].sort()]));

test('topic ids of the chosen modules by course, read while focused and again when the modules change', async () => {
  const { uid } = await signInTestStudent();
  await serverSet(`profiles/${uid}/ucourses/bio`, { course: '1', order: 1, options: [101] });
  // The module id is text here and a number in the other course; the hook turns both into text
  // before building its request, so the two forms must give the same kind of result.
  await serverSet(`profiles/${uid}/ucourses/chem`, { course: '2', order: 2, options: ['201'] });
  const { result, rerender } = renderStudentHook(
    ({ isFocused }: { isFocused: boolean }) => useTopicIDsListeners({ isFocused }),
    { initialProps: { isFocused: false } },
  );
  // Out of focus from the start, no request has been made yet: wanted and lastRequest are both
  // null, so the key stays null however long the backend settles.
  await act(async () => settleBackend());
  expect(result.current).toEqual({
    topicIDsByCourse: {},
    initialising: true,
    status: 'loading',
    error: null,
  });

  rerender({ isFocused: true });
  await waitFor(() => expect(result.current.initialising).toBe(false));
  expect(sorted(result.current.topicIDsByCourse)).toEqual({ 1: [1011, 1012], 2: [2011] });

  // Adding module 102 changes the module part of the key from "101,201" to "101,102,201", which is
  // what asks for a new read; topic 1021 then joins course 1.
  await act(async () => {
    await serverUpdate(`profiles/${uid}/ucourses/bio`, { options: [101, 102] });
    await settleBackend();
  });
  await waitFor(() =>
    expect(sorted(result.current.topicIDsByCourse)).toEqual({ 1: [1011, 1012, 1021], 2: [2011] }),
  );

  // With both lists empty the module text is empty too, and the hook answers with its constant
  // empty map instead of querying.
  await act(async () => {
    await serverUpdate(`profiles/${uid}/ucourses/bio`, { options: [] });
    await serverUpdate(`profiles/${uid}/ucourses/chem`, { options: [] });
    await settleBackend();
  });
  await waitFor(() => expect(result.current.topicIDsByCourse).toEqual({}));
});

test('after a sign-out the previous user’s topic ids are gone', async () => {
  const { uid } = await signInTestStudent();
  await serverSet(`profiles/${uid}/ucourses/bio`, { course: '1', order: 1, options: [101] });
  const { result } = renderStudentHook(() => useTopicIDsListeners({ isFocused: true }));
  await waitFor(() => expect(result.current.initialising).toBe(false));
  await act(async () => {
    await signOut(FirebaseServices.auth);
    await settleBackend();
  });
  // The whole object is compared, so a leftover answer, status or error of the signed-out user
  // would fail the test.
  expect(result.current).toEqual({
    topicIDsByCourse: {},
    initialising: true,
    status: 'loading',
    error: null,
  });
});

test('content written or removed while loaded is read again, with the same chosen modules', async () => {
  const { uid } = await signInTestStudent();
  await serverSet(`profiles/${uid}/ucourses/bio`, { course: '1', order: 1, options: [101] });
  await serverSet(`profiles/${uid}/ucourses/chem`, { course: '2', order: 2, options: ['201'] });
  // Both hooks share one render, so a single result shows whether the id map and the count follow
  // the same change of content.
  const { result } = renderStudentHook(() => ({
    topicIDs: useTopicIDsListeners({ isFocused: true }).topicIDsByCourse,
    undone: useUndoneTopicsCount(),
  }));
  await waitFor(() => expect(result.current.undone).toBe(3));

  // The course documents stay untouched, so the module text is the same before and after; the
  // content version inside the key is what makes the hook read again.
  await act(async () => removeCourseFromSQL(2));
  await waitFor(() => expect(result.current).toEqual({ topicIDs: { 1: [1011, 1012] }, undone: 2 }));

  await act(async () => {
    await fetchTopicsFromFirestore(['2']);
  });
  await waitFor(() => expect(result.current.undone).toBe(3));
  expect(sorted(result.current.topicIDs)).toEqual({ 1: [1011, 1012], 2: [2011] });
});
