/*
 * Checks how the two network flags combine into one online state, and that a failing check means
 * offline.
 */
import NetInfo from '@react-native-community/netinfo';

import { isOnline, isOnlineState } from './connectivity';

// Jest hoists this call above the imports, so `connectivity` gets the stub instead of the native
// module.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn(() => () => undefined) },
}));

test.each([
  [true, true, true],
  [true, null, true],
  [true, false, false],
  [false, true, false],
  [null, null, false],
])(
  'connected %p with internet reachable %p counts as online: %p',
  (isConnected, isInternetReachable, expected) => {
    expect(isOnlineState({ isConnected, isInternetReachable })).toBe(expected);
  },
);

test('a failed network check counts as offline', async () => {
  jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
  expect(await isOnline()).toBe(false);
});
