/*
 * Drives the built web app as a demo student and checks the Planner's two calendars, the week
 * strip and the month list: their dots, drags, taps, dark colours and width. One page, signed in
 * before the first test, is shared by the whole file, and the tests run in the order written, each
 * from the screen the previous one left. The drag test therefore has to bring the strip back to
 * the current week, and the last test loads the Planner afresh. Positions are compared as laid-out
 * boxes, to within a pixel.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { addDays, addMonths, format, startOfISOWeek } from 'date-fns';
import { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, screenshot } from './support/browser';
import { serveDist } from './support/staticServer';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;
let context: BrowserContext;
let page: Page;

const VIEWPORT = { width: 390, height: 844 };
// Long enough for a fresh demo account, its course download and its first plan.
const SIGN_IN_TIMEOUT = 90_000;
// Dots are asked for 1.5 s after the strip settles; the first plan may still be running.
const DOTS_TIMEOUT = 30_000;
const DAY_LABEL = 'Day item in calendar, press to interact';
/**
 * Read once, so that all expected dates in the run are counted from the same day.
 */
const TODAY = new Date();
const day = (date: Date) => format(date, 'yyyy-MM-dd');
/** The Planner's heading of the day it shows. */
const plannerOn = (date: Date) => page.getByText(new RegExp(`^(Today, )?${format(date, 'EEEE do MMMM')}$`));

// `hasTouch` is needed for `tap()` and for the touch events of `dragStrip`. The demo address signs
// in by itself, so the Planner's title is the sign that account and course are in place.
before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  page = await context.newPage();
  await page.goto(`${server.url}/dev/demo-student`);
  await page.getByText('Sam\u2019s Planner', { exact: true }).waitFor({ timeout: SIGN_IN_TIMEOUT });
});

// The optional calls let a failed set-up close whatever it had already opened.
after(async () => {
  await context?.close();
  await browser?.close();
  await server?.close();
});

/**
 * A fixed pause for movements that give nothing to wait for, taken before a position is measured
 * or a picture is made.
 */
const settle = () => page.waitForTimeout(500);
// Both calendars stay in the page while collapsed: every look-up goes through the one shown.
const strip = () => page.getByTestId('weekNavigator');
const month = () => page.getByTestId('monthList');
/**
 * The exact match keeps the 1st from also finding the 11th or 21st. A number stands for one date
 * only while the strip holds fewer than 28 days in a row; with two matches Playwright would refuse
 * to act.
 */
const stripDay = (date: Date): Locator =>
  strip()
    .getByLabel(DAY_LABEL)
    .filter({ has: page.getByText(format(date, 'd'), { exact: true }) });

/** How many dots of `size` points the element holds, drawn as filled boxes. */
function dotCount(locator: Locator, size: number): Promise<number> {
  // The function runs inside the page and can't see variables of the test, so `size` is handed
  // over as an argument. A size of 5 matches divs computed at exactly 5px by 5px, and the corner
  // radius leaves out square boxes. It returns 0 at once when there are no dots yet.
  return locator.evaluate(
    (element, side) =>
      [...element.querySelectorAll('div')].filter((node) => {
        const style = getComputedStyle(node);
        return style.width === `${side}px` && style.height === `${side}px` && style.borderRadius !== '0px';
      }).length,
    size,
  );
}

/** The left edge of the element, as the page lays it out. */
const leftOf = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().left);

