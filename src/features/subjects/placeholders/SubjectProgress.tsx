import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function SubjectProgress({ route }: StackScreenProps<RootStackParamList, 'SubjectProgressModalTabs'>) {
  return <PlaceholderScreen title="Subject progress" params={route.params} />;
}
