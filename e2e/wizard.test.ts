/*
 * Drives the web build in a real browser at phone size, signed in to a demo account. The before
 * hook starts one server, browser and page for both tests and waits for the Planner, so each test
 * can go straight to its own address. The first test follows the wizard to a saved plan and
 * compares the stored profile with the number on screen. The second reads an inbox article to its
 * end and closes it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { addDays, format } from 'date-fns';
import { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot } from './support/browser';
import { storedDemoProfile } from './support/demoStudent';
import { serveDist } from './support/staticServer';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;
let page: Page;

const VIEWPORT = { width: 390, height: 844 };
// Long enough for a fresh demo account, its course download and its first plan.
const SIGN_IN_TIMEOUT = 90_000;
// The loading step shows for up to 5.4 s.
const RESULT_TIMEOUT = 15_000;

before(async () => {
  server = await serveDist(process.env.ORVIK_WEB_BUILD || undefined);
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: VIEWPORT });
  await page.goto(`${server.url}/dev/demo-student`);
  await page.getByText('Sam\u2019s Planner', { exact: true }).waitFor({ timeout: SIGN_IN_TIMEOUT });
});

after(async () => {
  // The optional calls let the clean-up run even when before failed partway and left some of these
  // unset.
  await page?.close();
  await browser?.close();
  await server?.close();
});

/**
 * Finding a text does not mean its transition has ended, so screenshots wait this extra half
 * second.
 */
const settle = () => page.waitForTimeout(500);

test('the wizard walks from the Planner to a saved plan', async () => {
  await page.goto(`${server.url}/settings/wizard`);
  await page.getByText('Optimise your plan', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'wizard-greeting');

  await page.getByLabel('Continue to next step').click();
  await page.getByText('Pick your end date', { exact: true }).waitFor();
  const optimise = page.getByLabel('Next: Optimize my study plan');
  // Disabled until a date is chosen, so the later click through this same locator also shows that
  // the picker enabled it.
  assert.equal(await optimise.isDisabled(), true);

  // Counted from today, so the target stays eight weeks ahead whenever the test runs.
  const target = addDays(new Date(), 56);
  await page.getByLabel('Choose target end date for revision').click();
  await page.getByLabel('Date', { exact: true }).fill(format(target, 'yyyy-MM-dd'));
  await page.getByLabel('Confirm picker').click();
  await page.getByText('Target end date', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'wizard-target');

  await optimise.click();
  await page.getByText('Analysing...', { exact: true }).waitFor();
  await page.getByText('Your new plan is ready', { exact: true }).waitFor({ timeout: RESULT_TIMEOUT });
  await page.waitForTimeout(3000); // the sections slide in
  await screenshot(page, 'wizard-result');

  // The figure is the element right after its label. A missing text becomes 0 and a non-number
  // NaN, and both fail the range check below.
  const dailyTasks = Number(
    await page
      .getByText('Daily tasks', { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .textContent(),
  );
  assert.ok(dailyTasks >= 1 && dailyTasks <= 15, `daily tasks ${dailyTasks}`);

  await page.getByLabel('Save and Exit Settings Wizard Button').click();
  await page.getByText('Your new plan is ready', { exact: true }).waitFor({ state: 'detached' });

  let saved: Record<string, unknown> | null = null;
  // The save may reach storage after the screen has closed, so this polls up to 20 times, 250 ms
  // apart (about 5 s), and stops at the first match. With saved still null the rates differ, so at
  // least one read happens.
  for (let i = 0; i < 20 && saved?.recommendationrate !== dailyTasks; i++) {
    await page.waitForTimeout(250);
    saved = (await storedDemoProfile(page))?.data ?? null;
  }
  assert.equal(saved?.recommendationrate, dailyTasks);
  assert.equal((saved?.studydays as Record<string, boolean>).Monday, true);
});

test('an inbox entry opens its article, and "Close" returns to the inbox', async () => {
  await page.goto(`${server.url}/notifications`);
  const entry = page.getByText('Little and often beats the all-nighter', { exact: true });
  await entry.waitFor();
  await page.getByText('Tap to read 📖').first().waitFor();
  await settle();
  await screenshot(page, 'wizard-inbox');

  await entry.click();
  await page.getByText('Priya, study coach', { exact: true }).waitFor();
  await page.getByText('A 4 minute read', { exact: true }).waitFor();
  await page.getByText('Why spacing works', { exact: true }).waitFor();
  await page.getByText('⭐️ All read!', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'wizard-blog-article');

  // The bar is empty at the head and full once the body has been scrolled through.
  const fillShare = () =>
    page.evaluate(() => {
      const fill = document.querySelector('[data-testid="reading-progress-fill"]');
      const track = document.querySelector('[data-testid="reading-progress"]');
      // A missing bar gives -1, which fails both checks below instead of passing for an empty bar.
      return fill && track ? fill.getBoundingClientRect().width / track.getBoundingClientRect().width : -1;
    });
  assert.equal(await fillShare(), 0);
  // Wheel events go to whatever lies under the pointer, so it is first put at the centre of the
  // screen, (195, 422).
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 800);
  await settle();
  assert.equal(await fillShare(), 1);
  await screenshot(page, 'wizard-blog-article-read');

  await page.getByLabel('Close').click();
  // The article stays in the page until its closing transition ends.
  await page.getByTestId('blog-scroll').waitFor({ state: 'detached' });
  await page.getByText('Little and often beats the all-nighter', { exact: true }).waitFor();
});
