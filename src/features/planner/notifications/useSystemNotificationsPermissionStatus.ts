import { useEffect, useState } from 'react';

import { push } from '@/platform/push';
import { NotificationsService } from './NotificationsService';

export interface NotificationsPermissionStatus {
  /** True until the permission has been read or reported. */
  loading: boolean;
  hasFullPermission: boolean | undefined;
}

/** Whether the notification permission is granted, following every change the push service reports. */
export function useSystemNotificationsPermissionStatus(): NotificationsPermissionStatus {
  const [hasFullPermission, setHasFullPermission] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    let changed = false;
    const stopFollowing = push.addEventListener('permissionChange', ({ granted }) => {
      changed = true;
      if (mounted) setHasFullPermission(granted);
    });
    // A refusal is kept too (not left undetermined), so that callers waiting on `loading` move on.
    NotificationsService.getNotificationPermissionStatus().then(
      (granted) => {
        if (mounted && !changed) setHasFullPermission(granted);
      },
      () => {
        if (mounted && !changed) setHasFullPermission(false);
      },
    );
    return () => {
      mounted = false;
      stopFollowing();
    };
  }, []);

  return { loading: hasFullPermission === undefined, hasFullPermission };
}
