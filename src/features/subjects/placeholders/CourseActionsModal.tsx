import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function CourseActionsModal({ route }: StackScreenProps<RootStackParamList, 'CourseActionsModal'>) {
  return <PlaceholderScreen title="Course actions" params={route.params} />;
}
