import { recordError, reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import { startDetached, startRecorded } from '@/features/data/analytics/detached';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { screenRecording } from '@/platform/screenRecording';

export const OPENED_ROUTE_TRIGGER = 'openedRoute';

export type ScreenViewServices = {
  tagScreenName(name: string): void;
  logScreenView(name: string): Promise<void>;
  addTrigger(key: string, value: string): void;
};

const appServices: ScreenViewServices = {
  tagScreenName: (name) => screenRecording.tagScreenName(name),
  logScreenView: (name) => analytics.logScreenView({ screen_name: name }),
  addTrigger: (key, value) => push.addTrigger(key, value),
};

/**
 * Reports each change of the deepest focused route as a screen view. The route shown when the
 * container becomes ready is remembered, not reported. A route counts as reported only once its
 * screen view is logged, so a failed log is tried again on the next change.
 */
export class RouteReporter {
  private lastReported = '';

  constructor(private readonly services: ScreenViewServices = appServices) {}

  ready(routeName: string | undefined): void {
    this.lastReported = routeName ?? '';
  }

  async stateChanged(routeName: string | undefined): Promise<void> {
    if (routeName === undefined || routeName === this.lastReported) return;
    startRecorded(() => this.services.tagScreenName(routeName));
    try {
      await this.services.logScreenView(routeName);
    } catch (error) {
      recordError(error);
      return;
    }
    startDetached(
      () => this.services.addTrigger(OPENED_ROUTE_TRIGGER, routeName),
      (error) => reportBackgroundFailure('onesignal trigger error 25', error),
    );
    this.lastReported = routeName;
  }
}
