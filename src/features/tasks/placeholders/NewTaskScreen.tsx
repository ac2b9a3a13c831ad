import type { StackScreenProps } from '@react-navigation/stack';
import { format } from 'date-fns';

import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import type { RootStackParamList } from '../../shell/navigation/routeParams';

export function NewTaskScreen({ route }: StackScreenProps<RootStackParamList, 'NewTask'>) {
  const date = route.params?.date ?? format(new Date(), 'yyyy-MM-dd');
  return <PlaceholderScreen title="Add Tasks" params={{ date }} />;
}
