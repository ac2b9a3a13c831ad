/*
 * Opens the served app in a page with no stored account and checks that "Start planning" leads
 * from the first screen to the next. The page is closed by the test, the browser and server after
 * it.
 */
import { after, before, test } from 'node:test';
import { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from './support/browser';
import { serveDist } from './support/staticServer';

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

test('the first screen moves on to the next one', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(server.url);
  await page.getByText('Orvik').waitFor();
  await page.getByLabel('Start planning').click();
  await page.getByText('Your revision plan starts here').waitFor();
  await screenshot(page, 'first-screen-next');
  await page.close();
});
