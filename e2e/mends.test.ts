import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { addDays, format } from 'date-fns';
import { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, screenshot } from './support/browser';
import { serveDist } from './support/staticServer';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;
let student: BrowserContext;
let page: Page;

const PHONE = { width: 390, height: 844 };
const PLANNER = 'Sam\u2019s Planner';
// Long enough for a fresh demo account, its course download and its first plan.
const SIGN_IN_TIMEOUT = 90_000;
const TARGET_DAY = format(addDays(new Date(), 56), 'yyyy-MM-dd');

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

after(async () => {
  await student?.close();
  await browser?.close();
  await server?.close();
});

const settle = (on: Page = page) => on.waitForTimeout(500);

async function open(address: string, shows: string, on: Page = page) {
  await on.goto(`${server.url}${address}`);
  await on.getByText(shows, { exact: true }).first().waitFor();
}

test('two tabs of the app at once both reach the Planner and the course content', async () => {
  const second = await student.newPage();
  await open('/todo', PLANNER, second);
  const remaining = async (on: Page) => {
    await open(`/settings/wizard/result/${TARGET_DAY}`, 'Your new plan is ready', on);
    return on
      .getByText('Topics remaining', { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .textContent();
  };
  const first = await remaining(page);
  assert.match(first ?? '', /^\d+$/);
  assert.equal(await remaining(second), first);
  await settle(second);
  await screenshot(second, 'mends-second-tab');

  // The tab that held the database closes; the other takes it over.
  await page.close();
  await second.reload();
  await second.getByText('Your new plan is ready', { exact: true }).waitFor();
  page = second;
});
