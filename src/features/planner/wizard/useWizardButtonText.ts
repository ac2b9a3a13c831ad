/*
 * Starts from the built-in label and, once after mounting, registers it as the config default,
 * fetches, and takes over the configured text. An error on the way goes to recordError and leaves
 * the label as it was.
 */
import { useEffect, useState } from 'react';

import { recordError } from '@/features/data/analytics/crashlytics';
import { remoteConfig } from '@/platform/remoteConfig';
import { SETTINGS_WIZARD_BUTTON_CONFIG_KEY, SETTINGS_WIZARD_BUTTON_DEFAULT_TEXT } from './wizardConstants';

/** The label of the button that opens the wizard, remotely configurable; the default until fetched. */
export function useWizardButtonText(): string {
  const [text, setText] = useState(SETTINGS_WIZARD_BUTTON_DEFAULT_TEXT);
  useEffect(() => {
    let live = true;
    (async () => {
      await remoteConfig.setDefaults({
        [SETTINGS_WIZARD_BUTTON_CONFIG_KEY]: SETTINGS_WIZARD_BUTTON_DEFAULT_TEXT,
      });
      await remoteConfig.fetchAndActivate();
      const configured = remoteConfig.getString(SETTINGS_WIZARD_BUTTON_CONFIG_KEY);
      // A text of blanks trims to '' and is ignored. After unmounting, live is false, so a late
      // answer sets no state.
      if (live && configured.trim() !== '') setText(configured);
    })().catch(recordError);
    return () => {
      live = false;
    };
  }, []);
  return text;
}
