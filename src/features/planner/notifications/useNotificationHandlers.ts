import { useEffect } from 'react';

import { subscribeToNotificationTaps, type NotificationTapNavigator } from './notificationTaps';

/**
 * Handles notification taps for as long as it is mounted; subscribes again whenever the link opener
 * or the navigate function changes.
 */
export function useNotificationHandlers(navigator: NotificationTapNavigator): void {
  const { openLink, navigate } = navigator;
  useEffect(() => subscribeToNotificationTaps({ openLink, navigate }), [openLink, navigate]);
}
