import { useEffect } from 'react';

import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';

export const PROGRESS_NOT_READ = 'Your progress couldn’t be read from this device.';

/** Says so once for each failed read (the read's error itself is recorded where it failed). */
export function useReadFailureAlert(error: unknown): void {
  const displayAlert = useDisplayAlert();
  useEffect(() => {
    if (error) displayAlert({ message: PROGRESS_NOT_READ, type: 'error' });
  }, [error, displayAlert]);
}
