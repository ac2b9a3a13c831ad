/*
 * Follows a demo student through studying: an audio lesson with its voice settings, feedback, a
 * confidence rating, then a day's plan tasks up to the well-done modal. The first two tests share
 * one session and check both what the page shows and what the local backend has stored in the
 * browser. Stored data lags behind the screen, so `eventuallyStored` polls for it. The last test
 * opens a separate session for the dark and wide layouts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { addDays, format } from 'date-fns';
import { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import {
  openAsDemoStudent,
  storedDemoProfile,
  storedDocuments,
  type DemoStudentSession,
  type StoredDocument,
} from './support/demoStudent';

let session: DemoStudentSession;
let page: Page;

const VIEWPORT = { width: 390, height: 844 };
// A lesson is synthesised on first request.
const LESSON_TIMEOUT = 30_000;
const TOPIC = 'Eukaryotic and prokaryotic cells';
const MARK = 'Mark this task as done or set confidence level for topic';

before(async () => {
  session = await openAsDemoStudent({ viewport: VIEWPORT });
  page = session.page;
});

// Returning the promise makes the runner wait for the shutdown; `session` is unset if signing in
// failed.
after(() => session?.close());

/**
 * The default is evaluated at call time, so it picks up the `page` that `before` assigns later.
 */
const settle = (on: Page = page) => on.waitForTimeout(500);

/** Polls the stored documents until `check` holds of them. */
async function eventuallyStored(
  pattern: RegExp,
  check: (docs: StoredDocument[]) => boolean,
): Promise<StoredDocument[]> {
  // Kept outside the loop so that the failure message can show the last documents read.
  let docs: StoredDocument[] = [];
  // 40 tries with 250 ms pauses give about 10 seconds, plus the time of the reads.
  for (let i = 0; i < 40; i++) {
    // Just the pattern's source text reaches the browser, so a flag such as `i` would be lost.
    docs = await storedDocuments(page, pattern);
    if (check(docs)) return docs;
    await page.waitForTimeout(250);
  }
  assert.fail(`stored ${pattern} never matched: ${JSON.stringify(docs)}`);
}

async function studentUid(): Promise<string> {
  const profile = await storedDemoProfile(page);
  assert.ok(profile, 'the demo profile is stored');
  // A path "profiles/abc" splits into "profiles" and "abc", and the second part is the uid.
  return profile.path.split('/')[1];
}

type PendingTask = { id: string; name: string; topicID: number; link: string | null };

function pendingTasks(uid: string, day: string): Promise<PendingTask[]> {
  // The callback runs inside the page and can't see this function's variables, so both values are
  // passed in as an argument. The cast is needed because `window` has no typed `orvikBackend`.
  return page.evaluate(
    ([id, date]) =>
      (
        window as unknown as { orvikBackend: { pendingTasks(uid: string, day: string): PendingTask[] } }
      ).orvikBackend.pendingTasks(id, date),
    [uid, day] as const,
  );
}

