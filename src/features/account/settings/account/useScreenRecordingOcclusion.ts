/*
 * Applies an occlusion when a screen mounts and removes it on unmount; errors thrown by either
 * call are reported instead of breaking the screen.
 */
import { useEffect } from 'react';

import { reportBackgroundFailure } from '@/features/data/analytics/crashlytics';
import { screenRecording, type Occlusion } from '@/platform/screenRecording';

/** Hides the calling screen from screen recordings for as long as it is mounted. */
export function useScreenRecordingOcclusion(occlusion: Occlusion): void {
  // Unpacked so the effect compares values: an equal but newly created object doesn't trigger a
  // removal and reapplication.
  const { type, color } = occlusion;
  useEffect(() => {
    const hidden = { type, color };
    try {
      screenRecording.applyOcclusion(hidden);
    } catch (error) {
      reportBackgroundFailure('screen recording occlusion failed', error);
    }
    return () => {
      try {
        screenRecording.removeOcclusion(hidden);
      } catch (error) {
        reportBackgroundFailure('screen recording occlusion not removed', error);
      }
    };
  }, [type, color]);
}
