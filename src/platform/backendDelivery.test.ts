/*
 * Runs the local backend together with the app's remote config and push services, and checks that
 * what the one sends reaches the other. Pushes arrive asynchronously, so those tests send, wait
 * with `settle`, and then read the banners or the push record.
 */
import { deliverPush } from '../../backend/pushDelivery';
import { setRemoteConfigValues } from '../../backend/remoteConfigValues';
import { resetLocalBackend } from '../../backend/testing';
import { getPendingNotificationBanners, resetNotificationBanners } from './notifications/banner';
import { push, type PushClickEvent } from './push';
import { remoteConfig } from './remoteConfig';

beforeEach(async () => {
  await resetLocalBackend();
  push.resetRecord();
  remoteConfig.resetRecord();
  resetNotificationBanners();
});

afterAll(() => push.resetRecord());

/** Lets the backend's asynchronous delivery run. */
async function settle() {
  // Each zero-delay timer lets waiting promises and timers run, so ten in a row cover a delivery
  // made of several asynchronous steps.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

test('values served by the backend replace the defaults once fetched', async () => {
  await setRemoteConfigValues({ showTaskPageSettingsWizard: false, assessmentButtonText: 'Test yourself' });
  // Storing a value on the backend changes nothing in the app until it fetches; this is still the
  // default.
  expect(remoteConfig.getBoolean('showTaskPageSettingsWizard')).toBe(true);

  await remoteConfig.fetchAndActivate();
  expect(remoteConfig.getBoolean('showTaskPageSettingsWizard')).toBe(false);
  expect(remoteConfig.getString('assessmentButtonText')).toBe('Test yourself');
  // A key the backend was not given keeps its default after the fetch.
  expect(remoteConfig.getString('wizardButtonText')).toBe('Optimise my study plan');
});

test('a push sent by the backend to the signed-in user is shown, and its click carries the data', async () => {
  const clicks: PushClickEvent[] = [];
  // Starting and logging in come before sending, because a push is not kept for a service that
  // starts later.
  push.initialize('00000000-0000-4000-8000-000000000000');
  push.login('uid-1');
  push.addEventListener('click', (event) => clicks.push(event));

  const data = { id: 'inbox-9', assessmentID: 'as-1', topicID: '42', taskID: 'task-3' };
  deliverPush({ title: 'Your answer is marked', body: 'See how you did', data, toUid: 'uid-1' });
  deliverPush({ title: 'For someone else', body: '', toUid: 'uid-2' });
  await settle();

  const banners = getPendingNotificationBanners();
  expect(banners.map((banner) => banner.title)).toEqual(['Your answer is marked']);
  // Pressing the banner is what calls the click listener.
  banners[0].press();
  expect(clicks.map((event) => event.notification.additionalData)).toEqual([data]);
});

test('pushes sent before the service starts are not received', async () => {
  deliverPush({ title: 'Too early', body: '' });
  // Lets the push go by while nothing listens; the wait after `initialize` would reveal a late
  // replay.
  await settle();
  push.initialize('00000000-0000-4000-8000-000000000000');
  await settle();
  expect(push.record().delivered).toEqual([]);
});

test('after the backend is replaced, its pushes still arrive', async () => {
  push.initialize('00000000-0000-4000-8000-000000000000');
  // The service was started against the previous backend and is not started again, so it has to
  // follow the replacement by itself.
  await resetLocalBackend();
  deliverPush({ title: 'From the new backend', body: 'hello' });
  await settle();
  expect(push.record().delivered.map((item) => item.notification.title)).toEqual(['From the new backend']);
});
