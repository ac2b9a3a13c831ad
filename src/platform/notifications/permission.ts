import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

export interface PermissionState {
  granted: boolean;
  /** False once the user has refused for good; only the system settings can change it then. */
  canAskAgain: boolean;
}

/** The device's notification permission. */
export async function readNotificationPermission(): Promise<PermissionState> {
  const status = await Notifications.getPermissionsAsync();
  return { granted: status.granted, canAskAgain: status.canAskAgain };
}

/** Shows the system prompt where the system still allows one. */
export async function requestNotificationPermission(): Promise<PermissionState> {
  const status = await Notifications.requestPermissionsAsync();
  return { granted: status.granted, canAskAgain: status.canAskAgain };
}

/**
 * Calls `onChange` with the permission each time the app comes back to the front, which is when a
 * change made in the system settings becomes visible. Returns the unsubscribe.
 */
export function watchNotificationPermission(onChange: (state: PermissionState) => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') readNotificationPermission().then(onChange, () => undefined);
  });
  return () => subscription.remove();
}
