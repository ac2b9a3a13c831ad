import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The wizard stack: steps move on with `replace` and leave the wizard with `goBack`. */
export function useSettingsWizardNavigation(): StackNavigationProp<ParamListBase> {
  return useNavigation<StackNavigationProp<ParamListBase>>();
}
