import type { NotificationChannel } from '@/platform/localNotifications';

/** Android notification channel ids. The two old ones are only ever deleted. */
export const CHANNELS = Object.freeze({
  STUDY_SESSION_CHANNEL: 'study-session',
  DAILY_REMINDERS_CHANNEL: 'new-daily-reminders',
  TASK_REMINDERS_CHANNEL: 'new-task-reminders',
  OLD_DAILY_REMINDERS_CHANNEL: 'daily-reminders',
  OLD_TASK_REMINDERS_CHANNEL: 'task-reminders',
} as const);

/** Channels that earlier versions created; removed at set-up so that users see only the current ones. */
export const OLD_CHANNEL_IDS: readonly string[] = Object.freeze([
  CHANNELS.OLD_DAILY_REMINDERS_CHANNEL,
  CHANNELS.OLD_TASK_REMINDERS_CHANNEL,
]);

/** The current channels, in the order they are created. Absent vibration or lights: the system's default. */
export const CURRENT_CHANNELS: readonly NotificationChannel[] = Object.freeze([
  {
    id: CHANNELS.STUDY_SESSION_CHANNEL,
    name: 'Study Session Updates',
    description: 'Where Orvik lets you keep track of your ongoing study sessions!',
    importance: 'default',
    sound: 'default',
    vibration: false,
  },
  {
    id: CHANNELS.DAILY_REMINDERS_CHANNEL,
    name: 'Study Day Reminders',
    description: 'Where Orvik lets you know your revision recommendations are ready!',
    importance: 'high',
    sound: 'default',
  },
  {
    id: CHANNELS.TASK_REMINDERS_CHANNEL,
    name: 'Task Reminders',
    description: 'Where Orvik lets you know you have a scheduled task coming up.',
    importance: 'high',
    sound: 'default',
    lights: false,
  },
]);
