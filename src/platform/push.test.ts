/*
 * Drives the push service through delivery, display listeners, clicks, in-app triggers, per-user
 * tags and e-mail, and the notification permission. Pushes are handed in through deliverPush,
 * permission answers come from the notifications fake or from simulatePermission, and outcomes are
 * read from listeners, pending banners and the record. The service, the fake, the banners and the
 * settings mock are shared between tests, so all four are reset before each one.
 */
import { AppState } from 'react-native';

import { fakeNotifications } from '../../jest/mocks/expo-notifications';
import { getPendingNotificationBanners, resetNotificationBanners } from './notifications/banner';
import { openSystemSettings } from './openUrl';
import { push, type PushClickEvent } from './push';

// The mock must return a promise, because requestPermission chains a catch onto the result.
jest.mock('./openUrl', () => ({ openSystemSettings: jest.fn(async () => undefined) }));

beforeEach(() => {
  push.resetRecord();
  fakeNotifications.reset();
  resetNotificationBanners();
  // Clears the recorded calls but keeps the async implementation, so the call counts below start
  // from zero.
  jest.mocked(openSystemSettings).mockClear();
});

const inboxPush = {
  title: 'New article',
  body: 'How to revise for maths',
  data: { id: 'inbox-7', action: 'navigateTo', routeName: 'Progress' },
};

test('a delivered push is shown and pressing it delivers its data to click listeners', async () => {
  const clicks: PushClickEvent[] = [];
  push.addEventListener('click', (event) => clicks.push(event));

  const delivered = await push.deliverPush(inboxPush);
  expect(delivered?.shownAs).toBe('banner');
  const [banner] = getPendingNotificationBanners();
  expect(banner).toMatchObject({ title: 'New article', body: 'How to revise for maths', source: 'push' });

  // Pressing runs the service's click, which looks the push up by id among those delivered,
  // dismisses the banner and then emits the event.
  banner.press();
  expect(clicks).toEqual([
    {
      notification: {
        notificationId: delivered?.notification.notificationId,
        title: 'New article',
        body: 'How to revise for maths',
        additionalData: inboxPush.data,
      },
    },
  ]);
  expect(getPendingNotificationBanners()).toEqual([]);
});

test('a display listener can hold a push back and show it later', async () => {
  let showLater: (() => void) | undefined;
  const remove = push.addEventListener('foregroundWillDisplay', (event) => {
    event.preventDefault();
    // Kept for use after the event: during it, display would only undo preventDefault, while
    // afterwards it presents the push.
    showLater = event.display;
  });
  const delivered = await push.deliverPush(inboxPush);
  expect(delivered?.shownAs).toBeNull();
  expect(getPendingNotificationBanners()).toEqual([]);

  showLater?.();
  expect(getPendingNotificationBanners().map((banner) => banner.id)).toEqual([
    delivered?.notification.notificationId,
  ]);
  // The record's entry is the same object the late display updates, so shownAs moves from null to
  // banner without a second delivery.
  expect(push.record().delivered[0].shownAs).toBe('banner');

  remove();
  // With the holding listener gone, display runs during the event and merely clears the hold;
  // deliverPush then shows the push itself, once.
  push.addEventListener('foregroundWillDisplay', (event) => event.display());
  expect((await push.deliverPush(inboxPush))?.shownAs).toBe('banner');
});

test('a push addressed to another user is not delivered', async () => {
  push.login('user-1');
  // A mismatched user returns null before any display event or record entry, so only the second
  // push is counted.
  expect(await push.deliverPush({ ...inboxPush, externalId: 'user-2' })).toBeNull();
  expect(await push.deliverPush({ ...inboxPush, externalId: 'user-1' })).not.toBeNull();
  expect(push.record().delivered).toHaveLength(1);
});

test('removed click listeners hear nothing', async () => {
  const clicks: unknown[] = [];
  const remove = push.addEventListener('click', (event) => clicks.push(event));
  remove();
  const delivered = await push.deliverPush(inboxPush);
  // Calls click directly, as a banner press would, so the empty list comes from the listener's
  // removal and not from a missing click.
  push.click(delivered!.notification.notificationId);
  expect(clicks).toEqual([]);
});

test.each([
  ['a planned failure', true, 'Planner', 'in-app unavailable'],
  ['a value that is not a text', false, 42, 'needs a text value'],
])(
  'an in-app trigger failure (%s) reaches the caller and changes nothing',
  (_case, planned, value, message) => {
    // The plan is checked before the value is validated, and both failures throw before the
    // triggers are replaced. The plan is spent by that one call, so the later addTrigger succeeds.
    if (planned) push.failNext('addTrigger', new Error('in-app unavailable'));
    expect(() => push.addTrigger('openedRoute', value as string)).toThrow(message);
    expect(push.getTriggers()).toEqual({});

    push.addTrigger('openedRoute', 'Planner');
    expect(push.getTriggers()).toEqual({ openedRoute: 'Planner' });
  },
);

