import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text as NativeText } from 'react-native';

import { logEvent } from '@/features/data/analytics/logEvent';
import { updateProfile } from '@/features/data/profileAccess';
import { LoadingContext } from '@/features/data/state/LoadingContext';
import { UserContext } from '@/features/data/state/UserContext';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { LINKING_CONFIG } from '@/features/shell/navigation/deepLinks';
import { SettingsWizardModal } from './SettingsWizardModal';

jest.mock('@/features/data/analytics/logEvent', () => ({ logEvent: jest.fn() }));
jest.mock('@/features/data/profileAccess', () => ({ updateProfile: jest.fn() }));
/**
 * Jest lifts mock factories above other code and lets them refer only to outer variables whose
 * name starts with "mock". The factory below wraps it in a function, so the count is looked up at
 * each render and a test can change it.
 */
const mockUndoneCount = jest.fn(() => 80);
jest.mock('@/features/data/hooks/progressCounts', () => ({ useUndoneTopicsCount: () => mockUndoneCount() }));
// The picker confirms Wednesday 10 March 2027 at 09:00.
jest.mock('@/features/shell/components/inputs/OrvikDateTimePickerModal', () =>
  require('@/features/shell/components/testing/confirmingPicker').confirmingPickerModule(
    new Date(2027, 2, 10, 9, 0),
  ),
);

const WEEKDAYS = { Monday: true, Tuesday: true, Wednesday: true, Thursday: true, Friday: true };
const Root = createStackNavigator();

/**
 * Gives the wizard a screen beneath it; the text "Planner" tells the tests that the wizard has
 * closed.
 */
function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityLabel="Open wizard" onPress={() => navigation.navigate('SettingsWizardModal')}>
      <NativeText>Planner</NativeText>
    </Pressable>
  );
}

const containerRef = createNavigationContainerRef();
/**
 * Keeps the app's own link handling but narrows the screens to the two that exist in this tree.
 * Without a path the container gets no initial address and starts on Home.
 */
const linking = (initialPath?: string) => ({
  ...LINKING_CONFIG,
  config: {
    screens: { Home: 'home', SettingsWizardModal: LINKING_CONFIG.config!.screens!.SettingsWizardModal },
  },
  getInitialURL: () => (initialPath ? `orvik://${initialPath}` : undefined),
});
/**
 * Turns the current navigation state into a path with the app's own function, the reverse of
 * opening a link.
 */
const address = () =>
  LINKING_CONFIG.getPathFromState!(containerRef.getRootState() as never, linking().config as never);

/**
 * Returns the element without rendering it, so a test can pass the same tree to rerender with
 * another loading state and keep the mounted steps.
 */
function wizardTree(databaseLoaded = true, initialPath?: string) {
  return (
    <UserContext.Provider value={{ isInitialising: false, isAuthed: true, profile: { studydays: WEEKDAYS } }}>
      <LoadingContext.Provider value={{ databaseLoaded, userCoursesLoaded: true }}>
        <AlertProvider>
          <NavigationContainer ref={containerRef} linking={linking(initialPath) as never}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen
                name="SettingsWizardModal"
                component={SettingsWizardModal}
                options={{ presentation: 'transparentModal' }}
              />
            </Root.Navigator>
          </NavigationContainer>
        </AlertProvider>
      </LoadingContext.Provider>
    </UserContext.Provider>
  );
}

