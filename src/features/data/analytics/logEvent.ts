import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { push } from '@/platform/push';
import { reportBackgroundFailure } from './crashlytics';
import { startDetached, startRecorded } from './detached';
import { cleanEventName } from './eventName';

export { cleanEventName };

/**
 * Logs one analytics event and offers it to the push service as an in-app message trigger, waiting
 * for neither. The trigger's value is `triggerValue` when given, else `params` when it is a text,
 * else the cleaned name.
 */
export function logEvent(name: string, params?: AnalyticsParams | string, triggerValue?: string): void {
  const cleaned = cleanEventName(name);
  const eventParams = params !== null && typeof params === 'object' ? params : undefined;

  startRecorded(() =>
    eventParams === undefined ? analytics.logEvent(cleaned) : analytics.logEvent(cleaned, eventParams),
  );

  const value = triggerValue ? triggerValue : typeof params === 'string' ? params : cleaned;
  startDetached(
    () => push.addTrigger(cleaned, value),
    (error) => reportBackgroundFailure('onesignal trigger error 27', error),
  );
}
