/*
 * Walks the demo student's Subjects tab through the life of a course: listing two, searching the
 * catalogue, adding a third, recolouring it and deleting it again. All tests share one signed-in
 * page, and each starts on the screen the one before it left, so they must run in order. Rows are
 * found by the text they show, and the row count goes from two to three and back to two.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, longPress, screenshotsInBothSchemes } from './support/browser';
import { serveDist } from './support/staticServer';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;
let context: BrowserContext;
let page: Page;

const VIEWPORT = { width: 390, height: 844 };
// Long enough for a fresh demo account, its course download and its first plan.
const SIGN_IN_TIMEOUT = 90_000;
/**
 * The bracketed part is literal text in the label, identical on each row, so the label finds the
 * rows but can't tell them apart.
 */
const ROW = 'Course titled [courseName], tap to open or long press for options';

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: VIEWPORT });
  page = await context.newPage();
  await page.goto(`${server.url}/dev/demo-student`);
  await page.getByText('Sam\u2019s Planner', { exact: true }).waitFor({ timeout: SIGN_IN_TIMEOUT });
});

after(async () => {
  await context?.close();
  await browser?.close();
  await server?.close();
});

/** Screenshots in the light scheme, then the dark one, and back. */
const screenshots = (name: string) => screenshotsInBothSchemes(page, `subjects-${name}`);

const rows = () => page.getByLabel(ROW, { exact: true });
/**
 * `hasText` matches part of the text, so "Chemistry" is enough while one such course is listed.
 * With two, waiting on it would fail for matching both, and the full name is needed.
 */
const row = (name: string): Locator => rows().filter({ hasText: name });

/** The colour of a row's dot, as drawn. */
const dotColour = (name: string) =>
  row(name)
    .getByTestId('course-dot')
    .evaluate((dot) => getComputedStyle(dot).backgroundColor);

test("the demo student's Subjects tab lists their two courses", async () => {
  await page.getByRole('button', { name: 'Subjects', exact: true }).click();
  await page.getByText('Sam\u2019s Subjects', { exact: true }).waitFor();
  await row('Biology').waitFor();
  await row('Chemistry').waitFor();
  // Counted after both rows have appeared, since `count()` doesn't wait.
  assert.equal(await rows().count(), 2);
  await page.getByLabel('Add a new subject for revision').waitFor();
  await screenshots('tab');
});

test('searching lists catalogue courses, leaving out the ones the student has', async () => {
  await page.getByLabel('Add a new subject for revision').click();
  const search = page.getByPlaceholder('Type to search for subjects');
  await search.waitFor();
  await page.getByText('Add Subject', { exact: true }).waitFor();
  await search.fill('maths');
  await page.getByText('GCSE Mathematics OCR', { exact: true }).waitFor();
  await page.getByText('A Level Mathematics Edexcel', { exact: true }).waitFor();
  await screenshots('search-maths');

  await search.fill('chem');
  await page.getByText('A Level Chemistry AQA', { exact: true }).waitFor();
  // The student already has this course. Its absence means something only once another result for
  // "chem" is on screen, hence the wait before it.
  assert.equal(await page.getByText('GCSE Chemistry Edexcel', { exact: true }).count(), 0);

  await search.fill('zzzz');
  await page.getByText("Hmm, we can't find that one...", { exact: true }).waitFor();
  await screenshots('search-nothing');
  // Brings back the result that the next test clicks.
  await search.fill('chem');
  await page.getByText('A Level Chemistry AQA', { exact: true }).waitFor();
});

test('adding a course shows its progress, then opens its module choice', async () => {
  // Every text the page shows from the press on, to see statuses that pass quickly.
  await page.evaluate(() => {
    // Holds snapshots of the whole page text, one per distinct state, so a status that vanishes
    // between two polls is still recorded.
    const seen = new Set<string>();
    // Stored on `window` so that a later `evaluate` can reach it; a full page reload would lose
    // it.
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    new MutationObserver(() => seen.add(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await page.getByText('A Level Chemistry AQA', { exact: true }).click();
  await page.getByText("Add your modules, then tap 'Done'.", { exact: true }).waitFor();
  // A Set doesn't survive the trip out of the page as text, so the snapshots are joined into one
  // string first.
  const seen = await page.evaluate(() =>
    [...(window as unknown as { seenTexts: Set<string> }).seenTexts].join('\n'),
  );
  for (const status of ['Fetching topics…', 'Saving to your profile…']) {
    assert.ok(seen.includes(status), `"${status}" was shown`);
  }
  await screenshots('added-editor');
});

test('back on the tab, both Chemistry courses are named by level and board', async () => {
  await page.getByLabel('Finish Editing Course').click();
  await page.getByText('Currently viewing 3 out of 4 available modules.', { exact: true }).waitFor();
  await page.getByRole('link', { name: /back$/ }).click();
  await page.getByText('Sam\u2019s Subjects', { exact: true }).waitFor();
  // Now that two Chemistry courses exist, the rows carry level and board, which lets each name
  // match a single row.
  await row('A Level Chemistry AQA').waitFor();
  await row('GCSE Chemistry Edexcel').waitFor();
  await row('Biology').waitFor();
  assert.equal(await rows().count(), 3);
  await screenshots('tab-three');
});

test('a long press opens the course sheet; a colour recolours the row, and deleting removes it', async () => {
  // The old colour is compared with later readings; inside this test the name hides the imported
  // `before` hook.
  const before = await dotColour('A Level Chemistry AQA');
  await longPress(page, row('A Level Chemistry AQA'));
  await page.getByText('A Level Chemistry (AQA)', { exact: true }).waitFor();
  const swatches = page.getByLabel('Select colour option');
  assert.equal(await swatches.count(), 12);
  await screenshots('sheet');

  // Counting starts at zero, so this is the fifth of the twelve swatches. It must differ from the
  // course's current colour, or the wait below would run out and the assertion fail.
  await swatches.nth(4).click();
  // The row behind the sheet follows the stored colour.
  for (let i = 0; i < 40 && (await dotColour('A Level Chemistry AQA')) === before; i++) {
    // Up to 40 pauses of 100 ms allow about 4 seconds for the change; the loop itself doesn't
    // fail, the assertion after it does.
    await page.waitForTimeout(100);
  }
  assert.notEqual(await dotColour('A Level Chemistry AQA'), before);
  assert.equal(await swatches.nth(4).getAttribute('aria-selected'), 'true');
  await screenshots('sheet-recoloured');

  await page.getByText('Delete subject', { exact: true }).click();
  await page
    .getByText("Are you sure you want to delete this subject from your plan? This can't be undone.")
    .waitFor();
  await screenshots('sheet-confirm');
  // The exact match keeps this from also finding "Delete subject", the button that led to the
  // confirmation.
  await page.getByText('Delete', { exact: true }).click();
  // Waiting for the row to go matters twice: the count below is immediate, and "Chemistry" matches
  // a single row again only after the deletion.
  await row('A Level Chemistry AQA').waitFor({ state: 'detached' });
  await row('Chemistry').waitFor();
  assert.equal(await rows().count(), 2);
  await screenshots('tab-after-delete');
});