/** A finger drag across the strip, from right to left for the next week. */
async function dragStrip(direction: 'next' | 'previous') {
  // Viewport coordinates, which the touch events use too. On a strip 390 wide starting at 0,
  // `next` goes from x = 351 to x = 39.
  const box = await strip().boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'next' ? [box.width * 0.9, box.width * 0.1] : [box.width * 0.1, box.width * 0.9];
  // Playwright's own touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + from, y }] });
  // Ten equal moves give the page a drag to follow instead of one jump. From 351 to 39 each move
  // is 31.2 to the left, and the tenth lands exactly on `to`.
  for (let step = 1; step <= 10; step++) {
    const x = box.x + from + ((to - from) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await settle();
}

/** Waits until the element holds dots of `size` points. */
async function waitForDots(locator: Locator, size: number) {
  // Running out of time only ends the polling. The count is then taken once more and asserted, so
  // the failure carries the message about the plan, not a bare timeout.
  const deadline = Date.now() + DOTS_TIMEOUT;
  while ((await dotCount(locator, size)) === 0 && Date.now() < deadline) await page.waitForTimeout(500);
  assert.ok((await dotCount(locator, size)) > 0, 'the plan puts dots on the calendar');
}

test('the week strip shows today in red and the plan’s dots on study days', async () => {
  const today = stripDay(TODAY);
  await today.waitFor();
  // The fill is on the parent of the number's text. An element without a background computes to
  // `rgba(0, 0, 0, 0)`, so any other value means the circle is filled.
  const circle = await today
    .getByText(format(TODAY, 'd'), { exact: true })
    .evaluate((text) => getComputedStyle(text.parentElement as Element).backgroundColor);
  assert.notEqual(circle, 'rgba(0, 0, 0, 0)');
  await waitForDots(strip(), 5);
  await settle();
  await screenshot(page, 'calendars-week-strip');
});

test('drags move a week at a time, without end, and back', async () => {
  // The strip's own left edge stays put while its days move, so a Monday standing at this x is the
  // first day in view.
  const visibleLeft = (await strip().boundingBox())!.x;
  const mondayIsFirst = async (weeks: number) => {
    // Counted from this week's Monday, whatever day today is. If today is Wednesday the 18th,
    // `weeks` = 2 expects Monday the 30th.
    const monday = addDays(startOfISOWeek(TODAY), 7 * weeks);
    assert.ok(Math.abs((await leftOf(stripDay(monday))) - visibleLeft) < 1, `the week of ${day(monday)}`);
  };
  await dragStrip('next');
  await mondayIsFirst(1);
  await screenshot(page, 'calendars-week-strip-next-week');
  // The window was rebuilt around the new week, so the strip goes on past its first three weeks.
  await dragStrip('next');
  await mondayIsFirst(2);
  await dragStrip('next');
  await mondayIsFirst(3);
  // Counting down to 0 also leaves the strip on the current week, where the next test taps a day.
  for (const weeks of [2, 1, 0]) {
    await dragStrip('previous');
    await mondayIsFirst(weeks);
  }
});

/** The bar under the strip: the 3-point box whose line is 85 % of its width. */
function bar(): Promise<{ left: number; opacity: number }> {
  return strip().evaluate((element) => {
    // The height is the computed style, the ratio comes from the laid-out widths: a 50-wide box
    // with a 42.5-wide line gives 0.85. A box of no width gives no usable ratio and is passed
    // over.
    const found = [...element.querySelectorAll('div')].find((node) => {
      const line = node.firstElementChild;
      if (!line || getComputedStyle(node).height !== '3px') return false;
      const ratio = line.getBoundingClientRect().width / node.getBoundingClientRect().width;
      return Math.abs(ratio - 0.85) < 0.01;
    });
    if (!found) throw new Error('no bar under the strip');
    return { left: found.getBoundingClientRect().left, opacity: Number(getComputedStyle(found).opacity) };
  });
}

test('a tapped day opens the Planner on it, with the bar beneath it', async () => {
  // Wednesday of this week, or Friday when today is Wednesday (`getDay()` is 3). The target is
  // thus never today, and the Planner has to change its day for the test to pass.
  const target = addDays(startOfISOWeek(TODAY), TODAY.getDay() === 3 ? 4 : 2);
  await stripDay(target).tap();
  await plannerOn(target).waitFor();
  assert.match(page.url(), new RegExp(`/todo/${day(target)}$`));
  await settle();
  const { left, opacity } = await bar();
  assert.equal(opacity, 1);
  assert.ok(Math.abs(left - (await leftOf(stripDay(target)))) < 1, 'the bar sits under the tapped day');
  await screenshot(page, 'calendars-week-strip-day-pressed');
});

test('the month view shows the grid with dots and today in red; the arrow loads the next month', async () => {
  await page.getByLabel('Toggle calendar view button').click();
  // The button names the view it would switch to, so "Week view" means that the month is now open.
  await page.getByText('Week view').waitFor();
  await month().getByText(format(TODAY, 'MMMM'), { exact: true }).waitFor();
  await waitForDots(month(), 4);
  await settle();
  await screenshot(page, 'calendars-month');

  // `addMonths` stops at the end of a shorter month: the 31st of January gives the last day of
  // February, never a day in March.
  const next = addMonths(TODAY, 1);
  await page.getByTestId('monthList.header.rightArrow').click();
  // The heading carries the year only when it differs from today's, as it does for January seen
  // from December.
  await month()
    .getByText(format(next, next.getFullYear() === TODAY.getFullYear() ? 'MMMM' : 'MMMM yyyy'))
    .waitFor();
  // The demo plan reaches four weeks ahead on weekdays: into the next month unless today is early in it.
  const planned = Array.from({ length: 26 }, (_, offset) => addDays(TODAY, offset)).find(
    (date) => date.getMonth() === next.getMonth() && date.getDay() % 6 !== 0,
  );
  // The search covers today and the 25 days after it. `getDay() % 6` is 0 for Sunday (0) and
  // Saturday (6), which leaves weekdays. On the 1st of a 31-day month it ends at the 26th, finds
  // nothing, and the dots are not checked.
  if (planned) await waitForDots(page.getByTestId(`monthList.day_${day(planned)}`), 4);
  await settle();
  await screenshot(page, 'calendars-month-next');

  // The 10th exists in every month, so the date can't roll over into another one.
  const pressed = new Date(next.getFullYear(), next.getMonth(), 10);
  await page.getByTestId(`monthList.day_${day(pressed)}`).click();
  await plannerOn(pressed).waitFor();
  assert.match(page.url(), new RegExp(`/todo/${day(pressed)}$`));
});

test('dark mode and a wide window', async () => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // The scheme is set before this load, so the app starts in dark mode. The new load also starts
  // with the week strip, which the wait for "Month view" confirms.
  await page.goto(`${server.url}/todo/${day(TODAY)}`);
  await page.getByText('Month view').waitFor();
  await waitForDots(strip(), 5);
  await settle();
  await screenshot(page, 'calendars-week-strip-dark');
  await page.getByLabel('Toggle calendar view button').click();
  await page.getByText('Week view').waitFor();
  await settle();
  await screenshot(page, 'calendars-month-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  await page.setViewportSize({ width: 900, height: 800 });
  await page.getByLabel('Toggle calendar view button').click();
  await page.getByText('Month view').waitFor();
  await waitForDots(strip(), 5);
  await settle();
  // The strip has to fill the whole window after the resize instead of keeping its phone width.
  const { width } = (await strip().boundingBox())!;
  assert.equal(Math.round(width), 900);
  await screenshot(page, 'calendars-wide');
});
