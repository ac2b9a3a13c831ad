import { keepSplashScreenVisible } from '../../../platform/splashScreen';
import { NotificationsService } from '../../planner/notifications/NotificationsService';

/**
 * Runs as the app module finishes loading: the system splash screen is held, and the notification
 * service is set up without anyone waiting for it (its own failures are handled inside it).
 */
export function startUp(): void {
  void keepSplashScreenVisible();
  Promise.resolve()
    .then(() => NotificationsService.setUp())
    .catch(() => undefined);
}
