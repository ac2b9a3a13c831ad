import { push } from '@/platform/push';
import { reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import { startDetached } from '@/features/data/analytics/detached';

/** Sets an in-app trigger; a failure is logged under the caller's number and goes no further. */
export function setTriggerReported(key: string, value: string, errorNumber: number): void {
  startDetached(
    () => push.addTrigger(key, value),
    (error) => reportBackgroundFailure(`onesignal trigger error ${errorNumber}`, error),
  );
}
