/*
 * Runs the hook against the local backend, with task documents written on the server side and real
 * sign-ins, and checks the day it returns. Each test starts from a reset backend and a fresh
 * sign-in whose uid is kept in `account`, the profile that later task writes go to. Backend
 * answers are awaited inside `act`, so React has applied the resulting state before an expectation
 * reads it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAuth, signOut } from '@/platform/cloud/auth';
import { resetLocalBackend, serverSet, settleBackend, signInTestStudent } from '../../../backend/testing';
import { useLastCompletedTaskDateSubscription } from './lastCompletedTaskDate';

let account: string;
/**
 * Writes a completed, undeleted task unless `fields` overrides that, since they are spread last.
 * The explicit null matters: in Firestore a `== null` filter does not match a document that lacks
 * the field.
 */
const task = (id: string, fields: Record<string, unknown>) =>
  serverSet(`profiles/${account}/tasks/${id}`, { completed: true, deletedDate: null, ...fields });
const settle = () => act(() => settleBackend());

beforeEach(async () => {
  await resetLocalBackend();
  ({ uid: account } = await signInTestStudent());
});

describe('useLastCompletedTaskDateSubscription', () => {
  it('yields nothing for a user who never completed a task', async () => {
    await task('pending', { completed: false, dateCompleted: '2026-03-05' });
    const { result } = renderHook(() => useLastCompletedTaskDateSubscription());
    await settle();
    expect(result.current).toBeUndefined();
  });

  it('follows the newest completion day, leaving out deleted tasks', async () => {
    await task('a', { dateCompleted: '2026-03-01' });
    // Newer than task 'a', so the expected 2026-03-01 can only come out if the deletion filter is
    // applied.
    await task('deleted', { dateCompleted: '2026-03-09', deletedDate: '2026-03-09' });
    const { result, unmount } = renderHook(() => useLastCompletedTaskDateSubscription());
    await settle();
    expect(result.current).toBe('2026-03-01');
    await act(async () => {
      await task('b', { dateCompleted: '2026-03-04' });
      await settleBackend();
    });
    expect(result.current).toBe('2026-03-04');
    unmount();
  });

  it("starts again for the next account and never offers the previous user's day", async () => {
    await task('a', { dateCompleted: '2026-03-01' });
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useLastCompletedTaskDateSubscription(id),
      {
        initialProps: { id: account },
      },
    );
    await settle();
    expect(result.current).toBe('2026-03-01');

    await act(async () => {
      await signOut(getAuth());
      // Reassigning `account` sends the later `task('b', …)` to the new profile's path.
      ({ uid: account } = await signInTestStudent({ email: 'next@example.com' }));
    });
    // The changed id is the hook's effect dependency, so this rerender replaces the old listener
    // with one for the new account.
    rerender({ id: account });
    await settle();
    expect(result.current).toBeUndefined();

    await act(async () => {
      await task('b', { dateCompleted: '2026-03-07' });
      await settleBackend();
    });
    expect(result.current).toBe('2026-03-07');
  });

  it('yields nothing while signed out', async () => {
    await task('a', { dateCompleted: '2026-03-01' });
    await signOut(getAuth());
    const { result } = renderHook(() => useLastCompletedTaskDateSubscription());
    await settle();
    expect(result.current).toBeUndefined();
  });
});
