/*
 * Follows the demo student's progress from the wheel into one subject, rates topics there, and
 * checks that the numbers move on the subject page, in the rating breakdown and back on the wheel.
 * The tests share one page and build on each other: the first records the total number of topics,
 * the second rates the five topics of one module, and the later ones expect exactly those five.
 * They must therefore run in order and on a student who starts with nothing rated.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Locator, Page } from 'playwright-core';

import { screenshotsInBothSchemes } from './support/browser';
import { openAsDemoStudent, type DemoStudentSession } from './support/demoStudent';

const VIEWPORT = { width: 390, height: 844 };
/**
 * These labels are shared by several elements, so the tests narrow them down by the text inside or
 * by position.
 */
const ROW = 'Progress for exam revision';
const FACE = 'Update confidence level';
const MODULE_HEADER = 'Module progress section header, tap to expand or collapse';
const RATING_HEADER = 'Section header with confidence face and topic count';

let session: DemoStudentSession;
let page: Page;

before(async () => {
  session = await openAsDemoStudent({ viewport: VIEWPORT });
  page = session.page;
});

after(() => session?.close());

// Rows fade in one after another and rings fill over 800 ms.
const screenshots = (name: string) => screenshotsInBothSchemes(page, `progress-${name}`, 1000);

/** The rings of the wheel: the drawings at least 300 points across. */
const ringCount = () =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('svg')].filter((svg) => svg.getBoundingClientRect().width >= 300).length,
  );

/**
 * A string must match the whole text, so 'done' does not find "topics done"; a pattern sets its
 * own limits.
 */
const text = (value: string | RegExp) => page.getByText(value, { exact: typeof value === 'string' });
const header = (label: string, title: string): Locator =>
  page.getByLabel(label, { exact: true }).filter({ hasText: title });

/** The number before "/N topics completed" in the subject's head line. */
async function headCompleted(): Promise<{ done: number; total: number }> {
  // Module headers use the same wording, so `first()` relies on the subject's line coming before
  // them in the page.
  const line = await page
    .getByText(/^\d+\/\d+ topics completed$/)
    .first()
    .textContent();
  // "12/40 topics completed" gives done 12 and total 40. A line that does not match leaves both
  // undefined, and the numbers become NaN.
  const [, done, total] = /^(\d+)\/(\d+)/.exec(line ?? '') ?? [];
  return { done: Number(done), total: Number(total) };
}

/** Opens a face's popover and picks a rating from it. */
async function choose(face: Locator, rating: string, title = 'Rate your progress') {
  // The popover's title is awaited before the rating is picked, so the click cannot land on a
  // like-named text while it is still opening. Topics and modules have different titles, hence the
  // parameter.
  await face.click();
  await text(title).waitFor();
  await text(rating).click();
}

/**
 * Set by the first test from the wheel's "out of" line; later tests use it for the unchanged total
 * and for the percentage.
 */
let topicsInAll = 0;

test('the Progress tab shows both subjects’ rings, the total, two rows and four cards', async () => {
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await text('topics done').waitFor();
  const outOf = await text(/^out of \d+$/).textContent();
  // "out of 80" becomes 80. A missing text would give NaN, which fails the check below.
  topicsInAll = Number(outOf?.replace('out of ', ''));
  assert.ok(topicsInAll > 0);
  assert.equal(await ringCount(), 2);
  assert.equal(await page.getByLabel(ROW, { exact: true }).count(), 2);
  for (const name of ['Biology', 'Chemistry'])
    await page.getByLabel(ROW, { exact: true }).filter({ hasText: name }).waitFor();
  for (const title of ['Subjects studied', 'Topics completed', 'Weeks in a row', 'Days in a row'])
    await text(title).waitFor();
  await text('This week…').waitFor();
  await text('Your streaks…').waitFor();
  assert.equal(await page.getByLabel('Refresh Progress').count(), 4);
  assert.match(page.url(), /\/progress\/wheel$/);
  await screenshots('tab');
  await text('Days in a row').scrollIntoViewIfNeeded();
  await screenshots('cards');
});

