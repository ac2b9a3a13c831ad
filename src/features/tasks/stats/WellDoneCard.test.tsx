/*
 * Checks when the card turns from its old number to its new one, on a fake clock. The first group
 * passes both numbers in, so nothing is read and the flip timer starts on mounting. The second
 * group reads the day streak from the local backend, where the timer starts once the read has
 * answered.
 */
import { act, screen } from '@testing-library/react-native';
import { subDays } from 'date-fns';

import { resetLocalBackend, serverSet, signInTestStudent } from '../../../../backend/testing';
import { signOut } from '@/platform/cloud/auth';
import * as firestore from '@/platform/cloud/firestore';
import { formatDate } from '@/features/data/dateUtils';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { WellDoneCard } from './WellDoneCard';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Matches the whole text, so "5" does not match "15"; more than one match throws.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('given both values', () => {
  beforeEach(() => jest.useFakeTimers());

  test('shows the old number and flips to the new one 500 ms after its delay', () => {
    renderWithTheme(<WellDoneCard title="Tasks this week" from={0} to={3} delay={120} />);
    expect(screen.getByText('Tasks this week')).toBeTruthy();
    // The flip is due at 120 + 500 = 620 ms, so 619 still shows the old number.
    advance(619);
    expect([shows('0'), shows('3')]).toEqual([true, false]);
    advance(1);
    expect(shows('3')).toBe(true);
  });

  test('a missing or negative value shows as 0', () => {
    // -1 is what a missing streak reads as; the card raises it to 0.
    renderWithTheme(<WellDoneCard title="Your day streak" from={-1} to={1} />);
    expect(shows('0')).toBe(true);
  });

  test('leaves no timer behind when it goes before the flip', () => {
    const view = renderWithTheme(<WellDoneCard title="Tasks this week" from={1} to={2} delay={1500} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reading its values', () => {
  let uid: string;

  beforeEach(async () => {
    await resetLocalBackend();
    ({ uid } = await signInTestStudent());
    // The fake clock starts after the backend reset and sign-in, which run on real time.
    jest.useFakeTimers();
  });

  afterEach(async () => {
    jest.useRealTimers();
    await signOut(FirebaseServices.auth);
  });

  /** Lets the backend answer without moving the clock far. */
  const settleReads = () => act(async () => jest.advanceTimersByTimeAsync(1));

  test('the day streak card turns yesterday’s 4 into 5 after delay + 500 ms', async () => {
    await serverSet(`profiles/${uid}/streaks/${formatDate(subDays(new Date(), 1))}`, { streak: 4 });
    renderWithTheme(<WellDoneCard variant="dayStreak" title="Your day streak" delay={1500} />);
    expect(shows('0')).toBe(true);
    await settleReads();
    expect(shows('4')).toBe(true);
    // Settling took 1 ms, so this reaches 1999, just short of 1500 + 500; the next 2 ms pass it
    // wherever in that first millisecond the timer began.
    advance(1998);
    expect(shows('5')).toBe(false);
    advance(2);
    expect(shows('5')).toBe(true);
  });

  test('with no streak yesterday it turns 0 into 1', async () => {
    renderWithTheme(<WellDoneCard variant="dayStreak" title="Your day streak" />);
    await settleReads();
    advance(500);
    expect(shows('1')).toBe(true);
  });

  test('a failed read shows 0 and never flips', async () => {
    // With no value known, the effect never starts a timer, so even 5000 ms brings no flip.
    jest.spyOn(firestore, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    renderWithTheme(<WellDoneCard variant="dayStreak" title="Your day streak" />);
    await settleReads();
    advance(5000);
    expect([shows('0'), shows('1')]).toEqual([true, false]);
  });
});
