import { v4 as uuidv4 } from 'uuid';

import { keyValueStore, type KeyValueStore } from './keyValueStore';
import { dismissNotificationBanner } from './notifications/banner';
import { presentOnScreen } from './notifications/presentOnScreen';
import {
  checkDate,
  checkTextData,
  emitNotificationEvent as emit,
  type LocalNotification,
  type LocalNotificationListener,
  type LocalNotifications,
  type NotificationChannel,
  type ScheduledNotification,
} from './notifications/types';

export * from './notifications/types';
export {
  getPendingNotificationBanners,
  subscribeToNotificationBanners,
  subscribeToPendingBanners,
  type NotificationBanner,
} from './notifications/banner';

const STORAGE_KEY = 'orvik.localNotifications';
/** Longest delay a browser timer takes; later notifications are re-armed in steps. */
const MAX_TIMER_DELAY = 2_147_483_647;

interface StoredState {
  scheduled: ScheduledNotification[];
  channels: NotificationChannel[];
  badge: number;
}

export interface WebLocalNotificationsOptions {
  storage?: KeyValueStore;
  storageKey?: string;
  now?: () => number;
  present?: typeof presentOnScreen;
  /** Whether the page is in front; a press on a hidden page counts as a background press. */
  isPageVisible?: () => boolean;
  setAppBadge?: (count: number) => void;
}

export interface WebLocalNotifications extends LocalNotifications {
  /** Notifications whose time passed while the app was closed (dropped at start, not shown). */
  missed(): ScheduledNotification[];
  /** Clears the timers (for tests, before a simulated restart). */
  shutDown(): void;
}

/**
 * Local notifications in the browser. The schedule is kept in the device store, so it survives
 * reloads; while the app is open each notification fires at its time, as a browser notification
 * where permission is given, otherwise as an in-app banner; pressing it delivers the press event.
 */
export function createWebLocalNotifications(
  options: WebLocalNotificationsOptions = {},
): WebLocalNotifications {
  const storage = options.storage ?? keyValueStore;
  const storageKey = options.storageKey ?? STORAGE_KEY;
  const now = options.now ?? Date.now;
  const present = options.present ?? presentOnScreen;
  const isPageVisible = options.isPageVisible ?? defaultPageVisible;
  const setAppBadge = options.setAppBadge ?? defaultSetAppBadge;

  const foreground = new Set<LocalNotificationListener>();
  const background = new Set<LocalNotificationListener>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let state = emptyState();
  let missed: ScheduledNotification[] = [];
  let writes: Promise<void> = Promise.resolve();
  let stopped = false;

  async function load(): Promise<void> {
    const stored = parseState(await storage.getItem(storageKey));
    const time = now();
    missed = stored.scheduled.filter((item) => item.date <= time);
    adopt({ ...stored, scheduled: stored.scheduled.filter((item) => item.date > time) });
    if (missed.length > 0) {
      await update((current) => {
        current.scheduled = current.scheduled.filter((item) => item.date > time);
      }).catch(() => undefined);
    }
  }

  // A schedule that could not be read is read again by the next call (which fails meanwhile),
  // rather than taken as empty and written over.
  let loading: Promise<void> | null = null;
  function ready(): Promise<void> {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  }
  ready().catch(() => undefined);

  /**
   * Changes the stored schedule. Each change is made to the schedule as stored at that moment, since
   * another tab of the app may have changed it; it rejects when the store does, leaving what this
   * tab holds as it was, while later changes still go ahead.
   */
  function update(change: (current: StoredState) => void): Promise<void> {
    const run = writes.then(async () => {
      const current = parseState(await storage.getItem(storageKey));
      change(current);
      await storage.setItem(storageKey, JSON.stringify(current));
      adopt(current);
    });
    writes = run.catch(() => undefined);
    return run;
  }

  /** Re-reads the stored schedule (another tab may have changed it); keeps what is held on failure. */
  function refresh(): Promise<void> {
    const run = writes.then(async () => adopt(parseState(await storage.getItem(storageKey))));
    writes = run.catch(() => undefined);
    return run.catch(() => undefined);
  }

  /** Holds `next` and keeps one timer for each of its notifications. */
  function adopt(next: StoredState): void {
    state = next;
    const ids = new Set(next.scheduled.map((item) => item.id));
    for (const id of [...timers.keys()]) if (!ids.has(id)) disarm(id);
    for (const item of next.scheduled) arm(item);
  }

  function arm(item: ScheduledNotification): void {
    disarm(item.id);
    if (stopped) return;
    const delay = Math.max(0, item.date - now());
    timers.set(
      item.id,
      setTimeout(
        () => {
          timers.delete(item.id);
          if (item.date > now()) arm(item);
          else void fireScheduled(item.id);
        },
        Math.min(delay, MAX_TIMER_DELAY),
      ),
    );
  }

  function disarm(id: string): void {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  }

  async function fireScheduled(id: string): Promise<void> {
    const item = state.scheduled.find((candidate) => candidate.id === id);
    if (!item) return;
    // Another tab of the app may have fired or cancelled it already: the stored schedule decides.
    let due = true;
    await update((current) => {
      due = current.scheduled.some((candidate) => candidate.id === id);
      current.scheduled = current.scheduled.filter((candidate) => candidate.id !== id);
    }).catch(() => {
      state = { ...state, scheduled: state.scheduled.filter((candidate) => candidate.id !== id) };
    });
    if (!due) return;
    const { date: _date, ...notification } = item;
    show(notification);
  }

  function show(notification: LocalNotification): void {
    emit(foreground, { type: 'delivered', notification: copy(notification) });
    present(
      {
        id: notification.id,
        title: notification.title,
        ...(notification.subtitle && { subtitle: notification.subtitle }),
        body: notification.body,
        source: 'local',
      },
      () =>
        emit(isPageVisible() ? foreground : background, { type: 'press', notification: copy(notification) }),
    );
  }

  return {
    async createChannel(channel) {
      await ready();
      await update((current) => {
        current.channels = [...current.channels.filter((item) => item.id !== channel.id), { ...channel }];
      });
    },

    async deleteChannel(id) {
      await ready();
      await update((current) => {
        current.channels = current.channels.filter((item) => item.id !== id);
      });
    },

    async getChannels() {
      await ready();
      return state.channels.map((channel) => ({ ...channel }));
    },

    async scheduleAt(request) {
      const data = checkTextData(request.data);
      const date = checkDate(request.date);
      await ready();
      const item: ScheduledNotification = { ...toNotification(request, data), date };
      // Not stored means not scheduled (it would be gone after a reload): a failed write rejects.
      await update((current) => {
        current.scheduled = [...current.scheduled.filter((existing) => existing.id !== item.id), item];
      });
      return item.id;
    },

    async presentNow(request) {
      const data = checkTextData(request.data);
      await ready();
      const notification = toNotification(request, data);
      show(notification);
      return notification.id;
    },

    async getScheduled() {
      await ready();
      await refresh();
      return state.scheduled.map(copyScheduled);
    },

    async cancel(id) {
      if (id === undefined || id === null || id === '') return;
      await ready();
      const key = String(id);
      disarm(key);
      dismissNotificationBanner(key);
      await update((current) => {
        current.scheduled = current.scheduled.filter((item) => item.id !== key);
      });
    },

    async cancelAll() {
      await ready();
      for (const id of [...timers.keys()]) disarm(id);
      await update((current) => {
        current.scheduled = [];
      });
    },

    async setBadgeCount(count) {
      await ready();
      const badge = Math.max(0, Math.trunc(Number(count) || 0));
      setAppBadge(badge);
      await update((current) => {
        current.badge = badge;
      });
    },

    async getBadgeCount() {
      await ready();
      return state.badge;
    },

    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },

    onBackgroundEvent(listener) {
      background.add(listener);
      return () => background.delete(listener);
    },

    missed() {
      return missed.map(copyScheduled);
    },

    shutDown() {
      stopped = true;
      for (const id of [...timers.keys()]) disarm(id);
    },
  };
}

