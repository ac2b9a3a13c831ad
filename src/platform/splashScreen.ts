import * as SplashScreen from 'expo-splash-screen';

/**
 * Control of the system splash screen. Neither call rejects: a failure to hold or hide the splash
 * screen must never stop start-up.
 */
export async function keepSplashScreenVisible(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // Already hidden, or no native splash screen (the web).
  }
}

export async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Nothing to hide.
  }
}
