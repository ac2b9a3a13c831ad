import { useEffect } from 'react';
import { Platform } from 'react-native';

import { startRecorded } from '@/features/data/analytics/detached';

// Browsers have no tracking prompt, and its native module does not load there.
const requestTrackingPermission: () => Promise<boolean> =
  Platform.OS === 'web'
    ? async () => false
    : require('@/platform/trackingPermission').requestTrackingPermission;

/** Asks for the tracking permission whenever a signed-in, non-anonymous profile comes to be. */
export function useTrackingPermissionPrompt(hasUser: boolean, hasProfile: boolean, isAnonymous: boolean) {
  useEffect(() => {
    if (hasUser && hasProfile && !isAnonymous) startRecorded(requestTrackingPermission);
  }, [hasUser, hasProfile, isAnonymous]);
}
