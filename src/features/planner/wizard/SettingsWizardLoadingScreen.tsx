/*
 * Shows a run of progress messages for a few seconds and then replaces itself with the result
 * step. Nothing is computed here: the wait is a timer whose length follows from the message list,
 * and the target date travels on as a route parameter.
 */
import { useContext, useEffect } from 'react';

import { RotatingLoadingMessages } from './RotatingLoadingMessages';
import { SettingsWizardModalOuter } from './SettingsWizardModalOuter';
import { useSettingsWizardNavigation } from './useSettingsWizardNavigation';
import { SettingsWizardContext } from './SettingsWizardContext';
import { targetParams, WIZARD_ROUTES } from './wizardConstants';

export const WIZARD_LOADING_MESSAGES = Object.freeze([
  'Analysing...',
  'Creating your plan...',
  'Optimising your study days...',
  'Fine-tuning your recommendations...',
  'Finalising plan...',
  'All done!',
]);
export const WIZARD_MESSAGE_INTERVAL = 750;

/** How long the loading step shows: one interval per message plus up to 1.2 intervals more. */
export function wizardLoadingDuration(random: () => number = Math.random): number {
  // Six messages at 750 ms give 4500 ms, and the random part adds less than 900 ms, so the step
  // lasts from 4500 to just under 5400 ms.
  return WIZARD_MESSAGE_INTERVAL * WIZARD_LOADING_MESSAGES.length + random() * WIZARD_MESSAGE_INTERVAL * 1.2;
}

export function SettingsWizardLoadingScreen() {
  const navigation = useSettingsWizardNavigation();
  const { targetDate } = useContext(SettingsWizardContext);
  // Leaving the step clears the timer, which would otherwise navigate after unmount. A changed
  // date restarts the wait with new parameters.
  useEffect(() => {
    const next = targetParams(targetDate);
    const timer = setTimeout(() => navigation.replace(WIZARD_ROUTES.RESULT, next), wizardLoadingDuration());
    return () => clearTimeout(timer);
  }, [navigation, targetDate]);
  return (
    <SettingsWizardModalOuter hideCross>
      <RotatingLoadingMessages
        messages={WIZARD_LOADING_MESSAGES}
        interval={WIZARD_MESSAGE_INTERVAL}
        randomise
        showProgress
        oneShot
      />
    </SettingsWizardModalOuter>
  );
}
