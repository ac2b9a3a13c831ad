import throttle from 'lodash/throttle';

import { logCrashlyticsMessage, recordError } from '@/features/data/analytics/crashlytics';
import { startDetached } from '@/features/data/analytics/detached';
import { RECSHASH_KEY } from '@/features/data/deviceKeys';
import { updateProfileLastUpdatedRecommendations } from '@/features/data/profileAccess';
import { keyValueStore } from '@/platform/keyValueStore';
import { dayText } from './calendarDays';
import { errorText } from './errorText';
import { generateRecommendations } from './generateRecommendations';
import { NoUserCoursesError } from './generatorInputs';
import {
  buildFingerprint,
  changeInProfileWillScrubRecommendations,
  fingerprintsAgree,
  parseStoredFingerprint,
  type RecommendationInputs,
} from './planFingerprint';

/** A run starts this long after it is asked for, with the inputs of the latest request. */
export const RUN_THROTTLE_MS = 3000;
/** After a failed run the same inputs are tried again after this, doubling up to the cap. */
export const RETRY_FIRST_DELAY_MS = 30_000;
export const RETRY_MAX_DELAY_MS = 10 * 60_000;

export interface SchedulerCallbacks {
  setGenerating(generating: boolean): void;
  setStatus(status: string): void;
  setHash(fingerprintText: string): void;
  /** The back-off after a failed run has passed: check again. */
  retryDue(): void;
}

interface RunRequest {
  clearExistingRecs: boolean;
  fingerprintText: string;
  profileID: string;
}

interface FailedRun {
  fingerprintText: string;
  attempts: number;
  /** When the same inputs may run again; null for a user without courses, who needs a change first. */
  retryAt: number | null;
}

/**
 * Compares the plan inputs with the fingerprint of the last successful run stored on the device and
 * requests a run when they differ, clearing the existing recommendations when a clearing input
 * changed. Requests go through a trailing throttle, and no request is made while one is pending or
 * running, so at most one run goes at a time. A failed run ends the busy state, is reported, and is
 * tried again when an input changes or after a back-off; its inputs are not stored, so the next
 * check still sees the difference.
 */
export class PlanRunScheduler {
  private busy = false;
  private failed: FailedRun | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private latest: Pick<RecommendationInputs, 'profileID' | 'isDBLoadingComplete'> = {};
  private readonly requestRun = throttle((request: RunRequest) => this.run(request), RUN_THROTTLE_MS, {
    leading: false,
    trailing: true,
  });

  constructor(private readonly callbacks: SchedulerCallbacks) {}

  /** Hears the inputs of every render, also while a run is pending, for the readiness test of a run. */
  follow({ profileID, isDBLoadingComplete }: RecommendationInputs): void {
    this.latest = { profileID, isDBLoadingComplete };
  }

  /** One check of the inputs; the returned function abandons it when newer inputs arrive first. */
  check(inputs: RecommendationInputs): () => void {
    let superseded = false;
    const { profileID, isAnonymous, allOptions, isDBLoadingComplete } = inputs;
    if (this.busy || !profileID || isAnonymous || !allOptions || !isDBLoadingComplete) return () => {};
    void this.compareAndRequest(inputs, () => superseded);
    return () => {
      superseded = true;
    };
  }

  dispose(): void {
    this.requestRun.cancel();
    if (this.retryTimer) clearTimeout(this.retryTimer);
  }

  private async compareAndRequest(inputs: RecommendationInputs, isSuperseded: () => boolean) {
    let storedText: string | null;
    try {
      storedText = await keyValueStore.getItem(RECSHASH_KEY);
    } catch (error) {
      // Reading nothing would clear the plan; better to wait for the next change.
      this.report('fingerprint read failed', error);
      return;
    }
    if (isSuperseded() || this.busy) return;
    const stored = parseStoredFingerprint(storedText);
    const current = buildFingerprint(inputs, dayText(new Date()));
    if (fingerprintsAgree(stored, current)) return;
    const fingerprintText = JSON.stringify(current);
    const failure = this.failed;
    if (
      failure?.fingerprintText === fingerprintText &&
      (failure.retryAt === null || Date.now() < failure.retryAt)
    ) {
      return;
    }
    this.busy = true;
    this.callbacks.setGenerating(true);
    this.requestRun({
      clearExistingRecs: changeInProfileWillScrubRecommendations(stored, current),
      fingerprintText,
      profileID: inputs.profileID as string,
    });
  }

  private async run({ clearExistingRecs, fingerprintText, profileID }: RunRequest): Promise<void> {
    // The database may have stopped being ready during the wait (a log-out empties it): a run now would
    // find no topics and delete the plan. Drop the request; the check that follows readiness asks again.
    if (this.latest.profileID !== profileID || this.latest.isDBLoadingComplete !== true) {
      this.finish();
      return;
    }
    const planErrors: unknown[] = [];
    try {
      await generateRecommendations({
        clearExistingRecs,
        onStatusUpdate: this.callbacks.setStatus,
        onPlanError: (error) => void planErrors.push(error),
      });
    } catch (error) {
      this.noteFailure(fingerprintText, error);
      this.finish();
      return;
    }
    if (planErrors.length > 0) {
      // What was planned before the error is in place, but the plan is not finished: keep the
      // fingerprint unwritten so that the same inputs run again. The generator has reported it.
      this.noteFailure(fingerprintText, planErrors[0], false);
      this.finish();
      return;
    }
    this.failed = null;
    startDetached(updateProfileLastUpdatedRecommendations);
    this.callbacks.setHash(fingerprintText);
    try {
      await keyValueStore.setItem(RECSHASH_KEY, fingerprintText);
    } catch (error) {
      // Not stored, so the next check would run again at once: it waits as after a failed run.
      this.noteFailure(fingerprintText, error);
    }
    this.finish();
  }

  private finish(): void {
    this.busy = false;
    this.callbacks.setGenerating(false);
  }

  private noteFailure(fingerprintText: string, error: unknown, report = true): void {
    const noCourses = error instanceof NoUserCoursesError;
    if (noCourses) logCrashlyticsMessage(`[useRecommendations] ${errorText(error)}`);
    else if (report) this.report('plan run failed', error);
    const attempts = this.failed?.fingerprintText === fingerprintText ? this.failed.attempts + 1 : 1;
    const delay = Math.min(RETRY_FIRST_DELAY_MS * 2 ** (attempts - 1), RETRY_MAX_DELAY_MS);
    this.failed = { fingerprintText, attempts, retryAt: noCourses ? null : Date.now() + delay };
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = noCourses ? null : setTimeout(() => this.callbacks.retryDue(), delay);
  }

  private report(what: string, error: unknown): void {
    logCrashlyticsMessage(`[useRecommendations] ${what} ${errorText(error)}`);
    recordError(error);
  }
}
