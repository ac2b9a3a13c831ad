import { createContext } from 'react';

import type { SettingsWizardOutcome } from './settingsWizardPrediction';

/** The wizard's shared state: the picked target date and the prediction made for it. */
export type SettingsWizardContextValue = SettingsWizardOutcome & {
  targetDate: Date | null;
  setTargetDate?: (date: Date | null) => void;
};

export const SettingsWizardContext = createContext<SettingsWizardContextValue>(
  Object.freeze({ targetDate: null, loading: false }),
);
