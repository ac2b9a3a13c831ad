/*
 * Drives the quiz on one topic in a real browser as the demo student, from the question through
 * the marking to the result, with screenshots on the way. The first four tests share one session
 * and page, and they depend on their order: each question asked moves the topic on, so the second
 * test expects the second question and the third expects the round to have restarted. The first
 * test also reads the stored documents to check what the screens saved. The dark theme test opens
 * and closes a session of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Page } from 'playwright-core';

import { gcseBiologyQuestions } from '../backend/demo/questions/gcseBiology';
import { screenshot } from './support/browser';
import { openAsDemoStudent, storedDocuments, type DemoStudentSession } from './support/demoStudent';

const PHONE = { width: 390, height: 844 };
// The question bank's questions on the topic, in the order they are asked, with their model answers.
const [FIRST, SECOND] = gcseBiologyQuestions[1011];
// The server marks 1.5 s after the submit.
const MARK_TIMEOUT = 20_000;

let session: DemoStudentSession;
let page: Page;

before(async () => {
  session = await openAsDemoStudent({ viewport: PHONE });
  page = session.page;
});

// The session is still undefined if opening it failed, hence the optional call.
after(() => session?.close());

/** Waits for the fade-in of what was just shown to end before a screenshot. */
const settle = (p: Page = page) => p.waitForTimeout(700);

/** The topic's study tabs, then their Quiz tab through the study screen's assessment button. */
async function openQuiz(p: Page, question: string, url = session.url) {
  await p.goto(`${url}/study/1011`);
  await p.getByText('Take assessment →', { exact: true }).click();
  // This wait is also a check: the test fails if the topic asks another question than the one
  // given.
  await p.getByText(question).waitFor({ timeout: MARK_TIMEOUT });
  await p.getByText('Question:', { exact: true }).waitFor();
}

/** The assessment on its own route, as a link or an assessment push opens it. */
async function openAssessmentRoute(p: Page, question: string) {
  await p.goto(`${session.url}/assessment/1011`);
  await p.getByText(question).waitFor({ timeout: MARK_TIMEOUT });
}

/**
 * Returns right after the submit, so callers can still catch the marking screen before they wait
 * for the result.
 */
async function answer(p: Page, text: string) {
  await p.getByLabel('Your answer', { exact: true }).fill(text);
  await p.getByLabel('Submit your answer for assessment').click();
}

