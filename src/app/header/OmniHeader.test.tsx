/*
 * Tests the header in two ways: its two pure helpers through tables of cases, and the whole header
 * above the real tabs. For the latter, `renderHeader` feeds the contexts with fixed values, so a
 * test chooses the profile, unread count, page title and plan status without a backend. Links are
 * caught by one shared mock instead of navigating, and it is cleared before each test because the
 * calls are compared as whole lists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Profile } from '@/features/data/models/Profile';
import { HeaderContext, type HeaderState } from '@/features/data/state/HeaderContext';
import { NotificationsContext, type InboxEntry } from '@/features/data/state/NotificationsContext';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import { UserContext } from '@/features/data/state/UserContext';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { push } from '@/platform/push';
import { BottomTabsScreen } from '../tabs/BottomTabsScreen';
import { getBottomTabNameFromState } from './getBottomTabNameFromState';
import { headerTitle } from './headerTitle';
import { OmniHeader } from './OmniHeader';

const mockLinkTo = jest.fn();
// Jest lifts this call above the imports, and lets the factory name an outer variable only if it
// starts with `mock`. The variable is read inside the arrow function, at render time, when it has
// long been assigned. The rest of the module stays real, since the tests need working navigation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));

const Stack = createStackNavigator();

type Setup = { profile?: Profile | null; header?: HeaderState; unread?: number; generating?: boolean };

/**
 * The default profile stands in for `undefined` only, so a test passes `null` to render without
 * one.
 */
function renderHeader({
  profile = { name: 'Sam Lee' },
  header = {},
  unread = 0,
  generating = false,
}: Setup = {}) {
  // One read entry is always added, so the count must skip it: `unread: 42` gives 43 entries and a
  // badge of 42, and `unread: 0` still gives a list that is not empty.
  const inbox: InboxEntry[] = [
    ...Array.from({ length: unread }, (_, index) => ({ id: `unread${index}` })),
    { id: 'read', readDate: '2027-01-01T10:00:00Z' },
  ];
  const recommendations = {
    recommendationsHash: null,
    recommendationsGenerating: generating,
    recommendationsStatus: '',
    triggerRecommendations: () => undefined,
  };
  return renderWithTheme(
    <UserContext.Provider
      value={{ profile: profile ?? undefined, isInitialising: false, isAuthed: Boolean(profile) }}
    >
      <NotificationsContext.Provider value={inbox}>
        <RecommendationsContext.Provider value={recommendations}>
          <HeaderContext.Provider value={[header, () => undefined]}>
            <AlertProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen
                    name="Tabs"
                    component={BottomTabsScreen}
                    options={{ header: () => <OmniHeader /> }}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </AlertProvider>
          </HeaderContext.Provider>
        </RecommendationsContext.Provider>
      </NotificationsContext.Provider>
    </UserContext.Provider>,
  );
}

beforeEach(() => mockLinkTo.mockClear());

describe('the title', () => {
  // The edge cases: an empty name counts as none; ' Sam' splits at its leading space, so the owner
  // is an empty text plus the apostrophe and s; a page title counts on Settings alone, and an
  // empty one falls back to owner and tab.
  test.each([
    { tab: 'Planner', name: 'Sam Lee', title: undefined, shows: 'Sam\u2019s Planner' },
    { tab: 'Subjects', name: undefined, title: undefined, shows: 'Your Subjects' },
    { tab: 'Progress', name: '', title: undefined, shows: 'Your Progress' },
    { tab: 'Planner', name: ' Sam', title: undefined, shows: '\u2019s Planner' },
    { tab: 'Settings', name: 'Sam Lee', title: 'Change Email', shows: 'Change Email' },
    { tab: 'Subjects', name: 'Sam Lee', title: 'Change Email', shows: 'Sam\u2019s Subjects' },
    { tab: 'Settings', name: 'Sam Lee', title: '', shows: 'Sam\u2019s Settings' },
  ])('$tab for the name "$name" with the page title "$title": $shows', ({ tab, name, title, shows }) => {
    expect(headerTitle(tab, name, title)).toBe(shows);
  });
});

