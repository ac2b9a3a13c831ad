/**
 * In-memory stand-in for expo-notifications under Jest: channels, a schedule, the badge, the
 * permission and the received/response listeners. Tests drive it through `fakeNotifications`.
 */
type Data = Record<string, unknown>;

interface Request {
  identifier: string;
  content: { title: string | null; subtitle: string | null; body: string | null; data: Data };
  /**
   * Null for a notification shown at once. toRequest gives a dated trigger a value in
   * milliseconds, which fireDue compares with its clock.
   */
  trigger: Record<string, unknown> | null;
}

interface Channel {
  id: string;
  name: string | null;
  description: string | null;
  importance: number;
  sound: string | null;
  enableVibrate: boolean;
  enableLights: boolean;
}

type Listener<T> = (event: T) => void;

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export enum SchedulableTriggerInputTypes {
  CALENDAR = 'calendar',
  DAILY = 'daily',
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
  YEARLY = 'yearly',
  DATE = 'date',
  TIME_INTERVAL = 'timeInterval',
}
export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}

let counter = 0;
let channels = new Map<string, Channel>();
let scheduled: Request[] = [];
let presented: Request[] = [];
let badge = 0;
let permission = { granted: false, canAskAgain: true };
/**
 * Null means the test set no answer, and the prompt is then refused.
 */
let nextAnswer: boolean | null = null;
let lastResponse: unknown = null;
let handler: unknown = null;
const received = new Set<Listener<unknown>>();
const responses = new Set<Listener<unknown>>();

function subscription<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

/** Shows a notification now: it can be pressed, and received listeners hear of it. */
function present(request: Request) {
  // Recorded before delivery, so a received listener can already press it.
  presented.push(request);
  fakeNotifications.deliver(request);
}

