import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Screen-orientation locks. Failures are swallowed: where the platform cannot lock (most desktop
 * browsers), the app simply keeps its current orientation.
 */
export async function allowAllOrientations(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL).catch(() => undefined);
}

export async function lockToPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
