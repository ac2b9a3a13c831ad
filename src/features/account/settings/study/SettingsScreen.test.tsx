/*
 * Drives the study settings page through the account screens against a test backend, comparing
 * what the page shows with what the profile stores. openSettings seeds a student and renders the
 * page, and small helpers then read and change the controls by their labels. The request for a new
 * plan is mocked, so tests count requests instead of building plans. Most of the checks turn on
 * three things: whether the save button shows, whether a dialog asks first, and whether a new plan
 * is requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate, parseDateString } from '@/features/data/dateUtils';
import { NO_STUDY_DAYS_MESSAGE, NO_TOPICS_LEFT_MESSAGE, planEndDay } from '@/features/data/hooks/planEndDate';
import type { StudyDays } from '@/features/data/models/Profile';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { injectStorageFaults, type StorageFaults } from '../../../../../backend/persistence/storageFaults';
import { serverGet, serverSet, signInTestStudent } from '../../../../../backend/testing';
import { currentRoutes, pressLabel, renderAccountScreens } from '../../testing/renderAccountScreens';
import { PLAN_END_DATE_FORMAT } from './PlanEndDateCard';
import { SETTINGS_NOT_SAVED } from './useStudySettingsDraft';

/**
 * Shows whether a save asked for a new plan, and how often.
 */
const mockTrigger = jest.fn();
jest.mock('@/features/planner/recommendations/useTriggerRecomendations', () => ({
  useTriggerRecomendations: () => mockTrigger,
}));

startEachTestOnFreshStudentBackend();
beforeEach(() => mockTrigger.mockClear());
// The student's data loads and the stack's transitions run in real time, which a busy machine slows.
jest.setTimeout(20_000);

/**
 * Testing Library gives up after one second by default, so waits that depend on loading, saving or
 * a page change pass this instead.
 */
const SLOW = { timeout: 20_000 };
const SAVE = 'Save changes';
const CONFIRM = 'Confirm Selection Button';
/**
 * Same order as the buttons on the page. The helpers below match names to buttons by position, so
 * the two must stay in step.
 */
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * A student whose profile holds exactly `plan` besides their name, with Biology; its three topics are
 * chosen unless told otherwise.
 */
async function openSettings(plan: Record<string, unknown>, { topics = true } = {}) {
  const { uid } = await signInTestStudent();
  // Written before rendering, so the first load already finds it. `plan` is spread last, so a test
  // can also replace one of the basic values.
  await serverSet(`profiles/${uid}`, { name: 'Sam', isAnonymous: false, onboardingFinished: true, ...plan });
  // An empty `options` leaves nothing to plan, which brings up the "no topics left" message.
  await serverSet(`profiles/${uid}/ucourses/biology`, {
    course: '1',
    fullcourse: { id: 1, subject: 'Biology', level: 'GCSE', board: 'AQA' },
    options: topics ? [101, 102] : [],
    confidences: {},
    order: 1,
    color: '01',
  });
  // The ref gives the navigation state, which currentRoutes reads.
  const ref = await renderAccountScreens('/settings/study', uid);
  // Returning only once the heading is there lets tests use queries that don't wait.
  await screen.findByText('Your Revision Plan', undefined, SLOW);
  return { uid, ref };
}

/**
 * A missing profile reads as an empty object, so a check fails on the value it wanted instead of
 * on a null.
 */
