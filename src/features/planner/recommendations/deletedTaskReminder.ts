import { localNotifications } from '../../../platform/localNotifications';

/**
 * Cancels the local reminder of a task that has been deleted outright: true when it had one, null
 * when it had none. The generator calls it only after the deletion is committed.
 */
export async function cancelReminderOfDeletedTask(task: { notificationId?: unknown }): Promise<true | null> {
  const { notificationId } = task;
  if (typeof notificationId !== 'string' || notificationId === '') return null;
  await localNotifications.cancel(notificationId);
  return true;
}
