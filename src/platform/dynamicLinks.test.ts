/*
 * Checks how a link's campaign is read from its address and where the opening link comes from.
 * Most tests set that link through the testing override; the browser test loads a fresh module
 * copy with a fake page address instead.
 */
import { campaignOf, getInitialLink, parseDynamicLink, setInitialLinkForTesting } from './dynamicLinks';

// undefined removes the override, whereas null would mean "opened without a link".
afterEach(() => setInitialLinkForTesting(undefined));

test.each([
  ['https://orvik.app/open?utm_campaign=spring24&utm_source=tiktok', 'spring24'],
  ['orvik://todo?utm_campaign=exam%20week', 'exam week'],
  ['https://orvik.app/open?utm_campaign=', null],
  ['https://orvik.app/open?utm_source=tiktok', null],
  ['https://orvik.app/', null],
])('the campaign of %s is %p', (url, campaign) => {
  // An empty "utm_campaign=" is still parsed as an empty text; `campaignOf` is what turns it into
  // null.
  expect(campaignOf(parseDynamicLink(url))).toBe(campaign);
});

test('only UTM parameters are kept', () => {
  expect(parseDynamicLink('https://orvik.app/?utm_medium=social&ref=friend').utmParameters).toEqual({
    utm_medium: 'social',
  });
});

test('an app opened without a link has no initial link and no campaign', async () => {
  setInitialLinkForTesting(null);
  expect(await getInitialLink()).toBeNull();
  expect(campaignOf(null)).toBeNull();
});

test('the initial link carries its campaign', async () => {
  setInitialLinkForTesting('https://orvik.app/?utm_campaign=launch');
  expect(campaignOf(await getInitialLink())).toBe('launch');
});

test('in the browser, the campaign is that of the address the page opened at, after the app rewrote it', async () => {
  const location = { href: 'https://app.orvik.app/?utm_campaign=spring24' };
  Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
  try {
    let links!: typeof import('./dynamicLinks');
    // The address is captured while the module loads, so the fake location must be in place before
    // this require.
    jest.isolateModules(() => {
      links = require('./dynamicLinks');
    });
    // The navigation container replaces the address with the first route's path.
    location.href = 'https://app.orvik.app/splash';
    // Reading the address only now would find "/splash" without a query, and the campaign would be
    // null.
    expect(links.campaignOf(await links.getInitialLink())).toBe('spring24');
  } finally {
    delete (globalThis as { location?: unknown }).location;
  }
});
