import { useEffect, useRef } from 'react';

import { reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import type { Profile } from '@/features/data/models/Profile';
import { uid } from '@/features/data/profileAccess';
import { push } from '@/platform/push';

export const FIRST_NON_ANON_AUTH_TRIGGER = 'first_non_anon_auth';

/**
 * In-app messages are paused while a student is signed in (a profile that is not anonymous), and
 * each such sign-in sets the trigger "first_non_anon_auth" once, with the user's id.
 */
export function useOnesignalTriggers(profile: Profile | null | undefined): void {
  const signedIn = Boolean(profile) && profile?.isAnonymous !== true;
  const markedSignIn = useRef(false);

  useEffect(() => {
    try {
      push.setInAppMessagesPaused(signedIn);
    } catch (error) {
      reportBackgroundFailure('onesignal trigger error 31', error);
    }
    if (!signedIn) {
      markedSignIn.current = false;
      return;
    }
    if (markedSignIn.current) return;
    markedSignIn.current = true;
    try {
      push.addTrigger(FIRST_NON_ANON_AUTH_TRIGGER, uid() ?? '');
    } catch (error) {
      reportBackgroundFailure('onesignal trigger error 32', error);
    }
  }, [signedIn]);
}
