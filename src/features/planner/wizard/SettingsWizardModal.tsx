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
import { WIZARD_ROUTES } from './wizardConstants';

const WizardStack = createStackNavigator<WizardStackParamList>();

// Each step scrolls within itself; in a browser the stack would otherwise grow the page instead.
const STEP_OPTIONS = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { flex: 1 },
} as const;

/** The settings wizard: holds the target date and its prediction for the four steps it hosts. */
export function SettingsWizardModal() {
  const [targetDate, setTargetDate] = useState<Date | null>(null);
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