const stored = async (uid: string) => (await serverGet(`profiles/${uid}`)) ?? {};
const picker = (label: string) => screen.getByLabelText(label);
/** The label of the item a picker shows. */
const shown = (label: string) => {
  // The native picker knows its choice by position only: index 2 of the daily recommendations is
  // the item labelled '3'. A position outside the list gives undefined.
  const { items, selectedIndex } = picker(label).props as {
    items: { label: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex]?.label;
};
/**
 * The value goes to the handler as given, so a test can send '3' as well as 3.
 */
const choose = (label: string, value: unknown) =>
  act(async () => fireEvent(picker(label), 'valueChange', value));
const dayButtons = () => screen.getAllByLabelText('Select study day');
/**
 * All seven buttons share one label, so the day is found by position: Wednesday is the button at
 * index 2.
 */
const pressDay = (day: string) => act(async () => fireEvent.press(dayButtons()[DAY_NAMES.indexOf(day)]));
/**
 * Gives the names in week order, whatever order they were pressed in.
 */
const selectedDays = () =>
  dayButtons().flatMap((button, i) => (button.props.accessibilityState?.selected ? [DAY_NAMES[i]] : []));
/**
 * The button is drawn only while the focused page has unsaved changes, so this also tells whether
 * the draft differs from the profile.
 */
const saveShown = () => screen.queryByLabelText(SAVE) !== null;
/**
 * Uses the same planEndDay as the app, so the tests check that the page passes the right days and
 * rate, and hold on whatever day they run. The default of 3 is the number of topics openSettings
 * leaves to do.
 */
const shownDate = (studydays: StudyDays, rate: number, remaining = 3) =>
  formatDate(parseDateString(planEndDay(remaining, studydays, rate)), PLAN_END_DATE_FORMAT);

// The first profile lacks both topics and study days, and the topics message wins. The second has
// topics, so the missing days are the reason given.
test.each([
  ['no chosen topics', false, NO_TOPICS_LEFT_MESSAGE],
  ['topics', true, NO_STUDY_DAYS_MESSAGE],
])('a profile without plan keys, with %s, shows the defaults and no study day', async (_c, topics, text) => {
  await openSettings({}, { topics });
  expect(shown('Daily recommendations')).toBe('3');
  expect(shown('Rescheduling')).toBe('3 days');
  expect(shown('Number of subjects per day')).toBe('Mix of subjects per day');
  expect(shown('Planning ahead')).toBe('4 weeks');
  expect(selectedDays()).toEqual([]);
  expect(await screen.findByText(text, undefined, SLOW)).toBeTruthy();
  // Defaults filled in for display must not count as edits.
  expect(saveShown()).toBe(false);
  // The page has no back action of its own.
  expect(screen.queryByLabelText('Header back')).toBeNull();
});

test('the remaining topics and the end date follow the draft before it is saved', async () => {
  await openSettings({ studydays: { Monday: true }, recommendationrate: 3 });
  expect(await screen.findByText('Your plan has 3 topics left', undefined, SLOW)).toBeTruthy();
  expect(await screen.findByText(shownDate({ Monday: true }, 3))).toBeTruthy();
  // Nothing is saved in this test, so the new date can only come from the draft.
  await choose('Daily recommendations', '1');
  expect(await screen.findByText(shownDate({ Monday: true }, 1))).toBeTruthy();
  await pressDay('Wednesday');
  expect(await screen.findByText(shownDate({ Monday: true, Wednesday: true }, 1))).toBeTruthy();
});

// These are the defaults the page falls back to. Choosing one, as text or as a number, must not
// make the draft differ from a profile that lacks the key.
test.each([
  ['daily recommendations', 'Daily recommendations', '3'],
  ['rescheduling', 'Rescheduling', 3],
  ['subjects per day', 'Number of subjects per day', 'true'],
  ['planning ahead', 'Planning ahead', '4'],
])('choosing the %s value already in effect changes nothing', async (_c, label, value) => {
  await openSettings({});
  await choose(label, value);
  expect(saveShown()).toBe(false);
});

test('a rescheduling delay stored as text shows as its number', async () => {
  await openSettings({ recommendationRescheduleDelay: '5' });
  expect(shown('Rescheduling')).toBe('5 days');
  // Stored text and chosen text must both count as the number 5, or the save button would appear
  // for no change.
  await choose('Rescheduling', '5');
  expect(saveShown()).toBe(false);
});

test('"Planning ahead" alone is written at once, without a dialog or a new plan', async () => {
  const { uid } = await openSettings({ recommendationweeksforward: 4, recommendationrate: 3 });
  await choose('Planning ahead', '6');
  expect(saveShown()).toBe(true);
  await pressLabel(SAVE);
  // The write finishes some time after the press, so the stored value is polled.
  await waitFor(async () => expect((await stored(uid)).recommendationweeksforward).toBe(6), SLOW);
  expect(screen.queryByText('Are you sure?')).toBeNull();
  await waitFor(() => expect(saveShown()).toBe(false), SLOW);
  expect(mockTrigger).not.toHaveBeenCalled();
  // Saving one setting leaves the others as they were.
  expect((await stored(uid)).recommendationrate).toBe(3);
});

describe('a change of the study days asks first', () => {
  const weekdays = { Monday: true, Tuesday: true, Wednesday: true, Thursday: true, Friday: true };

  test('"Undo changes" restores the saved days and hides the save button', async () => {
    const { uid } = await openSettings({ studydays: weekdays });
    await pressDay('Saturday');
    await pressLabel(SAVE);
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText("(Don't worry -- the rest of your tasks will stay put!)")).toBeTruthy();
    fireEvent.press(screen.getByText('Undo changes'));
    await waitFor(() => expect(saveShown()).toBe(false), SLOW);
    // Object.keys gives the days in the order written above, which is also the week order of
    // selectedDays.
    expect(selectedDays()).toEqual(Object.keys(weekdays));
    expect((await stored(uid)).studydays).toEqual(weekdays);
    expect(mockTrigger).not.toHaveBeenCalled();
  });

  test('"Save changes" writes once, then asks for one new plan, however often it is pressed', async () => {
    const { uid } = await openSettings({ studydays: weekdays });
    await pressDay('Saturday');
    await pressLabel(SAVE);
    await screen.findByText('Are you sure?');
    // Both presses fall inside one act, so the second doesn't wait for the buttons to be disabled.
    // The save itself has to refuse a second run.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(CONFIRM));
      fireEvent.press(screen.getByLabelText(CONFIRM));
    });
    await waitFor(() => expect(mockTrigger).toHaveBeenCalledTimes(1), SLOW);
    expect((await stored(uid)).studydays).toEqual({ ...weekdays, Saturday: true });
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull(), SLOW);
    await waitFor(() => expect(saveShown()).toBe(false), SLOW);
    // Counted again after the dialog and the button have gone, to catch a second request that
    // arrives late.
    expect(mockTrigger).toHaveBeenCalledTimes(1);
  });
});

