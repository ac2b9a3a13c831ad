/*
 * Sends the platform's predefined analytics events and, for some of them, sets a push trigger as
 * well. Events go through standardEvent, which records a failure, and triggers through
 * setTriggerQuietly, which does not report one. The exception is the end of an assessment, which
 * uses logEvent and returns nothing to wait for.
 */
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { push } from '@/platform/push';
import { recordError } from './crashlytics';
import { startDetached } from './detached';
import { logEvent } from './logEvent';

/** Waits for the analytics call; a failure is recorded rather than handed to the caller. */
function standardEvent(call: () => Promise<void>): Promise<void> {
  // Starting from a resolved promise runs the call inside the chain, so an error thrown
  // synchronously reaches the catch just like a rejection.
  return Promise.resolve()
    .then(call)
    .catch((error: unknown) => recordError(error));
}

// The triggers of these wrappers are extras for in-app messaging; a failure of one is not worth a report.
function setTriggerQuietly(key: string, value: string): void {
  startDetached(() => push.addTrigger(key, value));
}

export function logLogin(method: string): Promise<void> {
  setTriggerQuietly('login', method);
  return standardEvent(() => analytics.logLogin({ method }));
}

export function logOnboardingFinished(method?: string | null): Promise<void> {
  // An empty method counts as missing: the trigger falls back to 'emailpassword', while the event
  // below leaves the method out.
  setTriggerQuietly('onboarding_finished', method ? method : 'emailpassword');
  return standardEvent(() => analytics.logSignUp(method ? { method } : {}));
}

export function logEndOfSuccessfulAssessment(): void {
  logEvent('completed_assessment_session');
  setTriggerQuietly('completedAssessmentSession', 'true');
}

export function logSearch(params: AnalyticsParams = {}): Promise<void> {
  return standardEvent(() => analytics.logSearch(params));
}

export function logViewSearchResults(params: AnalyticsParams = {}): Promise<void> {
  return standardEvent(() => analytics.logViewSearchResults(params));
}

export function logSelectItem(params: AnalyticsParams): Promise<void> {
  return standardEvent(() => analytics.logSelectItem(params));
}

export function logShare(content_type: string, item_id: string, method: string): Promise<void> {
  // The parameter names double as the event's keys through the shorthand, which is why they are in
  // snake case.
  return standardEvent(() => analytics.logShare({ content_type, item_id, method }));
}

export function logPostScore(params: AnalyticsParams): Promise<void> {
  return standardEvent(() => analytics.logPostScore(params));
}
