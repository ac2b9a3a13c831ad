import { OnboardingAuth } from '@/features/account/onboarding/OnboardingAuth';
import { NotificationsService } from '@/features/planner/notifications/NotificationsService';
import { keepSplashScreenVisible } from '@/platform/splashScreen';
import { installBackendDevTools } from '../../../backend/devTools';
import { installDemoHandles } from '../dev/devDemoRoute';

/**
 * Runs as the app module finishes loading: the system splash screen is held, the local backend's
 * console handles and the demo student's are offered (development builds), Google sign-in is
 * configured before any screen can use it, and the notification service is set up without anyone
 * waiting for it (its own failures are handled inside it).
 */
export function startUp(): void {
  installBackendDevTools();
  installDemoHandles();
  OnboardingAuth.configureGoogleSignIn();
  void keepSplashScreenVisible();
  Promise.resolve()
    .then(() => NotificationsService.setUp())
    .catch(() => undefined);
}
