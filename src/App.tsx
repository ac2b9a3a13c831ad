/*
 * Runs the start-up work once as the module loads, then draws a development page chosen from the
 * address or else the navigators, inside the safe area and theme providers. The first layout and
 * the state of the fonts meet in the splash screen hook.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { devDemoPageForUrl } from './features/shell/dev/devDemoRoute';
import { devKitPageForUrl } from './features/shell/devKitPage/devKitRoute';
import { Navigators } from './features/shell/navigation/Navigators';
import { startScreenRecording } from './features/shell/startup/screenRecordingStart';
import { startUp } from './features/shell/startup/startUp';
import { useSplashScreenHold } from './features/shell/startup/useSplashScreenHold';
import { FONTS } from './features/shell/theme/fonts';
import { useSystemTheme } from './features/shell/theme/useAppTheme';

// Development builds only: the kit page at /dev/kit and the demo sign-ins under /dev/.
const DevPage = devKitPageForUrl() ?? devDemoPageForUrl();

startUp();

export default function App() {
  const [laidOut, setLaidOut] = useState(false);
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const theme = useSystemTheme();
  // A failed font load counts as settled too: [false, error] passes true, while [false, null],
  // still loading, passes false.
  useSplashScreenHold(laidOut, fontsLoaded || fontError != null);
  useEffect(startScreenRecording, []);

  return (
    <SafeAreaProvider onLayout={() => setLaidOut(true)}>
      <PaperProvider theme={theme}>{DevPage ? <DevPage /> : <Navigators />}</PaperProvider>
    </SafeAreaProvider>
  );
}
