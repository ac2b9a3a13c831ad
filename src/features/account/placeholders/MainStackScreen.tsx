/*
 * Registers the settings pages as routes of one stack, with the same placeholder component behind
 * each of them. The placeholder is titled with the name of the route it was opened on, so a single
 * component tells the pages apart.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { SettingsStackParamList } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * The props of whichever settings route is open: the union over the route names lets one component
 * serve them all.
 */
type AnySettingsRoute = StackScreenProps<SettingsStackParamList, keyof SettingsStackParamList>;

/**
 * Shows the route's name and not its `title` option, so EditEmail reads "EditEmail" here and not
 * "Change Email".
 */
function SettingsRoute({ route }: AnySettingsRoute) {
  return <PlaceholderScreen title={route.name} />;
}

/** The Settings tab: a stack without headers of its own (the tab header shows the page title). */
export function MainStackScreen() {
  // `screenLayout` wraps each screen separately, so the error boundary is applied per page and not
  // around the whole stack.
  return (
    <Stack.Navigator
      initialRouteName="SettingsHome"
      screenOptions={{ headerShown: false }}
      screenLayout={routeErrorBoundary}
    >
      <Stack.Screen name="SettingsHome" component={SettingsRoute} />
      <Stack.Screen name="SettingsAccount" component={SettingsRoute} />
      <Stack.Screen name="EditEmail" component={SettingsRoute} options={{ title: 'Change Email' }} />
      <Stack.Screen name="PasswordLogin" component={SettingsRoute} options={{ title: 'Add Password' }} />
      <Stack.Screen name="GoogleLogin" component={SettingsRoute} options={{ title: 'Google Login' }} />
      <Stack.Screen name="AppleLogin" component={SettingsRoute} options={{ title: 'Apple Login' }} />
      <Stack.Screen name="EditPassword" component={SettingsRoute} options={{ title: 'Change Password' }} />
    </Stack.Navigator>
  );
}
