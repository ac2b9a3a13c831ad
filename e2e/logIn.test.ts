/*
 * Drives the log-in, password-reset and account-settings screens on one phone-sized page, opened
 * as a demo student whose e-mail and password the session hands over. The tests share that page
 * and its account, so their order matters: the reset test begins on the log-in screen left by the
 * refusals, and the first successful log-in begins where the reset test went back to. The password
 * change comes last because `password` no longer fits the account after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Page } from 'playwright-core';

import { screenshot, screenshotsInBothSchemes } from './support/browser';
import { openAsDemoStudent, type DemoStudentSession } from './support/demoStudent';

let session: DemoStudentSession;
let page: Page;
/**
 * The `before` hook assigns these, so only test bodies and the helpers they call may read them,
 * not code that runs while the file loads.
 */
let url = '';
let email = '';
let password = '';
const NEW_PASSWORD = 'a brand new password';

/** Answers for the local Google and Apple sign-ins' prompts (e-mail, then name), in order. */
const promptAnswers: string[] = [];

before(async () => {
  session = await openAsDemoStudent({ viewport: { width: 390, height: 844 } });
  ({ page, url } = session);
  ({ email, password } = session.credentials);
  // With a listener in place Playwright leaves each dialog to it, and the page stays blocked until
  // it is answered. A dialog takes the next queued answer, or its own default value once the queue
  // is empty. An answer left over from one test would go to the first dialog of a later one.
  page.on('dialog', (dialog) => void dialog.accept(promptAnswers.shift() ?? dialog.defaultValue()));
});

// If opening the session failed, `session` is still undefined; the `?.` keeps this hook from
// adding a second error.
after(() => session?.close());

const screenshots = (name: string) => screenshotsInBothSchemes(page, `login-${name}`);

const text = (value: string) => page.getByText(value, { exact: true });
/**
 * The wait is itself the check: it throws if the exact text is not visible within 15 seconds.
 */
const alert = (message: string) => text(message).waitFor({ timeout: 15_000 });

/** The e-mails the local backend has sent (development builds only). */
const outbox = () =>
  page.evaluate(() =>
    (
      window as unknown as { orvikBackend: { outbox: () => Promise<{ to: string; mode?: string }[]> } }
    ).orvikBackend.outbox(),
  );

/**
 * Needs the log-in screen open already. `fill` replaces what a field held, so attempts can follow
 * one another without clearing, and the caller waits for the outcome.
 */
async function logIn(address: string, secret: string) {
  await page.getByPlaceholder('Email', { exact: true }).fill(address);
  await page.getByPlaceholder('Password', { exact: true }).fill(secret);
  await page.getByLabel('Student Log In Button').click();
}

test('the demo student page showed the e-mail and password to log in with', () => {
  assert.match(email, /^demo\.student\..+@example\.com$/);
  assert.ok(password.length >= 8);
});

test('the log-in screen refuses empty fields, a wrong password and an unknown address', async () => {
  await page.goto(`${url}/auth/login`);
  await text('Log in').waitFor();
  await text('Forgotten your password?').waitFor();
  await text('OR').waitFor();
  await page.getByLabel('Log in to your revision app with Google').waitFor();
  await screenshots('screen');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'login-screen-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByLabel('Student Log In Button').click();
  await alert('Please enter your email address.');

  // Each attempt has one thing wrong: first a known address with a wrong password, then an unknown
  // address with the right password.
  await logIn(email, 'not the password');
  await alert("That password doesn't look quite right... Please try again!");
  await screenshots('wrong-password');

  await logIn('nobody@example.com', password);
  await alert("We can't find a student user with that email address... Please check your email address!");
});