test('a model answer is marked spot on; the feedback is rated and the topic marked done', async () => {
  await openQuiz(page, FIRST.text);
  await settle();
  await screenshot(page, 'assessment-question');

  // An empty answer only brings up the message. The question stays open and is answered next.
  await page.getByLabel('Submit your answer for assessment').click();
  await page.getByText('Please type your answer first.', { exact: true }).waitFor();

  await answer(page, FIRST.modelAnswer);
  await page.getByText("We're marking your answer...", { exact: true }).waitFor();
  // The marks come 1.5 s after the submit and settling takes 0.7 s, which leaves about 0.8 s for
  // the screenshot; a longer pause would show the result instead.
  await settle();
  await screenshot(page, 'assessment-marking');

  await page.getByText('🎉', { exact: true }).waitFor({ timeout: MARK_TIMEOUT });
  await page.getByText('Great work! Your answer is spot on.', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'assessment-result');

  await page.getByLabel('Rate the AI negatively').click();
  await page.getByLabel('Inaccurate', { exact: true }).click();
  await page.getByText('Thanks - we will learn from your feedback!', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'assessment-result-disliked');

  // A locator looks its element up anew on each use, so the same one serves for the click and for
  // the wait until the button is gone.
  const done = page.getByText('Mark this topic as "Done for now"', { exact: true });
  await done.click();
  // The study tabs close.
  await page.getByText('📖 Quiz', { exact: true }).waitFor({ state: 'detached' });
  await done.waitFor({ state: 'detached' });

  // The checks below read once and don't retry, so the pause gives the writes time to land.
  await page.waitForTimeout(1000);
  // The pattern accepts any user ID, and the first match is taken.
  const [assessment] = await storedDocuments(page, /^profiles\/[^/]+\/assessments\//);
  assert.equal(assessment.data.assessmentUserRating, 'BAD');
  assert.equal(assessment.data.completed, true);
  // The mark of the answer, separate from the student's own rating of the AI checked above.
  assert.equal(assessment.data.rating, 10);
  const courses = await storedDocuments(page, /^profiles\/[^/]+\/ucourses\//);
  const biology = courses.find((course) => course.data.course === '1');
  // "Done for now" is saved as confidence 3 under the topic's ID, in the course's document.
  assert.equal((biology?.data.confidences as Record<string, number>)['1011'], 3);
});

test('after "Keep practicing" a one-word answer needs improvement', async () => {
  // The first question was asked already, so the topic's next one comes.
  await openQuiz(page, SECOND.text);
  await answer(page, SECOND.modelAnswer);
  await page.getByText('🎉', { exact: true }).waitFor({ timeout: MARK_TIMEOUT });

  await page.getByLabel('Start another revision question').click();
  // Only the label is awaited, not a question's text, so whichever question comes next will do.
  await page.getByText('Question:', { exact: true }).waitFor({ timeout: MARK_TIMEOUT });
  await answer(page, 'cells');
  await page.getByText('😓', { exact: true }).waitFor({ timeout: MARK_TIMEOUT });
  await page.getByText('Your answer needs improvement.', { exact: true }).waitFor();
  // The button follows the mark: a spot-on answer offers "Done for now", a poor one "Revisit
  // ASAP".
  await page.getByText('Mark this topic as "Revisit ASAP"', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'assessment-result-improve');
});

test('opened by its link, the assessment has a close button of its own', async () => {
  // Every question of the topic has been asked, so the round starts again.
  await openAssessmentRoute(page, FIRST.text);
  await settle();
  await screenshot(page, 'assessment-route');
  await page.getByLabel('Close the assessment').click();
  // The name has a typographic apostrophe; a straight one would not match the exact text.
  await page.getByText('Sam\u2019s Planner', { exact: true }).waitFor();
});

test('with hints switched on, the deck reveals the hints one by one', async () => {
  // The promise is awaited before the next page load, so the study screen starts with hints on. A
  // test added later on this shared page should expect them too.
  await page.evaluate(() =>
    (
      window as unknown as { orvikBackend: { setRemoteConfig(v: object): Promise<void> } }
    ).orvikBackend.setRemoteConfig({ featureHintsEnabled: true }),
  );
  await page.goto(`${session.url}/study/1011`);
  await page.getByText('📖 Quiz', { exact: true }).click();
  await page.getByText('Tap to reveal hints', { exact: true }).waitFor({ timeout: MARK_TIMEOUT });
  await settle();
  await screenshot(page, 'assessment-hints');

  await page.getByLabel('Reveal the first hint').click();
  // Several hints may carry this label, and waiting on more than one match would throw, so the
  // first is taken.
  await page.getByText('Hint:', { exact: true }).first().waitFor();
  await page.waitForTimeout(900);
  await screenshot(page, 'assessment-hint-1');
  await page.getByText('1 / 3', { exact: true }).waitFor();
});

test('dark theme: the question, the marking wait and the result', async () => {
  // A fresh session has been asked nothing yet, so the first question comes again whatever the
  // shared one has used up.
  const dark = await openAsDemoStudent({ viewport: PHONE, colorScheme: 'dark' });
  try {
    // The address must be passed, as the default is the shared session's.
    await openQuiz(dark.page, FIRST.text, dark.url);
    await settle(dark.page);
    await screenshot(dark.page, 'assessment-question-dark');
    // Right but less complete than the model answer, this gets the middle result, between 🎉 and 😓.
    await answer(dark.page, 'Eukaryotic DNA sits in a nucleus, while bacterial DNA lies in the cytoplasm.');
    await dark.page.getByText("We're marking your answer...", { exact: true }).waitFor();
    await settle(dark.page);
    await screenshot(dark.page, 'assessment-marking-dark');
    await dark.page.getByText('🤔', { exact: true }).waitFor({ timeout: MARK_TIMEOUT });
    await settle(dark.page);
    await screenshot(dark.page, 'assessment-result-dark');
  } finally {
    // The closing hook above knows only the shared session, so this one is closed here even when a
    // step fails.
    await dark.close();
  }
});
