import { Platform, StatusBar as NativeStatusBar } from 'react-native';

export { StatusBar, setStatusBarStyle } from 'expo-status-bar';

/** Colours the system status bar (Android only; elsewhere the bar takes the screen's colour). */
export function setStatusBarBackground(color: string, animated = false): void {
  if (Platform.OS === 'android') NativeStatusBar.setBackgroundColor(color, animated);
}

/** Lets content draw under the status bar (Android only). */
export function setStatusBarTranslucent(translucent: boolean): void {
  if (Platform.OS === 'android') NativeStatusBar.setTranslucent(translucent);
}

export function setStatusBarHidden(hidden: boolean): void {
  NativeStatusBar.setHidden(hidden);
}
