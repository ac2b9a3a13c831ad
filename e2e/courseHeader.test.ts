/*
 * Follows a course that the catalogue has replaced, from adding it to its red tile, its
 * replacements and their return after deletion, and also plays a course's intro video. The tests
 * share one signed-in page and depend on their order. The second ends on GCSE Biology, where the
 * video test begins, and the fourth begins by leaving that screen. The last one loads the page
 * anew, because its change to the browser only takes effect on a load.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Locator, Page } from 'playwright-core';

import { longPress, screenshotsInBothSchemes } from './support/browser';
import { openAsDemoStudent, type DemoStudentSession } from './support/demoStudent';

const PHONE = { width: 390, height: 844 };
const ROW = 'Course titled [courseName], tap to open or long press for options';
const TILE = 'This course is out of date, tap to expand for more information';
const REPLACEMENT = 'Course expired, press for details';
const PLAY = 'Play or Pause Video';
const EXPIRATION = 'This course has been replaced by separate science courses.';
// The reaction that marks the expired course runs a moment after the course is stored.
const MARKED = { timeout: 15_000 };

let session: DemoStudentSession;
let page: Page;

before(async () => {
  session = await openAsDemoStudent({ viewport: PHONE });
  page = session.page;
});

after(() => session?.close());

const screenshots = (name: string) => screenshotsInBothSchemes(page, `course-header-${name}`, 700);

/**
 * Every course row has the same label, so the name is looked for in the row's text.
 */
const row = (name: string): Locator => page.getByLabel(ROW, { exact: true }).filter({ hasText: name });
const replacement = (name: string) => page.getByLabel(REPLACEMENT).filter({ hasText: name });

/** Leaves the subject screens by their header's back button. */
async function toSubjectsTab() {
  // More than one back link may match, and a click on several matches would throw, so the first is
  // taken.
  await page.getByRole('link', { name: /back$/ }).first().click();
  await page.getByText('Sam\u2019s Subjects', { exact: true }).waitFor();
}

/**
 * Has to start on the Subjects tab, and returns once the tile is there, still closed.
 */
async function openCombinedScience() {
  await row('Combined Science').click();
  await page.getByLabel(TILE).waitFor(MARKED);
}

test('a course the catalogue has replaced, once added, shows the red tile', async () => {
  await page.getByRole('button', { name: 'Subjects', exact: true }).click();
  await page.getByLabel('Add a new subject for revision').click();
  await page.getByPlaceholder('Type to search for subjects').fill('combined');
  await page.getByText('GCSE Combined Science AQA', { exact: true }).click();
  // Adding a course leads straight to its module editor, so the test has to go back before it can
  // open the course itself.
  await page.waitForURL(/\/subjects\/9\/editing/);

  await toSubjectsTab();
  await openCombinedScience();
  await page.getByText('This course is out of date!', { exact: true }).waitFor();
  // The explanation belongs to the opened tile only. The count doesn't wait, so it comes after the
  // tile's own text has appeared.
  assert.equal(await page.getByText(EXPIRATION, { exact: false }).count(), 0);
  await screenshots('tile');
});

test('opened, it explains the expiry and lists both replacements, which open their screens', async () => {
  await page.getByLabel(TILE).click();
  await page.getByText(EXPIRATION, { exact: false }).waitFor();
  await page.getByText('Replacements:', { exact: true }).waitFor();
  // Compares texts, number and order at once. It reads without waiting, so the "Replacements:"
  // heading is awaited first.
  assert.deepEqual(await page.getByLabel(REPLACEMENT).allInnerTexts(), [
    'GCSE Biology AQA',
    'GCSE Chemistry Edexcel',
  ]);
  await screenshots('expanded');

  // The student already has both replacements, so each leads to its course screen. The `$` in the
  // pattern rules out the `/editing` address that a newly added course gets.
  await replacement('GCSE Chemistry Edexcel').click();
  await page.waitForURL(/\/subjects\/2$/);
  await toSubjectsTab();
  await openCombinedScience();
  await page.getByLabel(TILE).click();
  await replacement('GCSE Biology AQA').click();
  await page.waitForURL(/\/subjects\/1$/);
});

test("GCSE Biology's intro video shows its poster, plays, and takes the video's own size", async () => {
  await page
    .getByText('A guide to getting the most out of this revision content–', { exact: false })
    .waitFor();
  const poster = page.locator('img[src*="thumbnails/thumbnail.jpg"]');
  await poster.waitFor();
  // An `img` element is there before its picture is. `naturalWidth` stays 0 until the picture has
  // loaded, and also if loading fails.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.includes('thumbnail.jpg') && img.naturalWidth > 0,
    ),
  );
  assert.match((await poster.getAttribute('src')) ?? '', /height=197$/);
  const frame = page.getByTestId('video-frame');
  await frame.scrollIntoViewIfNeeded();
  await page.getByLabel(PLAY).waitFor();
  await screenshots('intro-poster');

  await page.getByLabel(PLAY).click();
  // A moving clock proves playback, where a click alone would not. The `?? 0` covers the time
  // before a `video` element exists.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
  assert.equal(await page.getByLabel(PLAY).count(), 0);
  // 350 points wide, and the 360 x 640 video's own ratio.
  const box = await frame.boundingBox();
  assert.ok(box);
  assert.equal(Math.round(box.width), 350);
  // 350 × 640 / 360 = 622.2, rounded to 622.
  assert.equal(Math.round(box.height), 622);
  await screenshots('intro-playing');
});

test('a replacement the student has deleted is added again from its tile', async () => {
  await toSubjectsTab();
  await longPress(page, row('Chemistry'));
  await page.getByText('Delete subject', { exact: true }).click();
  await page.getByText('Delete', { exact: true }).click();
  // The row has to be gone before the tile is opened, so that the replacement is no longer among
  // the student's courses.
  await row('Chemistry').waitFor({ state: 'detached' });

  await openCombinedScience();
  await page.getByLabel(TILE).click();
  await replacement('GCSE Chemistry Edexcel').click();
  // Its module editor takes the place of the expired course's screen.
  await page.waitForURL(/\/subjects\/2\/editing/);
  await toSubjectsTab();
  await row('Chemistry').waitFor();
});

test('offline once the app has loaded, the opened tile asks to go online', async () => {
  // Cuts off the whole browser context, which the next test uses as well, so the `finally`
  // restores it even when a check fails.
  await session.context.setOffline(true);
  try {
    await openCombinedScience();
    await page.getByLabel(TILE).click();
    await page.getByText('Error:Go online to continue!', { exact: true }).waitFor();
    // With no replacement to list, the heading is in the singular and the count below is 0.
    await page.getByText('Replacement:', { exact: true }).waitFor();
    assert.equal(await page.getByLabel(REPLACEMENT).count(), 0);
    await screenshots('offline');
  } finally {
    await session.context.setOffline(false);
  }
});

test('a browser without HLS of its own plays the intro video through hls.js', async () => {
  // Runs before the page's own scripts on each later load, so it must be registered ahead of
  // `goto`. The page already open is not affected.
  await page.addInitScript(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    // An empty answer means "can't play" and is given for HLS types only. The other types go to
    // the browser's own method, which needs the media element as `this`; an arrow function would
    // lose it.
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
  await page.goto(`${session.url}/subjects/1`);
  // The app starts from scratch after the load, hence the longer wait.
  await page.getByLabel(PLAY).click({ timeout: 30_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
  // Fed by hls.js through media source extensions, not by the manifest's own address.
  assert.match((await page.locator('video').getAttribute('src')) ?? '', /^blob:/);
});
