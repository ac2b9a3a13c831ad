/** What a tap on a push notification does. */
export enum NotificationActions {
  navigateTo = 'navigateTo',
  goToWebsite = 'goToWebsite',
}
