/*
 * Takes a signed-in demo student through adding tasks to the Planner: typing drafts, accepting a
 * suggestion, picking topics by subject, choosing another day, cancelling, and the same screens in
 * dark colours. The tests share one page, but each opens its own starting screen, the first two
 * through `openPlannerOn` followed by `addToPlan`. The first test saves its drafts on
 * `CHOSEN_DAY`, whereas the cancel test looks at `FIRST_DAY`; the dark one never saves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { addDays, format, nextSaturday } from 'date-fns';
import { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { DEMO_SIGN_IN_TIMEOUT, openAsDemoStudent, type DemoStudentSession } from './support/demoStudent';

const PHONE = { width: 390, height: 844 };
/**
 * The form that addresses and date fields use; `dayLabel` and `heading` give the same day as the
 * screens write it.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');
// How "Add Tasks" names a day: with its weekday in the current year, with its year in another.
const dayLabel = (date: Date) =>
  format(date, date.getFullYear() === new Date().getFullYear() ? 'EEE d MMM' : 'd MMMM yyyy');
/**
 * Gives for example "Saturday 7th June", with no year.
 */
const heading = (date: Date) => format(date, 'EEEE do MMMM');
// Days off of the demo student: the plan leaves them empty, so the new rows stand alone.
const FIRST_DAY = nextSaturday(new Date());
/**
 * `nextSaturday` skips today even on a Saturday, so `FIRST_DAY` is one to seven days ahead and
 * this is the Sunday after it.
 */
const CHOSEN_DAY = addDays(FIRST_DAY, 1);

const TYPED = 'Pack my revision bag';
/**
 * A label shared by the suggestions, hence the `.first()` wherever it is used.
 */
const SUGGESTION = 'Suggested course and module for revision';
const INPUT = 'Task name or topic to search for';

let session: DemoStudentSession;
let page: Page;

before(async () => {
  session = await openAsDemoStudent({ viewport: PHONE });
  page = session.page;
});

after(() => session?.close());

/** Waits for what was just shown to finish moving before a screenshot. */
const settle = () => page.waitForTimeout(700);
const path = () => new URL(page.url()).pathname;
// The picker's one floating header is drawn for each screen of its stack; the top one is the last.
const pickerDone = () => page.getByLabel('Done browsing subjects').last();
/**
 * Looks only inside draft names, so the same topic listed as a suggestion or in the picker is not
 * taken for a draft.
 */
const draft = (name: string) => page.getByTestId('draft-name').getByText(name, { exact: true });

/** The Planner on `date`, once the plan run of the fresh sign-in is over. */
async function openPlannerOn(date: Date) {
  await page.goto(`${session.url}/todo/${day(date)}`);
  // Comes before the wait for "detached", which succeeds at once when the text is absent, as it
  // would be on a page not yet drawn.
  await page.getByText(heading(date), { exact: true }).waitFor();
  await page
    .getByText('Updating your revision plan...', { exact: true })
    .waitFor({ state: 'detached', timeout: DEMO_SIGN_IN_TIMEOUT });
}

async function addToPlan(date: Date) {
  // Needs the Planner open on `date`. The address and the label are both awaited, which shows that
  // the day was carried over to the new screen.
  await page.getByText('Add to plan', { exact: true }).click();
  await page.waitForURL(new RegExp(`/newtask/${day(date)}$`));
  await page.getByText(dayLabel(date), { exact: true }).waitFor();
}

