import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../shell/navigation/routeParams';

export function TaskActionModal({ route }: StackScreenProps<RootStackParamList, 'TaskActionsModal'>) {
  const { task, taskID, noGoingBack } = route.params ?? {};
  return <PlaceholderScreen title={`Task: ${task?.name ?? ''}`} params={{ taskID, noGoingBack }} />;
}
