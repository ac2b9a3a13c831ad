import { useEffect, useRef, useState, type RefObject } from 'react';
import { InteractionManager } from 'react-native';

import { haptics } from '@/platform/haptics';
import { startDetached } from '@/features/data/analytics/detached';
import type { ConfettiHandle } from './Confetti';

/** How long the confetti stays on screen after it has been fired. */
const CONFETTI_SHOWN_MS = 5000;

/**
 * Once the screen's opening animations have ended, fires the confetti and plays the "success" haptic
 * (a device without haptics is ignored); the confetti leaves 5 s later. Gives the handle to hand the
 * confetti and whether it is still shown. Nothing runs on after the screen has gone.
 */
export function useCelebration(): {
  confetti: RefObject<ConfettiHandle | null>;
  confettiShown: boolean;
} {
  const confetti = useRef<ConfettiHandle>(null);
  const [confettiShown, setConfettiShown] = useState(true);
  useEffect(() => {
    let removal: ReturnType<typeof setTimeout> | undefined;
    const afterOpening = InteractionManager.runAfterInteractions(() => {
      confetti.current?.start();
      startDetached(() => haptics.notification('success'));
      removal = setTimeout(() => setConfettiShown(false), CONFETTI_SHOWN_MS);
    });
    return () => {
      afterOpening.cancel();
      clearTimeout(removal);
    };
  }, []);
  return { confetti, confettiShown };
}
