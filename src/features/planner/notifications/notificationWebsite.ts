import { openUrlOutside, UnsafeUrlError } from '@/platform/openUrl';

/** Whether `url` is a well-formed http or https address: the only kind a notification may open. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a website that a push or inbox entry links to, outside the app. Anything but an http or https
 * address is refused with `UnsafeUrlError`, so a message cannot make the app open a file, a script
 * or another app's scheme.
 */
export async function openNotificationWebsite(url: unknown): Promise<void> {
  if (!isWebAddress(url)) throw new UnsafeUrlError();
  await openUrlOutside(url);
}
