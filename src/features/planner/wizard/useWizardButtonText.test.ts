/*
 * Renders the label hook against a remote config whose source each test replaces, and checks the
 * label once the fetch has settled. The config is shared between the tests, so it is reset after
 * each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import { useWizardButtonText } from './useWizardButtonText';

afterEach(() => remoteConfig.resetRecord());

test.each([
  ['a served text', 'Make my plan smarter', { wizardButtonText: 'Make my plan smarter' }],
  ['an empty text', 'Optimise my study plan', { wizardButtonText: '   ' }],
  ['no value', 'Optimise my study plan', {}],
])('%s gives the label %j', async (_, expected, served) => {
  remoteConfig.setSource(async () => served);
  const { result } = renderHook(() => useWizardButtonText());
  // The fetch is asynchronous, so the first render shows the default even in the case that is
  // served a text.
  expect(result.current).toBe('Optimise my study plan');
  await waitFor(() => expect(remoteConfig.record().lastFetchStatus).toBe('success'));
  expect(result.current).toBe(expected);
});

test('a failed fetch keeps the built-in label', async () => {
  // The served text differs from the default, so the last check would notice if it reached the
  // label in spite of the failure.
  remoteConfig.setSource(async () => ({ wizardButtonText: 'never seen' }));
  remoteConfig.failNext('fetchAndActivate');
  const { result } = renderHook(() => useWizardButtonText());
  await waitFor(() => expect(remoteConfig.record().lastFetchStatus).toBe('failure'));
  expect(result.current).toBe('Optimise my study plan');
});
