/*
 * Walks a new student through the app on a phone-sized page: choosing courses and days, making an
 * account, picking modules, studying and assessing a task, reading the Progress tab, then logging
 * out and in again. The tests share one page and one account, and each starts on the screen where
 * the one before ended, so they must run in order and cannot be run singly. What the screen shows
 * is paired with reads of the stored documents, so a step counts as done when its data has arrived
 * too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Page } from 'playwright-core';

import { screenshotsInBothSchemes, type BrowserSession } from './support/browser';
import { DEMO_SIGN_IN_TIMEOUT, storedDocuments, type StoredDocument } from './support/demoStudent';
import { openOnPhone, seenOn } from './support/phonePage';

let session: BrowserSession;
let page: Page;

const START_TIMEOUT = 30_000;
// The search waits for a pause in typing before it asks.
const SEARCH_TIMEOUT = 10_000;
// The server marks an answer a little after it is sent.
const MARK_TIMEOUT = 20_000;
/**
 * The first word comes back in the Planner's heading, "Alex’s Planner", which several tests wait
 * for; a new name here needs those texts changed as well.
 */
const NAME = 'Alex Morgan';
/**
 * The account is made with this address and the password below, and the last test logs in with the
 * same pair.
 */
const EMAIL = 'alex.morgan@example.com';
const PASSWORD = 'revision rocks 7';
const MARKETING = 'Send me revision tips and motivation boosts!';

before(async () => {
  session = await openOnPhone();
  page = session.page;
});

// If `openOnPhone` fails, `session` is still undefined; the optional call keeps a second error
// from covering the first.
after(() => session?.close());

/**
 * The helpers get a function rather than the page itself, because `page` is assigned in `before`,
 * after this line has run.
 */
const { visible, byLabel, byText } = seenOn(() => page);
const screenshots = (name: string) => screenshotsInBothSchemes(page, `sign-up-${name}`);

/**
 * Searches for a course and adds it. `query` has to bring the course up in the results, while
 * `name` picks the button to press among them: `addCourse('bio', 'GCSE Biology AQA')` types three
 * letters and presses the button that holds the full name.
 */
async function addCourse(query: string, name: string) {
  await visible(page.getByPlaceholder('Type to search')).fill(query);
  const result = byLabel('Add course button').filter({ hasText: name });
  await result.waitFor({ timeout: SEARCH_TIMEOUT });
  await result.click();
  await byText(name).waitFor();
}

/**
 * Each `[^/]+` stands for one path segment and the anchors close both ends, so
 * `profiles/a/ucourses/b` matches while `profiles/a` and anything stored deeper below the course
 * do not.
 */
const storedCoursePattern = /^profiles\/[^/]+\/ucourses\/[^/]+$/;
const storedCourses = () => storedDocuments(page, storedCoursePattern);
/**
 * Gives the data of the first stored profile, or undefined when there is none, which is why
 * callers read its fields with `?.`.
 */
const storedProfile = async () => (await storedDocuments(page, /^profiles\/[^/]+$/))[0]?.data;

test('the first steps: two courses, every day and the age', async () => {
  await byLabel('Get started with revision').click({ timeout: START_TIMEOUT });
  await byText('What subjects are you taking?').waitFor({ timeout: START_TIMEOUT });
  await addCourse('bio', 'GCSE Biology AQA');
  await addCourse('computer', 'GCSE Computer Science OCR');
  await byLabel('Continue to Next Step').click();
  // Five days are selected when the step opens; waiting for that count shows the step is ready
  // before the switch is pressed.
  await byText('5/7 days selected').waitFor();
  // Every day, so that today has a plan on whichever weekday the walk runs.
  await byLabel('Study on every day').click();
  await byText('7/7 days selected').waitFor();
  await byLabel('Continue to Next Step').click();
  await byText('How old are you?').waitFor();
  // The age is left as the step offers it; the walk goes on without touching it.
  await byLabel('Continue to Next Step').click();
  await byText('4/4: Create your account').waitFor();
});

test('the account step: an empty e-mail is refused, then the account is made', async () => {
  await byText(MARKETING).waitFor();
  await screenshots('account');
  await byLabel('Name').fill(NAME);
  // The name's submit key moves on to the empty e-mail field.
  await byLabel('Name').press('Enter');
  // Focus is known to the browser alone, so the label is read inside the page. This read does not
  // retry: the focus must have moved by the time the key press returns.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Email');
  // The name is filled in and the e-mail is not, so the press has to bring up the message about
  // the address instead of making the account.
  await byLabel('Create timetable button').click();
  await byText('Please enter an email address').waitFor();
  await screenshots('account-no-email');

  await byLabel('Email').fill(EMAIL);
  await byLabel('Password').fill(PASSWORD);
  // Unticked, the marketing choice is stored at once.
  await byLabel('Send me revision tips').click();
  // The attribute is text, so it is compared with the string 'false'; a missing attribute would
  // give null and fail.
  assert.equal(await byLabel('Send me revision tips').getAttribute('aria-checked'), 'false');
  await screenshots('account-filled');
  await byLabel('Create timetable button').click();
  await byText('Stay motivated with study reminders!').waitFor({ timeout: START_TIMEOUT });
  // Read once, without polling: the profile has to be stored by the time the reminders screen
  // shows. The strict comparisons below also fail on a missing field, since undefined is not
  // false.
  const profile = await storedProfile();
  assert.equal(profile?.name, NAME);
  assert.equal(profile?.isAnonymous, false);
  assert.equal(profile?.marketing, false);
});

