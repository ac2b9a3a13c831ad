import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The application's version text (e.g. "1.0.0"), as the platform reports it. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** The build number, or the empty text where the platform has none (the web). */
export function getBuildVersion(): string {
  return Application.nativeBuildVersion ?? '';
}

/** The operating system's version as the platform reports it. */
export function getOsVersion(): string {
  // Loaded on first use: in the browser the device module parses the user agent as it loads, work
  // that no screen at start needs.
  const Device: typeof import('expo-device') = require('expo-device');
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** "ios", "android" or "web". */
export function getPlatformName(): string {
  return Platform.OS;
}

/** A development build: the development server's, or a web build made with the development pages. */
export function isDevelopmentBuild(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_PAGES === '1';
}
