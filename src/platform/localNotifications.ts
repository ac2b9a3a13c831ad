import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { createNativeLocalNotifications } from './notifications/nativeLocalNotifications';
import type { LocalNotifications } from './notifications/types';

export * from './notifications/types';
export {
  getPendingNotificationBanners,
  subscribeToNotificationBanners,
  subscribeToPendingBanners,
  type NotificationBanner,
} from './notifications/banner';

/** The device's local notification scheduler (the browser build has its own, same API). */
export const localNotifications: LocalNotifications = createNativeLocalNotifications(
  Notifications,
  () => AppState.currentState === 'active',
);
