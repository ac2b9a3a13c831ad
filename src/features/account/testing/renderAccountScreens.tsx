import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { settleBackend } from '../../../../backend/testing';
import { HeaderContext, type HeaderState } from '@/features/data/state/HeaderContext';
import { UserContext } from '@/features/data/state/UserContext';
import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert/AlertProvider';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { Text } from '@/features/shell/components/text/Text';
import { LINKING_CONFIG } from '@/features/shell/navigation/deepLinks';
import type { RootStackParamList, TabParamList } from '@/features/shell/navigation/routeParams';
import { StubScreen } from '@/features/shell/components/testing/StubScreen';
import { ForgotPassword } from '../logIn/ForgotPassword';
import { LogInScreen } from '../logIn/LogInScreen';
import { MainStackScreen } from '../settings/MainStackScreen';

const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const stub = (name: string) =>
  function Stub() {
    return <StubScreen title={`${name} screen`} />;
  };
const PlannerStub = stub('Planner');
const SplashStub = stub('Splash');
const OnboardingStub = stub('GetStarted');

/** The tab header as far as the Settings pages use it: their title and back action. */
function HeaderProbe() {
  const [header] = useContext(HeaderContext);
  return header.onBack ? (
    <Pressable accessibilityLabel="Header back" onPress={header.onBack}>
      <Text>{`Header: ${header.title ?? ''}`}</Text>
    </Pressable>
  ) : null;
}

function TabsStub() {
  const header = useState<HeaderState>({});
  return (
    <HeaderContext.Provider value={header}>
      <HeaderProbe />
      <Tabs.Navigator screenOptions={{ headerShown: false, popToTopOnBlur: true }}>
        <Tabs.Screen name="Planner" component={PlannerStub} />
        <Tabs.Screen name="Settings" component={MainStackScreen} />
      </Tabs.Navigator>
    </HeaderContext.Provider>
  );
}

/** Waits until the user context first has the signed-in account (or none) the test set up. */
function UserReady({ uid, children }: { uid: string | null; children: ReactNode }) {
  const { user, isInitialising } = useContext(UserContext);
  const [ready, setReady] = useState(false);
  if (!ready && !isInitialising && (user?.uid ?? null) === uid) setReady(true);
  return ready ? children : null;
}

const OPENING_MS = 500;

export type AccountScreensRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/**
 * The log-in screens and the Settings stack of the real app, opened at an in-app path through the
 * app's link table, over the data providers of whoever is signed in (`uid`, or no one).
 */
export async function renderAccountScreens(path: string, uid: string | null): Promise<AccountScreensRef> {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const linking = {
    ...LINKING_CONFIG,
    getInitialURL: async () => `orvik:/${path}`,
    subscribe: () => () => {},
  };
  renderWithTheme(
    <StudentDataTestProviders>
      <AlertProvider>
        <UserReady uid={uid}>
          <NavigationContainer ref={ref} linking={linking}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Splash" component={SplashStub} />
              <Root.Screen name="LogIn" component={LogInScreen} />
              <Root.Screen name="ForgotPassword" component={ForgotPassword} />
              <Root.Screen name="GetStarted" component={OnboardingStub} />
              <Root.Screen name="Tabs" component={TabsStub} />
            </Root.Navigator>
          </NavigationContainer>
        </UserReady>
      </AlertProvider>
    </StudentDataTestProviders>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true), { timeout: 20_000 });
  // Until the opening transition has ended, the stacks still have updates to make.
  await act(() => new Promise((resolve) => setTimeout(resolve, OPENING_MS)));
  return ref;
}

/** The routes from the root in, e.g. ["Tabs", "Settings", "GoogleLogin"]. */
export function currentRoutes(ref: AccountScreensRef): string[] {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export async function pressLabel(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

/** Lets the listeners take in what the last step changed (a new account's data, say). */
export const settle = () => act(() => settleBackend());
