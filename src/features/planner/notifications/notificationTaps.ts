import { CommonActions } from '@react-navigation/native';

import { recordError } from '@/features/data/analytics/crashlytics';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { markNotificationAsOpened } from '@/features/data/inboxMarks';
import { NotificationActions } from '@/features/data/models/NotificationActions';
import { NotificationTypes } from '@/features/data/models/NotificationTypes';
import { getTaskRefByID } from '@/features/data/taskStore';
import { openLinkWithNavigationRef, type LinkTarget } from '@/features/shell/navigation/deepLinks';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { onAuthStateChanged } from '@/platform/cloud/auth';
import { getDoc } from '@/platform/cloud/firestore';
import {
  localNotifications,
  type LocalNotificationEvent,
  type LocalNotifications,
} from '@/platform/localNotifications';
import { push, type Push, type PushClickEvent } from '@/platform/push';
import { notificationRouteToDeepLink } from './notificationRoutes';
import { isWebAddress, openNotificationWebsite } from './notificationWebsite';

export const ASSESSMENT_MODAL_ROUTE = 'AssessmentModal' satisfies keyof RootStackParamList;
const INBOX_PATH = '/notifications';
const PLANNER_PATH = '/todo';

/** How a notification tap moves the app: in-app paths of the deep-link table, or a root route by name. */
export interface NotificationTapNavigator {
  openLink(path: string): void;
  navigate<Route extends keyof RootStackParamList>(
    routeName: Route,
    params?: RootStackParamList[Route],
  ): void;
}

/** A tap navigator over the app's navigation container reference. */
export function notificationTapNavigatorFromRef(ref: LinkTarget): NotificationTapNavigator {
  return {
    openLink: (path) => openLinkWithNavigationRef(ref, path),
    navigate: (routeName, params) => ref.dispatch(CommonActions.navigate(routeName, params)),
  };
}

/**
 * Opens an in-app link. One that matches no screen, or cannot be read, is recorded in crash reporting
 * and opens nothing, leaving the open screen as it is.
 */
export function openLinkOrRecord(openLink: (link: string) => void, link: string): void {
  try {
    openLink(link);
  } catch (error) {
    recordError(error);
  }
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Resolves once the account state is known, so that a tap that started the app can read the user's data. */
function accountStateKnown(): Promise<void> {
  return new Promise((resolve) => {
    const stop = onAuthStateChanged(FirebaseServices.auth, () => {
      resolve();
      queueMicrotask(() => stop());
    });
  });
}

/** The Planner on the task's day; today's Planner when the task or its day cannot be read. */
export async function plannerLinkForTask(taskID: string): Promise<string> {
  try {
    await accountStateKnown();
    const taskRef = getTaskRefByID(taskID);
    if (!taskRef) return PLANNER_PATH;
    const snapshot = await getDoc(taskRef);
    const day = snapshot.exists() ? snapshot.data()?.dateDue : undefined;
    return typeof day === 'string' && DAY.test(day) ? `${PLANNER_PATH}/${day}` : PLANNER_PATH;
  } catch (error) {
    recordError(error);
    return PLANNER_PATH;
  }
}

/** A press on a task or daily reminder opens the Planner; every other event is passed over. */
export async function handleLocalNotificationEvent(
  event: LocalNotificationEvent,
  navigator: NotificationTapNavigator,
): Promise<void> {
  if (event.type !== 'press') return;
  const data = event.notification.data ?? {};
  if (data.type === NotificationTypes.dailyReminder) {
    openLinkOrRecord(navigator.openLink, PLANNER_PATH);
  } else if (data.type === NotificationTypes.task && data.taskID) {
    openLinkOrRecord(navigator.openLink, await plannerLinkForTask(data.taskID));
  }
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function recordNonFatal(message: string): void {
  recordError(new Error(message));
}

/**
 * A click on a push: marks its inbox entry opened, then opens the assessment it is about, the route
 * it names, or the inbox (for a website, the inbox and then the site, which must be http or https).
 */
export async function handlePushClick(
  event: PushClickEvent,
  navigator: NotificationTapNavigator,
): Promise<void> {
  const data = event.notification.additionalData ?? {};
  const entryID = text(data.id);
  if (entryID)
    await Promise.resolve()
      .then(() => markNotificationAsOpened(entryID))
      .catch(() => undefined);

  if (data.assessmentID !== undefined && data.assessmentID !== null && data.assessmentID !== '') {
    const topicID = Number(data.topicID);
    navigator.navigate(ASSESSMENT_MODAL_ROUTE, {
      topicID: text(data.topicID) !== undefined && Number.isFinite(topicID) ? topicID : undefined,
      taskID: text(data.taskID),
    });
    return;
  }
  if (data.action === NotificationActions.navigateTo) {
    // The route name alone: the push's other data (ids of records) is no part of the address.
    openLinkOrRecord(navigator.openLink, notificationRouteToDeepLink(text(data.routeName)));
    return;
  }
  openLinkOrRecord(navigator.openLink, INBOX_PATH);
  if (data.action !== NotificationActions.goToWebsite) return;

  const url = text(data.url);
  if (!url) {
    recordNonFatal('No URL for goToWebsite notification');
  } else if (!isWebAddress(url)) {
    recordNonFatal('Refused a goToWebsite notification address that is not http or https');
  } else {
    await openNotificationWebsite(url).catch(() => recordNonFatal('Linking couldnt open url'));
  }
}

export interface NotificationTapSources {
  scheduler?: Pick<LocalNotifications, 'onForegroundEvent' | 'onBackgroundEvent'>;
  pushService?: Pick<Push, 'addEventListener'>;
}

/**
 * Routes presses on local notifications (foreground and background) and clicks on pushes, and shows
 * pushes that arrive while the app is open. Returns the unsubscribe.
 */
export function subscribeToNotificationTaps(
  navigator: NotificationTapNavigator,
  { scheduler = localNotifications, pushService = push }: NotificationTapSources = {},
): () => void {
  const onLocalEvent = (event: LocalNotificationEvent) => {
    handleLocalNotificationEvent(event, navigator).catch(recordError);
  };
  const stops = [
    scheduler.onForegroundEvent(onLocalEvent),
    scheduler.onBackgroundEvent(onLocalEvent),
    pushService.addEventListener('click', (event) => {
      handlePushClick(event, navigator).catch(recordError);
    }),
    pushService.addEventListener('foregroundWillDisplay', (event) => event.display()),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
