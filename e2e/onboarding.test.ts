/*
 * Walks a new visitor through the four onboarding steps, from the splash screen to account
 * creation and back again. The tests form one journey on one page: each begins on the step where
 * the previous one stopped, so they cannot be reordered or run alone. Answers given early, such as
 * the course, the days and the age, are checked again after a reload or on the way back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Page } from 'playwright-core';

import { screenshotsInBothSchemes, type BrowserSession } from './support/browser';
import { openOnPhone, PHONE_VIEWPORT, seenOn } from './support/phonePage';

let session: BrowserSession;
let page: Page;

const START_TIMEOUT = 30_000;
// The search waits for a pause in typing before it asks.
const SEARCH_TIMEOUT = 10_000;
// The header of the screen behind stays in the page, hidden from assistive technology.
const button = (name: string) => page.getByRole('button', { name, exact: true });

before(async () => {
  session = await openOnPhone();
  page = session.page;
});

after(() => session?.close());

/**
 * Takes a function, not the page itself, because `page` is only assigned in `before`, after this
 * line has run.
 */
const { visible, byLabel, byText } = seenOn(() => page);
const screenshots = (name: string) => screenshotsInBothSchemes(page, `onboarding-${name}`);

/**
 * Needs the subjects step open. It returns the result without clicking it, so that a caller can
 * take a screenshot of the search first.
 */
async function addBiology() {
  const search = visible(page.getByPlaceholder('Type to search'));
  await search.fill('bio');
  const result = byLabel('Add course button').filter({ hasText: 'GCSE Biology AQA' });
  await result.waitFor({ timeout: SEARCH_TIMEOUT });
  return result;
}

const chosenBiology = () => visible(page.getByText('GCSE Biology AQA', { exact: true }));

test('"Get started →" opens the subjects step on an anonymous account', async () => {
  await byLabel('Get started with revision').click({ timeout: START_TIMEOUT });
  await byText('What subjects are you taking?').waitFor({ timeout: START_TIMEOUT });
  await byText('1/4: Pick your subjects').waitFor();
  await button('Back to Previous Screen').waitFor();
  await screenshots('subjects');
});

test('a course is found with its match marked, added, removed and added again', async () => {
  // Matches no course; `addBiology` then replaces the text, so the field needs no clearing.
  await visible(page.getByPlaceholder('Type to search')).fill('zzz');
  await byText("Hmm, we can't find that one...").waitFor({ timeout: SEARCH_TIMEOUT });
  await screenshots('subjects-not-found');
  const result = await addBiology();
  await screenshots('subjects-search');
  await result.click();
  await byLabel('Remove Course').waitFor();
  await chosenBiology().waitFor();
  // `count` does not wait, so it comes after the chosen course has appeared; by then the result
  // must no longer be offered.
  assert.equal(await byLabel('Add course button').count(), 0);
  await screenshots('subjects-chosen');

  await byLabel('Remove Course').click();
  // The old button has to be gone before the course is added again, or it would satisfy the wait
  // that follows the second click.
  await byLabel('Remove Course').waitFor({ state: 'detached' });
  await (await addBiology()).click();
  await byLabel('Remove Course').waitFor();
  // Exactly one, so adding the course a second time has not listed it twice.
  assert.equal(await byLabel('Remove Course').count(), 1);
});

test('a reload keeps the chosen course', async () => {
  await page.reload();
  await byText('What subjects are you taking?').waitFor({ timeout: START_TIMEOUT });
  await chosenBiology().waitFor();
  assert.equal(await byLabel('Remove Course').count(), 1);
});

test('the study days: "Every day" chooses all seven', async () => {
  await button('Continue to Next Step').click();
  await byText('Which days of the week do you want to revise?').waitFor();
  await byText('2/4: Choose your study days').waitFor();
  // Five days are already selected before anything is tapped, so the step to 7/7 comes from "Every
  // day" alone.
  await byText('5/7 days selected').waitFor();
  await screenshots('days');
  await byLabel('Study on every day').click();
  await byText('7/7 days selected').waitFor();
  assert.equal(await byLabel('Study on every day').getAttribute('aria-selected'), 'true');
  await screenshots('days-every-day');
});

test('the age: 17 is chosen and the account step follows', async () => {
  await button('Continue to Next Step').click();
  await byText('How old are you?').waitFor();
  await byText('3/4: Tell us your age').waitFor();
  await byLabel('Your age').selectOption('17');
  await screenshots('age');
  await button('Continue to Next Step').click();
  // The journey stops here without creating an account; the next test goes back from this step.
  await byText('4/4: Create your account').waitFor();
  await screenshots('account');
});

test('"← Back" returns through the steps with the answers kept, and leaves from the first', async () => {
  await button('Back to Previous Screen').click();
  await byText('How old are you?').waitFor();
  // For a select, `inputValue` gives the value of the chosen option, so this shows that the age
  // survived the trip to the next step.
  assert.equal(await byLabel('Your age').inputValue(), '17');
  await button('Back to Previous Screen').click();
  await byText('7/7 days selected').waitFor();
  await button('Back to Previous Screen').click();
  await byText('What subjects are you taking?').waitFor();
  await chosenBiology().waitFor();
  // Reloaded on this step, the onboarding has nothing beneath it: back is the splash screen.
  await button('Back to Previous Screen').click();
  await byLabel('Get started with revision').waitFor();
  await screenshots('back-to-splash');
});

test('on a wide window the steps keep to the centred column', async () => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await byLabel('Get started with revision').click();
  await byText('What subjects are you taking?').waitFor({ timeout: START_TIMEOUT });
  // The course is still chosen although the onboarding was left for the splash screen in between.
  await chosenBiology().waitFor();
  await screenshots('subjects-wide');
  await page.setViewportSize(PHONE_VIEWPORT);
});
