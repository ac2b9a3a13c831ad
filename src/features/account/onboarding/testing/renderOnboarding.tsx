import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { StudentDataTestProviders } from '@/features/data/testing/StudentDataTestProviders';
import { AlertProvider } from '@/features/shell/components/alert';
import { renderWithTheme } from '@/features/shell/components/testing/renderWithTheme';
import type { OnboardingStackParamList, RootStackParamList } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';
import { OnboardingAge } from '../OnboardingAge';
import { OnboardingProvider } from '../OnboardingContext';
import { OnboardingDays } from '../OnboardingDays';
import { OnboardingSubjects } from '../OnboardingSubjects';

const Root = createStackNavigator<RootStackParamList>();
const Steps = createStackNavigator<OnboardingStackParamList>();

const Splash = () => <PlaceholderScreen title="Splash screen" />;
const Account = () => <PlaceholderScreen title="Account step" />;

function Onboarding() {
  return (
    <OnboardingProvider>
      <Steps.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Steps.Screen name="OnboardingSubjects" component={OnboardingSubjects} />
        <Steps.Screen name="OnboardingDays" component={OnboardingDays} />
        <Steps.Screen name="OnboardingAge" component={OnboardingAge} />
        <Steps.Screen name="OnboardingAccount" component={Account} />
      </Steps.Navigator>
    </OnboardingProvider>
  );
}

/** Lets the stacks lay out and the backend's answers arrive. */
export const settle = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The first three onboarding steps (the account step a stand-in) opened over a splash stand-in, as
 * "Get started →" opens them, under the data providers of whatever account is signed in.
 */
export async function renderOnboarding() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithTheme(
    <StudentDataTestProviders>
      <AlertProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Splash" component={Splash} />
            <Root.Screen name="GetStarted" component={Onboarding} />
          </Root.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </StudentDataTestProviders>,
  );
  await settle();
  await act(async () => ref.navigate('GetStarted'));
  await settle();
  return ref;
}
