/*
 * Checks the step-to-step callback and the finisher of the onboarding inside real stack
 * navigators, with empty screens in place of the steps. A test hands `renderOnboardingSteps` a
 * hook; the first step runs it and leaves the callback in `held`, and the test presses it from
 * outside the tree. The outcome is then read from the navigation state, from the analytics and
 * push records and from the profile on the test backend. Rendering needs real timers, so the
 * finisher tests switch to fake ones only afterwards and switch back before they poll the backend.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import {
  RecommendationsContext,
  type RecommendationsContextValue,
} from '@/features/data/state/RecommendationsContext';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { serverGet, signInTestStudent } from '../../../../backend/testing';
import { OnboardingProvider, useOnboardingProviderId } from './OnboardingContext';
import {
  FIRST_PLAN_DELAY_MS,
  useNextOnboardingPageCallback,
  useOnboardingFinisher,
} from './onboardingNavigation';

startEachTestOnFreshStudentBackend();
// The stacks lay out and finish their transitions a little after each change.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
afterEach(settle);

/**
 * The first name is the route the stack opens on, and the only one whose screen runs the hook
 * under test.
 */
const STEPS = ['OnboardingSubjects', 'OnboardingDays', 'OnboardingAge', 'OnboardingAccount', 'OnboardingWhy'];

const Root = createStackNavigator();
const Nothing = () => null;
const Steps = createStackNavigator();

/**
 * What the hook under test hands out of the tree; a test fills the setters only when it needs
 * them.
 */
type Held = { press?: () => unknown; setCount?: (count: number) => void; setProvider?: (id: string) => void };

/** The onboarding's steps over the root routes it leaves for; the first step runs `usePress`. */
async function renderOnboardingSteps(usePress: (held: Held) => () => unknown, recommendations?: object) {
  const ref = createNavigationContainerRef();
  const held: Held = {};
  function First() {
    const press = usePress(held);
    // Without a dependency list the effect runs after each render, so `held.press` is the callback
    // of the latest render and not one with outdated parameters.
    useEffect(() => {
      held.press = press;
    });
    return null;
  }
  function Onboarding() {
    return (
      <OnboardingProvider>
        <Steps.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {STEPS.map((name, index) => (
            <Steps.Screen key={name} name={name} component={index === 0 ? First : Nothing} />
          ))}
        </Steps.Navigator>
      </OnboardingProvider>
    );
  }
  // Built apart from the render call, so that it can be placed with or without a recommendations
  // provider around it.
  const tree = (
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="GetStarted" component={Onboarding} />
        <Root.Screen name="Tabs" component={Nothing} />
      </Root.Navigator>
    </NavigationContainer>
  );
  // An empty object still counts as given: `{}` mounts a provider whose value has no trigger,
  // while leaving the argument out leaves the context at its default.
  renderWithTheme(
    <AlertProvider>
      {recommendations ? (
        <RecommendationsContext.Provider value={recommendations as RecommendationsContextValue}>
          {tree}
        </RecommendationsContext.Provider>
      ) : (
        tree
      )}
    </AlertProvider>,
  );
  await settle();
  return { ref, held };
}

