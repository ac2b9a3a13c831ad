/*
 * Mounts the modal in a real navigation container, above a small Planner, and checks what the user
 * sees and what the platform services have recorded. Each test opens it with `openModal`, moves
 * fake time on by hand, then reads the screen or the records. Time stands still unless a test
 * advances it, so the states before, during and after the opening can be told apart to the
 * millisecond. The links resolve through the app's own path table, which makes the landing screen
 * evidence that the modal built the right path.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { haptics } from '@/platform/haptics';
import { push } from '@/platform/push';
import { resetServiceRecords } from '@/platform/serviceRecords';
import { formatDate } from '@/features/data/dateUtils';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { DEEP_LINK_SCREENS } from '@/features/shell/navigation/deepLinks';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { WellDoneModal } from './WellDoneModal';

const Root = createStackNavigator<ParamListBase>();
const TabsStack = createStackNavigator<ParamListBase>();

/**
 * Prints the date param it was reached with, so the text tells a followed link from a plain step
 * back.
 */
function Planner({ route }: StackScreenProps<ParamListBase>) {
  const date = (route.params as { date?: string } | undefined)?.date;
  return <Text>{`Planner on ${date ?? 'today'}`}</Text>;
}

function Tabs() {
  return (
    <TabsStack.Navigator screenOptions={{ headerShown: false }}>
      <TabsStack.Screen name="Planner" component={Planner} />
    </TabsStack.Navigator>
  );
}

const NewTask = () => <Text>Add Tasks</Text>;

// The app's own paths, so that the modal's links resolve as they do in the app.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getInitialURL: () => null,
  subscribe: () => () => {},
  config: { screens: DEEP_LINK_SCREENS as unknown as PathConfigMap<ParamListBase> },
};

type Params = RootStackParamList['WellDoneModal'];

/** The Planner on `from` with the modal just opened over it (its opening has not ended yet). */
async function openModal(params: Params, { from = '2026-12-01', mode = 'light' as 'light' | 'dark' } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithTheme(
    <NavigationContainer ref={ref} linking={linking}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen
          name="WellDoneModal"
          component={WellDoneModal as never}
          options={{ presentation: 'transparentModal' }}
        />
        <Root.Screen name="NewTask" component={NewTask} />
      </Root.Navigator>
    </NavigationContainer>,
    { mode },
  );
  // Lets the first mount settle before the ref is used: a container ref can navigate only once its
  // navigators are mounted.
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => ref.navigate('Tabs', { screen: 'Planner', params: { date: from } }));
  // The Planner has received `from` by now, so going back has a known day to return to. No time is
  // advanced after this step; the caller starts while the opening is still running.
  act(() => ref.navigate('WellDoneModal', params));
  return { ...view, ref };
}

