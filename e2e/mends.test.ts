/*
 * Checks separate details of the served app in a real browser: contrast, layout, outside links,
 * reloads, close controls, signed-out visits and two tabs at once. One server, one browser and one
 * signed-in student context are set up first, and most tests steer the shared `page` through
 * `open`. A test that changes the window size or colour scheme sets it back for those that follow.
 * The two-tab test stands last because it closes the shared page and puts the second tab in its
 * place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { addDays, format } from 'date-fns';
import { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, screenshot } from './support/browser';
import { serveDist } from './support/staticServer';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;
/**
 * Holds the demo student's sign-in, so pages opened from it share the account; the parent and the
 * visitor get contexts of their own.
 */
let student: BrowserContext;
/**
 * Reassigned by the last test, so helpers should read it when called and not keep a copy.
 */
let page: Page;

const PHONE = { width: 390, height: 844 };
const PLANNER = 'Sam\u2019s Planner';
// Long enough for a fresh demo account, its course download and its first plan.
const SIGN_IN_TIMEOUT = 90_000;
/**
 * Eight weeks ahead, so on the same weekday as today. This form goes into addresses and the date
 * field; `TARGET_TEXT` is the same day as the screen writes it.
 */
const TARGET_DAY = format(addDays(new Date(), 56), 'yyyy-MM-dd');
const TARGET_TEXT = format(addDays(new Date(), 56), 'd MMMM yyyy');
/**
 * The id makes up the article's address and the title is what the screen shows; both have to match
 * the demo content.
 */
const ARTICLE = { id: 'demo-little-and-often', title: 'Little and often beats the all-nighter' };

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
  student = await browser.newContext({ viewport: PHONE });
  // Outside sites are answered here, so that a page the app opens loads without the network.
  await student.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
  );
  page = await student.newPage();
  await page.goto(`${server.url}/dev/demo-student`);
  await page.getByText(PLANNER, { exact: true }).waitFor({ timeout: SIGN_IN_TIMEOUT });
});

// Closes in the reverse order of opening. The `?.` lets the hook finish when `before` stopped
// half-way, so whatever did start is still closed.
after(async () => {
  await student?.close();
  await browser?.close();
  await server?.close();
});

/**
 * A fixed pause for movement to end. The default `page` is looked up at each call, so it follows
 * the reassignment in the last test.
 */
const settle = (on: Page = page) => on.waitForTimeout(500);
const path = (on: Page = page) => new URL(on.url()).pathname;

/**
 * Loads the address afresh and waits for the exact text. Hidden copies are filtered out before
 * `.first()`; otherwise the first match could be one on a covered screen, and the wait would time
 * out.
 */
async function open(address: string, shows: string, on: Page = page) {
  await on.goto(`${server.url}${address}`);
  await on.getByText(shows, { exact: true }).locator('visible=true').first().waitFor();
}

// Runs in the page as plain text: the test runner's compiler would name functions with a helper that the
// page does not have.
const CONTRAST = `
  const rgba = (css) => (css.match(/[\\d.]+/g) || []).map(Number);
  const over = (top, bottom) => [0, 1, 2].map((i) => top[i] * (top[3] ?? 1) + bottom[i] * (1 - (top[3] ?? 1)));
  const layers = [];
  for (let node = element; node; node = node.parentElement) {
    const colour = rgba(getComputedStyle(node).backgroundColor);
    if ((colour[3] ?? 1) > 0) layers.push(colour);
  }
  let background = [255, 255, 255];
  for (const layer of layers.reverse()) background = over(layer, background);
  const foreground = over(rgba(getComputedStyle(element).color), background);
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
`;

/** The WCAG contrast of a text against what it is drawn on, the backgrounds beneath composited. */
function contrastOf(text: Locator): Promise<number> {
  // The string becomes the body of a function that takes `element`. It collects the backgrounds
  // from the element outwards, lays them over white from the outermost in, then lays the text
  // colour on top. Black at 15% over white, for instance, gives 255 × 0.85 = 216.75 in each
  // channel. The lighter luminance is divided by the darker, so the result runs from 1 for equal
  // colours to 21 for black on white.
  return text.evaluate((element, source) => new Function('element', source)(element) as number, CONTRAST);
}

