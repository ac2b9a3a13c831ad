import type { StackScreenProps } from '@react-navigation/stack';

import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../shell/navigation/routeParams';

export function WellDoneModal({ route }: StackScreenProps<RootStackParamList, 'WellDoneModal'>) {
  const { tasks, ...rest } = route.params ?? {};
  return <PlaceholderScreen title="Well done!" params={{ ...rest, tasks: tasks?.length }} />;
}