test('reminders: "skip" leads to the module choice of the course without modules', async () => {
  await screenshots('reminders');
  await byLabel('Skip Notifications Onboarding Button').click();
  await byText('Set up GCSE Computer Science OCR').waitFor();
  await byText('Algorithms').waitFor({ timeout: START_TIMEOUT });
  // Nothing is chosen yet, so the button must be disabled; the next test looks at the same button
  // again after two choices.
  assert.equal(await byLabel('Next or Done Button').isDisabled(), true);
  await screenshots('modules');
});

test('two modules are chosen and stored before the closing question opens', async () => {
  await byText('Algorithms').click();
  await byText('Data representation').click();
  assert.equal(await byLabel('Next or Done Button').isDisabled(), false);
  await screenshots('modules-chosen');
  await byText('Done →').click();
  await byText('How did you hear about Orvik?').waitFor();
  // The course is found by its id, held as a string. The strict `deepEqual` compares order and
  // type too, so `['1103', '1101']` or numbers would fail.
  const computing = (await storedCourses()).find((course) => course.data.course === '11');
  assert.deepEqual(computing?.data.options, ['1101', '1103']);
  await screenshots('why');
});

test('"other" shows a field; "Friend" ends the onboarding on the student\'s Planner with a plan', async () => {
  await byText('other').click();
  await byLabel('How did you hear about Orvik?').last().waitFor();
  await screenshots('why-other');
  await byText('Friend').click();
  await byText('Alex\u2019s Planner').waitFor({ timeout: START_TIMEOUT });
  // The first plan is asked for a few seconds after the onboarding ends.
  await page.getByLabel('Start Revision').first().waitFor({ timeout: DEMO_SIGN_IN_TIMEOUT });
  const profile = await storedProfile();
  assert.equal(profile?.onboardingReason, 'Friend');
  assert.equal(profile?.onboardingFinished, true);
  await screenshots('planner');
});

/** The first task of the Planner's list, as it reads. */
const firstTask = () => page.getByLabel('Start Revision').first().locator('..').innerText();

test('a reload keeps the student signed in on the same Planner', async () => {
  // The whole text of the first task is kept, so a plan made anew with another first task after
  // the reload would be noticed.
  const before = await firstTask();
  await page.reload();
  await byText('Alex\u2019s Planner').waitFor({ timeout: START_TIMEOUT });
  // The heading can be there before the list; waiting for a task's button makes sure there is a
  // row to read.
  await page.getByLabel('Start Revision').first().waitFor({ timeout: START_TIMEOUT });
  assert.equal(await firstTask(), before);
});

/** The Planner's topic rows, which open the topic's study tabs. */
const taskRows = () => byLabel('Task Module with Subject and Due Time, Tap to Start');

/** Polls the stored documents under `pattern` until `check` holds of them. */
async function eventuallyStored(pattern: RegExp, check: (docs: StoredDocument[]) => boolean) {
  // Forty tries with a pause of 250 ms give storage about ten seconds, plus the time of the reads,
  // to catch up with the screen.
  for (let i = 0; i < 40; i++) {
    if (check(await storedDocuments(page, pattern))) return;
    await page.waitForTimeout(250);
  }
  assert.fail(`the stored ${pattern} never matched`);
}

/**
 * Puts the confidence values of several courses into one flat list. A course without any adds
 * nothing: `{ a: 3, b: 0 }` and a course with no map give `[3, 0]`.
 */
const confidences = (docs: StoredDocument[]) =>
  docs.flatMap((doc) => Object.values((doc.data.confidences ?? {}) as Record<string, number>));

test('the first task of the plan is studied and marked "Done for now"', async () => {
  await taskRows().first().click();
  await byText('Mark as done').waitFor({ timeout: START_TIMEOUT });
  await screenshots('study');
  await byLabel('Mark this task as done or set confidence level for topic').click();
  await byText('Done for now').click();
  // The study screen has to be gone from the page, not just covered, before the Planner is looked
  // for.
  await byText('Mark as done').waitFor({ state: 'detached', timeout: START_TIMEOUT });
  await byText('Alex\u2019s Planner').waitFor();
  // "Done for now" is stored as 3. The value is looked for across the student's courses, since the
  // first task may belong to either subject.
  await eventuallyStored(storedCoursePattern, (docs) => confidences(docs).includes(3));
});

