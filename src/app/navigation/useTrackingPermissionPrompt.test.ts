/*
 * Drives the hook through sequences of account facts and counts the permission requests. The
 * permission call and the error recorder are mocked, while the helper that starts the request is
 * the real one, so the failure test covers the path from a rejected request to the recorder.
 */
import { renderHook } from '@testing-library/react-native';

import { recordError } from '@/features/data/analytics/crashlytics';
import { requestTrackingPermission } from '@/platform/trackingPermission';
import { useTrackingPermissionPrompt } from './useTrackingPermissionPrompt';

jest.mock('@/platform/trackingPermission', () => ({
  requestTrackingPermission: jest.fn(() => Promise.resolve(false)),
}));

type Facts = [hasUser: boolean, hasProfile: boolean, isAnonymous: boolean];

jest.mock('@/features/data/analytics/crashlytics', () => ({ recordError: jest.fn() }));

// Clears the counted calls but keeps the mock's resolving implementation, so each case counts from
// zero.
beforeEach(() => jest.mocked(requestTrackingPermission).mockClear());

test('a failed prompt is recorded, not left unhandled', async () => {
  const failure = new Error('prompt unavailable');
  jest.mocked(requestTrackingPermission).mockRejectedValueOnce(failure);
  renderHook(() => useTrackingPermissionPrompt(true, true, false));
  // The rejection reaches the recorder through promise callbacks, so two microtask turns are
  // allowed before checking.
  await Promise.resolve();
  await Promise.resolve();
  expect(recordError).toHaveBeenCalledWith(failure);
});

test.each<[string, Facts[], number]>([
  ['a signed-in, non-anonymous profile is asked once', [[true, true, false]], 1],
  ['an anonymous profile is never asked', [[true, true, true]], 0],
  ['no account user, no prompt', [[false, true, false]], 0],
  [
    'no profile yet, no prompt until it arrives',
    [
      [true, false, false],
      [true, true, false],
    ],
    1,
  ],
  [
    'a render with the same facts asks nothing more',
    [
      [true, true, false],
      [true, true, false],
    ],
    1,
  ],
  [
    'an anonymous profile that signs up is asked then',
    [
      [true, true, true],
      [true, true, false],
    ],
    1,
  ],
  [
    'asked again when the facts come back after a log-out',
    [
      [true, true, false],
      [false, false, false],
      [true, true, false],
    ],
    2,
  ],
])('%s', (_case, steps, prompts) => {
  // The first step mounts the hook and the rest rerender it. For the log-out case the effect runs
  // three times, but the middle facts fail its condition, giving 2 prompts.
  const { rerender } = renderHook((facts: Facts) => useTrackingPermissionPrompt(...facts), {
    initialProps: steps[0],
  });
  steps.slice(1).forEach((facts) => rerender(facts));
  expect(requestTrackingPermission).toHaveBeenCalledTimes(prompts);
});
