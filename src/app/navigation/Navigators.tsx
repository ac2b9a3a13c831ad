/*
 * Derives the user context value once, feeds it to the startup hooks and hands the same value to
 * the screens below through the provider. Two account rules steer navigation from here: parent and
 * tutor profiles go to "TutorMain", and signed-out visitors are moved off the tabs. Each rule runs
 * from an effect when its fact changes and again when the container becomes ready, because a fact
 * can settle before there is a container to navigate. Route changes also go to one reporter, which
 * needs its ready call before the first change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { useDynamicLinkCampaign } from '@/features/data/analytics/campaign';
import { UserContext } from '@/features/data/state/UserContext';
import { useUserContextValue } from '@/features/data/state/useUserContextValue';
import { useOnesignalTriggers } from '@/features/planner/notifications/useOnesignalTriggers';
import { AlertProvider } from '@/features/shell/components/alert/AlertProvider';
import { LINKING_CONFIG } from '@/features/shell/navigation/deepLinks';
import { navigationRef } from '@/features/shell/navigation/navigationRef';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { setStatusBarBackground, StatusBar } from '@/platform/statusBar';
import { StudentContextProvider } from '../state/StudentContextProvider';
import { isParentOrTutor } from './accountRules';
import { navigationThemeFor } from './navigationTheme';
import { NotificationBanners } from './NotificationBanners';
import { RootStack } from './RootStack';
import { RouteReporter } from './routeReporting';
import { leaveTabsWhenSignedOut } from './signedOutTabs';
import { useTrackingPermissionPrompt } from './useTrackingPermissionPrompt';

enableScreens(true);

/** Everything the user sees: the navigation container, the user context and the root stack. */
export function Navigators() {
  const value = useUserContextValue();
  const { profile, user, isInitialising } = value;
  useTrackingPermissionPrompt(Boolean(user), Boolean(profile), profile?.isAnonymous === true);
  useOnesignalTriggers(profile);
  useDynamicLinkCampaign(!isInitialising);

  const parentOrTutor = isParentOrTutor(profile);
  // Without the readiness check, a profile that loads before the container mounts would navigate
  // too early; onReady covers that case.
  useEffect(() => {
    if (parentOrTutor && navigationRef.isReady()) navigationRef.navigate('TutorMain');
  }, [parentOrTutor]);

  // While the user is still initialising this stays false, so a student opening the app on a tab
  // is not sent to the splash screen before their account is known.
  const signedOut = !isInitialising && !user;
  useEffect(() => leaveTabsWhenSignedOut(navigationRef, signedOut), [signedOut]);

  // The lazy initialiser keeps one reporter for the life of the component, so the last reported
  // route survives renders.
  const [reporter] = useState(() => new RouteReporter());
  const onReady = useCallback(() => {
    // Recorded before the redirect below, so that a start on "Splash" followed by "TutorMain" is
    // seen as a change and reported.
    reporter.ready(navigationRef.getCurrentRoute()?.name);
    // A parent profile that arrived before the container was ready is redirected now.
    if (parentOrTutor) navigationRef.navigate('TutorMain');
    leaveTabsWhenSignedOut(navigationRef, signedOut);
  }, [reporter, parentOrTutor, signedOut]);
  const onStateChange = useCallback(() => {
    void reporter.stateChanged(navigationRef.getCurrentRoute()?.name);
    // A reset made here changes the state and calls this again, but the root route is then
    // "Splash", so the second pass does nothing.
    leaveTabsWhenSignedOut(navigationRef, signedOut);
  }, [reporter, signedOut]);

  const theme = useAppTheme();
  useEffect(() => setStatusBarBackground(theme.colors.primary), [theme.colors.primary]);
  const dark = useColorScheme() === 'dark';
  const navigationTheme = useMemo(() => navigationThemeFor(theme, dark), [theme, dark]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={LINKING_CONFIG}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <UserContext.Provider value={value}>
        <AlertProvider>
          <StudentContextProvider>
            <StatusBar hidden={false} style="light" />
            <RootStack />
            <NotificationBanners />
          </StudentContextProvider>
        </AlertProvider>
      </UserContext.Provider>
    </NavigationContainer>
  );
}
