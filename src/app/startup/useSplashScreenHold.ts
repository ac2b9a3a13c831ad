import { useEffect, useRef } from 'react';

import { hideSplashScreen } from '@/platform/splashScreen';

export const SPLASH_HIDE_DELAY_MS = 500;

/**
 * Hides the system splash screen 500 ms after the later of the first layout and the end of the font
 * load, once. A font load that failed also ends the wait: the app then draws with the platform's
 * font rather than staying behind the splash screen for ever.
 */
export function useSplashScreenHold(laidOut: boolean, fontsSettled: boolean, hide = hideSplashScreen): void {
  const started = useRef(false);
  useEffect(() => {
    if (!laidOut || !fontsSettled || started.current) return;
    started.current = true;
    setTimeout(() => void hide(), SPLASH_HIDE_DELAY_MS);
  }, [laidOut, fontsSettled, hide]);
}
