/*
 * Checks that the settings reader falls back to a default for each missing, blank or non-text
 * entry and otherwise takes the given text.
 */
import { APP_CONFIG_DEFAULTS, readAppConfig } from './config';

test.each([
  ['no extra block', undefined],
  ['an empty extra block', {}],
  ['values that are not texts', { oneSignalAppId: 42, searchKey: null, staffEmailDomain: { a: 1 } }],
  ['empty texts', { oneSignalAppId: '', searchAppId: '   ' }],
])('with %s every setting has its default', (_case, extra) => {
  expect(readAppConfig(extra as Record<string, unknown> | undefined)).toEqual(APP_CONFIG_DEFAULTS);
});

test('settings given in the app configuration win, unknown keys are ignored', () => {
  // The id is padded with spaces to show that values are trimmed.
  const config = readAppConfig({
    oneSignalAppId: ' 11111111-2222-4333-8444-555555555555 ',
    staffEmailDomain: 'makers.example',
    somethingElse: 'x',
  });
  // `toEqual` would fail on an extra key, so this also proves that `somethingElse` was dropped.
  expect(config).toEqual({
    ...APP_CONFIG_DEFAULTS,
    oneSignalAppId: '11111111-2222-4333-8444-555555555555',
    staffEmailDomain: 'makers.example',
  });
});

test("the built-in screen-recording key and product-analytics token have the services' formats", () => {
  expect(APP_CONFIG_DEFAULTS.screenRecordingAppKey).toMatch(/^[a-z0-9]{15}$/);
  expect(APP_CONFIG_DEFAULTS.productAnalyticsToken).toMatch(/^[0-9a-f]{32}$/);
});
