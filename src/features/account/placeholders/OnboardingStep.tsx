/*
 * Stands in for any onboarding step, showing the name and parameters of the route it was opened
 * on.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { OnboardingStackParamList } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

type AnyOnboardingRoute = StackScreenProps<OnboardingStackParamList, keyof OnboardingStackParamList>;

export function OnboardingStep({ route }: AnyOnboardingRoute) {
  return <PlaceholderScreen title={route.name} params={route.params} />;
}
