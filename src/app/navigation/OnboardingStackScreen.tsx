/*
 * Builds the onboarding navigator, which opens on the subject choice and wraps each step in the
 * route error boundary. Shared options give the steps one sliding transition and a common header;
 * the first four steps add their stage number and title, and later ones hide the header. The order
 * of the screens below does not move the student on: a step has to navigate by name. The provider
 * surrounds the whole navigator, so the steps share one onboarding state.
 */
import {
  createStackNavigator,
  HeaderStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { OnboardingAccount } from '@/features/account/onboarding/OnboardingAccount';
import { OnboardingAge } from '@/features/account/onboarding/OnboardingAge';
import { OnboardingProvider } from '@/features/account/onboarding/OnboardingContext';
import { OnboardingDays } from '@/features/account/onboarding/OnboardingDays';
import { OnboardingEditCourse } from '@/features/account/onboarding/OnboardingEditCourse';
import { OnboardingHeader, onboardingStage } from '@/features/account/onboarding/OnboardingHeader';
import { OnboardingNotifications } from '@/features/account/onboarding/OnboardingNotifications';
import { OnboardingSubjects } from '@/features/account/onboarding/OnboardingSubjects';
import { OnboardingWhy } from '@/features/account/onboarding/OnboardingWhy';
import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { OnboardingStackParamList } from '@/features/shell/navigation/routeParams';
import { ParentTutorRedirect } from '../splash/ParentTutorRedirect';

/**
 * Created once at module level. Made inside the component, it would be a new navigator type on
 * each render, remounting the steps and losing their state.
 */
const Stack = createStackNavigator<OnboardingStackParamList>();

/**
 * The preset is spread first so that the entries after it win. A floating header is drawn once
 * above the cards, so it stays in place and fades its content while the steps slide.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerMode: 'float',
  header: (props) => <OnboardingHeader {...props} />,
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
};

/**
 * Merged over the shared options for a single screen, so the header goes but the slide transition
 * stays.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** The onboarding steps, from the first choice of subjects to the reason the student came. */
export function OnboardingStackScreen() {
  // Placed outside the navigator, the provider stays mounted while steps come and go.
  return (
    <OnboardingProvider>
      <Stack.Navigator
        initialRouteName="OnboardingSubjects"
        screenOptions={SCREEN_OPTIONS}
        screenLayout={routeErrorBoundary}
      >
        <Stack.Screen
          name="OnboardingSubjects"
          component={OnboardingSubjects}
          options={onboardingStage(1, 'Pick your subjects')}
        />
        <Stack.Screen
          name="OnboardingDays"
          component={OnboardingDays}
          options={onboardingStage(2, 'Choose your study days')}
        />
        <Stack.Screen
          name="OnboardingAge"
          component={OnboardingAge}
          options={onboardingStage(3, 'Tell us your age')}
        />
        <Stack.Screen
          name="OnboardingAccount"
          component={OnboardingAccount}
          options={onboardingStage(4, 'Create your account')}
        />
        <Stack.Screen
          name="OnboardingNotifications"
          component={OnboardingNotifications}
          options={NO_HEADER}
        />
        <Stack.Screen name="OnboardingEditCourse" component={OnboardingEditCourse} options={NO_HEADER} />
        <Stack.Screen name="OnboardingWhy" component={OnboardingWhy} options={NO_HEADER} />
        <Stack.Screen name="ParentTutorRedirect" component={ParentTutorRedirect} />
      </Stack.Navigator>
    </OnboardingProvider>
  );
}
