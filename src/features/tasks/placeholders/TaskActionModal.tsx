/*
 * Shows a placeholder titled with the task's name; absent route params or an absent task leave
 * that name blank.
 */
import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function TaskActionModal({ route }: RootScreenProps<'TaskActionsModal'>) {
  const { task, taskID, noGoingBack } = route.params ?? {};
  return <PlaceholderScreen title={`Task: ${task?.name ?? ''}`} params={{ taskID, noGoingBack }} />;
}
