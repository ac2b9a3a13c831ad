import { showNotificationBanner, type BannerContent } from './banner';

interface BrowserNotificationLike {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

interface BrowserNotificationConstructor {
  new (title: string, options?: { body?: string; tag?: string }): BrowserNotificationLike;
  permission: 'default' | 'denied' | 'granted';
}

function browserNotifications(): BrowserNotificationConstructor | null {
  const candidate = (globalThis as { Notification?: BrowserNotificationConstructor }).Notification;
  return typeof candidate === 'function' ? candidate : null;
}

/** Whether the browser lets the app show system notifications. */
export function browserNotificationsAllowed(): boolean {
  return browserNotifications()?.permission === 'granted';
}

export type ShownAs = 'browser' | 'banner';

/**
 * Shows a notification while the app is open: as a browser notification where that is allowed,
 * otherwise as an in-app banner. `onPress` runs once when the user presses it.
 */
export function presentOnScreen(content: BannerContent, onPress: () => void): ShownAs {
  const Api = browserNotifications();
  if (Api && Api.permission === 'granted') {
    try {
      const text = content.subtitle ? `${content.subtitle}\n${content.body}` : content.body;
      const shown = new Api(content.title, { body: text, tag: content.id });
      shown.onclick = () => {
        shown.close();
        (globalThis as { focus?: () => void }).focus?.();
        onPress();
      };
      return 'browser';
    } catch {
      // Some browsers only show notifications from a service worker; fall back to the banner.
    }
  }
  showNotificationBanner(content, onPress);
  return 'banner';
}
