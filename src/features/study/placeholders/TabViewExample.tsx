import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../shell/navigation/routeParams';

/** The study tabs of a topic. */
export function TabViewExample({ route }: StackScreenProps<RootStackParamList, 'StudyTabs'>) {
  return <PlaceholderScreen title="Study" params={route.params} />;
}