test('in Biology’s progress a topic and then its module are rated in place', async () => {
  await page.getByLabel(ROW, { exact: true }).filter({ hasText: 'Biology' }).click();
  await text(/modules included$/).waitFor();
  await text('GCSE Biology AQA').waitFor();
  // Each top tab has an address of its own that opens it again.
  assert.match(page.url(), /\/progress\/subjects\/1\/modules$/);
  await text('Module Breakdown').first().waitFor();
  await screenshots('subject');

  const cells = header(MODULE_HEADER, 'Cell biology');
  await cells.click();
  await text('Mitosis and the cell cycle').waitFor();
  // Taken before any rating, so that the checks below measure the change and not a fixed number.
  const before = await headCompleted();
  // The module's own face comes first, then its topics'.
  const faces = page.getByLabel(FACE, { exact: true });
  await choose(faces.nth(1), 'Done for now');
  // Polls in the page for a `div` whose whole text is "1/5 topics completed". The 1 is passed in
  // because the function cannot see this file's variables, and it holds because the module had no
  // rated topic before.
  await page.waitForFunction(
    (done) =>
      [...document.querySelectorAll('div')].some((d) => d.textContent === `${done}/5 topics completed`),
    1,
  );
  assert.equal((await headCompleted()).done, before.done + 1);
  await screenshots('topic-rated');

  await choose(faces.first(), 'Done for now', 'Rate entire module');
  await cells.getByText('5/5 topics completed').waitFor();
  // Plus five, not six: the topic rated a moment ago is one of the module's five. Starting from 0,
  // the head line goes to 1 and then to 5.
  assert.equal((await headCompleted()).done, before.done + 5);
  await screenshots('module-rated');
});

test('the rating breakdown lists the green topics, and its address opens it again', async () => {
  await page.getByRole('tab', { name: 'Rating Breakdown' }).click();
  const greens = header(RATING_HEADER, 'Green topics');
  // "Done for now" counts as green, so the five topics rated before are the ones listed here.
  await greens.getByText(/^5\/\d+$/).waitFor();
  await greens.click();
  // Its rows name their module, unlike the module breakdown's beside it (out of view).
  await page
    .getByLabel('Select to view topic details and assessments')
    .filter({ hasText: 'Stem cells' })
    .filter({ hasText: 'Cell biology' })
    .waitFor();
  assert.match(page.url(), /\/progress\/subjects\/1\/ratings$/);
  await screenshots('ratings');

  await page.reload();
  await header(RATING_HEADER, 'Green topics')
    .getByText(/^5\/\d+$/)
    .waitFor({ timeout: 30_000 });
  assert.match(page.url(), /\/progress\/subjects\/1\/ratings$/);
});

test('back on the tab, the row, its bar and the wheel have moved', async () => {
  // A full page load, so the numbers have to come from what was stored and not from the state of
  // the subject page.
  await page.goto(`${session.url}/progress/wheel`);
  await text('topics done').waitFor({ timeout: 30_000 });
  await page
    .getByLabel(ROW, { exact: true })
    .filter({ hasText: /\(5\/\d+ done\)/ })
    .waitFor();
  await text('5').first().waitFor();
  // Rating moves the finished count and must leave the total as the first test read it.
  await text(`out of ${topicsInAll}`).waitFor();
});

test('with the wheel set to a share, a reload shows the percentage', async () => {
  // Changes the setting through the development handle on `window`; the reload that follows makes
  // the app start with it.
  await page.evaluate(() =>
    (
      window as unknown as { orvikBackend: { setRemoteConfig: (v: object) => Promise<void> } }
    ).orvikBackend.setRemoteConfig({ progressWheelStatType: 'percent' }),
  );
  await page.reload();
  // Rounds the share to one decimal. With 80 topics, 5000 / 80 is 62.5, rounded to 63, which gives
  // "6.3%"; with 50 topics it gives "10%" without a decimal.
  const percent = `${Math.round((1000 * 5) / topicsInAll) / 10}%`;
  await text(percent).waitFor({ timeout: 30_000 });
  await text('done').waitFor();
  await screenshots('percent');
});

test('on a wide window the wheel and rows keep to the content width', async () => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.reload();
  // The wheel is still set to a share from the test before, so its centre reads "done" and not
  // "topics done".
  await text('done').waitFor({ timeout: 30_000 });
  await screenshots('wide');
  await page.setViewportSize(VIEWPORT);
});