test('the next task is assessed: an answer is marked and the topic given its confidence', async () => {
  // Locators are looked up afresh at each use, so this is the row that now stands first, not the
  // one studied in the test before.
  await taskRows().first().click();
  await byText('Take assessment →').click({ timeout: START_TIMEOUT });
  await byText('Question:').waitFor({ timeout: MARK_TIMEOUT });
  await byLabel('Your answer').fill('The part I remember best, explained in my own words.');
  await screenshots('assessment-question');
  await byLabel('Submit your answer for assessment').click();
  // The rating offered depends on the mark given, so the pattern fixes the words up to the opening
  // quote and leaves the rating open.
  const mark = visible(page.getByText(/^Mark this topic as "/));
  await mark.waitFor({ timeout: MARK_TIMEOUT });
  await screenshots('assessment-result');
  await mark.click();
  await byText('📖 Quiz').waitFor({ state: 'detached', timeout: START_TIMEOUT });
  await byText('Alex\u2019s Planner').waitFor();
  await eventuallyStored(/^profiles\/[^/]+\/assessments\/[^/]+$/, (docs) =>
    docs.some((doc) => doc.data.completed === true),
  );
  // `filter(Boolean)` drops zeros, so this counts topics with a rating: `[3, 0]` gives 1 and
  // polling goes on, `[3, 1]` gives 2 and passes.
  await eventuallyStored(storedCoursePattern, (docs) => confidences(docs).filter(Boolean).length >= 2);
});

test('the Progress tab shows both subjects and the topic done', async () => {
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  // The wheel's centre: "1 topic done", or more.
  await visible(page.getByText(/^topics? done$/)).waitFor({ timeout: START_TIMEOUT });
  const rows = page.getByLabel('Progress for exam revision', { exact: true });
  for (const name of ['Biology', 'Computer Science']) await rows.filter({ hasText: name }).waitFor();
  // Adds up the finished topics of both rows: "(1/40 done)" and "(1/35 done)" give 1 + 1 = 2. A
  // row without such a text counts as 0.
  const done = (await rows.allInnerTexts())
    .map((row) => Number(/\((\d+)\/\d+ done\)/.exec(row)?.[1] ?? 0))
    .reduce((sum, n) => sum + n, 0);
  assert.ok(done >= 1, `a topic is done on the Progress tab (${done})`);
  // The week's cards count the topic tasks ticked off today, read as the tab comes into view.
  const topicsCard = visible(page.getByText('Topics completed', { exact: true })).locator('..');
  // Waits for a digit other than zero on the card, so a card still showing 0 is waited out while 1
  // or 10 passes.
  await topicsCard.filter({ hasText: /[1-9]/ }).waitFor({ timeout: START_TIMEOUT });
  await screenshotsInBothSchemes(page, 'sign-up-progress', 1000);
});

/**
 * Carries the first task's text from the log-out test to the log-in test, which compares the plan
 * with it.
 */
let planBeforeLogOut = '';

test('"Log out" on the account page of the Settings tab leads to the splash screen', async () => {
  // The test before ended on the Progress tab, so the Planner is opened first to read the task
  // while the student is still signed in.
  await page.getByRole('button', { name: 'Planner', exact: true }).click();
  await page.getByLabel('Start Revision').first().waitFor({ timeout: START_TIMEOUT });
  planBeforeLogOut = await firstTask();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await byText('Account information').click({ timeout: START_TIMEOUT });
  await byText('Your profile').waitFor();
  await screenshots('account-page');
  await byLabel('Log out and navigate back').click();
  await byLabel('Get started with revision').waitFor({ timeout: START_TIMEOUT });
});

test('the e-mail and password log in again to the same plan', async () => {
  await byLabel('Log in to your account').click();
  await byText('Log in').waitFor({ timeout: START_TIMEOUT });
  // By default Playwright matches a part of the placeholder in either case; `exact` holds it to
  // the whole word.
  await visible(page.getByPlaceholder('Email', { exact: true })).fill(EMAIL);
  await visible(page.getByPlaceholder('Password', { exact: true })).fill(PASSWORD);
  await byLabel('Student Log In Button').click();
  await byText('Alex\u2019s Planner').waitFor({ timeout: START_TIMEOUT });
  await page.getByLabel('Start Revision').first().waitFor({ timeout: DEMO_SIGN_IN_TIMEOUT });
  assert.equal(await firstTask(), planBeforeLogOut);
  await screenshots('logged-in-again');
});
