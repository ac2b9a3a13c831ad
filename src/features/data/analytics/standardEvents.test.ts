/*
 * Runs the standard event wrappers and the push tag functions against the platform's recording
 * clients, then compares the events, triggers, tags and errors they kept. A table covers the plain
 * case of each wrapper, including missing parameters. The remaining tests cover failures, which
 * end differently: a failed trigger leaves no trace, a failed event is recorded, and a failed tag
 * is thrown to the caller.
 */
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { push } from '@/platform/push';
import { identifyCampaignToOnesignal, identifyReasonWhyToOnesignal } from './pushTags';
import {
  logEndOfSuccessfulAssessment,
  logLogin,
  logOnboardingFinished,
  logPostScore,
  logSearch,
  logSelectItem,
  logShare,
  logViewSearchResults,
} from './standardEvents';

beforeEach(() => {
  analytics.resetRecord();
  crashReporting.resetRecord();
  push.resetRecord();
});

// Each row holds a label, the call, the one event it must send and the complete set of triggers,
// where {} means none. Without a method, or with an empty one, the sign-up event carries no method
// while the trigger still gets 'emailpassword'. The calls are wrapped in functions so that they
// run after the records are reset.
test.each([
  [
    'logLogin',
    () => logLogin('google.com'),
    { name: 'login', params: { method: 'google.com' } },
    { login: 'google.com' },
  ],
  [
    'logOnboardingFinished',
    () => logOnboardingFinished('password'),
    { name: 'sign_up', params: { method: 'password' } },
    { onboarding_finished: 'password' },
  ],
  [
    'logOnboardingFinished without a method',
    () => logOnboardingFinished(),
    { name: 'sign_up', params: {} },
    { onboarding_finished: 'emailpassword' },
  ],
  [
    'logOnboardingFinished with an empty method',
    () => logOnboardingFinished(''),
    { name: 'sign_up', params: {} },
    { onboarding_finished: 'emailpassword' },
  ],
  ['logSearch without params', () => logSearch(), { name: 'search', params: {} }, {}],
  [
    'logSearch',
    () => logSearch({ search_term: 'bio', destination: 'courses' }),
    { name: 'search', params: { search_term: 'bio', destination: 'courses' } },
    {},
  ],
  [
    'logViewSearchResults without params',
    () => logViewSearchResults(),
    { name: 'view_search_results', params: {} },
    {},
  ],
  [
    'logSelectItem',
    () => logSelectItem({ content_type: 'new_course', item_list_id: '12' }),
    { name: 'select_item', params: { content_type: 'new_course', item_list_id: '12' } },
    {},
  ],
  [
    'logShare',
    () => logShare('article', 'a1', 'link'),
    { name: 'share', params: { content_type: 'article', item_id: 'a1', method: 'link' } },
    {},
  ],
  [
    'logPostScore',
    () => logPostScore({ character: 'student', score: 3 }),
    { name: 'post_score', params: { character: 'student', score: 3 } },
    {},
  ],
])('%s sends the standard event and its trigger', async (_name, call, event, triggers) => {
  await call();
  expect(analytics.record().events).toEqual([event]);
  expect(push.getTriggers()).toEqual(triggers);
});

test('the end of an assessment logs the cleaned event and both triggers', () => {
  // Nothing is awaited, so the event and both triggers must be on record when the call returns.
  // The event name has lost its underscores, and the all-lowercase trigger comes from logEvent,
  // the other from the wrapper itself.
  logEndOfSuccessfulAssessment();
  expect(analytics.record().events).toEqual([{ name: 'completedassessmentsession' }]);
  expect(push.getTriggers()).toEqual({
    completedassessmentsession: 'completedassessmentsession',
    completedAssessmentSession: 'true',
  });
});

test('a failed log-in trigger is ignored without a record', async () => {
  push.failNext('addTrigger');
  await logLogin('password');
  // The trigger is started before the event, so this also shows that its failure does not stop the
  // event.
  expect(analytics.eventNames()).toEqual(['login']);
  expect(crashReporting.record()).toEqual(expect.objectContaining({ logs: [], errors: [] }));
});

test('a failed standard event is recorded and the wrapper still resolves', async () => {
  analytics.failNext('logSearch', new Error('analytics down'));
  // Resolving is not enough on its own; the next check makes sure that the failure was kept as an
  // error.
  await expect(logSearch({ search_term: 'x' })).resolves.toBeUndefined();
  expect(crashReporting.record().errors).toEqual([expect.objectContaining({ message: 'analytics down' })]);
});

describe('push user tags', () => {
  test('campaign and onboarding reason become tags', () => {
    identifyCampaignToOnesignal('spring');
    identifyReasonWhyToOnesignal('friend');
    expect(push.getTags()).toEqual({ campaign: 'spring', onboardingReason: 'friend' });
  });

  test('a failing tag reaches the caller', () => {
    push.failNext('addTag', new Error('tags down'));
    // The tag call throws synchronously, so it has to be wrapped in a function for toThrow to see
    // it.
    expect(() => identifyCampaignToOnesignal('spring')).toThrow('tags down');
  });
});