/**
 * Inside `act`, so state changes made by the timers are rendered before the next line looks at the
 * screen. It does not wait for promises between timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const shown = (text: string) => screen.queryByText(text) !== null;
const triggers = () => push.record().triggers;
const confettiShown = () => screen.queryByTestId('confetti') !== null;

beforeEach(() => {
  // Months count from zero, so this is 16 December 2026, 18:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 18, 0) });
  resetServiceRecords();
  // Gives the haptic a settled promise and a call count; the failure tests replace this behaviour
  // on the same spy.
  jest.spyOn(haptics, 'notification').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The rows are built before any `beforeEach` runs, when the clock is not yet faked, so the first
// one spells out the faked day instead of asking for the current one.
test.each([
  ['today', formatDate(new Date(2026, 11, 16)), 'You’re all done today', 'Add more today'],
  ['another day', '2026-12-20', 'You’re all done', 'Add more tasks'],
  ['no day', undefined, 'You’re all done', 'Add more tasks'],
])('opened for %s it reads as such', async (_name, date, done, addMore) => {
  await openModal({ date, nextAction: 'changeCompletedForTask' });
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  expect(screen.getByText(done)).toBeTruthy();
  expect(screen.getByText(addMore)).toBeTruthy();
  expect(screen.getByText('Tasks this week')).toBeTruthy();
  expect(screen.getByText('Your day streak')).toBeTruthy();
});

test.each([
  ['2026-12-20', 'Planner on 2026-12-20'],
  [undefined, 'Planner on today'],
])('closing after a tick with the day %p opens the Planner on that day', async (date, planner) => {
  await openModal({ date, nextAction: 'changeCompletedForTask' });
  press('Close Well Done Modal');
  advance(1000);
  expect(shown('Congratulations!')).toBe(false);
  expect(screen.getByText(planner)).toBeTruthy();
  expect(triggers().willCloseWellDoneModal).toBe('changeCompletedForTask');
});

// The modal's day (20th) differs from the Planner's (3rd), so seeing the 3rd proves the modal went
// back and did not follow a link.
test('closing without a next action goes back and sets the trigger to "noNext"', async () => {
  await openModal({ date: '2026-12-20' }, { from: '2026-12-03' });
  press('Close Well Done Modal');
  advance(1000);
  expect(shown('Congratulations!')).toBe(false);
  expect(screen.getByText('Planner on 2026-12-03')).toBeTruthy();
  expect(triggers().willCloseWellDoneModal).toBe('noNext');
});

test('"Add more" logs its event and opens the new-task screen', async () => {
  await openModal({ date: '2026-12-20', nextAction: 'changeCompletedForTask' });
  press('Button to add more tasks');
  advance(1000);
  expect(screen.getByText('Add Tasks')).toBeTruthy();
  expect(analytics.record().events.map((event) => event.name)).toContain('AddMoreTasksBtnClick');
});

test('the confetti and the haptic fire once after the opening, and the confetti is gone 5 s later', async () => {
  // Set before the modal mounts, so that the count of falls covers its whole life.
  const timing = jest.spyOn(ReactNative.Animated, 'timing');
  // The cannon's fall is the one 4 s animation on the screen.
  const falls = () => timing.mock.calls.filter(([, config]) => config.duration === 4000).length;
  await openModal({ date: '2026-12-20' });
  expect(screen.getByTestId('confetti')).toBeTruthy();
  // The confetti is already mounted here but has not been started.
  expect([falls(), jest.mocked(haptics.notification).mock.calls.length]).toEqual([0, 0]);

  advance(1); // the opening's interactions end
  expect(falls()).toBe(1);
  expect(haptics.notification).toHaveBeenCalledWith('success');

  // The steps add up to 1 + 4998 = 4999 ms, one short of the confetti's 5000; the next one reaches
  // it.
  advance(4998);
  expect(confettiShown()).toBe(true);
  advance(1);
  expect(confettiShown()).toBe(false);
  // A long further wait would show up a second firing.
  advance(10000);
  expect([falls(), jest.mocked(haptics.notification).mock.calls.length]).toEqual([1, 1]);
});

// The two rows fail at different moments: one hands back a promise that rejects, the other throws
// before there is any promise.
test.each([
  ['rejects', () => jest.mocked(haptics.notification).mockRejectedValue(new Error('no haptics'))],
  [
    'throws',
    () =>
      jest.mocked(haptics.notification).mockImplementation(() => {
        throw new Error('no haptics');
      }),
  ],
])('a haptic that %s does not keep the modal from closing', async (_name, fail) => {
  fail();
  await openModal({ date: '2026-12-20', nextAction: 'changeCompletedForTask' });
  // The async variant lets the rejected promise settle while the modal is still open, after the
  // opening has ended and the haptic was tried.
  await act(() => jest.advanceTimersByTimeAsync(1));
  press('Close Well Done Modal');
  advance(1000);
  expect(screen.getByText('Planner on 2026-12-20')).toBeTruthy();
});

test('a failed trigger is logged and the modal still closes', async () => {
  // Planned ahead, because the modal sends its trigger only while closing.
  push.failNext('addTrigger');
  await openModal({ date: '2026-12-20' });
  press('Close Well Done Modal');
  advance(1000);
  expect(shown('Congratulations!')).toBe(false);
  expect(crashReporting.record().logs).toContain('onesignal trigger error 9');
});

test.each([
  ['light', 'rgba(0,0,0,0.3)'],
  ['dark', 'rgba(0,0,0,0.6)'],
] as const)('the %s colour scheme dims the screen with %s', async (scheme, colour) => {
  // The modal reads the scheme straight from React Native, while `mode` sets the rendered theme,
  // so both are given the same value.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  await openModal({ date: '2026-12-20' }, { mode: scheme });
  expect(StyleSheet.flatten(screen.getByTestId('well-done-dimming').props.style).backgroundColor).toBe(
    colour,
  );
});

test('gone before its opening has ended, the modal plays nothing', async () => {
  const view = await openModal({ date: '2026-12-20' });
  // Unmounting comes before any time has passed, so the waiting celebration has to be cancelled,
  // not just stopped.
  view.unmount();
  advance(10000);
  expect(haptics.notification).not.toHaveBeenCalled();
});

test('gone after the confetti was fired, the modal leaves no timer behind', async () => {
  const view = await openModal({ date: '2026-12-20' });
  advance(1);
  view.unmount();
  // Long enough for every animation to end, short of the confetti's 5 s.
  advance(4000);
  // A removal timer that outlived the modal would still be pending here, as it falls due at 5000
  // ms and only 4001 have passed.
  expect(jest.getTimerCount()).toBe(0);
});
