import { recordError } from '@/features/data/analytics/crashlytics';
import { logEvent } from '@/features/data/analytics/logEvent';
import { updateProfile } from '@/features/data/profileAccess';
import type { SettingsWizardResult } from './settingsWizardPrediction';

export const WIZARD_RESULT_ACCEPT_EVENT = 'wizard_result_accept';
export const WIZARD_RESULT_REJECT_EVENT = 'wizard_result_reject';
export const WIZARD_SAVE_FAILED_MESSAGE = 'Your new plan could not be saved. Please try again.';

/**
 * Writes the proposed study days (the whole map) and daily rate into the profile, then closes the
 * wizard and logs the acceptance. A failed write, or none made because nobody is signed in, keeps the
 * wizard open and tells the student. Resolves whether it saved.
 */
export async function saveSettingsWizardResult(
  result: SettingsWizardResult,
  close: () => void,
  showFailure: (message: string) => void,
): Promise<boolean> {
  try {
    const written = await updateProfile({
      studydays: { ...result.studydays },
      recommendationrate: result.recommendationrate,
    });
    if (written === null) throw new Error('No signed-in profile to save the plan to');
  } catch (error) {
    recordError(error);
    showFailure(WIZARD_SAVE_FAILED_MESSAGE);
    return false;
  }
  close();
  logEvent(WIZARD_RESULT_ACCEPT_EVENT);
  return true;
}