test('the blog quote and the wizard’s unselected weekday letters read at 4.5:1 in both themes', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await open(`/notifications/blog/${ARTICLE.id}`, ARTICLE.title);
    const quote = page.getByText('Revision is not about how long', { exact: false });
    await quote.scrollIntoViewIfNeeded();
    const quoteContrast = await contrastOf(quote);
    // The unrounded value is compared and only the message is rounded, so 4.496 fails although it
    // is printed as 4.50.
    assert.ok(quoteContrast >= 4.5, `${colorScheme} quote contrast ${quoteContrast.toFixed(2)}`);
    await settle();
    await screenshot(page, `mends-blog-quote-${colorScheme}`);

    await open(`/settings/wizard/result/${TARGET_DAY}`, 'Your new plan is ready');
    await page.waitForTimeout(1500); // the study days slide in
    // A day not proposed is drawn on the primary colour at 15% opacity.
    const unselected = page
      .getByLabel('Select study day')
      .filter({ has: page.locator('xpath=self::*[contains(@style, "0.15)")]') });
    // The filter goes by the text of the inline style, which ends in "0.15)" for such a day. If
    // that notation changed, the list would be empty and the loop below would pass without
    // measuring anything, so an empty list fails here.
    assert.ok((await unselected.count()) > 0, 'some weekday is not proposed');
    for (const day of await unselected.all()) {
      // Finds the lone letter inside the control; the five letters cover the initials of all seven
      // days.
      const letterContrast = await contrastOf(day.getByText(/^[MTWFS]$/));
      assert.ok(letterContrast >= 4.5, `${colorScheme} weekday letter contrast ${letterContrast.toFixed(2)}`);
    }
    await page.waitForTimeout(1500);
    await screenshot(page, `mends-wizard-result-${colorScheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
});

test('a "^…^" superscript is raised above its line', async () => {
  await open('/notifications/blog/demo-countdown', 'Counting down to exam day');
  // Hides the imported `before` hook inside this test; here it is the run of text that ends in
  // "r".
  const before = page.getByText('the area of a circle grows with r', { exact: false });
  await before.scrollIntoViewIfNeeded();
  // The "r" ends one text run; the "2" of "r^2^" is the run after it.
  const raised = await before.evaluate((element) => {
    const text = element.firstChild as Text;
    // A range over the last character alone gives the box of the "r". The box of the whole element
    // would span all its lines if the text wraps.
    const r = document.createRange();
    r.setStart(text, text.length - 1);
    r.setEnd(text, text.length);
    const sup = element.nextElementSibling as HTMLElement;
    return {
      text: sup.textContent,
      supBottom: sup.getBoundingClientRect().bottom,
      rBottom: r.getBoundingClientRect().bottom,
    };
  });
  assert.equal(raised.text, '2');
  // Vertical positions grow downwards, so a raised box has the smaller bottom. With the "r" ending
  // at 200, the "2" has to end above 197; the 3 pixels keep a tiny offset from counting as raised.
  assert.ok(raised.supBottom < raised.rBottom - 3, `superscript ${JSON.stringify(raised)}`);
  await settle();
  await screenshot(page, 'mends-superscript');
});

test('on a desktop window the article is no wider than 600', async () => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await open(`/notifications/blog/${ARTICLE.id}`, ARTICLE.title);
  // A paragraph that wraps takes the article's whole width.
  const { width } = (await page.getByText('Cramming feels productive', { exact: false }).boundingBox())!;
  // The lower bound lies above the phone's 390, so an article that kept its phone width in the
  // large window fails too.
  assert.ok(width > 400 && width <= 600, `article width ${width}`);
  await settle();
  await screenshot(page, 'mends-article-desktop');
  // The tests that follow share this page and expect the phone layout.
  await page.setViewportSize(PHONE);
});

test('the wizard’s close cross lies apart from the header’s bell', async () => {
  await open('/todo', PLANNER);
  // The bell and the cross are on different screens, so each is measured in turn in the same
  // window and the two boxes are then compared.
  const bell = await page.getByLabel('Open notifications').boundingBox();
  await open('/settings/wizard', 'Optimise your plan');
  const cross = await page.getByLabel('Close Settings Wizard').boundingBox();
  assert.ok(bell && cross);
  // Apart means that the cross starts at or below the bell's lower edge, or ends at or before its
  // left edge. For a bell at x 340, y 10 and 40 high, a cross at y 50 passes anywhere, while one
  // at y 49 has to end by x 340.
  const apart = cross.y >= bell.y + bell.height || cross.x + cross.width <= bell.x;
  assert.ok(apart, `cross ${JSON.stringify(cross)} over bell ${JSON.stringify(bell)}`);
});

test('outside links open in a new tab that has no hold on the app', async () => {
  await open('/notifications', 'More study tips');
  // Starts listening before the click and is awaited after it; a tab that opened before the
  // listener was there would be missed.
  const opened = student.waitForEvent('page');
  await page.getByText('orvik.app', { exact: true }).click();
  const site = await opened;
  await site.waitForLoadState();
  assert.equal(new URL(site.url()).host, 'orvik.app');
  // A null opener means the new tab has no handle on the app's window. The path check after it
  // shows that the app's own tab stayed where it was.
  assert.equal(await site.evaluate(() => window.opener), null);
  assert.equal(path(), '/notifications');
  await site.close();
});

test('"Take me there" opens the parent portal in a new tab', async () => {
  // A context of its own keeps the parent's sign-in apart from the student's. Routes belong to a
  // context, so the stub for outside sites is set again here.
  const parent = await browser.newContext({ viewport: PHONE });
  await parent.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Portal</title>' }),
  );
  const parentPage = await parent.newPage();
  await parentPage.goto(`${server.url}/dev/demo-parent`);
  await parentPage.getByText('Looking for the Parent Portal?').waitFor({ timeout: SIGN_IN_TIMEOUT });
  const opened = parent.waitForEvent('page');
  await parentPage.getByLabel('Redirect to Study Resource Website').click();
  const portal = await opened;
  await portal.waitForLoadState();
  // "%2F" is an encoded slash, so the portal is asked to go on to "/dashboard" after its log-in.
  assert.match(portal.url(), /\/login\?next=%2Fdashboard/);
  assert.equal(await portal.evaluate(() => window.opener), null);
  await parentPage.getByText('Looking for the Parent Portal?').waitFor();
  await parent.close();
});

/** Reloads the page and waits for `shows` again, at the same address. */
async function reloadShows(shows: string) {
  // Call this once the address has settled: the path read here is the one expected after the
  // reload.
  const before = path();
  await page.reload();
  await page.getByText(shows, { exact: true }).first().waitFor();
  assert.equal(path(), before);
}

test('every address the inbox, an article and the wizard write opens the same screen on a reload', async () => {
  await open('/notifications', ARTICLE.title);
  await reloadShows(ARTICLE.title);
  await page.getByText(ARTICLE.title, { exact: true }).click();
  await page.getByText('Why spacing works', { exact: true }).waitFor();
  assert.equal(path(), `/notifications/blog/${ARTICLE.id}`);
  await reloadShows('Why spacing works');
  // Reloaded, the article still closes to the inbox list.
  await page.getByLabel('Close').first().click();
  await page.getByText('More study tips', { exact: true }).waitFor();

  await open('/settings/wizard', 'Optimise your plan');
  await reloadShows('Optimise your plan');
  await page.getByLabel('Continue to next step').click();
  await page.getByText('Pick your end date', { exact: true }).waitFor();
  await reloadShows('Pick your end date');
  await page.getByLabel('Choose target end date for revision').click();
  // A date field takes the yyyy-MM-dd form whatever the screen displays, so the text waited for
  // afterwards is `TARGET_TEXT`.
  await page.getByLabel('Date', { exact: true }).fill(TARGET_DAY);
  await page.getByLabel('Confirm picker').click();
  await page.getByText(TARGET_TEXT, { exact: true }).waitFor();
  assert.equal(path(), `/settings/wizard/target/${TARGET_DAY}`);
  await reloadShows(TARGET_TEXT);
  await page.getByLabel('Next: Optimize my study plan').click();
  await page.getByText('Analysing...', { exact: true }).waitFor();
  // Has to be read while the analysis is still showing, since the wizard moves on to the result by
  // itself.
  assert.equal(path(), `/settings/wizard/loading/${TARGET_DAY}`);
  // The reloaded page shows the analysis again, and the result must still follow without another
  // tap.
  await reloadShows('Analysing...');
  await page.getByText('Your new plan is ready', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(path(), `/settings/wizard/result/${TARGET_DAY}`);
  await reloadShows(TARGET_TEXT);
  await page.getByText('Your new plan is ready', { exact: true }).waitFor();
});

// Each route that a modal shows, opened as the first page: a text it shows (else its close control is
// enough) and the control that closes it.
const BACK = /back$/i;
const FIRST_PAGES: [string, string | null, string | RegExp][] = [
  ['/newtask', 'Add Tasks', 'Cancel adding tasks'],
  ['/study/1011', 'Study', /^Close/],
  ['/assessment/1011', null, 'Close the assessment'],
  ['/subjects/1', null, BACK],
  ['/progress/subjects/1', 'Progress', BACK],
  ['/subjects/new', 'Add Subject', BACK],
  ['/settings/wizard', 'Optimise your plan', 'Close Settings Wizard'],
  ['/notifications', 'More study tips', 'Back'],
];

// Registers one test per row while the file loads, so a failing address is reported under its own
// name and the others still run.
for (const [address, shows, close] of FIRST_PAGES) {
  test(`${address} opened as the first page closes to the Planner`, async () => {
    // `goto` loads the app anew, so there is no earlier screen inside it to go back to; closing
    // has to bring up the Planner by itself.
    await page.goto(`${server.url}${address}`);
    if (shows) await page.getByText(shows, { exact: true }).first().waitFor();
    // A string label must match in full; a pattern such as /^Close/ accepts whatever follows.
    const control = page.getByLabel(close, { exact: typeof close === 'string' }).first();
    await control.waitFor();
    await control.click();
    await page.getByText(PLANNER, { exact: true }).waitFor();
  });
}

test('a visitor without an account who opens "/todo" or the onboarding gets the splash screen', async () => {
  // `browser.newPage` creates a fresh context, so the student's sign-in does not reach this page.
  // Closing the page closes that context too.
  const visitor = await browser.newPage({ viewport: PHONE });
  await visitor.goto(`${server.url}/todo`);
  await visitor.getByLabel('Get started with revision').waitFor();
  await settle(visitor);
  await screenshot(visitor, 'mends-signed-out-todo');

  await visitor.goto(`${server.url}/onboarding/subjects`);
  await visitor.getByText('What subjects are you taking?', { exact: true }).waitFor();
  await visitor.getByLabel('Back to Previous Screen').click();
  await visitor.getByLabel('Get started with revision').waitFor();
  await visitor.close();
});

test('two tabs of the app at once both reach the Planner and the course content', async () => {
  // Comes from the student's context, so both tabs work on the same stored account at the same
  // time.
  const second = await student.newPage();
  await open('/todo', PLANNER, second);
  // Reads the element that directly follows the "Topics remaining" label, on whichever tab is
  // given.
  const remaining = async (on: Page) => {
    await open(`/settings/wizard/result/${TARGET_DAY}`, 'Your new plan is ready', on);
    return on
      .getByText('Topics remaining', { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .textContent();
  };
  const first = await remaining(page);
  // `textContent` may give null. Without this check for digits, two tabs that both lacked a number
  // would pass the comparison below.
  assert.match(first ?? '', /^\d+$/);
  assert.equal(await remaining(second), first);
  await second.waitForTimeout(3000); // the cards slide in
  await screenshot(second, 'mends-second-tab');

  // The tab that held the database closes; the other takes it over.
  await page.close();
  await second.reload();
  await second.getByText('Your new plan is ready', { exact: true }).waitFor();
  // The old page is closed, so `page` and the helpers that default to it need an open tab again.
  page = second;
});
