/*
 * Lets a test mount one real screen inside a working navigator without loading the screens it
 * leads to. The caller gets the render result, a ref for reading or driving navigation, and
 * setUser, which renders the same tree with other user context values.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { UserContext, type UserContextValue } from '@/features/data/state/UserContext';
import { AlertProvider } from '@/features/shell/components/alert/AlertProvider';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import { StubScreen } from '@/features/shell/components/testing/StubScreen';

const Stack = createStackNavigator();

/**
 * Each call returns a new component type, so React mounts a stub afresh after setUser.
 */
function stub(name: string) {
  return function Stub() {
    return <StubScreen title={`${name} screen`} />;
  };
}

/**
 * Renders `screen` as the first route of a stack whose other routes are stand-ins naming
 * themselves ("Tabs screen"), under the theme, the app-wide alert and the given user context.
 */
export function renderScreens(
  first: { name: string; component: ComponentType },
  user: Partial<UserContextValue>,
  otherRoutes: string[] = ['Splash', 'Tabs', 'TutorMain'],
) {
  // Made once, outside ui, so the same ref stays attached across setUser.
  const ref = createNavigationContainerRef();
  // The partial is spread last and overrides the signed-out defaults. Each call starts from those
  // defaults again, so setUser replaces the earlier values rather than adding to them. The first
  // route is filtered out of the others because a navigator refuses two screens of one name.
  const ui = (partial: Partial<UserContextValue>) => (
    <NavigationContainer ref={ref}>
      <UserContext.Provider value={{ isInitialising: false, isAuthed: false, ...partial }}>
        <AlertProvider>
          <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={first.name} component={first.component} />
            {otherRoutes
              .filter((name) => name !== first.name)
              .map((name) => (
                <Stack.Screen key={name} name={name} component={stub(name)} />
              ))}
          </Stack.Navigator>
        </AlertProvider>
      </UserContext.Provider>
    </NavigationContainer>
  );
  const rendered = renderWithTheme(ui(user));
  return {
    ...rendered,
    ref,
    /** Renders again with another user context. */
    setUser: (next: Partial<UserContextValue>) => rendered.rerender(ui(next)),
  };
}
