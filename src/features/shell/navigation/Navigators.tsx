/*
 * Assembles the running app: it reads the signed-in account once, shares it through UserContext,
 * and wraps the root stack in the navigation container and providers. The same account value
 * drives the tracking prompt, the notification triggers and the redirect of parent and tutor
 * accounts. Route changes go from the container to a single RouteReporter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { useDynamicLinkCampaign } from '../../data/analytics/campaign';
import { useOnesignalTriggers } from '../../planner/notifications/useOnesignalTriggers';
import { AlertProvider } from '../components/alert/AlertProvider';
import { UserContext } from '../contexts/UserContext';
import { useUserContextValue } from '../contexts/useUserContextValue';
import { StudentContextProvider } from '../StudentContextProvider';
import { setStatusBarBackground, StatusBar } from '../../../platform/statusBar';
import { useAppTheme } from '../theme/useAppTheme';
import { isParentOrTutor } from './accountRules';
import { LINKING_CONFIG } from './deepLinks';
import { navigationRef } from './navigationRef';
import { NotificationBanners } from './NotificationBanners';
import { navigationThemeFor } from './navigationTheme';
import { RootStack } from './RootStack';
import { RouteReporter } from './routeReporting';
import { useTrackingPermissionPrompt } from './useTrackingPermissionPrompt';

// Runs when the module loads, before any navigator is drawn.
enableScreens(true);

/** Everything the user sees: the navigation container, the user context and the root stack. */
export function Navigators() {
  const value = useUserContextValue();
  const { profile, user, isInitialising } = value;
  useTrackingPermissionPrompt(Boolean(user), Boolean(profile), profile?.isAnonymous === true);
  useOnesignalTriggers(profile);
  // Turns true once both account listeners have answered, and stays true.
  useDynamicLinkCampaign(!isInitialising);

  const parentOrTutor = isParentOrTutor(profile);
  // Covers a profile that arrives after the container is ready; onReady covers the opposite order.
  // Navigating through the ref before it is ready would not work, hence the check.
  useEffect(() => {
    if (parentOrTutor && navigationRef.isReady()) navigationRef.navigate('TutorMain');
  }, [parentOrTutor]);

  // The lazy initialiser keeps one reporter across renders, so what it holds is not lost and the
  // callbacks below stay stable.
  const [reporter] = useState(() => new RouteReporter());
  const onReady = useCallback(() => {
    // The first route is reported here because onStateChange fires for later changes, not for the
    // initial state.
    reporter.ready(navigationRef.getCurrentRoute()?.name);
    // A parent profile that arrived before the container was ready is redirected now.
    if (parentOrTutor) navigationRef.navigate('TutorMain');
  }, [reporter, parentOrTutor]);
  const onStateChange = useCallback(() => {
    void reporter.stateChanged(navigationRef.getCurrentRoute()?.name);
  }, [reporter]);

  const theme = useAppTheme();
  useEffect(() => setStatusBarBackground(theme.colors.primary), [theme.colors.primary]);
  const dark = useColorScheme() === 'dark';
  // Memoised so that the container receives a new theme object when the colours or the system's
  // dark setting change, not on each render.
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
