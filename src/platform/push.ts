import { v4 as uuidv4 } from 'uuid';

import { getBackendApi, onBackendReplaced, type PushMessage } from '../../backend/transport';

import { devLog } from './devLog';
import { dismissNotificationBanner } from './notifications/banner';
import {
  readNotificationPermission,
  requestNotificationPermission,
  watchNotificationPermission,
} from './notifications/permission';
import { presentOnScreen, type ShownAs } from './notifications/presentOnScreen';
import { openSystemSettings } from './openUrl';
import { SimulatedFailures } from './simulatedFailures';

/** A push notification as click and display listeners see it. */
export interface PushNotification {
  notificationId: string;
  title: string;
  body: string;
  /** The data the sender attached (inbox entry id, action, route name, url, assessment ids). */
  additionalData: Record<string, unknown>;
}

export interface PushClickEvent {
  notification: PushNotification;
}

/** A push about to be shown while the app is open; shown unless a listener prevents it. */
export interface PushForegroundWillDisplayEvent {
  notification: PushNotification;
  /** Holds the notification back (until `display` is called). */
  preventDefault(): void;
  /** Shows the notification. */
  display(): void;
}

export interface PushPermissionChangeEvent {
  granted: boolean;
}

export interface PushEventMap {
  click: PushClickEvent;
  foregroundWillDisplay: PushForegroundWillDisplayEvent;
  permissionChange: PushPermissionChangeEvent;
}

export type PushEventType = keyof PushEventMap;

export type PushLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

export interface PushToDeliver {
  /** The sender's id for the push; a new one is made when absent. */
  id?: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
  /** Deliver only when this user is logged in (the sender addresses users by their id). */
  externalId?: string;
}

export interface DeliveredPush {
  notification: PushNotification;
  /** How it was shown, or null when a listener held it back. */
  shownAs: ShownAs | null;
}

export interface PushRecord {
  appId: string | null;
  logLevel: PushLogLevel;
  externalId: string | null;
  tags: Record<string, string>;
  emails: string[];
  triggers: Record<string, string>;
  inAppMessagesPaused: boolean;
  permissionRequests: { fallbackToSettings: boolean; granted: boolean }[];
  openedSystemSettings: number;
  delivered: DeliveredPush[];
  clicked: string[];
}

export type PushOperation =
  | 'initialize'
  | 'login'
  | 'logout'
  | 'addTag'
  | 'removeTag'
  | 'addEmail'
  | 'removeEmail'
  | 'addTrigger'
  | 'removeTrigger'
  | 'setInAppMessagesPaused'
  | 'getPermission'
  | 'requestPermission';

type Listener<T extends PushEventType> = (event: PushEventMap[T]) => void;

/**
 * The push and in-app messaging service as the app uses it. Nothing reaches a hosted service: the
 * user, tags, e-mail subscription and triggers are held on the device, and pushes arrive through
 * `deliverPush` (from the local backend, a development screen or a test) so that display and click
 * handling run end to end.
 */
class LocalPush {
  private state = emptyState();
  private listeners: { [T in PushEventType]: Set<Listener<T>> } = {
    click: new Set(),
    foregroundWillDisplay: new Set(),
    permissionChange: new Set(),
  };
  private failures = new SimulatedFailures<PushOperation>();
  private simulatedPermission: boolean | null = null;
  private nextPermissionAnswer: boolean | null = null;
  private lastKnownPermission: boolean | null = null;
  private stopWatchingPermission: (() => void) | null = null;
  private stopReceiving: (() => void) | null = null;

  initialize(appId: string): void {
    this.failures.throwIfPlanned('initialize');
    if (typeof appId !== 'string' || appId.trim() === '') throw new Error('push: an app id is required');
    this.state.appId = appId;
    // Follow changes made outside the app (system or browser settings).
    this.stopWatchingPermission ??= watchNotificationPermission((state) => {
      if (this.simulatedPermission === null) this.notePermission(state.granted);
    });
    this.startReceiving();
    this.log('initialize');
  }

  /** Verbose logs are written only in development builds, and never carry values. */
  setLogLevel(level: PushLogLevel): void {
    this.state.logLevel = level;
  }

  /** Ties the device to a user of the app. */
  login(externalId: string): void {
    this.failures.throwIfPlanned('login');
    requireText(externalId, 'external id');
    // Tags and e-mail belong to a user: another user starts without the previous one's.
    if (this.state.externalId !== null && this.state.externalId !== externalId) {
      this.state.tags = {};
      this.state.emails = [];
    }
    this.state.externalId = externalId;
    this.log('login');
  }

  /** Unties the device from the user; the user's tags and e-mail stay with that user. */
  logout(): void {
    this.failures.throwIfPlanned('logout');
    this.state.externalId = null;
    this.state.tags = {};
    this.state.emails = [];
    this.log('logout');
  }

  addTag(key: string, value: string): void {
    this.addTags({ [key]: value });
  }

