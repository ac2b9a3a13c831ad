import { push } from '@/platform/push';
import { recordError, reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import { startDetached } from '@/features/data/analytics/detached';

/**
 * Offers an in-app message trigger without waiting for it. A failure never reaches the caller: it is
 * recorded, after the crash-log line that names the place when one is given.
 */
export function addInAppTrigger(key: string, value: string, failureLine?: string): void {
  startDetached(
    () => push.addTrigger(key, value),
    (error) => (failureLine ? reportBackgroundFailure(failureLine, error) : recordError(error)),
  );
}
