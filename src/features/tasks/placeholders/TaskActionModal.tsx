import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function TaskActionModal({ route }: StackScreenProps<RootStackParamList, 'TaskActionsModal'>) {
  const { task, taskID, noGoingBack } = route.params ?? {};
  return <PlaceholderScreen title={`Task: ${task?.name ?? ''}`} params={{ taskID, noGoingBack }} />;
}
