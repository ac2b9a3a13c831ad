import { isValid } from 'date-fns/isValid';

import {
  trackMixpanelRestoredTask,
  trackMixpanelTickedOffTask,
} from '@/features/data/analytics/productAnalytics';
import { formatDate, parseDateTimeString } from '@/features/data/dateUtils';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { NotificationTypes } from '@/features/data/models/NotificationTypes';
import type { ProfileSettings } from '@/features/data/models/Profile';
import { updateProfile } from '@/features/data/profileAccess';
import { getTasksRef, updateTask } from '@/features/data/taskStore';
import { deleteField } from '@/platform/cloud/firestore';
import { httpsCallable } from '@/platform/cloud/functions';
import { CHANNELS } from './notificationChannels';
import { NotificationsService } from './NotificationsService';
import {
  getDateDueAndTimeDueFromDatetime,
  getDatetimeFromTimeAndDateDue,
  readReminderTime,
  roundDatetimeDownToNearestMinute,
} from './reminderTimes';
import { generateRandomTaskNotificationMessage } from './taskReminderMessages';

export const TASK_REMINDER_TITLE = 'Orvik session starting soon';
export const MAINTAIN_STREAK_FUNCTION = 'tutors-maintainStreak';

/** The data of a task reminder; the task's document id is the only link back to the task. */
export type TaskReminderData = { type: NotificationTypes.task; taskID: string };

/** The fields of a task that its reminder depends on. */
export type TaskReminderFields = {
  id?: string;
  name?: string | null;
  dateDue?: string | null;
  timeDue?: string | null;
  completed?: boolean;
  notificationId?: string | null;
  [key: string]: unknown;
};

type Settings = ProfileSettings | null | undefined;

/** Whether a task with this day, time and state gets a reminder now. */
export function shouldScheduleNotification(
  {
    profileSettings,
    isCompleted,
    timeDue,
    dateDue,
  }: { profileSettings: Settings; isCompleted?: boolean; timeDue?: string | null; dateDue?: string | null },
  now: Date = new Date(),
): boolean {
  const reminderTime = readReminderTime(dateDue, timeDue);
  if (profileSettings?.areTaskNotificationsEnabled !== true) return false;
  if (!reminderTime || reminderTime.getTime() <= now.getTime()) return false;
  if (isCompleted) return false;
  if (!timeDue) return false;
  return Boolean(dateDue);
}

/** Schedules a task's reminder; resolves with its id. */
export function createTaskNotification({
  taskID,
  taskName,
  date,
}: {
  taskID: string | number;
  taskName: string;
  date: Date;
}): Promise<string> {
  const data: TaskReminderData = { type: NotificationTypes.task, taskID: String(taskID) };
  return NotificationsService.scheduleLocalNotification({
    title: TASK_REMINDER_TITLE,
    body: generateRandomTaskNotificationMessage(taskName),
    date,
    channelId: CHANNELS.TASK_REMINDERS_CHANNEL,
    data,
  });
}

function cancelQuietly(id: string | null | undefined): Promise<void> {
  return NotificationsService.cancelLocalNotification(id).catch(() => undefined);
}

/**
 * Moves a task's reminder when its completion changes. Resolves with the new reminder id, null when
 * the task is left without one, or undefined when there was no reminder and none is due (so the
 * stored id stays as it is).
 */
export async function updateTaskNotification({
  taskID,
  dateDue,
  timeDue,
  name,
  notificationId,
  isCompleted,
  profileSettings,
}: {
  taskID: string;
  dateDue?: string | null;
  timeDue?: string | null;
  name?: string | null;
  notificationId?: string | null;
  isCompleted?: boolean;
  profileSettings: Settings;
}): Promise<string | null | undefined> {
  if (dateDue === undefined && timeDue === undefined && name === undefined && isCompleted === undefined) {
    return undefined;
  }
  let result: string | null | undefined;
  if (notificationId) {
    await cancelQuietly(notificationId);
    result = null;
  }
  if (!dateDue || !timeDue || isCompleted) return null;
  const reminderTime = readReminderTime(dateDue, timeDue);
  if (reminderTime && shouldScheduleNotification({ profileSettings, isCompleted, timeDue, dateDue })) {
    return createTaskNotification({ taskID, taskName: name ?? '', date: reminderTime });
  }
  return result;
}

/** Writes the task and, when it is left pointing at a new reminder that was not stored, cancels it. */
async function writeTask(
  taskID: string | undefined,
  fields: Record<string, unknown>,
  newReminderID: string | null | undefined,
): Promise<void> {
  try {
    await updateTask(taskID, fields);
  } catch (error) {
    // A reminder whose id no task holds would fire for a task that cannot be found.
    if (newReminderID) await cancelQuietly(newReminderID);
    throw error;
  }
}

async function maintainStreak(): Promise<void> {
  await httpsCallable(FirebaseServices.functions, MAINTAIN_STREAK_FUNCTION)({ date: formatDate() });
}

