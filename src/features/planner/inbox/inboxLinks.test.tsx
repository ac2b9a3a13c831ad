/*
 * Checks that one link from notification data leads to the same place whether it arrives in an
 * inbox entry or in a push. Every link runs once per source through the app's own linking
 * configuration, in a small navigator tree with a planner screen. A link that opens a screen must
 * record no error; a link that opens nothing must leave the current screen in place and record
 * exactly one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationsContext, type InboxEntry } from '@/features/data/state/NotificationsContext';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { LINKING_CONFIG } from '@/features/shell/navigation/deepLinks';
import { crashReporting } from '@/platform/crashReporting';
import { push } from '@/platform/push';
import { Shows, TapHandling } from '../notifications/testing/tapScreens';
import { NotificationsStackScreen } from './NotificationsStackScreen';

const Root = createNativeStackNavigator();
/**
 * The planner sits in a second navigator under "Tabs", so a link has to be resolved through a
 * nested route.
 */
const Tabs = createNativeStackNavigator();

/**
 * `first` picks the starting screen, since the initial address is overridden with undefined: the
 * inbox for an entry press, the splash screen for a push.
 */
function App({ entry, first }: { entry: InboxEntry; first: 'Splash' | 'Notifications' }) {
  return (
    <NotificationsContext.Provider value={[entry]}>
      <NavigationContainer linking={{ ...LINKING_CONFIG, getInitialURL: () => undefined }}>
        <TapHandling />
        <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Root.Screen name="Splash">{() => <Shows label="Splash" />}</Root.Screen>
          <Root.Screen name="Tabs">
            {() => (
              <Tabs.Navigator>
                <Tabs.Screen name="Planner">{() => <Shows label="Planner" />}</Tabs.Screen>
              </Tabs.Navigator>
            )}
          </Root.Screen>
          <Root.Screen name="Notifications" component={NotificationsStackScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </NotificationsContext.Provider>
  );
}

// The crash and push records outlive a test, so errors left from one case would spoil the counts
// of the next.
beforeEach(() => {
  crashReporting.resetRecord();
  push.resetRecord();
});

// A route name or path from the makers' data; where it leads, or null when it must open nothing.
const LINKS: [string, string, string | null][] = [
  ['a route name with a screen', 'ToDo', 'Planner {}'],
  ['a path with a screen', '/todo/2030-01-02', 'Planner {"date":"2030-01-02"}'],
  ['a settings page that is no screen', '/settings', null],
  ['content, which has no screen', '/content', null],
  ['a task path, which has no screen', '/task/abc', null],
  ['a path that cannot be read', '/todo/%E0%A4%A', null],
];

// Each source supplies its name, its starting screen, how to tap, and how to tell that the tap led
// nowhere. Two sources and six links make twelve tests.
describe.each([
  [
    'an inbox entry',
    'Notifications' as const,
    async () => {
      await screen.findByText('Go somewhere');
      fireEvent.press(screen.getByLabelText('Notification Item'));
    },
    () => screen.getByText('Go somewhere'),
  ],
  [
    'a push',
    'Splash' as const,
    async (routeName: string) => {
      // The app must be on screen before the push is delivered and clicked.
      await screen.findByText('Splash {}');
      const delivered = await push.deliverPush({
        title: 'Go somewhere',
        body: 'Tap',
        data: { action: 'navigateTo', routeName },
      });
      // The click uses the id given at delivery, so it concerns this very notification.
      await act(async () => push.click(delivered!.notification.notificationId));
    },
    () => screen.getByText('Splash {}'),
  ],
])('%s whose link is', (_source, first, tap, stillOnTheSameScreen) => {
  test.each(LINKS)('%s (%s)', async (_case, routeName, opens) => {
    // The entry is in the inbox for both sources, but a push case starts on the splash screen and
    // takes its link from the push data.
    const entry: InboxEntry = { id: 'n1', title: 'Go somewhere', data: { action: 'navigateTo', routeName } };
    renderWithTheme(<App entry={entry} first={first} />);
    await tap(routeName);
    // Lets pending promise work finish. Otherwise the check that nothing opened could pass before
    // the tap had been handled.
    await act(async () => undefined);
    if (opens) {
      expect(await screen.findByText(opens)).toBeTruthy();
      expect(crashReporting.record().errors).toEqual([]);
    } else {
      expect(stillOnTheSameScreen()).toBeTruthy();
      // A link that leads nowhere must be reported once, not dropped silently.
      expect(crashReporting.record().errors).toHaveLength(1);
    }
  });
});
