import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Page } from 'playwright-core';

import { screenshotsInBothSchemes, type BrowserSession } from './support/browser';
import { DEMO_SIGN_IN_TIMEOUT, storedDocuments } from './support/demoStudent';
import { openOnPhone, seenOn } from './support/phonePage';

let session: BrowserSession;
let page: Page;

const START_TIMEOUT = 30_000;
// The search waits for a pause in typing before it asks.
const SEARCH_TIMEOUT = 10_000;
const NAME = 'Alex Morgan';
const EMAIL = 'alex.morgan@example.com';
const PASSWORD = 'revision rocks 7';
const MARKETING = 'Send me revision tips and motivation boosts!';

before(async () => {
  session = await openOnPhone();
  page = session.page;
});

after(() => session?.close());

const { visible, byLabel, byText } = seenOn(() => page);
const screenshots = (name: string) => screenshotsInBothSchemes(page, `sign-up-${name}`);

async function addCourse(query: string, name: string) {
  await visible(page.getByPlaceholder('Type to search')).fill(query);
  const result = byLabel('Add course button').filter({ hasText: name });
  await result.waitFor({ timeout: SEARCH_TIMEOUT });
  await result.click();
  await byText(name).waitFor();
}

const storedCourses = () => storedDocuments(page, /^profiles\/[^/]+\/ucourses\/[^/]+$/);
const storedProfile = async () => (await storedDocuments(page, /^profiles\/[^/]+$/))[0]?.data;

test('the first steps: two courses, the days and the age', async () => {
  await byLabel('Get started with revision').click({ timeout: START_TIMEOUT });
  await byText('What subjects are you taking?').waitFor({ timeout: START_TIMEOUT });
  await addCourse('bio', 'GCSE Biology AQA');
  await addCourse('computer', 'GCSE Computer Science OCR');
  await byLabel('Continue to Next Step').click();
  await byText('5/7 days selected').waitFor();
  await byLabel('Continue to Next Step').click();
  await byText('How old are you?').waitFor();
  await byLabel('Continue to Next Step').click();
  await byText('4/4: Create your account').waitFor();
});

test('the account step: an empty e-mail is refused, then the account is made', async () => {
  await byText(MARKETING).waitFor();
  await screenshots('account');
  await byLabel('Name').fill(NAME);
  // The name's submit key moves on to the empty e-mail field.
  await byLabel('Name').press('Enter');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Email');
  await byLabel('Create timetable button').click();
  await byText('Please enter an email address').waitFor();
  await screenshots('account-no-email');

  await byLabel('Email').fill(EMAIL);
  await byLabel('Password').fill(PASSWORD);
  // Unticked, the marketing choice is stored at once.
  await byLabel('Send me revision tips').click();
  assert.equal(await byLabel('Send me revision tips').getAttribute('aria-checked'), 'false');
  await screenshots('account-filled');
  await byLabel('Create timetable button').click();
  await byText('Stay motivated with study reminders!').waitFor({ timeout: START_TIMEOUT });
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
  const before = await firstTask();
  await page.reload();
  await byText('Alex\u2019s Planner').waitFor({ timeout: START_TIMEOUT });
  await page.getByLabel('Start Revision').first().waitFor({ timeout: START_TIMEOUT });
  assert.equal(await firstTask(), before);
});

// The account screen with its log-out is not built yet: the log-in screen, as a logged-out student
// reaches it from the splash screen, is opened by its address.
test('the e-mail and password log in again to the same plan', async () => {
  const before = await firstTask();
  await page.goto(`${session.url}/auth/login`);
  await byText('Log in').waitFor({ timeout: START_TIMEOUT });
  await visible(page.getByPlaceholder('Email', { exact: true })).fill(EMAIL);
  await visible(page.getByPlaceholder('Password', { exact: true })).fill(PASSWORD);
  await byLabel('Student Log In Button').click();
  await byText('Alex\u2019s Planner').waitFor({ timeout: START_TIMEOUT });
  await page.getByLabel('Start Revision').first().waitFor({ timeout: START_TIMEOUT });
  assert.equal(await firstTask(), before);
  await screenshots('logged-in-again');
});
