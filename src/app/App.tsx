/*
 * Runs the start-up work on import and then draws one of three things: a development page, the
 * screen for unavailable stored data, or the navigators. The safe area provider reports the first
 * layout, which together with the fonts drives the splash screen hook.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONTS } from '@/features/shell/theme/fonts';
import { useSystemTheme } from '@/features/shell/theme/useAppTheme';
import { devDemoPageForUrl } from './dev/devDemoRoute';
import { devKitPageForUrl } from './dev/devKitRoute';
import { Navigators } from './navigation/Navigators';
import { startScreenRecording } from './startup/screenRecordingStart';
import { startUp } from './startup/startUp';
import { StoredDataUnavailableScreen, useStoredDataUnavailable } from './startup/StoredDataUnavailableScreen';
import { useSplashScreenHold } from './startup/useSplashScreenHold';

// Development builds only: the kit page at /dev/kit and the demo sign-ins under /dev/.
const DevPage = devKitPageForUrl() ?? devDemoPageForUrl();

// At module level, so it runs once per load and before the first render, not again when App draws
// anew.
startUp();

export default function App() {
  const [laidOut, setLaidOut] = useState(false);
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const theme = useSystemTheme();
  const dataUnavailable = useStoredDataUnavailable();
  // The second value means settled, not loaded: a font error also gives true, and the app then
  // shows with the platform font.
  useSplashScreenHold(laidOut, fontsLoaded || fontError != null);
  useEffect(startScreenRecording, []);

  return (
    <SafeAreaProvider onLayout={() => setLaidOut(true)}>
      <PaperProvider theme={theme}>
        {DevPage ? <DevPage /> : dataUnavailable ? <StoredDataUnavailableScreen /> : <Navigators />}
      </PaperProvider>
    </SafeAreaProvider>
  );
}