describe('the next step', () => {
  // `from` is only the name given to the hook; the stack itself stands on OnboardingSubjects in
  // each case. The last row therefore goes from there to OnboardingAccount, because the table is
  // asked about OnboardingWhy.
  test.each([
    ['OnboardingSubjects', 'OnboardingDays'],
    ['OnboardingDays', 'OnboardingAge'],
    ['OnboardingAge', 'OnboardingAccount'],
    ['OnboardingWhy', 'OnboardingAccount'],
  ])('from %s is %s', async (from, to) => {
    const { ref, held } = await renderOnboardingSteps(() => useNextOnboardingPageCallback(from));
    act(() => void held.press!());
    expect(ref.getCurrentRoute()?.name).toBe(to);
  });

  test('logs its event with the parameters current at the press, and opens the step once', async () => {
    const { ref, held } = await renderOnboardingSteps((h) => {
      const [count, setCount] = useState(0);
      h.setCount = setCount;
      return useNextOnboardingPageCallback('OnboardingSubjects', 'onboarding_subjects_complete', {
        subjectCount: count,
      });
    });
    // The re-render stores a new callback, so the presses below log a count of 2 and not the 0 of
    // the first render.
    act(() => held.setCount!(2));
    act(() => {
      // Both presses use the same callback within one `act`, with no render between them.
      held.press!();
      held.press!();
    });
    expect(analytics.record().events).toContainEqual({
      name: 'onboardingsubjectscomplete',
      params: { subjectCount: 2 },
    });
    // The root's first route is GetStarted, and its nested state holds the steps from bottom to
    // top.
    const steps = ref.getRootState()?.routes[0].state?.routes?.map((route) => route.name);
    expect(steps).toEqual(['OnboardingSubjects', 'OnboardingDays']);
  });
});

describe('the finisher', () => {
  let uid: string;
  beforeEach(async () => {
    // The profile starts unfinished, so a true value read later shows that the finisher's write
    // arrived.
    ({ uid } = await signInTestStudent({ anonymous: true, profile: { onboardingFinished: false } }));
  });

  test('opens the tabs, marks the profile finished, logs the sign-up and asks for the plan 4 s later, once', async () => {
    const triggerRecommendations = jest.fn();
    const { ref, held } = await renderOnboardingSteps(
      (h) => {
        const { setProviderId } = useOnboardingProviderId();
        h.setProvider = setProviderId;
        return useOnboardingFinisher();
      },
      { triggerRecommendations },
    );
    // The finisher takes the provider id from its render, so the id has to be set in an `act` of
    // its own before the press.
    act(() => held.setProvider!('google.com'));

    // Switched only now, because `settle` waits on a real timeout during the render and would hang
    // on a faked one.
    jest.useFakeTimers();
    await act(async () => {
      await held.press!();
      // The second call returns at once on the finisher's `finished` flag; the single sign-up
      // event and the single plan request below depend on that.
      await held.press!();
    });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(analytics.record().events.filter((event) => event.name === 'sign_up')).toEqual([
      { name: 'sign_up', params: { method: 'google.com' } },
    ]);
    expect(push.record().triggers.onboarding_finished).toBe('google.com');

    // 3999 ms pass without a request, the next millisecond makes it 4000 and fires it, and a
    // further minute brings no second one.
    act(() => jest.advanceTimersByTime(FIRST_PLAN_DELAY_MS - 1));
    expect(triggerRecommendations).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(triggerRecommendations).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(triggerRecommendations).toHaveBeenCalledTimes(1);

    // The finisher doesn't wait for the profile write, so the server is polled, and on real time;
    // the `settle` after each test needs real timers too.
    jest.useRealTimers();
    await waitFor(async () =>
      expect(await serverGet(`profiles/${uid}`)).toMatchObject({ onboardingFinished: true }),
    );
  });

  test('without a plan trigger it still opens the tabs, marks the profile and logs', async () => {
    const { ref, held } = await renderOnboardingSteps(() => useOnboardingFinisher(), {});
    jest.useFakeTimers();
    await act(async () => {
      await held.press!();
    });
    // Passes the moment at which a plan would be asked for, to show that nothing fails there
    // without a trigger.
    act(() => jest.advanceTimersByTime(FIRST_PLAN_DELAY_MS));
    expect(ref.getCurrentRoute()?.name).toBe('Tabs');
    // No provider was set in this test, so this is the id the onboarding context starts with.
    expect(push.record().triggers.onboarding_finished).toBe('emailpassword');
    jest.useRealTimers();
    await waitFor(async () =>
      expect(await serverGet(`profiles/${uid}`)).toMatchObject({ onboardingFinished: true }),
    );
  });
});
