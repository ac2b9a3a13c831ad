/*
 * Checks the wizard card through the whole rendered Planner: when it shows, that a dismissal
 * outlasts a remount, and where its button leads. Each test runs on a fake clock with a signed-in
 * student, and time is advanced by hand after rendering before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setRemoteConfigValues } from '../../../../backend/remoteConfigValues';
import { signInTestStudent } from '../../../../backend/testing';
import { analytics } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY } from '@/features/data/deviceKeys';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { advance, renderPlanner, shownText } from '../testing/renderPlanner';

/**
 * Has to name the same day as the fake clock below, or the "today" rows would test another day.
 */
const TODAY = '2026-12-16';
const CARD = 'Optimise your study plan';

startEachTestOnFreshStudentBackend();
beforeEach(async () => {
  // Months count from zero in Date, so 11 is December and the clock reads 10:00 on 16 December
  // 2026.
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 0) });
  await signInTestStudent();
});
afterEach(() => jest.useRealTimers());

// Each hidden case differs from the first row in a single condition, so a failure points to the
// condition that broke.
test.each([
  ['today, switched on and not dismissed', TODAY, true, null, true],
  ['on another day', '2026-12-17', true, null, false],
  ['when the remote switch is off', TODAY, false, null, false],
  ['once dismissed on this device', TODAY, true, 'true', false],
])('the wizard card shows %s: %p', async (_name, date, switchedOn, dismissed, shown) => {
  await setRemoteConfigValues({ showTaskPageSettingsWizard: switchedOn });
  // A null row writes nothing and so covers a device where the key was never set.
  if (dismissed) await keyValueStore.setItem(TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY, dismissed);
  await renderPlanner({ date });
  await advance(100);
  expect(shownText(CARD)).toBe(shown);
});

test('dismissing the card keeps it hidden on this device', async () => {
  const first = await renderPlanner();
  await advance(100);
  fireEvent.press(screen.getByLabelText('Dismiss Settings Wizard Card'));
  // Longer than the card's 100 ms exit slide.
  await advance(500);
  expect(shownText(CARD)).toBe(false);
  expect(await keyValueStore.getItem(TASKS_PAGE_WIZARD_CARD_DISMISSED_KEY)).toBe('true');
  expect(analytics.eventNames()).toContain('DismissWizardCard');

  // A fresh mount has no component state left, so the card can stay hidden only through the stored
  // value.
  first.unmount();
  await renderPlanner();
  await advance(100);
  expect(shownText(CARD)).toBe(false);
});

test('"Try it now" opens the settings wizard', async () => {
  await renderPlanner();
  await advance(100);
  fireEvent.press(screen.getByLabelText('Start Settings Wizard Button'));
  await advance();
  expect(screen.getByText(/^SettingsWizardModal/)).toBeTruthy();
  // Other events and their order do not matter here, only that both of these were logged.
  expect(analytics.eventNames()).toEqual(
    expect.arrayContaining(['ClickedTrySettingsWizardBtn', 'wizardcardclick']),
  );
});