/** The notification a request makes, under the request's id or a new one. */
function toNotification(
  request: { id?: string; title: string; subtitle?: string; body: string; channelId?: string },
  data: Record<string, string>,
): LocalNotification {
  return {
    id: request.id ? String(request.id) : uuidv4(),
    title: String(request.title ?? ''),
    ...(request.subtitle && { subtitle: String(request.subtitle) }),
    body: String(request.body ?? ''),
    data,
    ...(request.channelId && { channelId: request.channelId }),
  };
}

function emptyState(): StoredState {
  return { scheduled: [], channels: [], badge: 0 };
}

/** Reads the stored state; anything malformed is left out rather than breaking the scheduler. */
function parseState(text: string | null): StoredState {
  const empty = emptyState();
  if (!text) return empty;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return empty;
  }
  if (!raw || typeof raw !== 'object') return empty;
  const { scheduled, channels, badge } = raw as Partial<Record<keyof StoredState, unknown>>;
  return {
    scheduled: Array.isArray(scheduled) ? scheduled.filter(isScheduled) : [],
    channels: Array.isArray(channels)
      ? channels.filter((item): item is NotificationChannel => typeof item?.id === 'string')
      : [],
    badge: typeof badge === 'number' && badge >= 0 ? Math.trunc(badge) : 0,
  };
}

function isScheduled(item: unknown): item is ScheduledNotification {
  if (!item || typeof item !== 'object') return false;
  const candidate = item as Partial<ScheduledNotification>;
  if (typeof candidate.id !== 'string' || typeof candidate.date !== 'number') return false;
  if (typeof candidate.title !== 'string' || typeof candidate.body !== 'string') return false;
  try {
    checkTextData(candidate.data);
    return true;
  } catch {
    return false;
  }
}

function copy(notification: LocalNotification): LocalNotification {
  const { date: _date, ...rest } = notification as ScheduledNotification;
  return { ...rest, data: { ...notification.data } };
}

function copyScheduled(item: ScheduledNotification): ScheduledNotification {
  return { ...copy(item), date: item.date };
}

function defaultPageVisible(): boolean {
  const doc = (globalThis as { document?: { visibilityState?: string } }).document;
  return !doc || doc.visibilityState !== 'hidden';
}

function defaultSetAppBadge(count: number): void {
  const nav = (
    globalThis as {
      navigator?: { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
    }
  ).navigator;
  try {
    if (count > 0) void nav?.setAppBadge?.(count)?.catch(() => undefined);
    else void nav?.clearAppBadge?.()?.catch(() => undefined);
  } catch {
    // Badges are optional in browsers.
  }
}

/** The browser's local notification scheduler. */
export const localNotifications: LocalNotifications = createWebLocalNotifications();
