import { useLinkTo, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { HeaderContext } from '../state/HeaderContext';

/** Where a settings page with nothing to go back to leads: the settings home ("/settings" opens no page). */
export const SETTINGS_HOME_PATH = '/settings/study';

/**
 * While `active`, puts the settings page's title and back action into the tab header. The back action
 * asks the optional leave check first (false keeps the page), then goes back, or home to the settings.
 * Returns that back action, for a page that leaves by itself.
 */
export function useManipulateSettingsHeader(
  title: string,
  active = false,
  canLeave?: () => boolean | Promise<boolean>,
  hideBack = false,
): () => Promise<void> {
  const [, setHeader] = useContext(HeaderContext);
  const navigation = useNavigation();
  const linkTo = useLinkTo();

  const onBack = useCallback(async () => {
    if (canLeave && (await canLeave()) === false) return;
    // Back within the Settings pages: the tabs would take a page opened by a link to the Planner.
    if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
    else linkTo(SETTINGS_HOME_PATH);
  }, [canLeave, navigation, linkTo]);

  useEffect(() => {
    if (!active) return;
    setHeader({ title, onBack: hideBack ? undefined : () => void onBack() });
  }, [active, hideBack, title, onBack, setHeader]);

  return onBack;
}
