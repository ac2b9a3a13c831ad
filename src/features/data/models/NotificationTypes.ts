/** The `type` carried in a local notification's data. */
export enum NotificationTypes {
  task = 'task',
  dailyReminder = 'dailyReminder',
}
