/*
 * Tries out the interface kit page in a real browser: its controls in both themes, the popover,
 * alert, sheets, pickers, onboarding page and failure screen. The tests share only the browser and
 * the server. Each opens its own page through `openKit`, with separate storage and its own colour
 * scheme, so they don't depend on one another's order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, screenshot } from './support/browser';
import { serveDist } from './support/staticServer';

// The kit page exists only in builds made with EXPO_PUBLIC_DEV_PAGES=1 (npm run build:web:dev sets it).
let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

async function openKit(colorScheme: 'light' | 'dark', height = 900): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 430, height }, colorScheme });
  // The listener is attached before `goto`, so errors thrown while the page first loads are
  // caught. The list is checked once, when the heading shows; errors after that don't fail a test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${server.url}/dev/kit`);
  await page.getByText('Interface kit').waitFor();
  assert.deepEqual(errors, []);
  return page;
}

// The first colour drawn behind an element: its own background or the nearest one around it.
const backgroundOf = (locator: Locator) =>
  locator.evaluate((el) => {
    // Climbs from the element until something is painted. A label with no background inside a grey
    // button yields the button's grey. If nothing up to the root has a colour, the result is an
    // empty string, which equals no expected value.
    let node: Element | null = el;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : '';
  });

// Makes one test per theme. `as const` keeps the names as the literal types that `openKit` accepts
// instead of plain strings.
for (const [scheme, background] of [
  ['light', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(24, 24, 24)'],
] as const) {
  test(`the kit page draws every control in the ${scheme} theme`, async () => {
    // tall enough to hold the whole page, so one screenshot shows it all
    const page = await openKit(scheme, 3600);
    assert.equal(await backgroundOf(page.getByTestId('kit-scroll')), background);
    // a disabled white button stays visible on either background
    assert.equal(await backgroundOf(page.getByLabel('Disabled button')), 'rgb(204, 204, 204)');
    await page.waitForTimeout(500);
    await screenshot(page, `kit-${scheme}`);
    await page.close();
  });
}

test('the rating popover sets a confidence and closes', async () => {
  const page = await openKit('light');
  await page.getByLabel('Update confidence level').click();
  await page.getByText('Rate your progress').waitFor();
  await page.getByText('Photosynthesis').waitFor();
  await screenshot(page, 'kit-rating-popover');
  await page.getByText('Needs more practice').click();
  // The kit page prints the chosen value, so "Rated 2" shows that the choice reached the page and
  // didn't just close the popover.
  await page.getByText('Rated 2').waitFor();
  // `hidden` is met whether the popover is removed or only made invisible; `detached`, used for
  // the sheets below, demands removal.
  await page.getByText('Rate your progress').waitFor({ state: 'hidden' });
  await page.close();
});

test('an alert shows at the top in its colour', async () => {
  const page = await openKit('dark');
  await page.getByLabel('Show info alert').click();
  const message = page.getByText('A sample info alert');
  await message.waitFor();
  const box = await message.boundingBox();
  // Measured from the top of the viewport. The box is null if the message isn't visible, which
  // fails here too.
  assert.ok(box && box.y < 120, `alert sits at the top, got y=${box?.y}`);
  await screenshot(page, 'kit-alert-dark');
  await page.close();
});

for (const [opener, shot] of [
  ['Open action sheet', 'kit-action-sheet'],
  ['Open confirmation', 'kit-action-confirmation'],
] as const) {
  test(`${opener}: the sheet shows over a dimmed screen and closes`, async () => {
    const page = await openKit('light');
    await page.getByLabel(opener).click();
    await page.getByLabel('Close action modal button').waitFor();
    // The close button is found while the sheet is still moving in, so the picture waits for it to
    // come to rest.
    await page.waitForTimeout(900);
    await screenshot(page, shot);
    await page.getByLabel('Close action modal button').click();
    // The sheet has to leave the page altogether; one that is merely out of sight fails here.
    await page.getByLabel('Close action modal button').waitFor({ state: 'detached' });
    await page.close();
  });
}

test('the dimmed screen closes the sheet too', async () => {
  const page = await openKit('dark');
  await page.getByLabel('Open action sheet').click();
  await page.getByLabel('Exit Study Session').waitFor();
  // A click at a bare position, near the top of the 430 by 900 window, where the dimmed screen is
  // and not the sheet.
  await page.mouse.click(200, 60);
  await page.getByLabel('Close action modal button').waitFor({ state: 'detached' });
  await page.close();
});

test('the date picker works in the browser', async () => {
  const page = await openKit('light');
  await page.getByLabel('Pick a date').click();
  const input = page.getByLabel('Date', { exact: true });
  await input.waitFor();
  // `fill` takes a date input's value as year-month-day, whatever format the browser displays.
  await input.fill('2027-06-02');
  await screenshot(page, 'kit-date-picker');
  await page.getByLabel('Confirm picker').click();
  await input.waitFor({ state: 'detached' });
  // Either day passes, which leaves room for a value printed in UTC: in a zone ahead of UTC,
  // midnight on the 2nd is still the 1st there.
  assert.match((await page.getByLabel('Picked value').textContent()) ?? '', /^2027-06-0[12]/);

  await page.getByLabel('Pick a time').click();
  const time = page.getByLabel('Time', { exact: true });
  // The time is changed first, so cancelling is tried with an edit pending.
  await time.fill('07:45');
  await page.getByLabel('Cancel picker').click();
  await time.waitFor({ state: 'detached' });
  await page.close();
});

test('the onboarding page continues from its bottom button', async () => {
  const page = await openKit('dark');
  await page.getByLabel('Open onboarding page').click();
  await page.getByText('What should we call you?').waitFor();
  await page.getByLabel('Continue to Next Step').waitFor();
  await page.waitForTimeout(600); // let the button finish fading in before the picture
  await screenshot(page, 'kit-onboarding-dark');
  // The question has to leave the page, which shows that the button really moves on.
  await page.getByLabel('Continue to Next Step').click();
  await page.getByText('What should we call you?').waitFor({ state: 'detached' });
  await page.close();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a screen that fails to draw shows the message and goes back (${scheme})`, async () => {
    // The drawing error comes after `openKit` has made its check for page errors, so it doesn't
    // fail the test by itself.
    const page = await openKit(scheme, 844);
    await page.getByLabel('Open a screen that fails to draw').click();
    await page.getByText('Something went wrong on this screen.').waitFor();
    await page.getByLabel('Try again').waitFor();
    await screenshot(page, `kit-screen-failed-${scheme}`);
    // Going back has to remove the failure message and show the kit again, so the error must not
    // outlast the screen that caused it.
    await page.getByLabel('Go back').click();
    await page.getByText('Something went wrong on this screen.').waitFor({ state: 'detached' });
    await page.getByText('Interface kit').waitFor();
    await page.close();
  });
}
