/*
 * Checks what the on-device analytics service writes to its record: event names, parameters, user
 * properties, and the effect of a planned failure. Each test awaits its calls and then compares
 * the record's contents, so an extra or missing event shows up as well as a wrong one.
 */
import { analytics } from './analytics';

// All tests share one `analytics` object; the reset also drops failures that were planned but not
// used.
beforeEach(() => analytics.resetRecord());

// The calls are wrapped in functions so that they run inside the test, after the reset, and not
// while the table is built.
test.each([
  ['logLogin', () => analytics.logLogin({ method: 'google.com' }), 'login', { method: 'google.com' }],
  ['logSignUp', () => analytics.logSignUp({}), 'sign_up', {}],
  [
    'logSearch',
    () => analytics.logSearch({ search_term: 'maths', destination: 'courses' }),
    'search',
    { search_term: 'maths', destination: 'courses' },
  ],
  [
    'logViewSearchResults',
    () => analytics.logViewSearchResults({ search_term: 'maths' }),
    'view_search_results',
    { search_term: 'maths' },
  ],
  [
    'logSelectItem',
    () => analytics.logSelectItem({ content_type: 'new_course', item_list_id: '12' }),
    'select_item',
    { content_type: 'new_course', item_list_id: '12' },
  ],
  [
    'logShare',
    () => analytics.logShare({ content_type: 'article', item_id: '3', method: 'link' }),
    'share',
    { content_type: 'article', item_id: '3', method: 'link' },
  ],
  [
    'logPostScore',
    () => analytics.logPostScore({ character: 'student', score: 3 }),
    'post_score',
    { character: 'student', score: 3 },
  ],
  [
    'logScreenView',
    () => analytics.logScreenView({ screen_name: 'Planner' }),
    'screen_view',
    { screen_name: 'Planner' },
  ],
] as const)('%s records the standard event', async (_name, call, event, params) => {
  await call();
  expect(analytics.record().events).toEqual([{ name: event, params }]);
});

test('an event without parameters is recorded without them; an empty record is kept', async () => {
  await analytics.logEvent('completedassessmentsession');
  await analytics.logEvent('MarkTaskasDone', {});
  expect(analytics.record().events).toEqual([
    { name: 'completedassessmentsession' },
    { name: 'MarkTaskasDone', params: {} },
  ]);
});

test('a failing screen view rejects and records nothing', async () => {
  // The planned error is thrown before the event is stored and is used up by that one call. The
  // second, identical call therefore succeeds and leaves a single name.
  analytics.failNext('logScreenView', new Error('analytics down'));
  await expect(analytics.logScreenView({ screen_name: 'Planner' })).rejects.toThrow('analytics down');
  await analytics.logScreenView({ screen_name: 'Planner' });
  expect(analytics.eventNames()).toEqual(['screen_view']);
});

// Each call overwrites only the keys it names: the empty name replaces 'Sam', and the cleared
// email stays in the record as null.
test('user properties merge, and null clears one', async () => {
  await analytics.setUserId('uid-1');
  await analytics.setUserProperties({ email: 'sam@example.com', name: 'Sam' });
  await analytics.setUserProperties({ name: '' });
  await analytics.setUserProperties({ email: null });
  expect(analytics.record()).toMatchObject({ userId: 'uid-1', userProperties: { name: '', email: null } });
});