test('a day turned on and off again is stored as false, which needs no new plan', async () => {
  const { uid } = await openSettings({ studydays: { Monday: true } });
  // The first press stores Sunday as true and the second as false; the key isn't removed. The
  // profile has no Sunday key, so the draft still differs and can be saved, although the selected
  // days are the same as before.
  await pressDay('Sunday');
  await pressDay('Sunday');
  expect(selectedDays()).toEqual(['Monday']);
  expect(saveShown()).toBe(true);
  await pressLabel(SAVE);
  await waitFor(
    async () => expect((await stored(uid)).studydays).toEqual({ Monday: true, Sunday: false }),
    SLOW,
  );
  // The days the plan uses haven't changed, so there is nothing to warn about.
  expect(screen.queryByText('Are you sure?')).toBeNull();
  expect(mockTrigger).not.toHaveBeenCalled();
});

describe('a save that fails', () => {
  let faults: StorageFaults;
  beforeEach(() => {
    faults = injectStorageFaults();
  });
  // Runs after a failed test too, so refused writes can't spill over into the next one.
  afterEach(() => faults.restore());

  test('says so and keeps the draft and the save button', async () => {
    const { uid } = await openSettings({ recommendationweeksforward: 4 });
    await choose('Planning ahead', '6');
    // Set only after openSettings, whose own seeding writes would otherwise use up the single
    // refusal.
    faults.refuseWrites(1);
    await pressLabel(SAVE);
    expect(await screen.findByText(SETTINGS_NOT_SAVED, undefined, SLOW)).toBeTruthy();
    expect(saveShown()).toBe(true);
    expect(shown('Planning ahead')).toBe('6 weeks');
    expect((await stored(uid)).recommendationweeksforward).toBe(4);
  });

  test('from the dialog asks for no new plan, and the dialog stays to try again', async () => {
    const { uid } = await openSettings({ recommendationsShouldAlternate: true });
    await choose('Number of subjects per day', 'false');
    await pressLabel(SAVE);
    await screen.findByText('Are you sure?');
    // Only one write is refused, so the second confirm below succeeds from the same open dialog.
    faults.refuseWrites(1);
    await pressLabel(CONFIRM);
    expect(await screen.findByText(SETTINGS_NOT_SAVED, undefined, SLOW)).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(mockTrigger).not.toHaveBeenCalled();
    expect((await stored(uid)).recommendationsShouldAlternate).toBe(true);

    // The draft survived the failure, so the retry saves 'false' without choosing it again.
    await pressLabel(CONFIRM);
    await waitFor(() => expect(mockTrigger).toHaveBeenCalledTimes(1), SLOW);
    expect((await stored(uid)).recommendationsShouldAlternate).toBe(false);
  });
});

test('opening the account page hides the save button, and coming back drops the edits', async () => {
  const { ref } = await openSettings({ recommendationweeksforward: 4 });
  await choose('Planning ahead', '9');
  expect(saveShown()).toBe(true);
  fireEvent.press(screen.getByText('Account information'));
  await screen.findByText('Header: Your Account', undefined, SLOW);
  expect(currentRoutes(ref)).toEqual(['Tabs', 'Settings', 'SettingsAccount']);
  // The draft still holds 9 weeks at this point; losing focus is what hides the button.
  expect(saveShown()).toBe(false);

  await pressLabel('Header back');
  await waitFor(() => expect(currentRoutes(ref)).toEqual(['Tabs', 'Settings', 'SettingsHome']), SLOW);
  // Back to the stored 4, not the 9 that was never saved.
  await waitFor(() => expect(shown('Planning ahead')).toBe('4 weeks'), SLOW);
  expect(saveShown()).toBe(false);
});
