/*
 * Follows the loading, error and ready states of two course hooks, one that reads once and one
 * that listens. Each test lets the first course fail, then rerenders the same hook with another
 * course, so it also shows that nothing of the failure carries over to the next answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { CloudError } from '@/platform/cloud/cloudError';
import * as firestore from '@/platform/cloud/firestore';
import { serverSet, signInTestStudent } from '../../../../backend/testing';
import { startEachTestOnFreshStudentBackend } from '../testing/freshStudentBackend';
import { useFirestoreModulesForCourse, useRequestedModulesForCourse } from './courseContent';

startEachTestOnFreshStudentBackend();

test('a read: a failed call ends the loading with its error; the next course’s answer clears it', async () => {
  await signInTestStudent();
  const { result, rerender } = renderHook(
    ({ courseID }: { courseID: string | number }) => useFirestoreModulesForCourse(courseID),
    { initialProps: { courseID: 'no course' } },
  );
  await waitFor(() => expect(result.current.status).toBe('error'));
  expect(result.current).toMatchObject({ loading: false, modules: [], error: expect.any(CloudError) });

  rerender({ courseID: 1 });
  // Checked without waiting: the old error must be gone in the first render for the new course,
  // not only once its answer arrives.
  expect(result.current).toMatchObject({ loading: true, status: 'loading', error: null });
  await waitFor(() => expect(result.current.status).toBe('ready'));
  expect(result.current).toMatchObject({ loading: false, error: null });
  expect(result.current.modules.map((module) => module.name)).toEqual(['Cells', 'Ecology']);
});

test('a listener: a failed listen ends the loading with its error; the next course’s list clears it', async () => {
  await serverSet('writtenContentFeedback/COURSE2/requestedModules/a', { name: 'Atoms and ions' });
  const unavailable = new CloudError('unavailable', 'The service is unavailable.');
  // Only the first listen is replaced; the spy passes later calls to the real function, so course
  // 2 receives the document stored above.
  (jest.spyOn(firestore, 'onSnapshot') as jest.SpyInstance).mockImplementationOnce(
    (_query: unknown, _onNext: unknown, onError: (error: CloudError) => void) => {
      // The error arrives while the hook is still subscribing, which is why the result can be
      // checked right after rendering.
      onError(unavailable);
      // The hook gets an unsubscribe function here as from a real listen, so there is something to
      // call when the course changes.
      return () => undefined;
    },
  );
  const { result, rerender } = renderHook(
    ({ courseID }: { courseID: number }) => useRequestedModulesForCourse({ courseID }),
    { initialProps: { courseID: 1 } },
  );
  expect(result.current).toEqual({
    loading: false,
    requestedModules: [],
    status: 'error',
    error: unavailable,
  });

  rerender({ courseID: 2 });
  expect(result.current).toMatchObject({ loading: true, status: 'loading', error: null });
  await waitFor(() => expect(result.current.status).toBe('ready'));
  expect(result.current).toMatchObject({ loading: false, error: null, requestedModules: [{ id: 'a' }] });
});
