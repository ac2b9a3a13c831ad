import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { WizardStackParamList } from '@/features/shell/navigation/routeParams';
import { SettingsWizardContext, type SettingsWizardContextValue } from './SettingsWizardContext';
import { SettingsWizardGreetingScreen } from './SettingsWizardGreetingScreen';
import { SettingsWizardLoadingScreen } from './SettingsWizardLoadingScreen';
import { SettingsWizardResultScreen } from './SettingsWizardResultScreen';
import { SettingsWizardTargetScreen } from './SettingsWizardTargetScreen';
import { useSettingsWizardResult } from './useSettingsWizardResult';
import { targetDateFromParam, WIZARD_ROUTES } from './wizardConstants';

const WizardStack = createStackNavigator<WizardStackParamList>();

// Each step scrolls within itself; in a browser the stack would otherwise grow the page instead.
const STEP_OPTIONS = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { flex: 1 },
} as const;

type StepState = { index?: number; routes: { name: string; params?: object }[] };

/** The target day of the step an address opened, from the wizard's own state as the address built it. */
function linkedTarget(stepState: StepState | undefined): unknown {
  const step = stepState?.routes[stepState.index ?? stepState.routes.length - 1];
  return (step?.params as { target?: unknown } | undefined)?.target;
}

/**
 * The settings wizard: holds the target date and its prediction for the four steps it hosts. Opened from
 * a step's address, it starts on the day that the address carries.
 */
export function SettingsWizardModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const [targetDate, setTargetDate] = useState<Date | null>(() => {
    const own = navigation.getState()?.routes.find((entry) => entry.key === route.key);
    return targetDateFromParam(linkedTarget(own?.state as StepState | undefined));
  });
  const outcome = useSettingsWizardResult(targetDate);
  const value = useMemo<SettingsWizardContextValue>(
    () => ({ ...outcome, targetDate, setTargetDate }),
    [outcome, targetDate],
  );
  return (
    <SettingsWizardContext.Provider value={value}>
      <WizardStack.Navigator
        initialRouteName={WIZARD_ROUTES.GREETING}
        screenOptions={STEP_OPTIONS}
        screenLayout={routeErrorBoundary}
      >
        <WizardStack.Screen name={WIZARD_ROUTES.GREETING} component={SettingsWizardGreetingScreen} />
        <WizardStack.Screen name={WIZARD_ROUTES.TARGET} component={SettingsWizardTargetScreen} />
        <WizardStack.Screen name={WIZARD_ROUTES.LOADING} component={SettingsWizardLoadingScreen} />
        <WizardStack.Screen name={WIZARD_ROUTES.RESULT} component={SettingsWizardResultScreen} />
      </WizardStack.Navigator>
    </SettingsWizardContext.Provider>
  );
}