export interface UpdateTaskCompletionStatusArgs {
  taskID: string;
  /** True ticks the task off, false restores it. */
  isCompleted: boolean;
  /** "yyyy-MM-dd"; today when absent. */
  dateCompleted?: string | null;
  oldTask?: TaskReminderFields | null;
  profileSettings: Settings;
  /** The confidence 1 to 3 given with the tick, if any. */
  newConfidenceValue?: number | null;
}

/** Ticks a task off or restores it, keeping its reminder in step; a tick also keeps the streaks. */
export async function updateTaskCompletionStatus({
  taskID,
  isCompleted,
  dateCompleted,
  oldTask,
  profileSettings,
  newConfidenceValue,
}: UpdateTaskCompletionStatusArgs): Promise<void> {
  if (!getTasksRef()) return;
  const task = oldTask ?? {};
  let notificationId: string | null | undefined;
  try {
    notificationId = await updateTaskNotification({
      taskID,
      dateDue: task.dateDue,
      timeDue: task.timeDue,
      name: task.name,
      notificationId: task.notificationId,
      isCompleted,
      profileSettings,
    });
  } catch {
    notificationId = null;
  }
  const confidence = newConfidenceValue || 0;
  const fields: Record<string, unknown> = {
    completed: isCompleted,
    dateCompleted: isCompleted ? dateCompleted || formatDate() : deleteField(),
    timeCompleted: Date.now(),
    ...(notificationId !== undefined && { notificationId }),
    confidence,
  };
  const [written, streak] = await Promise.allSettled([
    writeTask(taskID, fields, notificationId),
    isCompleted ? maintainStreak() : Promise.resolve(),
  ]);
  if (written.status === 'rejected') throw written.reason;
  if (streak.status === 'rejected') throw streak.reason;
  const properties = { 'With Confidence': confidence !== 0 ? 'true' : 'false' };
  if (isCompleted) trackMixpanelTickedOffTask(properties);
  else trackMixpanelRestoredTask(properties);
}

function readNotificationDateTime(dateDue: unknown, timeDue: unknown): Date | null {
  if (typeof dateDue !== 'string' || typeof timeDue !== 'string') return null;
  try {
    const date = parseDateTimeString(`${dateDue} ${timeDue}`);
    return isValid(date) ? date : null;
  } catch {
    return null;
  }
}

/**
 * Writes `newFields` into the task and moves its reminder: a time set, changed ({timeDue:
 * "HH:mm:ss"}) or cleared ({timeDue: null}). A first time on a task turns task reminders on in the
 * profile; the reminder itself follows the settings the caller passed.
 */
export async function updateTaskAndNotification({
  newFields,
  oldTask,
  profileSettings,
}: {
  newFields?: Record<string, unknown> | null;
  oldTask: TaskReminderFields;
  profileSettings: Settings;
}): Promise<{ notificationId: string | null }> {
  const fields = newFields ?? {};
  const task: TaskReminderFields = { ...oldTask, ...fields };
  if (oldTask.notificationId) await cancelQuietly(oldTask.notificationId);
  if (!oldTask.timeDue && fields.timeDue) {
    await Promise.resolve()
      .then(() => updateProfile({ 'settings.areTaskNotificationsEnabled': true }))
      .catch(() => undefined);
  }
  let notificationId: string | null = null;
  const reminderTime = readReminderTime(task.dateDue, task.timeDue);
  if (
    task.timeDue &&
    reminderTime &&
    task.id &&
    shouldScheduleNotification({
      profileSettings,
      isCompleted: task.completed === true,
      timeDue: task.timeDue,
      dateDue: task.dateDue,
    })
  ) {
    notificationId = await createTaskNotification({
      taskID: task.id,
      taskName: task.name ?? '',
      date: reminderTime,
    });
  }
  const notificationDateTime = task.timeDue ? readNotificationDateTime(task.dateDue, task.timeDue) : null;
  await writeTask(oldTask.id, { ...fields, notificationId, notificationDateTime }, notificationId);
  return { notificationId };
}

/** Deletes a task softly: its reminder is cancelled first, then the day of deletion is written. */
export async function softDeleteTask(taskID: string, notificationId?: string | null): Promise<void> {
  if (notificationId) await NotificationsService.cancelLocalNotification(notificationId);
  await updateTask(taskID, { deletedDate: formatDate(), notificationId: null });
}

/** Cancels the reminder of a task that is deleted outright: true when it had one, null otherwise. */
export async function handleTaskDeletion(
  task: { notificationId?: string | null } | null | undefined,
): Promise<true | null> {
  if (!task?.notificationId) return null;
  await NotificationsService.cancelLocalNotification(task.notificationId);
  return true;
}

/** The operations that change a task's completion, time or deletion, each keeping its reminder in step. */
export const TaskNotifications = Object.freeze({
  updateTaskCompletionStatus,
  updateTaskAndNotification,
  softDeleteTask,
  handleTaskDeletion,
  getDateDueAndTimeDueFromDatetime,
  getDatetimeFromTimeAndDateDue,
  roundDatetimeDownToNearestMinute,
});
