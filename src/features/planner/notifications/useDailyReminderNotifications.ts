/*
 * Gathers the profile's reminder settings, the notification permission and the last study day, and
 * hands them to the shared reminder queue as one request. The effect runs on mount and again when
 * one of those inputs changes.
 */
import { useEffect } from 'react';

import { useLastCompletedTaskDateSubscription } from '@/features/data/lastCompletedTaskDate';
import type { Profile } from '@/features/data/models/Profile';
import { dailyReminderQueue } from './dailyReminders';
import { useSystemNotificationsPermissionStatus } from './useSystemNotificationsPermissionStatus';

/**
 * Keeps the daily reminders in step with the profile: every change of their inputs (and every new
 * study-day map the profile delivers) reschedules them all, one reschedule at a time.
 */
export function useDailyReminderNotifications(profile: Profile | null | undefined): void {
  const { hasFullPermission } = useSystemNotificationsPermissionStatus();
  const lastStudyDay = useLastCompletedTaskDateSubscription(profile?.id);
  // Presence is reduced to a boolean so that a new profile object with the same field values does
  // not trigger a reschedule; studydays is still compared by reference.
  const hasProfile = Boolean(profile);
  const isDailyReminderEnabled = profile?.settings?.isDailyReminderEnabled;
  const dailyReminderTime = profile?.settings?.dailyReminderTime;
  const studydays = profile?.studydays;
  const name = profile?.name;
  const isAnonymous = profile?.isAnonymous;

  useEffect(() => {
    // A permission not yet read is undefined and is sent as not granted, and a missing profile is
    // sent as null rather than skipped.
    void dailyReminderQueue.request({
      profile: hasProfile
        ? {
            name,
            isAnonymous,
            studydays,
            settings: { isDailyReminderEnabled, dailyReminderTime },
          }
        : null,
      hasPermission: hasFullPermission === true,
      lastStudyDay,
    });
  }, [
    hasProfile,
    isDailyReminderEnabled,
    dailyReminderTime,
    studydays,
    name,
    lastStudyDay,
    hasFullPermission,
    isAnonymous,
  ]);
}

export const DailyReminderNotifications = Object.freeze({ useDailyReminderNotifications });
