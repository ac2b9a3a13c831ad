/*
 * Mounts the notification hooks with renderHook and drives them through fakes for permission, push
 * and the local scheduler. Results are read from the hook's return value, from what push was told,
 * or from the reminders left scheduled. Effects finish asynchronously, so the tests wait for a
 * state or flush pending work inside `act` before they check. The scheduler and the push record
 * are shared between tests and reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ONBOARDING_DAYS_EVERY_DAY } from '@/features/data/constants';
import type { Profile } from '@/features/data/models/Profile';
import { crashReporting } from '@/platform/crashReporting';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { resetLocalBackend, signInTestStudent, TEST_STUDENT_PROFILE } from '../../../../backend/testing';
import { fakeNotifications } from '../../../../jest/mocks/expo-notifications';
import { useDailyReminderNotifications } from './useDailyReminderNotifications';
import { useNotificationHandlers } from './useNotificationHandlers';
import { useOnesignalTriggers } from './useOnesignalTriggers';
import { useSystemNotificationsPermissionStatus } from './useSystemNotificationsPermissionStatus';

beforeEach(() => {
  fakeNotifications.reset();
  push.resetRecord();
});

describe('useSystemNotificationsPermissionStatus', () => {
  test('granted at mount, then refused by a change', async () => {
    fakeNotifications.setPermission(true);
    const { result } = renderHook(() => useSystemNotificationsPermissionStatus());
    // The permission is not known yet on the first render, so the hook reports loading with an
    // undefined permission and not a premature false.
    expect(result.current).toEqual({ loading: true, hasFullPermission: undefined });
    await waitFor(() => expect(result.current).toEqual({ loading: false, hasFullPermission: true }));
    // Later changes arrive as push events and update state straight away, so `act` is enough here
    // and no waiting is needed.
    act(() => push.simulatePermission(false));
    expect(result.current).toEqual({ loading: false, hasFullPermission: false });
  });

  // A refusal has to end as false with loading finished; callers could not tell an undefined value
  // from a check still under way.
  test('refused at mount stops loading instead of staying undetermined', async () => {
    fakeNotifications.setPermission(false);
    const { result } = renderHook(() => useSystemNotificationsPermissionStatus());
    await waitFor(() => expect(result.current).toEqual({ loading: false, hasFullPermission: false }));
    act(() => push.simulatePermission(true));
    expect(result.current.hasFullPermission).toBe(true);
  });
});

describe('useOnesignalTriggers', () => {
  // The spy still calls the real method and only counts the triggers. With no profile, messages
  // stay unpaused.
  test('pauses in-app messages while signed in and sets the sign-in trigger once per sign-in', async () => {
    await resetLocalBackend();
    const { uid } = await signInTestStudent();
    const addTrigger = jest.spyOn(push, 'addTrigger');
    const student: Profile = { name: 'Sam', isAnonymous: false };
    const { rerender } = renderHook(
      ({ profile }: { profile: Profile | null }) => useOnesignalTriggers(profile),
      {
        initialProps: { profile: null as Profile | null },
      },
    );
    expect(push.areInAppMessagesPaused()).toBe(false);

    rerender({ profile: student });
    // A new profile object with another name is still the same sign-in, so the trigger must not be
    // set again. The exact call list below proves that it was set once.
    rerender({ profile: { ...student, name: 'Samuel' } });
    expect(push.areInAppMessagesPaused()).toBe(true);
    expect(addTrigger.mock.calls).toEqual([['first_non_anon_auth', uid]]);

    // An anonymous profile counts as signed out: messages resume, and the next named profile is a
    // new sign-in that sets the trigger a second time.
    rerender({ profile: { ...student, isAnonymous: true } });
    expect(push.areInAppMessagesPaused()).toBe(false);
    rerender({ profile: student });
    expect(addTrigger).toHaveBeenCalledTimes(2);
    // Puts the real method back so that the spy does not reach later tests.
    addTrigger.mockRestore();
  });

  test('a failing push service is recorded and does not throw', () => {
    crashReporting.resetRecord();
    // Makes the next pause call fail. The hook makes that call even for a null profile, so
    // mounting is enough to reach the failure.
    push.failNext('setInAppMessagesPaused');
    expect(() => renderHook(() => useOnesignalTriggers(null))).not.toThrow();
    expect(crashReporting.record().logs).toEqual(['onesignal trigger error 31']);
  });
});

describe('useDailyReminderNotifications', () => {
  // Reads the scheduler afresh on each call, so `waitFor` can poll it until the reschedule that
  // the hook started has finished.
  const dailyBodies = async () =>
    (await localNotifications.getScheduled())
      .filter((item) => item.data.type === 'dailyReminder')
      .map((item) => item.body);

  test('reschedules the reminders when the name changes and leaves them for an anonymous profile', async () => {
    await resetLocalBackend();
    await signInTestStudent();
    fakeNotifications.setPermission(true);
    // With every day a study day the cap of 60 is reached well inside the 224 days, so a full set
    // always has 60 reminders.
    const profile = {
      ...(TEST_STUDENT_PROFILE as Profile),
      name: 'Sam',
      studydays: ONBOARDING_DAYS_EVERY_DAY,
    };
    const { rerender } = renderHook(
      ({ current }: { current: Profile }) => useDailyReminderNotifications(current),
      {
        initialProps: { current: profile },
      },
    );
    await waitFor(async () => expect(await dailyBodies()).toHaveLength(60));
    expect((await dailyBodies()).every((body) => body.includes('Sam '))).toBe(true);

    rerender({ current: { ...profile, name: 'Alex' } });
    await waitFor(async () =>
      expect((await dailyBodies()).every((body) => body.includes('Alex '))).toBe(true),
    );
    expect(await dailyBodies()).toHaveLength(60);

    // The name changes as well, so a reschedule that ignored `isAnonymous` would show up as bodies
    // with 'Jo'. The old set for 'Alex' has to stay.
    rerender({ current: { ...profile, name: 'Jo', isAnonymous: true } });
    // Gives pending work a chance to run before checking that nothing changed; there is no new
    // state to wait for.
    await act(async () => undefined);
    expect((await dailyBodies()).every((body) => body.includes('Alex '))).toBe(true);
  });
});

describe('useNotificationHandlers', () => {
  test('routes taps while mounted and stops when unmounted', async () => {
    const openLink = jest.fn();
    const navigate = jest.fn();
    const { unmount } = renderHook(() => useNotificationHandlers({ openLink, navigate }));
    // The action is unknown to the tap handling, so the click falls back to the inbox link.
    const delivered = await push.deliverPush({ title: 'Inbox', body: 'New', data: { action: 'dance' } });
    push.click(delivered!.notification.notificationId);
    await act(async () => undefined);
    expect(openLink.mock.calls).toEqual([['/notifications']]);
    unmount();
    // The same click again after unmounting: the count stays at the one call made before, which
    // shows that the listener was removed.
    push.click(delivered!.notification.notificationId);
    await act(async () => undefined);
    expect(openLink).toHaveBeenCalledTimes(1);
  });
});
