import { ComponentType } from 'react';
import { Platform } from 'react-native';

export const DEV_KIT_PATH = '/dev/kit';

/**
 * The kit page, only in builds made with EXPO_PUBLIC_DEV_PAGES=1 and only at /dev/kit in a browser.
 * The flag is inlined at build time, so other builds never load the page.
 */
export function devKitPageForUrl(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_DEV_PAGES !== '1') return null;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (window.location.pathname.replace(/\/$/, '') !== DEV_KIT_PATH) return null;
  return require('./DevKitPage').DevKitPage;
}
