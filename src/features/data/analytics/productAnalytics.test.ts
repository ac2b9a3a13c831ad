/*
 * Calls the wrappers and reads back what the platform client recorded: the distinct id, the people
 * properties and the list of events. That record is shared by the tests, so it is emptied before
 * each one. Wrappers that differ only in a name or a property run through tables, while identity,
 * log-out and set-up have tests of their own. The set-up test loads separate copies of the
 * modules, because initialisation happens while the facade loads and not in a call that a test
 * could make.
 */
import { productAnalytics } from '@/platform/productAnalytics';
import * as facade from './productAnalytics';

beforeEach(() => productAnalytics.resetRecord());

describe('identifyUserToMixpanel', () => {
  test('sets the full identity of a named user with an e-mail address', () => {
    facade.identifyUserToMixpanel('u1', false, 'sam@example.com', 'Sam', 16);
    const record = productAnalytics.record();
    expect(record.distinctId).toBe('u1');
    // The flag and the age go in as false and 16 and must come out as text. Because the whole
    // object is compared, an extra people property would fail here too.
    expect(record.people).toEqual({
      $email: 'sam@example.com',
      $name: 'Sam',
      'Is Anonymous': 'false',
      Age: '16',
    });
  });

  test('leaves out an empty e-mail address and name but still sets the flag and age', () => {
    facade.identifyUserToMixpanel('u2', true, '', '', 15);
    // Both empty strings are falsy, so their keys are never spread into the properties. An empty
    // text sent for either one would show up as an extra key.
    expect(productAnalytics.record().people).toEqual({ 'Is Anonymous': 'true', Age: '15' });
  });

  test('a profile without an age gets an empty Age, never "undefined"', () => {
    facade.identifyUserToMixpanel('u3', true, null, undefined, undefined);
    // Plain String(undefined) would give the text "undefined", which is what this guards against.
    // The null address and the undefined name take the same path as empty ones.
    expect(productAnalytics.record().people.Age).toBe('');
  });
});

/**
 * Marks the rows whose wrapper sets a property and sends no event; the table test turns it into an
 * empty list.
 */
const NO_EVENT = null;

// Each row holds a label, the wrapper, the people property it sets, a value and the expected
// event. The key on the event can differ from the property: 'tiktok' is stored as 'Onboarding
// Reason' but sent as reasonWhy.
test.each([
  [
    'identifyUserAcademicLevelToMixpanel',
    facade.identifyUserAcademicLevelToMixpanel,
    'Academic level',
    'secondary',
    NO_EVENT,
  ],
  [
    'identifyCampaignToMixpanel',
    facade.identifyCampaignToMixpanel,
    'campaign',
    'spring',
    { name: 'Opened app from campaign', properties: { campaign: 'spring' } },
  ],
  [
    'identifyOnboaringReasonToMixpanel',
    facade.identifyOnboaringReasonToMixpanel,
    'Onboarding Reason',
    'tiktok',
    { name: 'Selected onboarding source', properties: { reasonWhy: 'tiktok' } },
  ],
  [
    'identifyHintVariantToMixpanel',
    facade.identifyHintVariantToMixpanel,
    'Hint prompt variant',
    'B',
    NO_EVENT,
  ],
] as const)('%s sets its people property', (_label, operation, property, value, event) => {
  operation(value);
  const record = productAnalytics.record();
  expect(record.people).toEqual({ [property]: value });
  // Compares only name and properties, so other fields the record keeps for an event do not
  // matter. A row without an event expects [], so an unexpected one fails.
  expect(record.events.map(({ name, properties }) => ({ name, properties }))).toEqual(event ? [event] : []);
});

test('identifyHasUsedHintsToMixpanel sets the hints flag as text', () => {
  facade.identifyHasUsedHintsToMixpanel();
  expect(productAnalytics.record().people).toEqual({ 'Has used hints': 'true' });
});

test('logoutUserMixpanel unties the client from the user', () => {
  // Identifying first gives the log-out an id and people properties to clear.
  facade.identifyUserToMixpanel('u1', false, 'sam@example.com', 'Sam', 16);
  facade.logoutUserMixpanel();
  const record = productAnalytics.record();
  expect(record.identified).toBe(false);
  // The id that follows a log-out is not fixed here; it only must not be the old one.
  expect(record.distinctId).not.toBe('u1');
  expect(record.people).toEqual({});
});

