/*
 * Walks a demo student through a course's screens: its module cards and topics, the module editor,
 * the request for a missing module and the vote for a missing topic list. All tests share one page
 * and each goes on from where the last one stopped, so they can't be reordered or run singly. The
 * module unticked in the editor stays off, for example, which is why the request test later
 * expects three of four.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { Page } from 'playwright-core';

import { screenshotsInBothSchemes } from './support/browser';
import { DemoStudentSession, openAsDemoStudent } from './support/demoStudent';

let session: DemoStudentSession;
let page: Page;

const VIEWPORT = { width: 390, height: 844 };
const MODULE_HEADER = 'Module Header, double-tap to expand or edit';

before(async () => {
  session = await openAsDemoStudent({ viewport: VIEWPORT });
  page = session.page;
});

after(async () => {
  await session?.close();
});

/** Screenshots in the light scheme, then the dark one, with the pointer off the page. */
async function screenshots(name: string) {
  // Row 843 is the last one in the 844-high viewport. Parked in that corner, the pointer leaves no
  // hover effect on the control it clicked last.
  await page.mouse.move(0, VIEWPORT.height - 1);
  await screenshotsInBothSchemes(page, `course-${name}`);
}

/**
 * Matches the whole text of an element, so a phrase inside a longer sentence is not enough.
 */
const text = (value: string) => page.getByText(value, { exact: true });

test('GCSE Biology opens from the Subjects tab with its modules as cards, and a card opens to its topics', async () => {
  await page.getByRole('button', { name: 'Subjects', exact: true }).click();
  // The label is the same on every course, brackets included, so the course is picked by the text
  // inside it.
  await page
    .getByLabel('Course titled [courseName], tap to open or long press for options', { exact: true })
    .filter({ hasText: 'Biology' })
    .click();
  await page.getByLabel(MODULE_HEADER).first().waitFor({ timeout: 30_000 });
  // `count` reads the page at once without waiting, hence the wait for the first card before it.
  assert.equal(await page.getByLabel(MODULE_HEADER).count(), 4);
  await text('Currently viewing 4 out of 4 available modules.').waitFor();
  await screenshots('modules');

  // The list scrolls within the screen down to its footer.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  // The wheel scrolls what lies under the pointer, so the pointer is first brought back from the
  // corner where `screenshots` left it. Five turns add up to 3000 pixels, and the same distance is
  // scrolled back afterwards.
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 600);
  // The box is measured from the top of the viewport, so a bottom edge of at most 844 means the
  // footer is fully on the screen. It is null if the text isn't visible.
  const seeModules = await text('(or tap here to see what modules are available already!)').boundingBox();
  assert.ok(
    seeModules && seeModules.y + seeModules.height <= VIEWPORT.height,
    'the footer is scrolled into view',
  );
  await screenshots('footer');
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -600);

  await page.getByLabel(MODULE_HEADER).filter({ hasText: 'Organisation' }).click();
  await page.getByLabel('Select topic: [Topic Name]').first().waitFor();
  assert.equal(await page.getByLabel('Select topic: [Topic Name]').count(), 5);
  await screenshots('module-open');
});

test('a module ticked off in the editor leaves the course screen', async () => {
  await page.getByLabel('Edit subject modules button').click();
  await text("Add your modules, then tap 'Done'.").waitFor();
  await text('Edit Biology').waitFor();
  await screenshots('editor');

  // The modules start out ticked, so one click takes this one off. The course screen is checked
  // only after "Finish Editing Course" has closed the editor.
  await page.getByLabel('Edit module item button').filter({ hasText: 'Bioenergetics' }).click();
  await screenshots('editor-unticked');
  await page.getByLabel('Finish Editing Course').click();
  await text('Currently viewing 3 out of 4 available modules.').waitFor();
  assert.equal(await page.getByLabel(MODULE_HEADER).count(), 3);
});

test('a missing module is requested, thanked for, and listed on the next visit', async () => {
  await page.getByLabel('Report missing module').click();
  await text("Type the name of the module you'd like us to add to this subject.").waitFor();
  const submit = page.getByLabel('Submit revision module');
  // An empty name can't be sent. The later click waits until the button is enabled, which filling
  // in the name has to bring about.
  assert.equal(await submit.isDisabled(), true);
  await screenshots('request-empty');

  await page.getByLabel('Module name').fill('Genetics');
  await submit.click();
  await text(
    "Thanks for the feedback! We'll work on the topic list and let you know when it's ready for you to download.",
  ).waitFor();
  await screenshots('request-thanks');
  // Nothing is clicked to get here: the course screen has to come back by itself within six
  // seconds of the thanks.
  await text('Currently viewing 3 out of 4 available modules.').waitFor({ timeout: 6000 });

  await page.getByLabel('Report missing module').click();
  // The count of one is the request sent just above, so this proves that it was stored and read
  // back.
  await text('Genetics (1 request)').waitFor();
  await text('These modules that have been requested already. Vote for the ones you want most:').waitFor();
  await screenshots('request-listed');
});

test('a course without a topic list, added from the Subjects tab, takes a vote for it', async () => {
  // Two steps back, first to the Biology course and then to the Subjects tab, where the button for
  // adding a subject is.
  await page.getByRole('link', { name: 'Biology, back' }).click();
  await page.getByRole('link', { name: /back$/ }).click();
  await page.getByLabel('Add a new subject for revision').click();
  const search = page.getByPlaceholder('Type to search for subjects');
  await search.fill('geography');
  await page.getByText('GCSE Geography Edexcel', { exact: true }).click();
  await text("We're still working on the topic list for this subject.").waitFor({ timeout: 30_000 });
  await screenshots('topic-list-vote');

  await page.getByLabel('Vote for topic').click();
  await text("Thanks for voting! We'll send you a notification when we're done.").waitFor();
  await screenshots('topic-list-voted');
});