test('a topic studied outside the plan: the lesson, the voice settings, feedback and a confidence', async () => {
  await page.goto(`${session.url}/study/1011`);
  await page.getByText('Two kinds of cell', { exact: true }).waitFor();
  await page.getByText(TOPIC, { exact: true }).first().waitFor();
  await page.getByText('Biology', { exact: true }).waitFor();
  await page.getByText('Cell biology', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'study-topic');

  await page.getByLabel(`Play audio lesson for ${TOPIC}`).click();
  // A locator is looked up afresh at each use, so this one also serves after the voice and speed
  // change. It matches a countdown such as "-04:10".
  const remaining = page.getByText(/^-\d\d:\d\d$/);
  await remaining.waitFor({ timeout: LESSON_TIMEOUT });
  await page.getByText('00:00', { exact: true }).waitFor();
  await page.getByLabel('Play or pause audio').click();
  // the lesson plays on: the elapsed time moves off zero
  await page.waitForFunction(() => /\b00:0[1-9]\b/.test(document.body.innerText), null, { timeout: 10_000 });
  // The same button pauses, which keeps the time still for the screenshot.
  await page.getByLabel('Play or pause audio').click();
  await settle();
  await screenshot(page, 'study-audio-player');

  await page.getByLabel('Open audio settings').click();
  await page.getByText('Voice', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'study-audio-settings');
  await page.getByLabel('Female', { exact: true }).click();
  // Choosing an option closes the settings, so they have to be opened again for the speed.
  await page.getByText('Voice', { exact: true }).waitFor({ state: 'detached' });
  await remaining.waitFor({ timeout: LESSON_TIMEOUT });
  await page.getByLabel('Open audio settings').click();
  await page.getByLabel('Fast', { exact: true }).click();
  await page.getByText('Voice', { exact: true }).waitFor({ state: 'detached' });
  await remaining.waitFor({ timeout: LESSON_TIMEOUT });
  // The pattern ends after the uid, which keeps out documents below the profile, such as its
  // courses.
  const [profile] = await eventuallyStored(/^profiles\/[^/]+$/, (docs) =>
    docs.some((doc) => {
      const audio = (doc.data.settings as { audioSettings?: Record<string, unknown> })?.audioSettings;
      return audio?.gender === 'FEMALE' && audio?.speed === 1.2;
    }),
  );
  // A neighbouring setting must survive the writes of the audio settings.
  assert.equal((profile.data.settings as Record<string, unknown>).dailyReminderTime, '17:00');

  await page.getByText('Please rate the above content:', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByLabel('Dislike this content').click();
  await page.getByText('Thank you for the feedback! What can we improve?', { exact: true }).waitFor();
  await page.getByLabel('Too long').click();
  await page.getByText('Thank you for the feedback!', { exact: true }).waitFor();
  // The wheel scrolls whatever lies under the pointer, so it first moves to the middle of the
  // window, at 195, 422.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(0, 2000);
  await settle();
  await screenshot(page, 'study-feedback');

  await page.getByText('Set confidence for topic', { exact: true }).click();
  await page.getByText('Rate your progress', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'study-rate-your-progress');
  // "Done for now" is stored as confidence 3 under the topic's id, which the check below reads as
  // the text key '1011'.
  await page.getByText('Done for now', { exact: true }).click();
  await page.getByText('Rate your progress', { exact: true }).waitFor({ state: 'detached' });
  await eventuallyStored(/^profiles\/[^/]+\/ucourses\//, (docs) =>
    docs.some((doc) => (doc.data.confidences as Record<string, number> | undefined)?.['1011'] === 3),
  );
  // the study tabs stay open
  await page.getByText('Two kinds of cell', { exact: true }).waitFor();
});

test('the day’s plan tasks marked done by their links: the tabs close, and after the last the well-done modal opens', async () => {
  const uid = await studentUid();
  let day = '';
  let tasks: PendingTask[] = [];
  // Looks from today up to 13 days ahead and stops at the first day with a linked task; tasks
  // without a link can't be opened by address and are dropped.
  for (let ahead = 0; ahead < 14 && tasks.length === 0; ahead++) {
    day = format(addDays(new Date(), ahead), 'yyyy-MM-dd');
    tasks = (await pendingTasks(uid, day)).filter((task) => task.link);
  }
  assert.ok(tasks.length > 0, 'the demo plan has a day with topic tasks');
  // Limited to this student's activity. The loop expects exactly one document per task done so
  // far, so the confidence set in the previous test must not have added one.
  const activityOf = new RegExp(`^profiles/${uid}/activity/`);

  for (const [index, task] of tasks.entries()) {
    const last = index === tasks.length - 1;
    await page.goto(`${session.url}${task.link}`);
    await page.getByText('Mark as done', { exact: true }).waitFor();
    await page.getByLabel('More options button for study revisions').waitFor();
    if (last) {
      await settle();
      await screenshot(page, 'study-plan-task');
    }
    await page.getByLabel(MARK).click();
    await page.getByText('Done for now', { exact: true }).click();
    await page.getByText('Mark as done', { exact: true }).waitFor({ state: 'detached' });
    if (last) {
      await page.getByText('Congratulations!', { exact: true }).waitFor();
      // The heading names today only when the chosen day is today: "You’re all done today",
      // otherwise "You’re all done".
      const today = day === format(new Date(), 'yyyy-MM-dd');
      await page.getByText(`You’re all done${today ? ' today' : ''}`, { exact: true }).waitFor();
      await settle();
      await screenshot(page, 'study-well-done');
      // its way on leads to the Planner on the task's day
      await page.getByLabel('Close Well Done Modal').click();
      await page.waitForURL(`**/todo/${day}`);
    } else {
      await page.getByText('Sam\u2019s Planner', { exact: true }).waitFor();
      // Checked once the Planner is back, because a count taken earlier could be zero merely for
      // being too soon.
      assert.equal(await page.getByText('Congratulations!', { exact: true }).count(), 0);
    }
    // stored before the next link reloads the page
    await eventuallyStored(activityOf, (docs) => docs.length === index + 1);
  }
  // This reads the full list, without the filter on links, so the day must have no unlinked task
  // left either.
  assert.deepEqual(await pendingTasks(uid, day), []);
  const activity = await storedDocuments(page, activityOf);
  // The last task is recorded as `completedToDo` and the others as `completedTask`: three tasks
  // give two of the latter and one of the former. Both sides are sorted because the stored order
  // follows document paths, not time.
  assert.deepEqual(
    activity.map((doc) => doc.data.activityType).sort(),
    [...Array(tasks.length - 1).fill('completedTask'), 'completedToDo'].sort(),
  );
});

test('the study tabs in the dark theme and on a wide screen', async () => {
  // Has its own server, browser and demo account, so nothing stored by the tests above shows up
  // here.
  const dark = await openAsDemoStudent({ viewport: VIEWPORT, colorScheme: 'dark' });
  const darkPage = dark.page;
  await darkPage.goto(`${dark.url}/study/1012`);
  await darkPage.getByText('Light and electron microscopes', { exact: true }).waitFor();
  await darkPage.getByLabel('Play audio lesson for Microscopy and magnification').click();
  await darkPage.getByText(/^-\d\d:\d\d$/).waitFor({ timeout: LESSON_TIMEOUT });
  await settle(darkPage);
  await screenshot(darkPage, 'study-topic-dark');
  await darkPage.getByText('📖 Quiz', { exact: true }).click();
  await settle(darkPage);
  await screenshot(darkPage, 'study-quiz-tab-dark');
  // Resizes the open page without reloading it, so the layout has to adapt in place.
  await darkPage.setViewportSize({ width: 1280, height: 800 });
  await darkPage.getByText('🤓 Study', { exact: true }).click();
  await settle(darkPage);
  await screenshot(darkPage, 'study-topic-dark-wide');
  await dark.close();
});
