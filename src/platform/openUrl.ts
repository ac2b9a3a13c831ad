import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

/** Schemes that may be opened outside the app; others (javascript:, file:, data:) are refused. */
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export class UnsafeUrlError extends Error {
  constructor() {
    super('Refused to open an address with an unsupported scheme');
    this.name = 'UnsafeUrlError';
  }
}

/** Whether `url` is a well-formed address of a scheme the app may hand to the system. */
export function isOpenableOutside(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return OUTSIDE_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an address outside the app (the browser, mail or phone app; in a browser, a web page opens in a
 * new tab with no hold on the app's own). Rejects when the address is malformed, of a refused scheme, or
 * the system cannot open it, so callers can record the failure.
 */
export async function openUrlOutside(url: string): Promise<void> {
  if (!isOpenableOutside(url)) throw new UnsafeUrlError();
  const address = url.trim();
  if (Platform.OS === 'web' && /^https?:/i.test(address)) {
    window.open(address, '_blank', 'noopener,noreferrer');
    return;
  }
  if (!(await Linking.canOpenURL(address))) throw new Error('No app can open this address');
  await Linking.openURL(address);
}

/** Opens a web page in the in-app browser sheet (a new tab on the web). */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isOpenableOutside(url) || !/^https?:/i.test(url.trim())) throw new UnsafeUrlError();
  await WebBrowser.openBrowserAsync(url.trim());
}

/** Opens the app's page of the system settings (no effect where there is none, as on the web). */
export async function openSystemSettings(): Promise<void> {
  await Linking.openSettings();
}
