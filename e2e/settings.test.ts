/*
 * Changes the demo student's settings and account through the Settings tab and checks each change
 * in the stored profile as well as on screen. Saving runs a little behind the screen, so
 * `profileWhere` polls the profile whose path was looked up during setup. The tests share one
 * page: the account page opened by the third is still in front for the fourth, which logs the
 * student out and so has to come last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { resolve } from 'node:path';
import { Locator, Page } from 'playwright-core';

import { screenshot, screenshotsInBothSchemes } from './support/browser';
import {
  openAsDemoStudent,
  storedDemoProfile,
  storedDocuments,
  type DemoStudentSession,
} from './support/demoStudent';

const VIEWPORT = { width: 390, height: 844 };
/**
 * Resolved from this file's folder, so the picture is found whatever directory the tests are
 * started from.
 */
const PICTURE = resolve(__dirname, 'fixtures/profile-picture.png');

let session: DemoStudentSession;
let page: Page;
let profilePath = '';

before(async () => {
  session = await openAsDemoStudent({ viewport: VIEWPORT });
  page = session.page;
  profilePath = (await storedDemoProfile(page))?.path ?? '';
  // The reads below look the profile up by this path; without it they would all come back empty,
  // so the run stops here with a clear message.
  assert.ok(profilePath, 'the demo profile is stored');
});

after(() => session?.close());

const screenshots = (name: string) => screenshotsInBothSchemes(page, `settings-${name}`);
/** Pages left behind stay drawn beneath the one in front: only what can be seen counts. */
const visible = (locator: Locator) => locator.locator('visible=true');
const text = (value: string) => visible(page.getByText(value, { exact: true }));
const label = (value: string) => visible(page.getByLabel(value, { exact: true }));

async function storedProfile(): Promise<Record<string, unknown>> {
  // The anchors keep out the documents stored below the profile, such as its courses.
  const [profile] = await storedDocuments(page, new RegExp(`^${profilePath}$`));
  // An empty object stands in for a missing profile, so a check sees undefined fields and polling
  // can go on.
  return profile?.data ?? {};
}

/** Waits until the stored profile passes `check`. */
async function profileWhere(check: (profile: Record<string, unknown>) => boolean, what: string) {
  // Forty tries, 250 ms apart, allow about ten seconds plus the time of the reads.
  for (let i = 0; i < 40; i++) {
    if (check(await storedProfile())) return;
    await page.waitForTimeout(250);
  }
  assert.fail(`the stored profile never had ${what}`);
}

test('the Settings tab shows the study settings, the plan and help', async () => {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await text('Your Revision Plan').waitFor();
  await visible(page.getByText(/^Your plan has \d+ topics left$/)).waitFor();
  await text('Based on these settings, you will complete your plan on').waitFor();
  // The wizard's entry is accepted by its text or by its label; `first()` is needed because both
  // may match, and a wait on two elements would fail.
  await text('Start Settings Wizard for Exam Revision')
    .or(label('Start Settings Wizard for Exam Revision'))
    .first()
    .waitFor();
  // Nothing has been changed yet, so there must be no button to save with.
  assert.equal(await label('Save changes').count(), 0);
  await screenshots('study');
  // The wheel scrolls what lies under the pointer, so the pointer is moved over the page first.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(0, 2000);
  await text('Help & Support').waitFor();
  await visible(page.getByText(/^You are currently on version /)).waitFor();
  await text('Privacy Policy').waitFor();
  await screenshots('study-help');
  // Scrolls back up, since the next tests work with the settings at the top.
  await page.mouse.wheel(0, -2000);
});

test('"Planning ahead" alone is saved without a dialog', async () => {
  const before = Number((await storedProfile()).recommendationweeksforward ?? 4);
  // Picks a number that differs from the stored one, as the save button appears on a change: 4
  // leads to 6, and 6 leads to 7.
  const weeks = before === 6 ? 7 : 6;
  await label('Planning ahead').selectOption(String(weeks));
  await label('Save changes').waitFor();
  await screenshots('study-dirty');
  await label('Save changes').click();
  // The option was chosen by its string value, but the profile must hold a number, as `===` is
  // used.
  await profileWhere((p) => p.recommendationweeksforward === weeks, `${weeks} weeks ahead`);
  await label('Save changes').waitFor({ state: 'detached' });
  assert.equal(await text('Are you sure?').count(), 0);
});

test('a study day turned off is saved through "Are you sure?"', async () => {
  // Makes sure Monday is on to begin with; otherwise the click below would turn it on instead of
  // off.
  assert.equal(((await storedProfile()).studydays as Record<string, boolean>).Monday, true);
  // The first of the day buttons is Monday, as the check of the stored profile below confirms.
  await label('Select study day').first().click();
  await label('Save changes').click();
  await text('Are you sure?').waitFor();
  await text('overwrite your current Orvik study task recommendations.').waitFor();
  await screenshots('study-confirm');
  await label('Confirm Selection Button').click();
  await profileWhere((p) => (p.studydays as Record<string, boolean>)?.Monday === false, 'Monday off');
  await text('Are you sure?').waitFor({ state: 'detached' });
  await label('Save changes').waitFor({ state: 'detached' });
});

test('the account page takes a name and a picture from the file chooser', async () => {
  await text('Account information').click();
  await text('Your profile').waitFor();
  await text('Email').waitFor();
  await text('Log out').waitFor();
  await screenshots('account');

  const name = page.getByPlaceholder('Your name');
  await name.fill('Sam Taylor');
  // The name is stored from typing alone; there is no save button to press on this page.
  await profileWhere((p) => p.name === 'Sam Taylor', 'the new name');

  // The wait is started before the click and awaited after it. Awaiting it here would block, since
  // the chooser opens on the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await label('Edit Profile Picture').click();
  await (await chooser).setFiles(PICTURE);
  // The picture is kept in the profile itself as a data URL, so its beginning shows both that it
  // arrived and that it is a PNG.
  await profileWhere((p) => String(p.profilepicture ?? '').startsWith('data:image/png'), 'the picture');
  const avatar = label('Edit Profile Picture').locator('img');
  await avatar.first().waitFor();
  await screenshots('account-picture');
  await screenshot(page, 'settings-account-picture-phone');
});

test('the delete dialog can be cancelled, and "Log out" goes to the splash screen', async () => {
  await text('Delete account').click();
  await text("If you delete your account you won't be able to recover it. Tap to confirm below.").waitFor();
  await screenshots('account-delete');
  await text('Cancel').click();
  // The dialog has to be gone before the next click, or it could still lie over the log-out
  // button.
  await text('Are you sure?').waitFor({ state: 'detached' });

  await label('Log out and navigate back').click();
  await label('Get started with revision').waitFor({ timeout: 15_000 });
  assert.match(page.url(), /\/splash$/);
  await screenshots('splash-after-log-out');
});
