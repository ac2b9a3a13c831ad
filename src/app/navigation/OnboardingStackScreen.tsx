import { createStackNavigator } from '@react-navigation/stack';

import { OnboardingStep } from '@/features/account/placeholders/OnboardingStep';
import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { OnboardingStackParamList } from '@/features/shell/navigation/routeParams';
import { ParentTutorRedirect } from '../splash/ParentTutorRedirect';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The onboarding steps, from the first choice of subjects to the reason the student came. */
export function OnboardingStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="OnboardingSubjects"
      screenOptions={{ headerShown: false }}
      screenLayout={routeErrorBoundary}
    >
      <Stack.Screen name="OnboardingSubjects" component={OnboardingStep} />
      <Stack.Screen name="OnboardingDays" component={OnboardingStep} />
      <Stack.Screen name="OnboardingAge" component={OnboardingStep} />
      <Stack.Screen name="OnboardingAccount" component={OnboardingStep} />
      <Stack.Screen name="OnboardingNotifications" component={OnboardingStep} />
      <Stack.Screen name="OnboardingEditCourse" component={OnboardingStep} />
      <Stack.Screen name="OnboardingWhy" component={OnboardingStep} />
      <Stack.Screen name="ParentTutorRedirect" component={ParentTutorRedirect} />
    </Stack.Navigator>
  );
}
