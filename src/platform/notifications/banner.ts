/**
 * In-app notification banners: how a notification is shown while the app is open and the device
 * (or browser) does not let us show a system notification. The shell subscribes and draws them;
 * pressing one delivers the owner's press handling.
 */
export interface NotificationBanner {
  id: string;
  title: string;
  subtitle?: string;
  body: string;
  /** Which client raised it. */
  source: 'local' | 'push';
  /** Handles the press and removes the banner. */
  press(): void;
  /** Removes the banner without a press. */
  dismiss(): void;
}

export interface BannerContent {
  id: string;
  title: string;
  subtitle?: string;
  body: string;
  source: NotificationBanner['source'];
}

type BannerListener = (banner: NotificationBanner) => void;
type BannersChangedListener = (banners: NotificationBanner[]) => void;

const listeners = new Set<BannerListener>();
const changeListeners = new Set<BannersChangedListener>();
let pending: NotificationBanner[] = [];

/** Calls `listener` with every banner raised from now on; returns the unsubscribe. */
export function subscribeToNotificationBanners(listener: BannerListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Calls `listener` with the banners waiting to be pressed or dismissed whenever that list changes. */
export function subscribeToPendingBanners(listener: BannersChangedListener): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/** Banners raised and not yet pressed or dismissed, oldest first. */
export function getPendingNotificationBanners(): NotificationBanner[] {
  return [...pending];
}

export function showNotificationBanner(content: BannerContent, onPress: () => void): NotificationBanner {
  let settled = false;
  const settle = (pressed: boolean) => {
    if (settled) return;
    settled = true;
    pending = pending.filter((item) => item !== banner);
    notifyChange();
    if (pressed) onPress();
  };
  const banner: NotificationBanner = {
    ...content,
    press: () => settle(true),
    dismiss: () => settle(false),
  };
  pending = [...pending, banner];
  for (const listener of [...listeners]) listener(banner);
  notifyChange();
  return banner;
}

/** Removes the banner of a notification that was cancelled or replaced. */
export function dismissNotificationBanner(id: string): void {
  for (const banner of pending.filter((item) => item.id === id)) banner.dismiss();
}

/** Drops every banner and listener (for tests). */
export function resetNotificationBanners(): void {
  pending = [];
  listeners.clear();
  changeListeners.clear();
}

function notifyChange(): void {
  const snapshot = getPendingNotificationBanners();
  for (const listener of [...changeListeners]) listener(snapshot);
}
