/*
 * Checks where a press on a local notification or a click on a push leads, using a navigator that
 * only records its calls. The first groups call the two handlers directly with hand-made events;
 * the last goes through subscribeToNotificationTaps and checks that its stop function ends the
 * routing. Tasks and inbox entries live in the local backend under the signed-in test account,
 * which is set up anew before each test. Failures are read from the crash-reporting record.
 */
import { crashReporting } from '@/platform/crashReporting';
import type { LocalNotificationEvent, LocalNotificationListener } from '@/platform/localNotifications';
import { resetNotificationBanners } from '@/platform/notifications/banner';
import { openUrlOutside } from '@/platform/openUrl';
import { push } from '@/platform/push';
import { resetLocalBackend, serverGet, serverSet, signInTestStudent } from '../../../../backend/testing';
import {
  handleLocalNotificationEvent,
  handlePushClick,
  subscribeToNotificationTaps,
} from './notificationTaps';

// Only the function that leaves the app is replaced; the rest of the module stays real, so the
// tests never open a browser.
jest.mock('@/platform/openUrl', () => ({
  ...jest.requireActual('@/platform/openUrl'),
  openUrlOutside: jest.fn(async () => undefined),
}));

let accountID: string;

// `mockClear` forgets earlier calls but keeps the resolving implementation. The backend is reset
// before signing in, and the uid from that sign-in builds the profile paths that the tests write
// and read.
beforeEach(async () => {
  crashReporting.resetRecord();
  push.resetRecord();
  resetNotificationBanners();
  jest.mocked(openUrlOutside).mockClear();
  await resetLocalBackend();
  ({ uid: accountID } = await signInTestStudent());
});

/**
 * Two separate recorders, because in-app links and screens opened by name take different routes; a
 * test can then show that one was used and the other was not.
 */
function recordingNavigator() {
  const openLink = jest.fn<void, [string]>();
  const navigate = jest.fn<void, [string, Record<string, unknown>?]>();
  return { openLink, navigate };
}

const recordedErrors = () => crashReporting.record().errors.map((error) => error.message);

/**
 * An event is a press unless told otherwise. The data is the only part the tests vary.
 */
function press(
  data: Record<string, string>,
  type: LocalNotificationEvent['type'] = 'press',
): LocalNotificationEvent {
  return { type, notification: { id: 'n1', title: 'T', body: 'B', data } };
}

const click = (additionalData: Record<string, unknown>) => ({
  notification: { notificationId: 'p1', title: 'T', body: 'B', additionalData },
});

describe('presses on local notifications', () => {
  // The notification holds just the task id, so the day in the link can only come from the stored
  // `dateDue`.
  test('a task reminder opens the Planner on the task day', async () => {
    await serverSet(`profiles/${accountID}/tasks/t1`, {
      name: 'Algebra',
      dateDue: '2030-03-06',
      deletedDate: null,
    });
    const navigator = recordingNavigator();
    await handleLocalNotificationEvent(press({ type: 'task', taskID: 't1' }), navigator);
    expect(navigator.openLink.mock.calls).toEqual([['/todo/2030-03-06']]);
  });

  // Neither id yields a day, so the link has no date and opens the Planner on today. The second
  // one contains slashes and so cannot stand as a single segment of a path.
  test.each([
    ['a task that is gone', 'no-such-task'],
    ['an id that is not one path segment', '../tasks/t1'],
  ])('%s opens the Planner on today', async (_case, taskID) => {
    const navigator = recordingNavigator();
    await handleLocalNotificationEvent(press({ type: 'task', taskID }), navigator);
    expect(navigator.openLink.mock.calls).toEqual([['/todo']]);
  });

  // An empty list means no navigation at all. Delivery alone must not move the student, nor must a
  // press whose type is missing or unknown.
  test.each([
    ['a daily reminder press', press({ type: 'dailyReminder', local: 'true' }), [['/todo']]],
    ['a delivery', press({ type: 'dailyReminder', local: 'true' }, 'delivered'), []],
    ['a press of another kind', press({ type: 'other' }), []],
    ['a press without data', press({}), []],
  ])('%s', async (_case, event, links) => {
    const navigator = recordingNavigator();
    await handleLocalNotificationEvent(event, navigator);
    expect(navigator.openLink.mock.calls).toEqual(links);
  });
});