  addTags(tags: Record<string, string>): void {
    this.failures.throwIfPlanned('addTag');
    requireTextValues(tags, 'tag');
    this.state.tags = { ...this.state.tags, ...tags };
    this.log(`addTags ${Object.keys(tags).join(',')}`);
  }

  removeTag(key: string): void {
    this.removeTags([key]);
  }

  removeTags(keys: string[]): void {
    this.failures.throwIfPlanned('removeTag');
    const tags = { ...this.state.tags };
    for (const key of keys) delete tags[key];
    this.state.tags = tags;
    this.log(`removeTags ${keys.join(',')}`);
  }

  getTags(): Record<string, string> {
    return { ...this.state.tags };
  }

  /** Subscribes the user's e-mail address to messages. */
  addEmail(email: string): void {
    this.failures.throwIfPlanned('addEmail');
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email.trim())) {
      throw new Error('push: invalid e-mail address');
    }
    const address = email.trim();
    if (!this.state.emails.includes(address)) this.state.emails = [...this.state.emails, address];
    this.log('addEmail');
  }

  removeEmail(email: string): void {
    this.failures.throwIfPlanned('removeEmail');
    this.state.emails = this.state.emails.filter((address) => address !== email.trim());
    this.log('removeEmail');
  }

  /**
   * Sets an in-app message trigger. Throws (synchronously) on a key or value that is not a text, or
   * when a failure is planned; callers guard the call.
   */
  addTrigger(key: string, value: string): void {
    this.addTriggers({ [key]: value });
  }

  addTriggers(triggers: Record<string, string>): void {
    this.failures.throwIfPlanned('addTrigger');
    requireTextValues(triggers, 'trigger');
    this.state.triggers = { ...this.state.triggers, ...triggers };
    this.log(`addTriggers ${Object.keys(triggers).join(',')}`);
  }

  removeTrigger(key: string): void {
    this.failures.throwIfPlanned('removeTrigger');
    const triggers = { ...this.state.triggers };
    delete triggers[key];
    this.state.triggers = triggers;
  }

  clearTriggers(): void {
    this.state.triggers = {};
  }

  getTriggers(): Record<string, string> {
    return { ...this.state.triggers };
  }

  /** While paused, no in-app message is shown. */
  setInAppMessagesPaused(paused: boolean): void {
    this.failures.throwIfPlanned('setInAppMessagesPaused');
    this.state.inAppMessagesPaused = paused;
    this.log(`setInAppMessagesPaused ${paused}`);
  }

  areInAppMessagesPaused(): boolean {
    return this.state.inAppMessagesPaused;
  }

  /** Whether the notification permission is granted. */
  async getPermission(): Promise<boolean> {
    this.failures.throwIfPlanned('getPermission');
    const granted = this.simulatedPermission ?? (await readNotificationPermission()).granted;
    this.lastKnownPermission = granted;
    return granted;
  }

  /**
   * Asks for the notification permission. When the system will no longer prompt and
   * `fallbackToSettings` is set, the app's page of the system settings is opened instead.
   * Resolves with whether the permission is granted afterwards.
   */
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.failures.throwIfPlanned('requestPermission');
    let granted: boolean;
    // The settings are the fallback only when the system would not prompt; a student who has just
    // refused at the prompt is not sent on to them.
    let couldPrompt = true;
    if (this.nextPermissionAnswer !== null || this.simulatedPermission !== null) {
      granted = this.nextPermissionAnswer ?? Boolean(this.simulatedPermission);
      this.nextPermissionAnswer = null;
      this.simulatedPermission = granted;
    } else {
      const before = await readNotificationPermission();
      const after = before.granted || !before.canAskAgain ? before : await requestNotificationPermission();
      granted = after.granted;
      couldPrompt = before.canAskAgain;
    }
    if (!granted && !couldPrompt && fallbackToSettings) {
      this.state.openedSystemSettings += 1;
      await openSystemSettings().catch(() => undefined);
    }
    this.state.permissionRequests.push({ fallbackToSettings, granted });
    this.notePermission(granted);
    return granted;
  }

  addEventListener<T extends PushEventType>(type: T, listener: Listener<T>): () => void {
    (this.listeners[type] as Set<Listener<T>>).add(listener);
    return () => this.removeEventListener(type, listener);
  }

  removeEventListener<T extends PushEventType>(type: T, listener: Listener<T>): void {
    (this.listeners[type] as Set<Listener<T>>).delete(listener);
  }

  /**
   * A push arrives while the app is open: display listeners may hold it back, otherwise it is shown
   * (a browser notification where allowed, else an in-app banner) and pressing it is a click.
   * Resolves null when it was addressed to another user.
   */
  async deliverPush(push: PushToDeliver): Promise<DeliveredPush | null> {
    if (push.externalId !== undefined && push.externalId !== this.state.externalId) return null;
    const notification: PushNotification = {
      notificationId: push.id ?? uuidv4(),
      title: String(push.title ?? ''),
      body: String(push.body ?? ''),
      additionalData: { ...(push.data ?? {}) },
    };
    const delivered: DeliveredPush = { notification, shownAs: null };
    let held = false;
    let deciding = true;
    const show = () => {
      if (delivered.shownAs !== null) return;
      delivered.shownAs = presentOnScreen(
        {
          id: notification.notificationId,
          title: notification.title,
          body: notification.body,
          source: 'push',
        },
        () => this.click(notification.notificationId),
      );
    };
    const event: PushForegroundWillDisplayEvent = {
      notification,
      preventDefault: () => {
        held = true;
      },
      // Called during the event or later, after holding the push back.
      display: () => {
        if (deciding) held = false;
        else show();
      },
    };
    this.emit('foregroundWillDisplay', event);
    deciding = false;
    if (!held) show();
    this.state.delivered.push(delivered);
    this.log('deliverPush');
    return delivered;
  }

  /** The user presses a delivered push: click listeners get its data. */
  click(notificationId: string): void {
    const delivered = this.state.delivered.find(
      (item) => item.notification.notificationId === notificationId,
    );
    if (!delivered) throw new Error('push: no such notification');
    dismissNotificationBanner(notificationId);
    this.state.clicked.push(notificationId);
    this.emit('click', { notification: cloneNotification(delivered.notification) });
  }

  record(): PushRecord {
    return {
      ...this.state,
      tags: { ...this.state.tags },
      emails: [...this.state.emails],
      triggers: { ...this.state.triggers },
      permissionRequests: this.state.permissionRequests.map((request) => ({ ...request })),
      delivered: this.state.delivered.map((item) => ({
        ...item,
        notification: cloneNotification(item.notification),
      })),
      clicked: [...this.state.clicked],
    };
  }

  /** The next call of `operation` throws (or rejects) with `error`. */
  failNext(operation: PushOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  /** Stands in for the user changing the permission in the system settings. */
  simulatePermission(granted: boolean): void {
    this.simulatedPermission = granted;
    this.notePermission(granted);
  }

  /** What the next permission prompt answers. */
  answerNextPermissionPrompt(granted: boolean): void {
    this.nextPermissionAnswer = granted;
  }

  /** A fresh service with no listeners, user or record (for tests). */
  resetRecord(): void {
    this.state = emptyState();
    for (const set of Object.values(this.listeners)) set.clear();
    this.failures.clear();
    this.stopWatchingPermission?.();
    this.stopWatchingPermission = null;
    this.stopReceiving?.();
    this.stopReceiving = null;
    this.simulatedPermission = null;
    this.nextPermissionAnswer = null;
    this.lastKnownPermission = null;
  }

  /** Pushes sent by the local backend arrive from the moment the service is started. */
  private startReceiving(): void {
    if (this.stopReceiving) return;
    const receive = (message: PushMessage) => {
      void this.deliverPush({
        id: message.id,
        title: message.title,
        body: message.body,
        data: message.data,
        ...(message.toUid !== undefined && { externalId: message.toUid }),
      });
    };
    let unsubscribe = getBackendApi().subscribePushes(receive);
    // A backend put in place of the first one (a development reset, a test) sends its own pushes.
    const stopFollowing = onBackendReplaced(() => {
      unsubscribe();
      unsubscribe = getBackendApi().subscribePushes(receive);
    });
    this.stopReceiving = () => {
      unsubscribe();
      stopFollowing();
    };
  }

  private notePermission(granted: boolean): void {
    if (this.lastKnownPermission === granted) return;
    this.lastKnownPermission = granted;
    this.emit('permissionChange', { granted });
  }

  private emit<T extends PushEventType>(type: T, event: PushEventMap[T]): void {
    for (const listener of [...(this.listeners[type] as Set<Listener<T>>)]) listener(event);
  }

  private log(message: string): void {
    if (this.state.logLevel === 'verbose') devLog('push', message);
  }
}

function requireText(value: unknown, what: string): void {
  if (typeof value !== 'string' || value === '') throw new TypeError(`push: ${what} must be a text`);
}

/** Tags and triggers: every key a non-empty text, every value a text. */
function requireTextValues(values: Record<string, string>, what: 'tag' | 'trigger'): void {
  for (const [key, value] of Object.entries(values)) {
    requireText(key, `${what} key`);
    if (typeof value !== 'string') throw new TypeError(`push: ${what} "${key}" needs a text value`);
  }
}

function cloneNotification(notification: PushNotification): PushNotification {
  return { ...notification, additionalData: { ...notification.additionalData } };
}

function emptyState(): PushRecord {
  return {
    appId: null,
    logLevel: 'warn',
    externalId: null,
    tags: {},
    emails: [],
    triggers: {},
    inAppMessagesPaused: false,
    permissionRequests: [],
    openedSystemSettings: 0,
    delivered: [],
    clicked: [],
  };
}

export type Push = LocalPush;

export const push: Push = new LocalPush();
