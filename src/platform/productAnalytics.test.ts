/*
 * Exercises the shared analytics client by reading back its record: which id each event carries,
 * what a reset clears, that the token stays out, and how a planned failure surfaces. Before each
 * test the client returns to an uninitialised state with a new anonymous id and no planned
 * failures.
 */
import { productAnalytics } from './productAnalytics';

beforeEach(() => productAnalytics.resetRecord());

test('events carry the identity in force when they were sent, and reset unties the user', async () => {
  await productAnalytics.init('0123456789abcdef0123456789abcdef', { trackAutomaticEvents: false });
  // Read before identify overwrites the id; the first event must still carry this one.
  const anonymous = productAnalytics.getDistinctId();
  productAnalytics.track('Tab press', { routeName: 'Planner' });

  productAnalytics.identify('uid-1');
  productAnalytics.setPeopleProperties({ $name: 'Sam', 'Is Anonymous': 'false' });
  productAnalytics.track('Task completed', { 'With Confidence': 'false' });

  productAnalytics.reset();
  productAnalytics.track('Sign up');

  const record = productAnalytics.record();
  expect(record.events).toEqual([
    { name: 'Tab press', properties: { routeName: 'Planner' }, distinctId: anonymous },
    { name: 'Task completed', properties: { 'With Confidence': 'false' }, distinctId: 'uid-1' },
    { name: 'Sign up', distinctId: record.distinctId },
  ]);
  expect(record.distinctId).not.toBe('uid-1');
  expect(record).toMatchObject({
    initialised: true,
    hasToken: true,
    identified: false,
    people: {},
    resets: 1,
  });
});

test('the record does not hold the project token', async () => {
  await productAnalytics.init('fedcba9876543210fedcba9876543210');
  expect(JSON.stringify(productAnalytics.record())).not.toContain('fedcba9876543210');
});

test('a planned failure of track reaches the caller and sends nothing', () => {
  productAnalytics.failNext('track', new Error('offline'));
  expect(() => productAnalytics.track('Sign up')).toThrow('offline');
  // The planned failure is thrown before the event is appended, so the list stays empty.
  expect(productAnalytics.record().events).toEqual([]);
});
