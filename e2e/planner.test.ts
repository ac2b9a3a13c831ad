/*
 * Drives the demo student's Planner in a phone-sized page: today's plan, a day off, the life of a
 * plain task from adding to deletion, then the dark scheme and a wide window. The tests share one
 * page and one signed-in student. Days are opened by address, and each opening waits for the app's
 * plan run to end, because pending tasks are hidden until then. The dates are worked out from the
 * day of the run, so no fixed calendar is needed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { format, nextSaturday, nextSunday } from 'date-fns';
import { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { DEMO_SIGN_IN_TIMEOUT, openAsDemoStudent, type DemoStudentSession } from './support/demoStudent';

const PHONE = { width: 390, height: 844 };
const TASK = 'Pack my revision bag';
/**
 * Shared by the tests: once the plan run has been seen, later calls of `planSettled` skip the wait
 * for it to start.
 */
let planRunSeen = false;

/**
 * The form used in addresses and in a task's due date, such as 2025-03-08.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * The form the Planner shows, such as "Saturday 8th March" for the same day.
 */
const heading = (date: Date) => format(date, 'EEEE do MMMM');
const today = new Date();
// Days off of the demo student, which the plan leaves empty.
const SATURDAY = nextSaturday(today);
/**
 * Counted from the Saturday, so it is the day right after it. From Wednesday 5 March 2025 the two
 * are the 8th and the 9th; on a Saturday `nextSaturday` moves a full week on. Both days therefore
 * lie after today, and their headings carry no "Today, ".
 */
const SUNDAY = nextSunday(SATURDAY);

let session: DemoStudentSession;
let page: Page;

before(async () => {
  session = await openAsDemoStudent({ viewport: PHONE });
  page = session.page;
});

after(() => session?.close());

/** Waits for the fade-in of what was just shown to end before a screenshot. */
const settle = (p: Page = page) => p.waitForTimeout(700);

/**
 * Loads a day's Planner by its address and returns once the heading and the plan are there. The
 * heading pattern allows for "Today, " in front, so the same helper serves today and other days.
 */
async function openDay(date: Date, p: Page = page) {
  await p.goto(`${session.url}/todo/${day(date)}`);
  await p.getByText(new RegExp(`^(Today, )?${heading(date)}$`)).waitFor();
  await planSettled(p);
}

/**
 * How long to watch for the start of the run. When nothing shows in that time, the run is taken as
 * not coming and the wait ends without an error.
 */
const PLAN_RUN_START_MS = 8_000;

/**
 * Waits for the plan run that the app starts a few seconds after a fresh sign-in to end: the Planner
 * hides the plan's pending tasks while it runs.
 */
async function planSettled(p: Page = page) {
  const updating = p.getByText('Updating your revision plan...', { exact: true });
  if (!planRunSeen) {
    // A timeout turns into false instead of failing the test. The flag then stays false, and the
    // next call watches for the run again.
    planRunSeen = await updating.waitFor({ timeout: PLAN_RUN_START_MS }).then(
      () => true,
      () => false,
    );
  }
  // Passes at once when the notice is not on the page, so it holds whether or not a run was seen.
  await updating.waitFor({ state: 'detached', timeout: DEMO_SIGN_IN_TIMEOUT });
  // Today and other days have different headings; either one shows that the plan is drawn.
  await p.getByText("Today's plan:", { exact: true }).or(p.getByText('Your plan for this day:')).waitFor();
}

test('the demo student’s Planner shows today’s plan and its topic rows', async () => {
  await page.getByText(`Today, ${heading(today)}`, { exact: true }).waitFor();
  await planSettled();
  await page.getByLabel('Start Revision').first().waitFor();
  // `count()` answers at once without waiting, so the wait for a task above has to come first.
  assert.ok((await page.getByLabel('Task Module with Subject and Due Time, Tap to Start').count()) > 0);
  await settle();
  await screenshot(page, 'planner-today');
});

test('a Saturday says the plan leaves it out and leads to the study settings', async () => {
  await openDay(SATURDAY);
  await page.getByText('Your plan for this day:', { exact: true }).waitFor();
  const dayOff = page.getByLabel('Fine-tune revision plan in settings');
  // `exact: false` lets the sentence be part of a longer text.
  await dayOff.getByText("Orvik isn't planning for Saturdays.", { exact: false }).waitFor();
  await settle();
  await screenshot(page, 'planner-day-off');
  await dayOff.click();
  await page.waitForURL(/\/settings\/study$/);
});

