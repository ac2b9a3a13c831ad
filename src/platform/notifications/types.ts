/** Shared shapes of the local notification scheduler (phone and browser builds). */

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; other systems keep no channels and just record them. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance?: ChannelImportance;
  /** "default" for the system sound; absent for none. */
  sound?: string;
  /** Absent: the system's default. */
  vibration?: boolean;
  /** Absent: the system's default. */
  lights?: boolean;
}

/** A notification's data: every value a text. */
export type NotificationData = Record<string, string>;

export interface LocalNotificationContent {
  title: string;
  subtitle?: string;
  body: string;
  data?: NotificationData;
}

export interface ScheduleRequest extends LocalNotificationContent {
  /** When it fires, in milliseconds since the epoch. */
  date: number;
  channelId: string;
  /** Replaces any scheduled notification with the same id. A new id is made when absent. */
  id?: string;
}

export interface PresentRequest extends LocalNotificationContent {
  channelId?: string;
  id?: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  subtitle?: string;
  body: string;
  data: NotificationData;
  channelId?: string;
}

export interface ScheduledNotification extends LocalNotification {
  date: number;
}

/** "delivered": shown while the app is open; "press": the user pressed it. */
export type LocalNotificationEventType = 'delivered' | 'press';

export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  notification: LocalNotification;
}

export type LocalNotificationListener = (event: LocalNotificationEvent) => void;

/** Hands `event` to each listener; one that unsubscribes meanwhile does not disturb the others. */
export function emitNotificationEvent(
  listeners: ReadonlySet<LocalNotificationListener>,
  event: LocalNotificationEvent,
): void {
  for (const listener of [...listeners]) listener(event);
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  getChannels(): Promise<NotificationChannel[]>;
  /** Schedules a notification at a timestamp; resolves with its id. Data values must be texts. */
  scheduleAt(request: ScheduleRequest): Promise<string>;
  /** Shows a notification at once; resolves with its id. */
  presentNow(request: PresentRequest): Promise<string>;
  getScheduled(): Promise<ScheduledNotification[]>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** Events while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(listener: LocalNotificationListener): () => void;
  /**
   * Presses that brought the app back from the background (or started it); returns the
   * unsubscribe. A press goes to exactly one of the two kinds of listener.
   */
  onBackgroundEvent(listener: LocalNotificationListener): () => void;
}

export class NonTextDataError extends Error {
  constructor(key: string) {
    super(`Only text values are supported in notification data (key "${key}")`);
    this.name = 'NonTextDataError';
  }
}

/** Rejects data with any value that is not a text. */
export function checkTextData(data: unknown): NotificationData {
  if (data === undefined || data === null) return {};
  if (typeof data !== 'object' || Array.isArray(data)) throw new NonTextDataError('(data)');
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string') throw new NonTextDataError(key);
  }
  return { ...(data as NotificationData) };
}

export function checkDate(date: unknown): number {
  const time = date instanceof Date ? date.getTime() : date;
  if (typeof time !== 'number' || !Number.isFinite(time)) {
    throw new TypeError('A notification needs a timestamp in milliseconds');
  }
  return time;
}
