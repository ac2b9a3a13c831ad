import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

/** The study tabs of a topic. */
export function TabViewExample({ route }: StackScreenProps<RootStackParamList, 'StudyTabs'>) {
  return <PlaceholderScreen title="Study" params={route.params} />;
}
