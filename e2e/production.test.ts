/*
 * Serves the production build from a static server and checks two things in a real browser: that
 * the development handles and pages are absent, and that the app recovers when its local database
 * cannot be opened at first. The server and browser are shared, but each test opens a page of its
 * own with separate storage, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from './support/browser';
import { PRODUCTION_BUILD, serveDist } from './support/staticServer';

// The production build (npm run build:web) holds no development handles or pages.
let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;

before(async () => {
  server = await serveDist(PRODUCTION_BUILD);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Joins the scripts lying directly in the build's web folder. The line break between them keeps a
 * search from matching across the end of one file and the start of the next.
 */
function bundleText(): string {
  const dir = join(PRODUCTION_BUILD, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

test('no console handle reaches the outbox, claims or reset; the development pages are absent', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${server.url}/dev/demo-student`);
  await page.getByText('Get started →').waitFor();
  assert.equal(await page.evaluate(() => 'orvikBackend' in window), false);
  assert.equal(await page.getByText('Signing in the demo student…').count(), 0);
  await page.close();

  // The page check covers what is reachable at run time; this search also finds development code
  // that was bundled but not started.
  const bundle = bundleText();
  for (const devOnly of ['orvikBackend', 'createBackendDevTools', 'Signing in the demo'])
    assert.equal(bundle.includes(devOnly), false, `${devOnly} is in the production bundle`);
});

test('stored data that cannot be opened is said so, and "Try again" opens it once it can be', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The script runs before the app's own, so the replacement is in place for the first attempt to
  // open the database.
  await page.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    let blocked = true;
    (window as unknown as { unblockStorage: () => void }).unblockStorage = () => (blocked = false);
    IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
      // Other databases open as usual; just the app's own one is refused while the flag is set.
      if (blocked && name === 'orvik-local-backend')
        throw new DOMException('Storage is blocked', 'UnknownError');
      // The native method needs the real factory as `this`; called without it, the browser would
      // throw.
      return open.call(this, name, version);
    };
  });
  await page.goto(server.url);
  await page.getByText("Your data can't be opened right now").waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'stored-data-unavailable');
  assert.equal(await page.getByText('Get started →').count(), 0);

  // The flag lives in this page load. A reload would run the init script again and block the
  // storage anew, so the test lifts the block and uses the app's own button.
  await page.evaluate(() => (window as unknown as { unblockStorage: () => void }).unblockStorage());
  await page.getByLabel('Try opening your data again').click();
  await page.getByText('Get started →').waitFor();
  await page.close();
});
