/*
 * Checks what the mounted provider hands to the plan generator, which is replaced by a recorder of
 * its arguments. Records written to the test backend travel through the listeners into those
 * arguments, and the tests read the latest set. The trigger function comes back through the
 * context, so calling it shows up as a raised counter in the next recorded inputs.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { FirebaseServices } from '@/features/data/firebaseServices';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import type { RecommendationInputs } from '@/features/planner/recommendations/planFingerprint';
import { signOut } from '@/platform/cloud/auth';
import { serverSet, settleBackend, signInTestStudent } from '../../../backend/testing';
import { renderStudentHook } from '../testing/StudentTestProviders';

// The plan trigger is watched, not run: these tests are about what the listeners hand it.
const mockInputs: RecommendationInputs[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock".
jest.mock('@/features/planner/recommendations/useRecommendations', () => ({
  useRecommendations: (inputs: RecommendationInputs) => {
    mockInputs.push(inputs);
    return {
      recommendationsHash: null,
      recommendationsGenerating: false,
      recommendationsStatus: 'preparing',
    };
  },
}));
const lastInputs = () => mockInputs[mockInputs.length - 1];

startEachTestOnFreshStudentBackend();
beforeEach(() => {
  // Emptied in place, since the mocked hook keeps pushing to this same array.
  mockInputs.length = 0;
});

const useTrigger = () => useContext(RecommendationsContext).triggerRecommendations;

test('the plan trigger gets every chosen module sorted as text and the merged confidences', async () => {
  const { uid } = await signInTestStudent({ profile: { recommendationrate: 4 } });
  await serverSet(`profiles/${uid}/ucourses/a`, {
    course: '10',
    order: 1,
    options: [9, 10],
    confidences: { '5': 1, '6': 2 },
  });
  // The empty option is dropped on the way. The rest, 9, 10 and 2, sort as text to 10, 2, 9,
  // because "1" comes before "2".
  await serverSet(`profiles/${uid}/ucourses/b`, { course: '2', order: 2, options: [2, ''] });
  await serverSet(`profiles/${uid}/ucourses/c`, { course: '30', order: 3, confidences: { '5': 3 } });
  renderStudentHook(useTrigger);
  await waitFor(() => expect(lastInputs().isDBLoadingComplete).toBe(true));
  expect(lastInputs()).toMatchObject({
    allOptions: [10, 2, 9],
    // Course 30 comes after course 10 in course-id order, so its rating of topic 5 wins.
    confidences: { '5': 3, '6': 2 },
    profileID: uid,
    recommendationrate: 4,
    recsTriggers: 0,
    isAnonymous: false,
  });
});

test('each trigger raises the counter by one; the next user starts again from 0', async () => {
  await signInTestStudent();
  const { result } = renderStudentHook(useTrigger);
  await waitFor(() => expect(lastInputs().profileID).toEqual(expect.any(String)));
  // Kept to show that the function stays the same object through counting, sign-out and a new
  // sign-in, so consumers need not react to a new one.
  const trigger = result.current;

  act(() => result.current());
  act(() => result.current());
  expect(lastInputs().recsTriggers).toBe(2);
  expect(result.current).toBe(trigger);

  await act(async () => {
    await signOut(FirebaseServices.auth);
    await settleBackend();
  });
  // The count of 2 belongs to the first user's id, so with nobody signed in the value falls back
  // to 0.
  expect(lastInputs()).toMatchObject({ profileID: undefined, recsTriggers: 0 });
  const second = await act(async () => signInTestStudent());
  await waitFor(() => expect(lastInputs().profileID).toBe(second.uid));
  expect(lastInputs().recsTriggers).toBe(0);
  act(() => result.current());
  // The count goes to 1 and not 3: the unchanged function looks up the current user when called
  // and starts from that user's own count.
  expect(lastInputs().recsTriggers).toBe(1);
  expect(result.current).toBe(trigger);
});
