import { signOut } from '@/platform/cloud/auth';
import { crashReporting } from '@/platform/crashReporting';
import { keyValueStore } from '@/platform/keyValueStore';
import { localNotifications } from '@/platform/localNotifications';
import { reportBackgroundFailure } from './analytics/crashlytics';
import { logoutUserMixpanel } from './analytics/productAnalytics';
import { DEVICE_KEYS_REMOVED_AT_LOG_OUT } from './deviceKeys';
import { updateNotifMetas } from './deviceMetadata';
import { FirebaseServices } from './firebaseServices';
import { clearTopicsDatabase } from './localdb/contentStore';

/** Delay between emptying the push token and signing out, so that callers can start moving on. */
export const LOGOUT_CLEARING_DELAY_MS = 120;
/** The push-token write may not hold log-out up for longer than this. */
export const LOGOUT_TOKEN_WRITE_TIME_LIMIT_MS = 2000;
/** Nor may any one sign-out or clearing step. */
export const LOGOUT_STEP_TIME_LIMIT_MS = 10000;

export type LogoutStep =
  | 'pushToken'
  | 'signOut'
  | 'localDatabase'
  | 'deviceKeys'
  | 'scheduledNotifications'
  | 'crashReportingUser'
  | 'crashReportingAttributes'
  | 'productAnalytics';

export interface LogoutOutcome {
  /** Steps that failed or ran out of time, in the order they were reported; each was recorded. */
  failedSteps: LogoutStep[];
}

interface LogoutRun {
  /** Settles with null once the push token has been dealt with; the rest goes on behind it. */
  started: Promise<null>;
  /** Settles once the account is signed out and the device cleared, whatever failed on the way. */
  finished: Promise<LogoutOutcome>;
}

let currentRun: LogoutRun | null = null;

/**
 * Logs the user out: empties the push token of the device metadata, then signs out and clears the
 * device. Resolves to null as soon as the token is dealt with; callers that must not show anything of
 * the old user wait for `logoutAndWait` instead. Never rejects.
 */
export function logout(): Promise<null> {
  return startLogout().started;
}

/** Logs out like `logout` and resolves once signed out and cleared. A log-out under way is joined. */
export function logoutAndWait(): Promise<LogoutOutcome> {
  return startLogout().finished;
}

function startLogout(): LogoutRun {
  if (currentRun) return currentRun;
  const failedSteps: LogoutStep[] = [];
  const attempt = async (step: LogoutStep, work: () => unknown, limitMs = LOGOUT_STEP_TIME_LIMIT_MS) => {
    try {
      await withTimeLimit(Promise.resolve().then(work), limitMs, step);
    } catch (error) {
      failedSteps.push(step);
      reportBackgroundFailure(`logout step failed: ${step}`, error);
    }
  };

  const started = attempt(
    'pushToken',
    () => updateNotifMetas({ fcmToken: '' }),
    LOGOUT_TOKEN_WRITE_TIME_LIMIT_MS,
  ).then(() => null);

  const finished = started
    .then(() => delay(LOGOUT_CLEARING_DELAY_MS))
    .then(async () => {
      // Sign-out and key removal run alongside the steps after them; the run still ends with them.
      const signingOut = attempt('signOut', () => signOut(FirebaseServices.auth));
      await attempt('localDatabase', clearTopicsDatabase);
      const removingKeys = attempt('deviceKeys', () =>
        keyValueStore.multiRemove(DEVICE_KEYS_REMOVED_AT_LOG_OUT),
      );
      await attempt('scheduledNotifications', () => localNotifications.cancelAll());
      await attempt('crashReportingUser', () => crashReporting.setUserId(''));
      await attempt('crashReportingAttributes', () => crashReporting.setAttributes({}));
      await attempt('productAnalytics', logoutUserMixpanel);
      await Promise.all([signingOut, removingKeys]);
      return { failedSteps: [...failedSteps] };
    })
    .finally(() => {
      currentRun = null;
    });

  currentRun = { started, finished };
  return currentRun;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function withTimeLimit<T>(work: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
