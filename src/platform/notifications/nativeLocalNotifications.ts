/*
 * Adapts the expo-notifications scheduler to the app's LocalNotifications interface. Outgoing
 * requests are validated first and then reshaped into the scheduler's form, while everything that
 * comes back passes through one converter that fills missing texts and drops non-text data. Events
 * run the other way: scheduler callbacks are registered once per client and fan out to two
 * listener sets, chosen for presses by whether the app is active. A press can reach the client
 * both live and as the launch response, so the two paths share a set of handled keys. The launch
 * response is looked up only when the first background listener subscribes.
 */
import type * as ExpoNotifications from 'expo-notifications';

import {
  checkDate,
  checkTextData,
  emitNotificationEvent as emit,
  type ChannelImportance,
  type LocalNotification,
  type LocalNotificationListener,
  type LocalNotifications,
  type NotificationChannel,
  type ScheduledNotification,
} from './types';

/** The part of expo-notifications this client uses (a test can hand in a fake). */
export type NotificationScheduler = Pick<
  typeof ExpoNotifications,
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'deleteNotificationChannelAsync'
  | 'getNotificationChannelsAsync'
  | 'scheduleNotificationAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'cancelScheduledNotificationAsync'
  | 'cancelAllScheduledNotificationsAsync'
  | 'setBadgeCountAsync'
  | 'getBadgeCountAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
>;

// Numeric values of the scheduler's Android importance levels.
const IMPORTANCE: Record<ChannelImportance, number> = { min: 3, low: 4, default: 5, high: 6, max: 7 };
/**
 * The same table turned round for reading channels back, so 6 gives 'high'. A level outside the
 * table finds no name, and getChannels then falls back to 'default'.
 */
const IMPORTANCE_NAMES = Object.fromEntries(
  Object.entries(IMPORTANCE).map(([name, value]) => [value, name]),
) as Record<number, ChannelImportance>;

/**
 * The small icon every notification of the app carries on Android. The scheduler takes no icon per
 * notification: the notifications plugin of the app configuration makes this image every local
 * notification's icon.
 */
export const SMALL_ICON = 'icon_notification_small';
export const SMALL_ICON_IMAGE = `./assets/${SMALL_ICON}.png`;

/**
 * Local notifications on phones, through the device's scheduler. Presses that arrive while the app
 * is active go to foreground listeners; presses that brought it back (or started it) go to
 * background listeners.
 */
