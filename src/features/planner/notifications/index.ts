// What the rest of the app uses of notifications.
export { CHANNELS } from './notificationChannels';
export { NotificationsService, type ScheduleLocalNotificationRequest } from './NotificationsService';
export {
  TaskNotifications,
  updateTaskCompletionStatus,
  updateTaskAndNotification,
  softDeleteTask,
  handleTaskDeletion,
  shouldScheduleNotification,
  type TaskReminderData,
  type TaskReminderFields,
  type UpdateTaskCompletionStatusArgs,
} from './TaskNotifications';
export {
  roundDatetimeDownToNearestMinute,
  getDateDueAndTimeDueFromDatetime,
  getDatetimeFromTimeAndDateDue,
  getNotificationDateTimeFromDateAndTimeDue,
} from './reminderTimes';
export { dailyReminderText } from './dailyReminderText';
export { rescheduleDailyReminders, dailyReminderQueue } from './dailyReminders';
export { DailyReminderNotifications, useDailyReminderNotifications } from './useDailyReminderNotifications';
export {
  notificationRouteToDeepLink,
  notificationRouteNameToReadable,
  URLToDisplay,
} from './notificationRoutes';
export { isWebAddress, openNotificationWebsite } from './notificationWebsite';
export {
  handleLocalNotificationEvent,
  handlePushClick,
  notificationTapNavigatorFromRef,
  subscribeToNotificationTaps,
  type NotificationTapNavigator,
} from './notificationTaps';
export { useNotificationHandlers } from './useNotificationHandlers';
export { useNotificationTapNavigator } from './useNotificationTapNavigator';
export {
  useSystemNotificationsPermissionStatus,
  type NotificationsPermissionStatus,
} from './useSystemNotificationsPermissionStatus';
export { useOnesignalTriggers } from './useOnesignalTriggers';
