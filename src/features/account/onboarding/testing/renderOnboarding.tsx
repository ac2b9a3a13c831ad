import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import type { OnboardingStackParamList, RootStackParamList } from '@/features/shell/navigation/routeParams';
import { StubScreen } from '@/features/shell/components/testing/StubScreen';
import { OnboardingAccount } from '../OnboardingAccount';
import { OnboardingAge } from '../OnboardingAge';
import { OnboardingProvider } from '../OnboardingContext';
import { OnboardingDays } from '../OnboardingDays';
import { OnboardingEditCourse } from '../OnboardingEditCourse';
import { OnboardingNotifications } from '../OnboardingNotifications';
import { OnboardingSubjects } from '../OnboardingSubjects';
import { OnboardingWhy } from '../OnboardingWhy';

const Root = createStackNavigator<RootStackParamList>();
const Steps = createStackNavigator<OnboardingStackParamList>();

/**
 * The titles give a test some text to look for when the onboarding hasn't opened yet or has been
 * left.
 */
const Splash = () => <StubScreen title="Splash screen" />;
const Tabs = () => <StubScreen title="Planner tab" />;

/**
 * One provider surrounds the whole stack, so the steps share its state. OnboardingSubjects comes
 * first and is therefore the step opened when no other is asked for.
 */
function Onboarding() {
  return (
    <OnboardingProvider>
      <Steps.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Steps.Screen name="OnboardingSubjects" component={OnboardingSubjects} />
        <Steps.Screen name="OnboardingDays" component={OnboardingDays} />
        <Steps.Screen name="OnboardingAge" component={OnboardingAge} />
        <Steps.Screen name="OnboardingAccount" component={OnboardingAccount} />
        <Steps.Screen name="OnboardingNotifications" component={OnboardingNotifications} />
        <Steps.Screen name="OnboardingEditCourse" component={OnboardingEditCourse} />
        <Steps.Screen name="OnboardingWhy" component={OnboardingWhy} />
      </Steps.Navigator>
    </OnboardingProvider>
  );
}

/** Lets the stacks lay out and the backend's answers arrive. */
export const settle = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The onboarding opened over a splash stand-in, as "Get started →" opens it (or on the step given, alone
 * on its stack), with a stand-in of the tabs it ends on, under the data providers of whatever account is
 * signed in.
 */
export async function renderOnboarding(start?: NavigatorScreenParams<OnboardingStackParamList>) {
  // Lets the test navigate and read the state from outside the tree.
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithTheme(
    <StudentDataTestProviders>
      <AlertProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Splash" component={Splash} />
            <Root.Screen name="GetStarted" component={Onboarding} />
            <Root.Screen name="Tabs" component={Tabs} />
          </Root.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </StudentDataTestProviders>,
  );
  // The container has to be mounted and ready before the ref can navigate, hence a wait before the
  // call as well as after it.
  await settle();
  // With `start` undefined the stack opens on its first step; `{ screen: 'OnboardingAge' }` opens
  // it on that step instead.
  await act(async () => ref.navigate('GetStarted', start));
  await settle();
  return ref;
}

/** The names of the onboarding's routes, bottom to top. */
export function onboardingRoutes(ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  // Once the finisher has reset the root to the tabs there is no GetStarted route, and the result
  // is an empty list.
  const onboarding = ref.getRootState()?.routes.find((route) => route.name === 'GetStarted');
  // The nested state is also undefined until the onboarding's own navigator has mounted, which
  // gives an empty list as well.
  return onboarding?.state?.routes.map((route) => route.name) ?? [];
}
