import { useNavigation } from '@react-navigation/native';

import type { WizardScreenProps, WizardStackParamList } from '@/features/shell/navigation/routeParams';

type WizardNavigation = WizardScreenProps<keyof WizardStackParamList>['navigation'];

/** The wizard stack: steps move on with `replace` and leave the wizard with `goBack`. */
export function useSettingsWizardNavigation(): WizardNavigation {
  return useNavigation<WizardNavigation>();
}
