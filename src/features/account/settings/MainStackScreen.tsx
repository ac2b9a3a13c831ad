/*
 * Declares the pages reachable inside the Settings tab and the component behind each route name.
 * The names are checked against SettingsStackParamList, so a new page needs an entry in that type
 * as well as a Stack.Screen here. GoogleLogin and AppleLogin are two routes onto one shared screen
 * that differs by its configuration.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { SettingsStackParamList } from '@/features/shell/navigation/routeParams';
import { SettingsAccountScreen } from './account/SettingsAccountScreen';
import { EditEmail } from './EditEmail';
import { EditPassword } from './EditPassword';
import { PasswordLogin } from './PasswordLogin';
import { AppleLogin, GoogleLogin } from './ProviderLoginScreen';
import { SettingsScreen } from './study/SettingsScreen';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The Settings tab: a stack without headers of its own (the tab header shows the page title). */
export function MainStackScreen() {
  // With headerShown off, this stack draws no bar from the title options. The sign-in method pages
  // hand their title to the tab header themselves, through useManipulateSettingsHeader.
  return (
    <Stack.Navigator
      initialRouteName="SettingsHome"
      screenOptions={{ headerShown: false }}
      screenLayout={routeErrorBoundary}
    >
      <Stack.Screen name="SettingsHome" component={SettingsScreen} />
      <Stack.Screen
        name="SettingsAccount"
        component={SettingsAccountScreen}
        options={{ title: 'Your Account' }}
      />
      <Stack.Screen name="EditEmail" component={EditEmail} options={{ title: 'Change Email' }} />
      <Stack.Screen name="PasswordLogin" component={PasswordLogin} options={{ title: 'Add Password' }} />
      <Stack.Screen name="GoogleLogin" component={GoogleLogin} options={{ title: 'Google Login' }} />
      <Stack.Screen name="AppleLogin" component={AppleLogin} options={{ title: 'Apple Login' }} />
      <Stack.Screen name="EditPassword" component={EditPassword} options={{ title: 'Change Password' }} />
    </Stack.Navigator>
  );
}