test('a reset link is sent and lands in the outbox', async () => {
  // Does not navigate: it relies on the log-in screen that the previous test left open.
  await page.getByLabel('Reset your password').click();
  await text('Reset your password').waitFor();
  await text("We'll send you an email with a reset link.").waitFor();
  // `.last()` picks the later field in the page should the log-in form beneath carry the same
  // placeholder; two matches would make `fill` throw.
  await page.getByPlaceholder('Email', { exact: true }).last().fill(email);
  await page.getByLabel('Send password reset email').click();
  await alert('Go to your email inbox to reset your password! Remember to check spam.');
  // Looks for one matching mail, not an exact count, so other mails in the outbox do no harm.
  assert.ok((await outbox()).some((mail) => mail.to === email && mail.mode === 'resetPassword'));
  await screenshots('reset-sent');
  // The next test fills in the log-in form without opening it, so this one has to end there.
  await page.getByLabel('Back to Previous Screen').last().click();
  await text('Log in').waitFor();
});

test('the right password logs in to the Planner', async () => {
  await logIn(email, password);
  await text('Sam\u2019s Planner').waitFor({ timeout: 30_000 });
});

test('Google connects on its settings page through the sign-in prompts', async () => {
  await page.goto(`${url}/settings/account/google`);
  await text('Login with Google').waitFor();
  await text('Tap below to connect your Google account').waitFor();
  await screenshots('google-connect');

  // Queued before the click that brings up the prompts: the first takes the address, the second
  // the name.
  promptAnswers.push('sam.google@example.com', 'Sam Lee');
  await page.getByLabel('Connect with Google').click();
  await text('All done!').waitFor();
  await text('sam.google@example.com').waitFor();
  await text('You are currently able to login to Orvik using the google account:').waitFor();
  await screenshot(page, 'login-google-connected-light');
  // Back to the settings by itself.
  await text('Your Revision Plan').waitFor({ timeout: 10_000 });
});

test('Apple connects on its own page', async () => {
  await page.goto(`${url}/settings/account/apple`);
  await text('Login with Apple').waitFor();
  await text('Tap below to connect your Apple account').waitFor();
  promptAnswers.push('sam.apple@example.com', 'Sam Lee');
  await page.getByLabel('Connect or disconnect using Apple').click();
  await text('All done!').waitFor();
  await text('sam.apple@example.com').waitFor();
  await screenshots('apple-connected');
});

test('"Add Password" refuses a confirmation that differs', async () => {
  await page.goto(`${url}/settings/account/addpassword`);
  await text('Login with Password').waitFor();
  await page.getByPlaceholder('Enter your new email').fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill('one password');
  await page.getByPlaceholder('Confirm your password').fill('another password');
  await page.getByLabel('Enable', { exact: true }).click();
  await alert("Those passwords don't match.");
  await screenshots('add-password');
});

// Only requests the change and does not follow the mailed link, so the last test can still log in
// with `email`.
test('a new e-mail address is sent a verification link', async () => {
  await page.goto(`${url}/settings/account/editemail`);
  await text(`Current email: ${email}`).waitFor();
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByPlaceholder('Enter your new email').fill('sam.new@example.com');
  await page.getByLabel('Submit Updated Email Address').click();
  await text("We're ready to go! We've sent an email to your old address to confirm the change.").waitFor();
  assert.ok(
    (await outbox()).some(
      (mail) => mail.to === 'sam.new@example.com' && mail.mode === 'verifyAndChangeEmail',
    ),
  );
  await screenshots('email-change-sent');
});

test('the password changes once the current one is confirmed, and logs in', async () => {
  await page.goto(`${url}/settings/account/editpassword`);
  await text('Type your new password below').waitFor();
  await page.getByPlaceholder('Current password').fill(password);
  await page.getByPlaceholder('New password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirm new password').fill(NEW_PASSWORD);
  await page.getByLabel('Submit new password').click();
  await text('All done!').waitFor();
  assert.equal(await page.getByPlaceholder('New password', { exact: true }).inputValue(), '');
  await screenshots('password-changed');

  // Reaching the Planner with the new password shows that the change was stored, beyond the
  // message on the settings page.
  await page.goto(`${url}/auth/login`);
  await logIn(email, NEW_PASSWORD);
  await text('Sam\u2019s Planner').waitFor({ timeout: 30_000 });
});
