import { FIRSTTIMESCHEDULE_KEY } from '@/features/data/deviceKeys';
import { appConfig } from '@/platform/config';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import {
  checkTextData,
  localNotifications,
  type LocalNotifications,
  type ScheduledNotification,
} from '@/platform/localNotifications';
import { push, type Push } from '@/platform/push';
import { CHANNELS, CURRENT_CHANNELS, OLD_CHANNEL_IDS } from './notificationChannels';

export interface LocalNotificationRequest {
  title: string;
  subtitle?: string;
  body: string;
  /** Every value must be a text. */
  data?: Record<string, unknown>;
  channelId?: string;
}

export interface ScheduleLocalNotificationRequest extends LocalNotificationRequest {
  /** When it fires: a date or milliseconds since the epoch. */
  date: Date | number;
}

export interface FireLocalNotificationRequest extends LocalNotificationRequest {
  id?: string;
}

export interface NotificationsServiceDependencies {
  scheduler: LocalNotifications;
  push: Pick<Push, 'setLogLevel' | 'initialize' | 'getPermission' | 'requestPermission'>;
  store: KeyValueStore;
  oneSignalAppId: string;
  /** Verbose push logging is for development builds only: it floods release device logs. */
  isDevelopmentBuild: boolean;
}

/**
 * The one object through which the app starts the push service, keeps its notification channels,
 * schedules, lists and cancels local notifications, sets the badge and reads or asks for the
 * notification permission.
 */
export class NotificationsServiceImpl {
  readonly CHANNELS = CHANNELS;

  constructor(private readonly deps: NotificationsServiceDependencies) {}

  async setUp(): Promise<void> {
    this.initialiseOneSignal();
    await this.setUpAndroidNotificationChannelsForLocalNotifs();
  }

  initialiseOneSignal(): void {
    this.deps.push.setLogLevel(this.deps.isDevelopmentBuild ? 'verbose' : 'warn');
    this.deps.push.initialize(this.deps.oneSignalAppId);
  }

  async setUpAndroidNotificationChannelsForLocalNotifs(): Promise<void> {
    for (const id of OLD_CHANNEL_IDS) {
      await this.deps.scheduler.deleteChannel(id).catch(() => undefined);
    }
    for (const channel of CURRENT_CHANNELS) {
      await this.deps.scheduler.createChannel({ ...channel });
    }
  }

  async setBadgeNumber(count: number): Promise<void> {
    await this.deps.scheduler.setBadgeCount(count);
  }

  /** Resolves with the new notification's id. Data with a value that is not a text is refused. */
  async scheduleLocalNotification(request: ScheduleLocalNotificationRequest): Promise<string> {
    const data = checkTextData(request.data);
    return this.deps.scheduler.scheduleAt({
      date: request.date instanceof Date ? request.date.getTime() : request.date,
      title: request.title,
      ...(request.subtitle && { subtitle: request.subtitle }),
      body: request.body,
      data,
      channelId: request.channelId ?? CHANNELS.TASK_REMINDERS_CHANNEL,
    });
  }

  async fireLocalNotificationImmediately(request: FireLocalNotificationRequest): Promise<string> {
    const data = checkTextData(request.data);
    return this.deps.scheduler.presentNow({
      ...(request.id && { id: request.id }),
      title: request.title,
      ...(request.subtitle && { subtitle: request.subtitle }),
      body: request.body,
      data,
      ...(request.channelId && { channelId: request.channelId }),
    });
  }

  /** Cancels the scheduled notification with this id; no id does nothing. */
  async cancelLocalNotification(id?: string | number | null): Promise<void> {
    if (id === undefined || id === null || id === '') return;
    await this.deps.scheduler.cancel(String(id));
  }

  async cancelAllScheduledLocalNotifications(): Promise<void> {
    await this.deps.scheduler.cancelAll();
  }

  async getAllScheduledLocalNotifications(): Promise<ScheduledNotification[]> {
    return this.deps.scheduler.getScheduled();
  }

  /** True the first time on this device (the key is removed at log-out), false afterwards. */
  async shouldRescheduleAll(): Promise<boolean> {
    if ((await this.deps.store.getItem(FIRSTTIMESCHEDULE_KEY)) === 'true') return false;
    await this.deps.store.setItem(FIRSTTIMESCHEDULE_KEY, 'true');
    return true;
  }

  async getNotificationPermissionStatus(): Promise<boolean> {
    return this.deps.push.getPermission();
  }

  /**
   * Asks for the permission unless it is granted already; then `callback` is not called. Where the
   * system no longer prompts, its notification settings are opened instead.
   */
  async triggerSystemNotificationsPermissionPrompt(callback: (granted: boolean) => void): Promise<void> {
    if (await this.getNotificationPermissionStatus()) return;
    const granted = await this.deps.push.requestPermission(true);
    callback(granted);
  }
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export const NotificationsService = new NotificationsServiceImpl({
  scheduler: localNotifications,
  push,
  store: keyValueStore,
  oneSignalAppId: appConfig.oneSignalAppId,
  isDevelopmentBuild: isDevelopmentBuild(),
});
