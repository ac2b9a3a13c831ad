import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import { recordError } from '@/features/data/analytics/crashlytics';
import { getDayName, parseDateString, parseTimeString } from '@/features/data/dateUtils';
import { NotificationTypes } from '@/features/data/models/NotificationTypes';
import type { Profile } from '@/features/data/models/Profile';
import { dailyReminderText } from './dailyReminderText';
import { LatestWinsQueue } from './latestWinsQueue';
import { CHANNELS } from './notificationChannels';
import { NotificationsService } from './NotificationsService';

export const DAILY_REMINDER_TITLE = 'Study Day Reminder';
export const DAILY_REMINDER_SUBTITLE = 'Study with Orvik';
export const MAX_DAILY_REMINDERS = 60;
export const DAILY_REMINDER_DAYS_LOOKED_AT = 224;

export const DAILY_REMINDER_DATA = Object.freeze({ type: NotificationTypes.dailyReminder, local: 'true' });

export interface DailyReminderInputs {
  profile: Profile | null | undefined;
  /** Whether the notification permission is known to be granted. */
  hasPermission: boolean;
  /** "yyyy-MM-dd" of the most recently completed task; absent when none was ever completed. */
  lastStudyDay?: string | null;
}

type Scheduler = Pick<
  typeof NotificationsService,
  'getAllScheduledLocalNotifications' | 'cancelLocalNotification' | 'scheduleLocalNotification'
>;

function readReminderClock(time: unknown): { hours: number; minutes: number } {
  if (typeof time !== 'string' || time === '') throw new Error('Daily reminder time is missing');
  const parsed = parseTimeString(time);
  if (!isValid(parsed)) throw new Error('Daily reminder time cannot be read');
  return { hours: parsed.getHours(), minutes: parsed.getMinutes() };
}

function baseDay(lastStudyDay: string | null | undefined, now: Date): Date {
  const last = lastStudyDay ? parseDateString(lastStudyDay) : null;
  return last && isValid(last) ? startOfDay(last) : startOfDay(now);
}

/**
 * Replaces every daily reminder: all are cancelled, then one is made on each study day from today on
 * at the reminder time, up to 60 and at most 224 days ahead. Nothing is touched without permission,
 * without a profile or for an anonymous one. Task reminders are never touched.
 */
export async function rescheduleDailyReminders(
  { profile, hasPermission, lastStudyDay }: DailyReminderInputs,
  { service = NotificationsService, now = new Date() }: { service?: Scheduler; now?: Date } = {},
): Promise<void> {
  if (!hasPermission || !profile || profile.isAnonymous === true) return;

  const scheduled = await service.getAllScheduledLocalNotifications();
  await Promise.all(
    scheduled
      .filter((notification) => notification.data?.type === NotificationTypes.dailyReminder)
      .map((notification) => service.cancelLocalNotification(notification.id)),
  );

  const settings = profile.settings ?? {};
  if (settings.isDailyReminderEnabled !== true) return;
  const studyDays = profile.studydays;
  if (!studyDays || !Object.values(studyDays).some((chosen) => chosen === true)) return;

  const base = baseDay(lastStudyDay, now);
  const { hours, minutes } = readReminderClock(settings.dailyReminderTime);
  const today = startOfDay(now);
  const requests: Promise<string>[] = [];
  for (
    let offset = 0;
    offset < DAILY_REMINDER_DAYS_LOOKED_AT && requests.length < MAX_DAILY_REMINDERS;
    offset++
  ) {
    const day = addDays(today, offset);
    if (studyDays[getDayName(day)] !== true) continue;
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
    if (at.getTime() < now.getTime()) continue;
    requests.push(
      service.scheduleLocalNotification({
        title: DAILY_REMINDER_TITLE,
        subtitle: DAILY_REMINDER_SUBTITLE,
        body: dailyReminderText(hours, profile.name, differenceInCalendarDays(day, base)),
        date: at,
        channelId: CHANNELS.DAILY_REMINDERS_CHANNEL,
        data: { ...DAILY_REMINDER_DATA },
      }),
    );
  }
  await Promise.all(requests);
}

/**
 * Reschedules run one at a time and a burst of changes runs only its latest inputs: two runs that
 * overlapped would each list the reminders before the other had scheduled, and leave both sets.
 */
export function createDailyReminderQueue(
  reschedule: (inputs: DailyReminderInputs) => Promise<void> = (inputs) => rescheduleDailyReminders(inputs),
): LatestWinsQueue<DailyReminderInputs> {
  return new LatestWinsQueue(reschedule, recordError);
}

/** The app's one queue of daily-reminder reschedules. */
export const dailyReminderQueue = createDailyReminderQueue();
