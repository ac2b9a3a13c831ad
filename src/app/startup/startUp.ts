import { NotificationsService } from '@/features/planner/notifications/NotificationsService';
import { keepSplashScreenVisible } from '@/platform/splashScreen';
import { installBackendDevTools } from '../../../backend/devTools';

/**
 * Runs as the app module finishes loading: the system splash screen is held, the local backend's
 * console handles are offered (development builds), and the notification service is set up without
 * anyone waiting for it (its own failures are handled inside it).
 */
export function startUp(): void {
  installBackendDevTools();
  void keepSplashScreenVisible();
  Promise.resolve()
    .then(() => NotificationsService.setUp())
    .catch(() => undefined);
}
