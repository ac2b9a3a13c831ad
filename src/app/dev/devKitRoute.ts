import { ComponentType } from 'react';
import { Platform } from 'react-native';

import type * as KitPage from './devOnly/DevKitPage';

export const DEV_KIT_PATH = '/dev/kit';

// An empty module in builds made without EXPO_PUBLIC_DEV_PAGES=1 (metro.config.js), so those builds
// hold none of the kit page.
const kitPage: Partial<typeof KitPage> = require('./devOnly/DevKitPage');

/** The kit page, in development builds, in a browser, at /dev/kit only. */
export function devKitPageForUrl(): ComponentType | null {
  const { DevKitPage } = kitPage;
  if (!DevKitPage || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (window.location.pathname.replace(/\/$/, '') !== DEV_KIT_PATH) return null;
  return DevKitPage;
}
