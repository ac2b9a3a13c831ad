/*
 * Runs pushes and remote configuration end to end against a local backend that is emptied before
 * each test. Pushes go in through deliverPush and reach the subscriber once settleBackend has run
 * the queued deliveries.
 */
import { deliverPush, deliveredPushes, subscribeToPushes } from './pushDelivery';
import { fetchRemoteConfigValues, setRemoteConfigValues } from './remoteConfigValues';
import { resetLocalBackend, restartLocalBackend, settleBackend } from './testing';

beforeEach(async () => {
  await resetLocalBackend();
});

test('a delivered push reaches every subscriber after the call, with texts as data', async () => {
  const received: unknown[] = [];
  const stop = subscribeToPushes((m) => received.push(m));
  deliverPush({ title: 'Hi', body: 'There', data: { blogID: 7, action: 'blog' }, toUid: 'u1' });
  // Still empty, because delivery is queued and not made inside the call.
  expect(received).toEqual([]);
  await settleBackend();
  expect(received).toEqual([
    expect.objectContaining({
      title: 'Hi',
      body: 'There',
      data: { blogID: '7', action: 'blog' },
      toUid: 'u1',
    }),
  ]);
  stop();
  deliverPush({ title: 'Again', body: '' });
  await settleBackend();
  expect(received).toHaveLength(1);
  // Unsubscribing ends delivery to the listener, but the history still records the second push.
  expect(deliveredPushes().map((m) => m.title)).toEqual(['Hi', 'Again']);
});

test('remote configuration holds only the values set, as texts, across a restart', async () => {
  expect(await fetchRemoteConfigValues()).toEqual({});
  await setRemoteConfigValues({ featureHintsEnabled: true, assessmentButtonText: 'Test me' });
  await restartLocalBackend();
  expect(await fetchRemoteConfigValues()).toEqual({
    featureHintsEnabled: 'true',
    assessmentButtonText: 'Test me',
  });
});
