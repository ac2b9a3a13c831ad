/*
 * Checks which addresses may leave the app and which route they take, with the Expo modules mocked
 * so nothing really opens. Phone cases watch the Linking calls; browser cases switch the platform
 * to web and watch window.open instead.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { isOpenableOutside, openUrlOutside } from './openUrl';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// The mixed-case row passes through the URL parser, which lowercases the scheme before the lookup.
// Text that does not parse gives false instead of throwing.
test.each([
  ['https://orvik.app/blog?a=1', true],
  ['http://example.com', true],
  ['mailto:help@orvik.app', true],
  ['tel:+441234567', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['not a url', false],
  ['', false],
  [undefined, false],
])('%p may be opened outside the app: %p', (url, expected) => {
  expect(isOpenableOutside(url)).toBe(expected);
});

test('an allowed address is handed to the system', async () => {
  await openUrlOutside(' https://orvik.app/article ');
  expect(Linking.openURL).toHaveBeenCalledWith('https://orvik.app/article');
});

test.each([
  ['a web page opens in a new tab without an opener', 'https://orvik.app/login?next=%2Fdashboard', true],
  ['mail goes to the system', 'mailto:help@orvik.app', false],
])('in a browser, %s', async (_case, address, newTab) => {
  // The replaced property is put back by restoreAllMocks after each test, so later tests see the
  // usual platform.
  jest.replaceProperty(Platform, 'OS', 'web');
  const open = jest.fn();
  window.open = open;
  await openUrlOutside(address);
  expect(open.mock.calls).toEqual(newTab ? [[address, '_blank', 'noopener,noreferrer']] : []);
  // Each address must take exactly one route, so the other mock's call list has to be empty.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(newTab ? [] : [[address]]);
});

test('a refused scheme rejects without reaching the system', async () => {
  await expect(openUrlOutside('javascript:alert(1)')).rejects.toThrow('unsupported scheme');
  // Proves the scheme check comes first: the system is not even asked.
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('an address no app can open rejects, so the caller can record it', async () => {
  // Applies to a single call, so only this test sees the refusal.
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  await expect(openUrlOutside('https://orvik.app')).rejects.toThrow('No app can open');
  expect(Linking.openURL).not.toHaveBeenCalled();
});