function renderWizard(databaseLoaded = true) {
  const view = renderWithTheme(wizardTree(databaseLoaded));
  fireEvent.press(screen.getByLabelText('Open wizard'));
  return view;
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const loggedNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

/** Walks from the greeting to the result step with the target date picked. */
function walkToResult(databaseLoaded = true) {
  const view = renderWizard(databaseLoaded);
  expect(screen.getByText('Optimise your plan')).toBeTruthy();
  press('Continue to next step');
  // No date has been picked yet, and the wizard cannot go on without one.
  expect(screen.getByLabelText('Next: Optimize my study plan')).toBeDisabled();
  press('Choose target end date for revision');
  press('Confirm picker');
  expect(screen.getByText('10 March 2027')).toBeTruthy();
  press('Next: Optimize my study plan');
  expect(screen.getByText('Analysing...')).toBeTruthy();
  // The loading step hides the cross, so it cannot be closed from there.
  expect(screen.queryByLabelText('Close Settings Wizard')).toBeNull();
  // The longest loading time: 6 messages of 750 ms plus 1.2 intervals. Advancing by this much
  // reaches the result whatever the random part was.
  act(() => jest.advanceTimersByTime(4500 + 900));
  return view;
}

beforeEach(() => {
  // Month index 2 is March, so today is 3 March 2027, exactly a week before the date the picker
  // confirms. The proposed rate depends on this distance.
  jest.useFakeTimers({ now: new Date(2027, 2, 3, 10, 0) });
  jest.mocked(logEvent).mockClear();
  // The reset also removes the outcome a previous test gave the write, which clearing alone would
  // keep.
  jest.mocked(updateProfile).mockReset();
  mockUndoneCount.mockReturnValue(80);
});

afterEach(() => {
  jest.useRealTimers();
});

test('the proposal adds Saturday and asks for 14 topics a day over 6 days', () => {
  walkToResult();
  expect(screen.getByText('Your new plan is ready')).toBeTruthy();
  // The 80 topics over 6 days come to 13.3 a day, and the proposal shows 14, the next whole
  // number.
  expect(screen.getByText('14')).toBeTruthy();
  expect(screen.getByText('6')).toBeTruthy();
  expect(screen.getByText('80')).toBeTruthy();
  // A function, so that the buttons are read again after the press below.
  const days = () =>
    screen.getAllByLabelText('Select study day').map((b) => b.props.accessibilityState?.selected);
  expect(days()).toEqual([true, true, true, true, true, true, false]);
  // The last button is the one day left out of the proposal. Pressing it is logged, but the
  // selection must stay as proposed.
  fireEvent.press(screen.getAllByLabelText('Select study day')[6]);
  expect(loggedNames()).toContain('Study Day Button Pressed');
  expect(days()).toEqual([true, true, true, true, true, true, false]);
});

test('Save and Exit writes the proposal, closes the wizard and logs the acceptance', async () => {
  jest.mocked(updateProfile).mockResolvedValue(undefined);
  walkToResult();
  press('Save and Exit Settings Wizard Button');
  // Lets the promise of the profile write settle, since the wizard closes only after it.
  await act(async () => undefined);
  // The write carries the complete set of study days, the existing five included, and not just the
  // added Saturday.
  expect(updateProfile).toHaveBeenCalledWith({
    studydays: { ...WEEKDAYS, Saturday: true },
    recommendationrate: 14,
  });
  // Gives the closing transition time to finish; until then the result step may still be mounted.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Your new plan is ready')).toBeNull();
  expect(screen.getByText('Planner')).toBeTruthy();
  expect(loggedNames()).toEqual(
    expect.arrayContaining(['Settings Wizard Save & Exit', 'wizard_result_accept']),
  );
});

// A write can fail in two ways: by rejecting, or by resolving to null when nobody is signed in.
// Null must not pass for success, which the test above represents with undefined.
test.each([
  ['the write fails', () => Promise.reject(Object.assign(new Error('offline'), { code: 'unavailable' }))],
  ['nobody is signed in', () => Promise.resolve(null)],
])('when %s the wizard stays open and the alert says the plan was not saved', async (_, outcome) => {
  jest.mocked(updateProfile).mockImplementation(outcome);
  walkToResult();
  press('Save and Exit Settings Wizard Button');
  await act(async () => undefined);
  expect(screen.getByText('Your new plan could not be saved. Please try again.')).toBeTruthy();
  expect(screen.getByText('Your new plan is ready')).toBeTruthy();
  // Acceptance is logged only for a plan that was really saved.
  expect(loggedNames()).not.toContain('wizard_result_accept');
  // The button has to come back to life after the failure, so that the user can try again.
  expect(screen.getByLabelText('Save and Exit Settings Wizard Button')).toBeEnabled();
});

test('Change end date goes back to the target step with the date cleared', () => {
  walkToResult();
  press('Change exam end date');
  expect(screen.getByText('Choose a date')).toBeTruthy();
  // The disabled button shows that the date was cleared and not just hidden.
  expect(screen.getByLabelText('Next: Optimize my study plan')).toBeDisabled();
  expect(loggedNames()).toEqual(expect.arrayContaining(['Modify End Date', 'wizard_result_reject']));
});

test('the close cross leaves the wizard without writing anything', () => {
  renderWizard();
  press('Continue to next step');
  press('Close Settings Wizard');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Pick your end date')).toBeNull();
  expect(screen.getByText('Planner')).toBeTruthy();
  expect(updateProfile).not.toHaveBeenCalled();
  expect(loggedNames()).toContain('Close Settings Wizard');
});

// Here the wizard is the initial route, so the stack holds nothing to go back to. The cross has to
// lead to the route named Tabs, which Home stands in for.
test('a wizard opened by a link at start-up, with nothing beneath it, closes to the tabs', () => {
  renderWithTheme(
    <AlertProvider>
      <NavigationContainer>
        <Root.Navigator initialRouteName="SettingsWizardModal" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={Home} />
          <Root.Screen name="SettingsWizardModal" component={SettingsWizardModal} />
        </Root.Navigator>
      </NavigationContainer>
    </AlertProvider>,
  );
  press('Close Settings Wizard');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Optimise your plan')).toBeNull();
  expect(screen.getByText('Planner')).toBeTruthy();
});

test('a result shown while the data is loading says so, then turns into the proposal', () => {
  // The walk works without a loaded database; only the result depends on it. The rerender changes
  // the context under the open step, which must then show the proposal without further input.
  const { rerender } = walkToResult(false);
  expect(screen.getByText('Unable to optimise your plan')).toBeTruthy();
  expect(screen.getByText('Still loading')).toBeTruthy();
  rerender(wizardTree(true));
  expect(screen.getByText('Your new plan is ready')).toBeTruthy();
  expect(screen.queryByText('Still loading')).toBeNull();
});

// The two ends of the range: nothing left to plan, and 500 topics, which over the same 6 days
// would mean about 84 a day.
test.each([
  [0, 'You’ve marked all your topics as done!'],
  [500, 'You have too many topics left on your plan!'],
])('with %i topics left the result explains why and Exit closes without saving', (count, explanation) => {
  // Must be set before the walk, because the wizard reads the count while rendering.
  mockUndoneCount.mockReturnValue(count);
  walkToResult();
  expect(screen.getByText('Unable to optimise your plan')).toBeTruthy();
  expect(screen.getByText(explanation)).toBeTruthy();
  expect(screen.getByText('Exit')).toBeTruthy();
  // The label is the same as for saving although the visible text is "Exit", so the missing
  // profile write below is what tells the two actions apart.
  press('Save and Exit Settings Wizard Button');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Planner')).toBeTruthy();
  expect(updateProfile).not.toHaveBeenCalled();
});

test('each step writes an address with the target day, and a step opened by it starts with that day', async () => {
  walkToResult();
  // The address carries the day alone, without the 09:00 the picker returned.
  expect(address()).toBe('/settings/wizard/result/2027-03-10');
  press('Change exam end date');
  // Clearing the date also removes the day from the address.
  expect(address()).toBe('/settings/wizard/target');

  // Starts a fresh tree at the result address. Queries on screen follow the latest render, so what
  // comes next is about this tree.
  renderWithTheme(wizardTree(true, '/settings/wizard/result/2027-03-10'));
  await act(async () => undefined);
  // No picker was used in this tree, so the date and the rate of 14 can only come from the day in
  // the address.
  expect(screen.getByText('Your new plan is ready')).toBeTruthy();
  expect(screen.getByText('10 March 2027')).toBeTruthy();
  expect(screen.getByText('14')).toBeTruthy();
});