test('a plain task is ticked, celebrated, restored, timed, cleared and deleted', async () => {
  // The plan leaves this day empty, so the task added here is the day's one task. That is why the
  // buttons below are found without `first()` and why ticking it ends the day's list.
  await openDay(SUNDAY);
  // The function runs in the browser and cannot see the constants of this file, so the name and
  // date are handed over as an argument. The promise it returns is awaited before the test goes
  // on.
  await page.evaluate(
    ([name, dateDue]) =>
      (window as unknown as { orvikDemo: { addTask(t: object): Promise<void> } }).orvikDemo.addTask({
        name,
        dateDue,
      }),
    [TASK, day(SUNDAY)],
  );
  // `exact` tells the task's row from longer texts that hold the name, such as the sheet's title
  // "Task: Pack my revision bag".
  await page.getByText(TASK, { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'planner-plain-task');

  // The last task of the day: it moves to the completed list and the celebration opens.
  await page.getByLabel('Complete task button').click();
  await page.getByLabel(`Completed Task:  - ${TASK}`).waitFor();
  await page.getByText('Congratulations!', { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  await screenshot(page, 'planner-well-done');
  await page.getByLabel('Close Well Done Modal').click();
  await page.getByText('Congratulations!', { exact: true }).waitFor({ state: 'detached' });
  assert.match(page.url(), new RegExp(`/todo/${day(SUNDAY)}$`));
  await page.getByText('You have no pending tasks on this day!', { exact: true }).waitFor();
  await page.waitForTimeout(2500); // the strike-through and its burst
  await screenshot(page, 'planner-completed');

  // Restored, it is pending again.
  await page.getByLabel(`Completed Task:  - ${TASK}`).click();
  await page.getByLabel('Complete task button').waitFor();

  // Timed: the sheet keeps the Planner's address, so a reload lands on the Planner.
  await page.getByLabel('Menu options for task').click();
  await page.getByText(`Task: ${TASK}`, { exact: true }).waitFor();
  assert.match(page.url(), new RegExp(`/todo/${day(SUNDAY)}$`));
  await settle();
  await screenshot(page, 'planner-sheet');
  await page.reload();
  await page.getByText(heading(SUNDAY), { exact: true }).waitFor();
  await page.getByText(TASK, { exact: true }).waitFor();
  // The count does not wait. The two waits above show the reloaded Planner is drawn, so a zero
  // here means the sheet stayed closed.
  assert.equal(await page.getByText(`Task: ${TASK}`, { exact: true }).count(), 0);

  await page.getByLabel('Menu options for task').click();
  await page.getByText('Schedule a time', { exact: true }).click();
  await page.getByLabel('Time', { exact: true }).fill('16:45');
  await settle();
  await screenshot(page, 'planner-time-picker');
  await page.getByLabel('Confirm picker').click();
  // The picker takes 16:45 with a colon, while the row shows the time with a full stop.
  await page.getByText('16.45', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'planner-timed');

  // Back from the sheet closes it and stays on the Planner.
  await page.getByLabel('Menu options for task').click();
  // This entry shows the sheet is open, so the step back that follows has something to close.
  await page.getByText('Clear time', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText(`Task: ${TASK}`, { exact: true }).waitFor({ state: 'detached' });
  assert.match(page.url(), new RegExp(`/todo/${day(SUNDAY)}$`));

  await page.getByLabel('Menu options for task').click();
  await page.getByText('Clear time', { exact: true }).click();
  await page.getByText('16.45', { exact: true }).waitFor({ state: 'detached' });

  await page.getByLabel('Menu options for task').click();
  await page.getByText('Delete Task', { exact: true }).click();
  await page
    .getByText("Are you sure you want to delete this subject from your plan? This can't be undone.")
    .waitFor();
  await settle();
  await screenshot(page, 'planner-delete-confirm');
  // Without `exact` this would also match "Delete Task" and the question in the dialog.
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText(TASK, { exact: true }).waitFor({ state: 'detached' });
  assert.match(page.url(), new RegExp(`/todo/${day(SUNDAY)}$`));
});

test('the Planner in the dark colour scheme and on a wide screen', async () => {
  // The scheme stays set through page loads until it is changed again, so it is put back to light
  // before the wide pictures.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openDay(today);
  await page.getByLabel('Start Revision').first().waitFor();
  await settle();
  await screenshot(page, 'planner-today-dark');
  // A long press on a topic row opens its action sheet.
  await page.getByLabel('Task Module with Subject and Due Time, Tap to Start').first().click({ delay: 800 });
  await page.getByText('Schedule a time', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'planner-sheet-dark');
  await page.getByLabel('Close action modal button').click();
  await page.getByText('Schedule a time', { exact: true }).waitFor({ state: 'detached' });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize({ width: 1280, height: 800 });
  await openDay(today);
  await settle();
  await screenshot(page, 'planner-today-wide');
  await page.setViewportSize(PHONE);
});