export function createNativeLocalNotifications(
  scheduler: NotificationScheduler,
  isAppActive: () => boolean,
): LocalNotifications {
  const foreground = new Set<LocalNotificationListener>();
  const background = new Set<LocalNotificationListener>();
  // Shared by the live press listener and the launch check: whichever sees a response first
  // records its key, and the other then skips it.
  const handledResponses = new Set<string>();
  let launchResponseChecked = false;

  // Show notifications that arrive while the app is open instead of dropping them.
  scheduler.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  // Deliveries go to foreground listeners without consulting isAppActive; only presses are routed
  // by it.
  scheduler.addNotificationReceivedListener((received) => {
    emit(foreground, { type: 'delivered', notification: fromRequest(received.request) });
  });

  scheduler.addNotificationResponseReceivedListener((response) => {
    const key = responseKey(response);
    if (handledResponses.has(key)) return;
    handledResponses.add(key);
    const target = isAppActive() ? foreground : background;
    emit(target, { type: 'press', notification: fromRequest(response.notification.request) });
  });

  // Holds the launch press from the moment the system answers until a background listener takes
  // it; null before and after.
  let launchPress: LocalNotification | null = null;

  /**
   * A press that started the app comes before any listener exists. It goes to one background
   * listener: the oldest still subscribed once the system has answered, else the next to subscribe
   * (a screen may have re-subscribed in the meantime).
   */
  async function checkLaunchPress(): Promise<void> {
    if (launchResponseChecked) return;
    // Set before the await, so a second subscription made while the system is still answering does
    // not start another lookup.
    launchResponseChecked = true;
    // A failed lookup counts as no launch press, which keeps the unawaited call in
    // onBackgroundEvent from ending in an unhandled rejection.
    const response = await scheduler.getLastNotificationResponseAsync().catch(() => null);
    if (!response) return;
    const key = responseKey(response);
    if (handledResponses.has(key)) return;
    handledResponses.add(key);
    launchPress = fromRequest(response.notification.request);
    deliverLaunchPress();
  }

  function deliverLaunchPress(): void {
    // A Set iterates in insertion order, so this picks the oldest listener still subscribed, or
    // undefined when there is none.
    const [listener] = background;
    if (!launchPress || !listener) return;
    const notification = launchPress;
    // Cleared before the listener runs, so a listener that subscribes another one during the call
    // cannot cause a second delivery.
    launchPress = null;
    listener({ type: 'press', notification });
  }

  return {
    async createChannel(channel: NotificationChannel) {
      // Optional settings are spread in only when defined, so an absent one is not sent at all,
      // while an explicit false is. Sound differs: absent becomes null, meaning a silent channel.
      await scheduler.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        ...(channel.description !== undefined && { description: channel.description }),
        importance: IMPORTANCE[channel.importance ?? 'default'],
        sound: channel.sound ?? null,
        ...(channel.vibration !== undefined && { enableVibrate: channel.vibration }),
        ...(channel.lights !== undefined && { enableLights: channel.lights }),
      });
    },

    async deleteChannel(id: string) {
      await scheduler.deleteNotificationChannelAsync(id);
    },

    async getChannels() {
      const channels = (await scheduler.getNotificationChannelsAsync()) ?? [];
      return channels.map((channel) => ({
        id: channel.id,
        name: channel.name ?? '',
        ...(channel.description && { description: channel.description }),
        importance: IMPORTANCE_NAMES[channel.importance] ?? 'default',
        ...(channel.sound && { sound: channel.sound }),
        vibration: channel.enableVibrate,
        lights: channel.enableLights,
      }));
    },

    async scheduleAt(request) {
      // Both checks come before the scheduler call, so bad data or a non-finite date rejects with
      // nothing scheduled.
      const data = checkTextData(request.data);
      const date = checkDate(request.date);
      return scheduler.scheduleNotificationAsync({
        ...(request.id && { identifier: request.id }),
        content: content(request, data),
        // The scheduler's DATE trigger kind; only its type is imported here.
        trigger: {
          type: 'date' as unknown as ExpoNotifications.SchedulableTriggerInputTypes.DATE,
          date,
          channelId: request.channelId,
        },
      });
    },

    async presentNow(request) {
      const data = checkTextData(request.data);
      return scheduler.scheduleNotificationAsync({
        ...(request.id && { identifier: request.id }),
        content: content(request, data),
        trigger: request.channelId ? { channelId: request.channelId } : null,
      });
    },

    async getScheduled() {
      const requests = await scheduler.getAllScheduledNotificationsAsync();
      return requests.map((request): ScheduledNotification => {
        // The time may come back as `value` or `date`, and as a number or a Date. All are reduced
        // to milliseconds; a trigger with neither yields NaN.
        const trigger = request.trigger as { value?: number; date?: number | Date } | null;
        const date = trigger?.value ?? trigger?.date;
        return {
          ...fromRequest(request),
          date: date instanceof Date ? date.getTime() : Number(date ?? NaN),
        };
      });
    },

    async cancel(id: string) {
      // An empty id is a no-op. String() covers callers that pass a number at run time, so 17
      // cancels '17'.
      if (!id) return;
      await scheduler.cancelScheduledNotificationAsync(String(id));
    },

    async cancelAll() {
      await scheduler.cancelAllScheduledNotificationsAsync();
    },

    async setBadgeCount(count: number) {
      // Keeps the badge a whole number of at least zero: 3.7 becomes 3 and -2 becomes 0.
      await scheduler.setBadgeCountAsync(Math.max(0, Math.trunc(count)));
    },

    async getBadgeCount() {
      return scheduler.getBadgeCountAsync();
    },

    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },

    onBackgroundEvent(listener) {
      // Added before the launch press is considered, so this listener can itself receive it. Later
      // subscriptions deliver a press that was still waiting for someone.
      background.add(listener);
      if (launchResponseChecked) deliverLaunchPress();
      else void checkLaunchPress();
      return () => background.delete(listener);
    },
  };
}

function content(request: { title: string; subtitle?: string; body: string }, data: Record<string, string>) {
  return {
    title: request.title,
    ...(request.subtitle && { subtitle: request.subtitle }),
    body: request.body,
    data,
    sound: 'default' as const,
  };
}

/**
 * Used for deliveries, presses and scheduled entries alike. Null title and body become empty
 * texts, and an empty subtitle or channel is left out as a key.
 */
function fromRequest(request: ExpoNotifications.NotificationRequest): LocalNotification {
  const { title, subtitle, body, data } = request.content;
  const channelId = (request.trigger as { channelId?: string } | null)?.channelId;
  return {
    id: request.identifier,
    title: title ?? '',
    ...(subtitle && { subtitle }),
    body: body ?? '',
    data: textsOnly(data),
    ...(channelId && { channelId }),
  };
}

/**
 * Filters where checkTextData throws, since incoming data was not necessarily scheduled here: {
 * type: 'task', taskID: 5 } becomes { type: 'task' }.
 */
function textsOnly(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'string') texts[key] = value;
    }
  }
  return texts;
}

/**
 * The date is part of the key because an id can be reused: a later notification with the same id
 * must still have its press handled.
 */
function responseKey(response: ExpoNotifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}