test('tags are set and removed per user; log-out leaves the device without a user', () => {
  push.login('user-1');
  push.addTags({ isAnonymous: 'false', marketing: 'true' });
  push.addTag('level', 'secondary');
  // Removing a tag that was never set changes nothing and does not throw.
  push.removeTag('userType');
  push.removeTag('marketing');
  push.addEmail(' sam@example.com ');
  expect(push.record()).toMatchObject({
    externalId: 'user-1',
    tags: { isAnonymous: 'false', level: 'secondary' },
    emails: ['sam@example.com'],
  });

  push.logout();
  expect(push.record()).toMatchObject({ externalId: null, tags: {}, emails: [] });
  expect(() => push.addEmail('not an address')).toThrow('invalid e-mail');
});

test("logging in as another user leaves the previous user's tags and e-mail behind", () => {
  push.login('user-1');
  push.addTag('level', 'secondary');
  push.addEmail('sam@example.com');
  // The same id again keeps tags and e-mail; only a switch from one user to a different one clears
  // them.
  push.login('user-1');
  expect(push.record()).toMatchObject({ tags: { level: 'secondary' }, emails: ['sam@example.com'] });

  push.login('user-2');
  expect(push.record()).toMatchObject({ externalId: 'user-2', tags: {}, emails: [] });
});

describe('notification permission', () => {
  test('an undecided permission prompts and reports the answer, with a change event', async () => {
    const changes: boolean[] = [];
    push.addEventListener('permissionChange', (event) => changes.push(event.granted));
    // This read stores false as the last known permission without emitting, so the grant below is
    // the only change reported.
    expect(await push.getPermission()).toBe(false);

    fakeNotifications.answerNextRequest(true);
    expect(await push.requestPermission(true)).toBe(true);
    expect(await push.getPermission()).toBe(true);
    expect(changes).toEqual([true]);
    expect(openSystemSettings).not.toHaveBeenCalled();
  });

  test('a permission refused for good opens the system settings only when the fallback is asked for', async () => {
    // Refused with no further prompt possible: requestPermission then skips the prompt, and its
    // argument alone decides whether the settings open.
    fakeNotifications.setPermission(false, false);
    expect(await push.requestPermission(false)).toBe(false);
    expect(openSystemSettings).not.toHaveBeenCalled();

    expect(await push.requestPermission(true)).toBe(false);
    expect(openSystemSettings).toHaveBeenCalledTimes(1);
    expect(push.record().openedSystemSettings).toBe(1);
  });

  test('a refusal at the prompt itself does not send the student on to the system settings', async () => {
    fakeNotifications.answerNextRequest(false);
    // Whether a prompt was possible is read before asking, so a refusal given at that prompt still
    // counts as promptable and the settings stay closed.
    expect(await push.requestPermission(true)).toBe(false);
    expect(openSystemSettings).not.toHaveBeenCalled();

    // Refused for good now: the next request falls back to the settings.
    expect(await push.requestPermission(true)).toBe(false);
    expect(openSystemSettings).toHaveBeenCalledTimes(1);
  });

  test('a change in the system settings is reported to listeners', async () => {
    const changes: boolean[] = [];
    push.addEventListener('permissionChange', (event) => changes.push(event.granted));
    push.simulatePermission(true);
    // Repeating the known value is silent: null to true emits, true to true does not, true to
    // false emits, giving two events from three calls.
    push.simulatePermission(true);
    push.simulatePermission(false);
    expect(changes).toEqual([true, false]);
    expect(await push.getPermission()).toBe(false);
  });

  test('a permission granted in the system settings is reported when the app comes back to the front', async () => {
    const changes: boolean[] = [];
    // initialize starts the permission watch that this test relies on; it must run before the
    // handler is picked out of the AppState mock.
    push.initialize('00000000-0000-4000-8000-000000000000');
    push.addEventListener('permissionChange', (event) => changes.push(event.granted));
    expect(await push.getPermission()).toBe(false);
    // Takes the most recent subscription, since the mock may also hold handlers from earlier ones.
    const onAppStateChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];

    fakeNotifications.setPermission(true);
    onAppStateChange?.('background');
    onAppStateChange?.('active');
    // Yields to the event loop so that promise work begun by the handler can settle before the
    // check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(changes).toEqual([true]);
  });
});