describe('clicks on pushes', () => {
  // A route name is looked up in the link table: Progress gives '/progress/wheel', while 'news' is
  // not listed and has no leading slash, so it falls back to the inbox. The course id in the
  // payload does not change the link: it stays '/subjects'.
  test.each([
    ['an inbox entry without an action', { id: 'inbox-7' }, '/notifications'],
    ['"navigateTo" Progress', { action: 'navigateTo', routeName: 'Progress' }, '/progress/wheel'],
    ['"navigateTo" Subjects', { action: 'navigateTo', routeName: 'Subjects' }, '/subjects'],
    [
      '"navigateTo" Subjects with a course id',
      { action: 'navigateTo', routeName: 'Subjects', courseID: 12 },
      '/subjects',
    ],
    ['"navigateTo" an unknown route', { action: 'navigateTo', routeName: 'news' }, '/notifications'],
    ['an unknown action', { action: 'dance' }, '/notifications'],
  ])('%s opens %s', async (_case, data, link) => {
    const navigator = recordingNavigator();
    await handlePushClick(click(data), navigator);
    expect(navigator.openLink.mock.calls).toEqual([[link]]);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  // The entry has to exist first and starts without dates. `expect.anything()` accepts any value
  // except null and undefined, so both dates must have been written by the time the handler
  // resolves.
  test('a click marks its inbox entry opened before navigating', async () => {
    await serverSet(`profiles/${accountID}/notifs/inbox-7`, { title: 'New article' });
    const navigator = recordingNavigator();
    await handlePushClick(click({ id: 'inbox-7' }), navigator);
    expect(await serverGet(`profiles/${accountID}/notifs/inbox-7`)).toEqual(
      expect.objectContaining({ readDate: expect.anything(), clickDate: expect.anything() }),
    );
  });

  test('an assessment push opens the assessment modal with a numeric topic and ignores its action', async () => {
    const navigator = recordingNavigator();
    // The payload fits two outcomes on purpose. The assessment id wins; following the action
    // instead would have opened '/progress/wheel'. The topic is turned from the text '42' into the
    // number 42.
    await handlePushClick(
      click({ assessmentID: 'a1', topicID: '42', taskID: 't9', action: 'navigateTo', routeName: 'Progress' }),
      navigator,
    );
    expect(navigator.navigate.mock.calls).toEqual([['AssessmentModal', { topicID: 42, taskID: 't9' }]]);
    expect(navigator.openLink).not.toHaveBeenCalled();
  });

  test('"goToWebsite" opens the inbox, then the web address outside the app', async () => {
    const navigator = recordingNavigator();
    await handlePushClick(click({ action: 'goToWebsite', url: 'https://orvik.app/blog' }), navigator);
    // The inbox opens inside the app as well, so the student comes back to it after leaving the
    // browser.
    expect(navigator.openLink.mock.calls).toEqual([['/notifications']]);
    expect(jest.mocked(openUrlOutside).mock.calls).toEqual([['https://orvik.app/blog']]);
    expect(recordedErrors()).toEqual([]);
  });

  // A rejected address still opens the inbox, so the tap is never without effect. The check on the
  // scheme comes before openUrlOutside, which is why that mock must stay uncalled, and exactly one
  // error is recorded.
  test.each([
    ['no address', {}, 'No URL for goToWebsite notification'],
    [
      'an address of another scheme',
      { url: 'javascript:alert(1)' },
      expect.stringMatching(/not http or https/),
    ],
    ['a file address', { url: 'file:///etc/passwd' }, expect.stringMatching(/not http or https/)],
  ])('"goToWebsite" with %s opens the inbox only and records it', async (_case, data, message) => {
    const navigator = recordingNavigator();
    await handlePushClick(click({ action: 'goToWebsite', ...data }), navigator);
    expect(navigator.openLink.mock.calls).toEqual([['/notifications']]);
    expect(openUrlOutside).not.toHaveBeenCalled();
    expect(recordedErrors()).toEqual([message]);
  });

  test('a web address that cannot be opened is recorded', async () => {
    // Rejects for one call only. The handler catches the failure and resolves, and the recorded
    // message is its own text, not 'no browser'.
    jest.mocked(openUrlOutside).mockRejectedValueOnce(new Error('no browser'));
    await handlePushClick(click({ action: 'goToWebsite', url: 'https://orvik.app' }), recordingNavigator());
    expect(recordedErrors()).toEqual(['Linking couldnt open url']);
  });
});

describe('subscriptions', () => {
  // Keeps foreground and background listeners in separate sets, so a test can fire either source
  // and see after stopping whether both were removed.
  function fakeScheduler() {
    const listeners = {
      foreground: new Set<LocalNotificationListener>(),
      background: new Set<LocalNotificationListener>(),
    };
    const subscribe = (set: Set<LocalNotificationListener>) => (listener: LocalNotificationListener) => {
      set.add(listener);
      // The returned function removes just this listener, which is what the stop function relies
      // on.
      return () => set.delete(listener);
    };
    return {
      listeners,
      scheduler: {
        onForegroundEvent: subscribe(listeners.foreground),
        onBackgroundEvent: subscribe(listeners.background),
      },
    };
  }

  test('a pressed daily reminder opens the Planner from the foreground and the background', () => {
    const { listeners, scheduler } = fakeScheduler();
    const navigator = recordingNavigator();
    const stop = subscribeToNotificationTaps(navigator, { scheduler });
    const event = press({ type: 'dailyReminder', local: 'true' });
    // The link is checked straight after these calls without waiting: a daily reminder needs no
    // task lookup, so it has to navigate synchronously.
    listeners.foreground.forEach((listener) => listener(event));
    listeners.background.forEach((listener) => listener(event));
    expect(navigator.openLink.mock.calls).toEqual([['/todo'], ['/todo']]);
    stop();
    // Both sets must be empty; a listener left behind would route the same press again after a
    // later subscription.
    expect(listeners.foreground.size + listeners.background.size).toBe(0);
  });

  test('a push that arrives while the app is open is shown, and a click on it is routed', async () => {
    const { scheduler } = fakeScheduler();
    const navigator = recordingNavigator();
    // Held back by default here, so that only the tap handling can show it.
    push.addEventListener('foregroundWillDisplay', (event) => event.preventDefault());
    const stop = subscribeToNotificationTaps(navigator, { scheduler });
    // The listener above has asked push to hold the message back, so a non-null `shownAs` proves
    // that the tap handling displayed it.
    const delivered = await push.deliverPush({
      title: 'Progress',
      body: 'See it',
      data: { action: 'navigateTo', routeName: 'Progress' },
    });
    expect(delivered?.shownAs).not.toBeNull();
    push.click(delivered!.notification.notificationId);
    // Lets the promise work started by the click settle before the recorded links are read.
    await Promise.resolve();
    expect(navigator.openLink.mock.calls).toEqual([['/progress/wheel']]);
    stop();
    // Clicks the same push after stopping. The total stays at one, so the push listener is gone as
    // well as the scheduler ones.
    push.click(delivered!.notification.notificationId);
    await Promise.resolve();
    expect(navigator.openLink).toHaveBeenCalledTimes(1);
  });
});