function responseTo(request: Request, date: number) {
  return { notification: { date, request }, actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
}

/**
 * Derives the status from two flags: granted wins, then canAskAgain gives 'undetermined', and with
 * both false it is 'denied'.
 */
function permissionResponse() {
  return {
    status: permission.granted ? 'granted' : permission.canAskAgain ? 'undetermined' : 'denied',
    granted: permission.granted,
    canAskAgain: permission.canAskAgain,
    expires: 'never',
  };
}

/**
 * Brings the input to one shape: absent texts become null, data is copied one level deep, and a
 * trigger with a date is rewritten. For example { date: new Date(5000), channelId: 'a' } becomes {
 * type: 'date', value: 5000, channelId: 'a' }. Other triggers pass through unchanged.
 */
function toRequest(input: { identifier?: string; content: Data; trigger: unknown }): Request {
  const content = input.content as Request['content'];
  const trigger = input.trigger as Record<string, unknown> | null;
  const date = trigger?.date;
  return {
    identifier: input.identifier ?? `fake-${++counter}`,
    content: {
      title: content.title ?? null,
      subtitle: content.subtitle ?? null,
      body: content.body ?? null,
      data: { ...(content.data ?? {}) },
    },
    trigger:
      trigger && date !== undefined
        ? { type: 'date', value: date instanceof Date ? date.getTime() : date, channelId: trigger.channelId }
        : trigger,
  };
}

export function setNotificationHandler(next: unknown) {
  handler = next;
}
export async function setNotificationChannelAsync(id: string, input: Partial<Channel>) {
  // Setting an existing id replaces the whole channel: fields left out go back to these defaults
  // and do not keep their earlier values.
  const channel: Channel = {
    id,
    name: input.name ?? null,
    description: input.description ?? null,
    importance: input.importance ?? AndroidImportance.DEFAULT,
    sound: input.sound ?? null,
    enableVibrate: input.enableVibrate ?? true,
    enableLights: input.enableLights ?? true,
  };
  channels.set(id, channel);
  return channel;
}
export async function deleteNotificationChannelAsync(id: string) {
  channels.delete(id);
}
export async function getNotificationChannelsAsync() {
  return [...channels.values()].map((channel) => ({ ...channel }));
}
export async function scheduleNotificationAsync(input: {
  identifier?: string;
  content: Data;
  trigger: unknown;
}) {
  const request = toRequest(input);
  const date = request.trigger?.value;
  // Only a trigger with a numeric value waits in the schedule; a null trigger is shown at once.
  // Scheduling an identifier again replaces its waiting request, so the schedule holds one entry
  // for it.
  if (typeof date === 'number') {
    scheduled = [...scheduled.filter((item) => item.identifier !== request.identifier), request];
  } else {
    present(request);
  }
  return request.identifier;
}
export async function getAllScheduledNotificationsAsync() {
  return scheduled.map((request) => structuredClone(request));
}
export async function cancelScheduledNotificationAsync(id: string) {
  scheduled = scheduled.filter((request) => request.identifier !== id);
}
export async function cancelAllScheduledNotificationsAsync() {
  scheduled = [];
}
export async function setBadgeCountAsync(count: number) {
  badge = count;
  return true;
}
export async function getBadgeCountAsync() {
  return badge;
}
export async function getPermissionsAsync() {
  return permissionResponse();
}
export async function requestPermissionsAsync() {
  // A prompt appears only while permission is missing and may still be asked for. It uses up the
  // prepared answer, and a refusal also clears canAskAgain, so a second request changes nothing
  // until a test sets the permission anew.
  if (!permission.granted && permission.canAskAgain) {
    const granted = nextAnswer ?? false;
    nextAnswer = null;
    permission = { granted, canAskAgain: granted };
  }
  return permissionResponse();
}
export function addNotificationReceivedListener(listener: Listener<unknown>) {
  return subscription(received, listener);
}
export function addNotificationResponseReceivedListener(listener: Listener<unknown>) {
  return subscription(responses, listener);
}
export async function getLastNotificationResponseAsync() {
  return lastResponse;
}

export const fakeNotifications = {
  reset() {
    channels = new Map();
    scheduled = [];
    presented = [];
    badge = 0;
    permission = { granted: false, canAskAgain: true };
    nextAnswer = null;
    lastResponse = null;
  },
  // By default canAskAgain is the opposite of granted: setPermission(false) leaves the status
  // 'undetermined', while setPermission(false, false) makes it 'denied'.
  setPermission(granted: boolean, canAskAgain = !granted) {
    permission = { granted, canAskAgain };
  },
  /** What the next system prompt answers. */
  answerNextRequest(granted: boolean) {
    nextAnswer = granted;
  },
  /** Fires every scheduled notification due at `now`, as the system would. */
  fireDue(now: number) {
    // With requests at 1000 and 2000 and now at 1500, only the first is due. Due requests leave
    // the schedule before any is shown, so a listener that reads the schedule no longer finds
    // them. They are shown in the order they were scheduled, not by date.
    const due = scheduled.filter((request) => Number(request.trigger?.value) <= now);
    scheduled = scheduled.filter((request) => !due.includes(request));
    for (const request of due) present(request);
  },
  deliver(request: Request) {
    // Loops over a copy, so a listener added during delivery does not hear this event.
    for (const listener of [...received]) listener({ date: Date.now(), request });
  },
  /** The user presses a shown notification. */
  press(identifier: string) {
    const request = presented.find((item) => item.identifier === identifier);
    if (!request) throw new Error(`no shown notification ${identifier}`);
    const response = responseTo(request, Date.now());
    // Stored before the listeners run, so one that asks for the last response gets this press.
    lastResponse = response;
    for (const listener of [...responses]) listener(response);
  },
  /** The app was started by pressing this notification. */
  setLaunchResponse(request: Request | null) {
    // Calls no listener: code under test has to read a launch press through
    // getLastNotificationResponseAsync.
    lastResponse = request ? responseTo(request, 0) : null;
  },
  get badge() {
    return badge;
  },
  get handler() {
    return handler;
  },
  channelIds() {
    return [...channels.keys()];
  },
};
