/*
 * Drives the study-days and age steps of the onboarding through the rendered app and checks three
 * effects of each choice: the route that opens next, the analytics event logged and the profile
 * stored on the test backend. A fresh student backend is set up for each test, and openStep brings
 * the app to the step before anything is pressed. The stored profile is read back from the server,
 * so those checks poll until the write has landed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WEEKDAY_NAMES } from '@/features/data/constants';
import { FirebaseServices } from '@/features/data/firebaseServices';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { analytics } from '@/platform/analytics';
import { serverGet } from '../../../../backend/testing';
import { renderOnboarding, settle } from './testing/renderOnboarding';

startEachTestOnFreshStudentBackend();

const profile = () => serverGet(`profiles/${FirebaseServices.auth.currentUser!.uid}`);
const loggedEvents = () => analytics.record().events;
/**
 * Returns null when no card has both this title and this selected state, so one helper serves to
 * prove presence and absence.
 */
const preset = (title: string, selected: boolean) =>
  screen.queryByRole('button', { name: `Study on ${title}`, selected });
/**
 * The day chips share one label, so a chip is found by its position, which must follow the order
 * of WEEKDAY_NAMES.
 */
const day = (name: string) =>
  screen.getAllByLabelText('Select study day')[WEEKDAY_NAMES.indexOf(name as never)];
/**
 * More than one mounted screen may carry this label, so the last match in the tree is taken.
 */
const cont = () => screen.getAllByLabelText('Continue to Next Step').at(-1)!;

async function openStep(name: 'OnboardingDays' | 'OnboardingAge') {
  const ref = await renderOnboarding();
  // The search field marks the first screen as ready; navigating before it appears could act on a
  // navigator that is still starting.
  await screen.findByPlaceholderText('Type to search');
  await act(async () => ref.navigate('GetStarted', { screen: name }));
  await settle();
  return ref;
}

describe('the study-days step', () => {
  test('starts on the weekdays; a chip or a card changes the days, and "Continue" stores them', async () => {
    const ref = await openStep('OnboardingDays');
    expect(screen.getByText('Which days of the week do you want to revise?')).toBeTruthy();
    expect(preset('weekdays', true)).toBeTruthy();
    expect(screen.getByText('5/7 days selected')).toBeTruthy();

    fireEvent.press(day('Saturday'));
    expect(screen.getByText('6/7 days selected')).toBeTruthy();
    // Five weekdays plus Saturday make six days, which equals none of the presets of five, two or
    // seven, so no card may stay selected.
    for (const title of ['weekdays', 'weekends', 'every day']) expect(preset(title, true)).toBeNull();

    fireEvent.press(screen.getByLabelText('Study on every day'));
    expect(preset('every day', true)).toBeTruthy();
    expect(screen.getByText('7/7 days selected')).toBeTruthy();

    fireEvent.press(cont());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('OnboardingAge');
    expect(loggedEvents()).toContainEqual({ name: 'onboardingdayscomplete', params: { subjectCount: 7 } });
    // The map holds a boolean for each of the seven day names, so a day off is stored as false and
    // not left out.
    await waitFor(async () =>
      expect((await profile())?.studydays).toEqual(Object.fromEntries(WEEKDAY_NAMES.map((d) => [d, true]))),
    );
  });

  test('no day at all may be chosen: seven days off are stored', async () => {
    await openStep('OnboardingDays');
    // The first five names are the days selected at the start; each press toggles one off, taking
    // the count from 5 to 0.
    for (const name of WEEKDAY_NAMES.slice(0, 5)) fireEvent.press(day(name));
    expect(screen.getByText('0/7 days selected')).toBeTruthy();
    fireEvent.press(cont());
    expect(loggedEvents()).toContainEqual({ name: 'onboardingdayscomplete', params: { subjectCount: 0 } });
    await waitFor(async () =>
      expect((await profile())?.studydays).toEqual(Object.fromEntries(WEEKDAY_NAMES.map((d) => [d, false]))),
    );
  });
});

describe('the age step', () => {
  test('"Continue" without touching the picker logs 16 and writes no age', async () => {
    const ref = await openStep('OnboardingAge');
    expect(screen.getByText('How old are you?')).toBeTruthy();
    fireEvent.press(cont());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('OnboardingAccount');
    expect(loggedEvents()).toContainEqual({ name: 'onboardingagecomplete', params: { age: '16' } });
    // The age shown on the untouched picker reaches the event as the text '16' but must not reach
    // the profile.
    expect((await profile())?.age).toBeUndefined();
  });

  test('each choice on the picker is written; "I prefer not to say" logs the age shown, then stores -1', async () => {
    const ref = await openStep('OnboardingAge');
    fireEvent(screen.getByLabelText('Your age'), 'valueChange', 18);
    // Waiting here proves that the picker writes by itself, before a button is pressed, and that
    // 18 is stored before -1 replaces it.
    await waitFor(async () => expect((await profile())?.age).toBe(18));

    fireEvent.press(screen.getByLabelText('I prefer not to say my age'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('OnboardingAccount');
    expect(loggedEvents()).toContainEqual({ name: 'onboardingagecomplete', params: { age: '18' } });
    await waitFor(async () => expect((await profile())?.age).toBe(-1));
  });
});