test('trackMixpanelEvent sends the name unchanged, with or without properties', () => {
  facade.trackMixpanelEvent('Toggle Expand Topics');
  facade.trackMixpanelEvent('Rendered Study Video', { 'Topic ID': '7' });
  // The order of the calls is kept, and a call without properties passes undefined on instead of
  // an empty object.
  expect(productAnalytics.record().events.map(({ name, properties }) => ({ name, properties }))).toEqual([
    { name: 'Toggle Expand Topics', properties: undefined },
    { name: 'Rendered Study Video', properties: { 'Topic ID': '7' } },
  ]);
});

// Event names cannot be derived from the function names, so each pair is spelled out:
// trackMixpanelTickedOffTask, for example, sends 'Task completed'.
test.each([
  ['trackMixpanelSignup', facade.trackMixpanelSignup, 'Sign up'],
  ['trackMixpanelTickedOffTask', facade.trackMixpanelTickedOffTask, 'Task completed'],
  ['trackMixpanelRestoredTask', facade.trackMixpanelRestoredTask, 'Task restored'],
  ['trackMixpanelTabPress', facade.trackMixpanelTabPress, 'Tab press'],
  ['trackMixpanelOpenedAssessment', facade.trackMixpanelOpenedAssessment, 'Assessment opened'],
  ['trackMixpanelStartedAssessment', facade.trackMixpanelStartedAssessment, 'Assessment started'],
  ['trackMixpanelAbandonedAssessment', facade.trackMixpanelAbandonedAssessment, 'Assessment abandoned'],
  ['trackMixpanelCompletedAssessment', facade.trackMixpanelCompletedAssessment, 'Assessment completed'],
  [
    'trackMixpanelAssessmentQuestionRatedNegative',
    facade.trackMixpanelAssessmentQuestionRatedNegative,
    'Assessment question rated negative',
  ],
  [
    'trackMixpanelAssessmentResponseRatedNegative',
    facade.trackMixpanelAssessmentResponseRatedNegative,
    'Assessment response rated negative',
  ],
  [
    'trackMixpanelAssessmentQuestionNegativeReason',
    facade.trackMixpanelAssessmentQuestionNegativeReason,
    'Assessment question negative reason',
  ],
  ['trackMixpanelAssessmentFirstHint', facade.trackMixpanelAssessmentFirstHint, 'First hint revealed'],
  ['trackMixpanelChangedCourseColor', facade.trackMixpanelChangedCourseColor, 'Changed Course Color'],
  ['trackMixpanelPlayedContentAudio', facade.trackMixpanelPlayedContentAudio, 'Played content audio'],
  ['trackMixpanelRatedContent', facade.trackMixpanelRatedContent, 'Rated content'],
  ['trackMixpanelRatedContentNegative', facade.trackMixpanelRatedContentNegative, 'Rated content negative'],
  [
    'trackMixpanelRatedContentNegativeWithReason',
    facade.trackMixpanelRatedContentNegativeWithReason,
    'Rated negative content reason',
  ],
] as const)("%s sends its fixed name with the caller's properties", (_label, wrapper, name) => {
  wrapper({ 'Course ID': '12' });
  // The outer list demands exactly one event, while objectContaining allows that event to carry
  // further fields.
  expect(productAnalytics.record().events).toEqual([
    expect.objectContaining({ name, properties: { 'Course ID': '12' } }),
  ]);
});

test('loading the facade initialises the one client with the token and automatic events off', async () => {
  let client!: typeof productAnalytics;
  // Both modules must be required inside the same callback: they then share one fresh registry,
  // and the client held here is the one the facade initialises. The callback runs synchronously,
  // so client is assigned before it is read.
  jest.isolateModules(() => {
    client = require('@/platform/productAnalytics').productAnalytics;
    require('./productAnalytics');
  });
  // Gives promise callbacks that are already queued a turn before the record is read.
  await Promise.resolve();
  expect(client.record()).toEqual(
    expect.objectContaining({ initialised: true, hasToken: true, trackAutomaticEvents: false }),
  );
});