test('drafts typed, searched and picked from the subjects go to the chosen day together', async () => {
  await openPlannerOn(FIRST_DAY);
  await addToPlan(FIRST_DAY);
  await page.getByText('Starting adding tasks to see something here!', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'newtask-empty');

  // The input has the focus on entry: typing goes straight in, and Enter keeps it there.
  await page.keyboard.type(TYPED);
  await page.keyboard.press('Enter');
  await draft(TYPED).waitFor();
  await page.getByPlaceholder('Add another task, or search for a topic').waitFor();

  // Typed without a click, so this also relies on the focus having stayed in the input after
  // Enter.
  await page.keyboard.type('Mi');
  await page.getByLabel(SUGGESTION).first().waitFor();
  // Which topic comes first is up to the search, so its name is read before the click and then
  // looked for among the drafts and in the Planner.
  const suggested = await page.getByTestId('suggestion-name').first().innerText();
  await settle();
  await screenshot(page, 'newtask-suggestions');
  await page.getByLabel(SUGGESTION).first().click();
  await draft(suggested).waitFor();
  assert.equal(await page.getByLabel(INPUT).inputValue(), '');

  await page.getByLabel('Browse Subjects', { exact: true }).click();
  await page.getByText('Select a subject:', { exact: true }).waitFor();
  await page.getByLabel('GCSE Biology', { exact: true }).click();
  await page.getByText('Select a module:', { exact: true }).waitFor();
  await page.getByLabel('Organisation', { exact: true }).click();
  await page.getByText('Add topics:', { exact: true }).waitFor();
  await page.getByLabel('Enzymes', { exact: true }).click();
  await page.getByLabel('The digestive system', { exact: true }).click();
  // Both topics have to appear as drafts while the picker is still open, before "Done" is pressed.
  await draft('Enzymes').waitFor();
  await draft('The digestive system').waitFor();
  // The picker's screens are a tree of their own: the address stays the screen's.
  assert.equal(path(), `/newtask/${day(FIRST_DAY)}`);
  await settle();
  await screenshot(page, 'newtask-subject-picker');

  await pickerDone().click();
  await page.getByText('Add another task', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'newtask-drafts');

  await page.getByLabel('Add task to study day').click();
  // The day is changed after the drafts exist, so they all have to move with it.
  await page.getByLabel('Date', { exact: true }).fill(day(CHOSEN_DAY));
  await page.getByLabel('Confirm picker').click();
  await page.getByText(dayLabel(CHOSEN_DAY), { exact: true }).waitFor();

  await page.getByLabel('Done adding tasks').click();
  // Finishing leads to the chosen day, not back to the day the screen was entered from.
  await page.waitForURL(new RegExp(`/todo/${day(CHOSEN_DAY)}$`));
  await page.getByText(heading(CHOSEN_DAY), { exact: true }).waitFor();
  for (const name of [TYPED, suggested, 'Enzymes', 'The digestive system'])
    await page.getByText(name, { exact: true }).first().waitFor();
  await settle();
  await screenshot(page, 'newtask-planner-after');
});

test('"Cancel" drops the drafts', async () => {
  await openPlannerOn(FIRST_DAY);
  await addToPlan(FIRST_DAY);
  await page.keyboard.type('Never added');
  await page.keyboard.press('Enter');
  await draft('Never added').waitFor();
  await page.getByLabel('Cancel adding tasks').click();
  await page.waitForURL(new RegExp(`/todo/${day(FIRST_DAY)}$`));
  await page.getByText(heading(FIRST_DAY), { exact: true }).waitFor();
  // `count` looks once and does not wait, so the pause comes first; a row that was still arriving
  // would otherwise go unnoticed.
  await settle();
  assert.equal(await page.getByText('Never added', { exact: true }).count(), 0);
});

test('dark: the drafts, the keyboard panel and the subject picker', async () => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // The page is shared, so the light scheme is restored in `finally`, even when a step fails.
  try {
    // Opened by its address, without passing through the Planner; the input is then clicked and
    // the focus on entry is not relied on.
    await page.goto(`${session.url}/newtask/${day(CHOSEN_DAY)}`);
    await page.getByText('Adding tasks to', { exact: true }).waitFor();
    await page.getByLabel(INPUT).click();
    await page.keyboard.type('Revise the heart');
    await page.keyboard.press('Enter');
    await page.keyboard.type('ce');
    await page.getByLabel(SUGGESTION).first().waitFor();
    await settle();
    await screenshot(page, 'newtask-dark-suggestions');
    await page.getByLabel(SUGGESTION).first().click();
    await page.getByLabel('Browse Subjects', { exact: true }).click();
    await page.getByLabel('GCSE Biology', { exact: true }).click();
    await page.getByLabel('Cell biology', { exact: true }).click();
    await page.getByText('Add topics:', { exact: true }).waitFor();
    await page.getByLabel('Stem cells', { exact: true }).click();
    await settle();
    await screenshot(page, 'newtask-dark-subject-picker');
    await pickerDone().click();
    await page.getByText('Add another task', { exact: true }).waitFor();
    await settle();
    await screenshot(page, 'newtask-dark-drafts');
  } finally {
    await page.emulateMedia({ colorScheme: 'light' });
  }
});
