import { allowAllOrientations, lockToPortrait } from '@/platform/screenOrientation';

/** The native player's fullscreen transitions that the app answers. */
export type FullscreenUpdate = 'didPresent' | 'willDismiss';

/** In fullscreen the phone may turn freely; leaving it returns the app to portrait. */
export function onFullscreenUpdate(update: FullscreenUpdate): void {
  if (update === 'didPresent') void allowAllOrientations();
  else if (update === 'willDismiss') void lockToPortrait();
}
