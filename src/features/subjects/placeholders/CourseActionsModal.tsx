import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../shell/navigation/routeParams';

export function CourseActionsModal({ route }: StackScreenProps<RootStackParamList, 'CourseActionsModal'>) {
  return <PlaceholderScreen title="Course actions" params={route.params} />;
}