describe('the focused tab', () => {
  const tabs = (state: object) => ({ routes: [{ name: 'Splash' }, { name: 'Tabs', state }] });
  // Four names allow the indexes 0 to 3, so 4 falls back to the Planner. The last case has no
  // index and no `routeNames`, so the name comes from its last route.
  test.each([
    { case: 'no tabs route', state: { routes: [{ name: 'Splash' }] }, tab: 'Planner' },
    { case: 'a tab navigator without state yet', state: { routes: [{ name: 'Tabs' }] }, tab: 'Planner' },
    {
      case: 'the focused index',
      state: tabs({ index: 2, routeNames: ['Planner', 'Subjects', 'Progress', 'Settings'], routes: [] }),
      tab: 'Progress',
    },
    {
      case: 'an index past the names',
      state: tabs({ index: 4, routeNames: ['Planner', 'Subjects', 'Progress', 'Settings'], routes: [] }),
      tab: 'Planner',
    },
    { case: 'a state as a link gave it', state: tabs({ routes: [{ name: 'Settings' }] }), tab: 'Settings' },
  ])('$case gives $tab', ({ state, tab }) => {
    expect(getBottomTabNameFromState(state as never)).toBe(tab);
  });
});

test('the Planner shows the week switch; other tabs the plan notice while a plan is made', async () => {
  renderHeader({ generating: true });
  expect(await screen.findByText('Sam\u2019s Planner')).toBeTruthy();
  // The plan is being made here too, but the week switch takes the notice's place on the Planner.
  expect(screen.queryByText('Updating revision plan...')).toBeNull();

  fireEvent.press(screen.getByLabelText('Toggle calendar view button'));
  // The button names the view a press would bring, so "Week view" means that the month is open
  // now.
  expect(await screen.findByText('Week view')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Subjects'));
  expect(await screen.findByText('Sam\u2019s Subjects')).toBeTruthy();
  expect(screen.getByText('Updating revision plan...')).toBeTruthy();
  expect(screen.queryByLabelText('Toggle calendar view button')).toBeNull();

  // Coming back opens the week strip again.
  fireEvent.press(screen.getByLabelText('Planner'));
  expect(await screen.findByText('Month view')).toBeTruthy();
});

test('the bell shows the unread count and opens the inbox with the count as trigger', async () => {
  // The spy still calls the real `addTrigger`; it only records the arguments.
  const trigger = jest.spyOn(push, 'addTrigger');
  // More than any day number of the calendars, so the badge is the only such text.
  renderHeader({ unread: 42 });
  expect(await screen.findByText('42')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Open notifications'));
  expect(mockLinkTo).toHaveBeenCalledWith('/notifications');
  expect(trigger).toHaveBeenCalledWith('notificationsOpened', '42');
  trigger.mockRestore();
});

test('no unread entries, no badge', async () => {
  renderHeader({ unread: 0 });
  // The bell is awaited first, so that the missing badge is looked for in a header that has been
  // drawn.
  await screen.findByLabelText('Open notifications');
  expect(screen.queryByText('0')).toBeNull();
});

test('the avatar opens the settings home, then the account page', async () => {
  jest.useFakeTimers();
  renderHeader();
  fireEvent.press(await screen.findByLabelText('Profile picture or back button'));
  // The second link waits on a timer, so just the first has been made at this point.
  expect(mockLinkTo.mock.calls).toEqual([['/settings/study']]);
  // 300 is the full `ACCOUNT_LINK_DELAY_MS`; a longer delay there would fail the check below.
  act(() => jest.advanceTimersByTime(300));
  expect(mockLinkTo.mock.calls).toEqual([['/settings/study'], ['/settings/account']]);
  jest.useRealTimers();
});

test('a settings page with a back action puts a back control in place of the avatar', async () => {
  const onBack = jest.fn();
  renderHeader({ header: { title: 'Change Email', onBack } });
  // The back action and the title take effect on the Settings tab alone, so the test has to go
  // there first.
  fireEvent.press(await screen.findByLabelText('Settings'));
  expect(await screen.findByText('Change Email')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Profile picture or back button'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(mockLinkTo).not.toHaveBeenCalled();
});

test('without a profile the header shows nothing', async () => {
  renderHeader({ profile: null });
  // The tab bar's own label shows that the screen is up, as the header offers nothing to wait for.
  await screen.findByLabelText('Planner');
  expect(screen.queryByLabelText('Open notifications')).toBeNull();
});
