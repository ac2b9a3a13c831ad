import { crashReporting } from '@/platform/crashReporting';

/**
 * Appends one line to the crash-reporting log. Only the first argument is written; a failure of the
 * crash reporter is swallowed, since logging must never break the work that logs.
 */
export function logCrashlyticsMessage(message: unknown, ..._ignored: unknown[]): void {
  try {
    crashReporting.log(typeof message === 'string' ? message : String(message));
  } catch {
    // Nothing sensible is left to report to.
  }
}

/** Records a non-fatal error in crash reporting; never raises. */
export function recordError(error: unknown): void {
  try {
    crashReporting.recordError(error);
  } catch {
    // As above: the reporter itself failed.
  }
}

/** Writes a crash-log line and records the error, the usual handling of a failed background step. */
export function reportBackgroundFailure(line: string, error: unknown): void {
  logCrashlyticsMessage(line);
  recordError(error);
}
