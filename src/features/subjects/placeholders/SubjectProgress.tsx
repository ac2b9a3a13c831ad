import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../shell/navigation/routeParams';

export function SubjectProgress({ route }: StackScreenProps<RootStackParamList, 'SubjectProgressModalTabs'>) {
  return <PlaceholderScreen title="Subject progress" params={route.params} />;
}
