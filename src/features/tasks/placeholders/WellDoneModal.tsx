/*
 * Shows a placeholder that passes on the route params, with the task list replaced by its length,
 * or undefined without a list.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function WellDoneModal({ route }: StackScreenProps<RootStackParamList, 'WellDoneModal'>) {
  const { tasks, ...rest } = route.params ?? {};
  return <PlaceholderScreen title="Well done!" params={{ ...rest, tasks: tasks?.length }} />;
}
