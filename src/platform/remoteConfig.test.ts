/*
 * Checks the shared remoteConfig object through its public methods: reading defaults, activating
 * served values, turning texts into switches and numbers, and surviving a failed fetch. Tests that
 * need particular served values plug in a source, await fetchAndActivate and then read, because
 * plugging in a source alone changes nothing that readers see. Active values win over defaults,
 * and a key found in neither reads as an empty text.
 */
import { REMOTE_CONFIG_DEFAULTS, remoteConfig } from './remoteConfig';

// All tests share one instance, so a source, default or planned failure left by one would
// otherwise reach the next.
beforeEach(() => remoteConfig.resetRecord());

test.each([
  ['featureHintPromptVariant', 'getString', 'A'],
  ['featureHintsEnabled', 'getBoolean', false],
  ['showTaskPageSettingsWizard', 'getBoolean', true],
  ['assessmentButtonText', 'getString', 'Take assessment'],
  ['wizardButtonText', 'getString', 'Optimise my study plan'],
  ['progressWheelStatType', 'getString', 'xOutOfY'],
] as const)('until fetched, %s reads as its built-in default', (key, reader, expected) => {
  expect(remoteConfig[reader](key)).toBe(expected);
  expect(remoteConfig.getValue(key).getSource()).toBe('default');
});

test('the built-in table names every key the app reads', () => {
  expect(Object.keys(REMOTE_CONFIG_DEFAULTS).sort()).toEqual([
    'assessmentButtonText',
    'featureHintPromptVariant',
    'featureHintsEnabled',
    'progressWheelStatType',
    'showTaskPageSettingsWizard',
    'wizardButtonText',
  ]);
});

test('served values take over after fetch-and-activate; unserved keys keep their defaults', async () => {
  remoteConfig.setSource(async () => ({
    showTaskPageSettingsWizard: 'false',
    progressWheelStatType: 'percent',
  }));
  // The source is only stored so far; with no active values, the read falls through to the
  // default.
  expect(remoteConfig.getBoolean('showTaskPageSettingsWizard')).toBe(true);

  expect(await remoteConfig.fetchAndActivate()).toBe(true);
  expect(remoteConfig.getBoolean('showTaskPageSettingsWizard')).toBe(false);
  expect(remoteConfig.getString('progressWheelStatType')).toBe('percent');
  expect(remoteConfig.getValue('progressWheelStatType').getSource()).toBe('remote');
  expect(remoteConfig.getString('assessmentButtonText')).toBe('Take assessment');

  // The second fetch yields the same two texts in the same order, so their JSON matches the active
  // values and nothing counts as changed.
  expect(await remoteConfig.fetchAndActivate()).toBe(false);
});

test('a default set by a reader holds for a key the service does not serve', async () => {
  await remoteConfig.setDefaults({ newSwitch: true, assessmentButtonText: 'Start' });
  // No source is plugged in, so this reads the local backend's configuration, which must leave
  // both keys above unserved.
  await remoteConfig.fetchAndActivate();
  expect(remoteConfig.getBoolean('newSwitch')).toBe(true);
  expect(remoteConfig.getString('assessmentButtonText')).toBe('Start');
  expect(remoteConfig.getString('neverHeardOf')).toBe('');
  expect(remoteConfig.getBoolean('neverHeardOf')).toBe(false);
});

test.each([
  ['true', true],
  ['1', true],
  ['YES', true],
  ['on', true],
  ['false', false],
  ['0', false],
  ['', false],
  ['maybe', false],
])('the served text %p reads as the switch %p', async (served, expected) => {
  remoteConfig.setSource(async () => ({ featureHintsEnabled: served }));
  await remoteConfig.fetchAndActivate();
  expect(remoteConfig.getBoolean('featureHintsEnabled')).toBe(expected);
});

test('served switches and numbers that are not texts are read too', async () => {
  // Values are held as JSON texts: 12 becomes '12', which getNumber turns back into 12, and true
  // becomes 'true'.
  remoteConfig.setSource(async () => ({ featureHintsEnabled: true, limit: 12 }));
  await remoteConfig.fetchAndActivate();
  expect(remoteConfig.getBoolean('featureHintsEnabled')).toBe(true);
  expect(remoteConfig.getNumber('limit')).toBe(12);
  expect(remoteConfig.getString('limit')).toBe('12');
});

test('a served empty text is served as empty (readers decide to keep their default)', async () => {
  remoteConfig.setSource(async () => ({ assessmentButtonText: '' }));
  await remoteConfig.fetchAndActivate();
  // Lookup tests whether the key is present, not whether its text is filled, so '' hides the
  // default 'Take assessment'.
  expect(remoteConfig.getString('assessmentButtonText')).toBe('');
});

test.each([
  ['a planned failure', () => remoteConfig.failNext('fetchAndActivate', new Error('offline'))],
  ['a failing source', () => remoteConfig.setSource(async () => Promise.reject(new Error('offline')))],
])('a failed fetch (%s) rejects and keeps the values active before it', async (_case, breakFetch) => {
  remoteConfig.setSource(async () => ({ progressWheelStatType: 'percent' }));
  await remoteConfig.fetchAndActivate();

  // Runs only after the good fetch; a failure planned earlier would be used up by that first call.
  breakFetch();
  await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
  expect(remoteConfig.getString('progressWheelStatType')).toBe('percent');
  expect(remoteConfig.record().lastFetchStatus).toBe('failure');
});
