/*
 * Drives the served web build in a browser and checks the app's outer shell: the splash screen,
 * the tabs, links into the app, the inbox and the notice for parents. The hooks start one server
 * and one browser for all the tests. The student tests share `studentPage` and must run in order,
 * since one signs in and the later ones carry on from its session. The visitor and parent tests
 * open pages of their own, so their sign-in state stays apart.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, screenshot } from './support/browser';
import { serveDist } from './support/staticServer';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;
let student: BrowserContext;
let studentPage: Page;

const VIEWPORT = { width: 390, height: 844 };
const TITLE = (tab: string) => `Sam\u2019s ${tab}`;
// Long enough for a fresh demo account, its course download and its first plan.
const SIGN_IN_TIMEOUT = 90_000;

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
  student = await browser.newContext({ viewport: VIEWPORT });
  studentPage = await student.newPage();
});

// The optional calls let this run when `before` failed half-way and left some variables unset. The
// browser closes before the server, whose close waits for open connections to end.
after(async () => {
  await student?.close();
  await browser?.close();
  await server?.close();
});

/** Waits for the fade-in of what was just shown to end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * Doubles as an assertion: the wait throws if the title doesn't appear in time.
 */
async function headerTitle(page: Page, tab: string) {
  await page.getByText(TITLE(tab), { exact: true }).waitFor();
}

test('a new visitor sees the splash screen with the way in', async () => {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.goto(server.url);
  await page.getByText('Get started →').waitFor();
  await page.getByText('Log in', { exact: true }).waitFor();
  // `count()` answers at once without waiting, so it has to follow the waits that prove the splash
  // is drawn.
  assert.equal(await page.getByLabel('Get started with revision').count(), 1);
  await settle(page);
  await screenshot(page, 'shell-splash-new-visitor');
  await page.close();
});

test('the demo student reaches the Planner', async () => {
  await studentPage.goto(`${server.url}/dev/demo-student`);
  // Signing in happens here, hence the long limit; the later student tests reuse the session and
  // make do with the default one.
  await studentPage.getByText(TITLE('Planner'), { exact: true }).waitFor({ timeout: SIGN_IN_TIMEOUT });
  await studentPage.getByText('Month view').waitFor();
  await settle(studentPage);
  await screenshot(studentPage, 'shell-planner');
});

test('the tab bar moves through the four tabs', async () => {
  // The page starts on the Planner, so listing it last makes each click a real change of tab and
  // leaves the Planner open for the check below and for the next test.
  for (const tab of ['Subjects', 'Progress', 'Settings', 'Planner']) {
    await studentPage.getByRole('button', { name: tab, exact: true }).click();
    await headerTitle(studentPage, tab);
    await settle(studentPage);
    await screenshot(studentPage, `shell-tab-${tab.toLowerCase()}`);
  }
  // Only the Planner has the calendar switch.
  assert.equal(await studentPage.getByText('Month view').count(), 1);
});

test('the Planner switches between the week strip and the month calendar', async () => {
  // The switch names the view it leads to: "Month view" while the week strip shows, "Week view"
  // while the month does. The second press puts the strip back.
  await studentPage.getByLabel('Toggle calendar view button').click();
  await studentPage.getByText('Week view').waitFor();
  await settle(studentPage);
  await screenshot(studentPage, 'shell-planner-month');
  await studentPage.getByLabel('Toggle calendar view button').click();
  await studentPage.getByText('Month view').waitFor();
});

const DEEP_LINKS = [
  { path: '/todo/2026-03-02', tab: 'Planner', shows: 'Monday 2nd March', name: 'todo-day' },
  { path: '/settings/study', tab: 'Settings', shows: 'Your Revision Plan', name: 'settings-study' },
  { path: '/progress/wheel', tab: 'Progress', shows: 'Progress', name: 'progress-wheel' },
];

// The loop registers its tests while the file loads, before the hooks run, so `server.url` may be
// read only inside the callback.
for (const link of DEEP_LINKS) {
  test(`the link ${link.path} opens the ${link.tab} tab`, async () => {
    await studentPage.goto(`${server.url}${link.path}`);
    await headerTitle(studentPage, link.tab);
    // The text may be on the page more than once, and waiting on several matches is an error, so
    // one is picked.
    await studentPage.getByText(link.shows, { exact: true }).last().waitFor();
    await settle(studentPage);
    await screenshot(studentPage, `shell-link-${link.name}`);
  });
}

test('the linked day is the one the week strip selects', async () => {
  await studentPage.goto(`${server.url}/todo/2026-03-02`);
  await headerTitle(studentPage, 'Planner');
  // The collapsed month calendar keeps its days in the page too: look in the strip alone.
  const stripDay = (dayOfMonth: string) =>
    studentPage
      .getByTestId('weekNavigator')
      .getByLabel('Day item in calendar, press to interact')
      .filter({ has: studentPage.getByText(dayOfMonth, { exact: true }) });
  // The window around Monday 2 March starts a week earlier, on 23 February.
  await stripDay('23').waitFor();
  // `stripDay` matches the number exactly; a loose "4" would also find the 24th, which falls in
  // the same window.
  await stripDay('4').click();
  await studentPage.getByText('Wednesday 4th March', { exact: true }).waitFor();
  assert.match(studentPage.url(), /\/todo\/2026-03-04$/);
});

test('the bell opens the inbox', async () => {
  await studentPage.getByLabel('Open notifications').click();
  await studentPage.getByText('Notifications', { exact: true }).waitFor();
  // Accepts "/notifications" and anything below it, but not a longer word such as
  // "/notificationsettings".
  assert.match(studentPage.url(), /\/notifications(\/|$)/);
  await settle(studentPage);
  await screenshot(studentPage, 'shell-inbox');
});

test('a parent account is sent to the parent portal notice and can log out', async () => {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.goto(`${server.url}/dev/demo-parent`);
  await page.getByText('Looking for the Parent Portal?').waitFor({ timeout: SIGN_IN_TIMEOUT });
  await page.getByText('The Orvik app is only for students.').waitFor();
  await settle(page);
  await screenshot(page, 'shell-parent-redirect');

  // Once signed out the splash screen offers the way in instead of sending the old account on.
  await page.getByLabel('Log out of your study session').click();
  await page.getByText('Get started →').waitFor();
  assert.equal(await page.getByText('Looking for the Parent Portal?').count(), 0);
  await settle(page);
  await screenshot(page, 'shell-parent-logged-out');
  await page.close();
});
