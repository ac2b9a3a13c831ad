/*
 * Registers the onboarding steps as routes of one stack that opens on OnboardingSubjects. The
 * steps share a placeholder that shows the route's name and parameters, while ParentTutorRedirect
 * is a route with a component of its own.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import type { OnboardingStackParamList } from '../../shell/navigation/routeParams';
import { ParentTutorRedirect } from '../../shell/splash/ParentTutorRedirect';

const Stack = createStackNavigator<OnboardingStackParamList>();

/**
 * The union over the route names lets one component be registered for each step.
 */
type AnyOnboardingRoute = StackScreenProps<OnboardingStackParamList, keyof OnboardingStackParamList>;

/**
 * The parameters are passed on so that a step opened with some, such as OnboardingEditCourse with
 * its `courseID`, shows what it received; they are undefined for a step opened without.
 */
function OnboardingRoute({ route }: AnyOnboardingRoute) {
  return <PlaceholderScreen title={route.name} params={route.params} />;
}

/** The onboarding steps, from the first choice of subjects to the reason the student came. */
export function OnboardingStackScreen() {
  return (
    <Stack.Navigator initialRouteName="OnboardingSubjects" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingSubjects" component={OnboardingRoute} />
      <Stack.Screen name="OnboardingDays" component={OnboardingRoute} />
      <Stack.Screen name="OnboardingAge" component={OnboardingRoute} />
      <Stack.Screen name="OnboardingAccount" component={OnboardingRoute} />
      <Stack.Screen name="OnboardingNotifications" component={OnboardingRoute} />
      <Stack.Screen name="OnboardingEditCourse" component={OnboardingRoute} />
      <Stack.Screen name="OnboardingWhy" component={OnboardingRoute} />
      <Stack.Screen name="ParentTutorRedirect" component={ParentTutorRedirect} />
    </Stack.Navigator>
  );
}
