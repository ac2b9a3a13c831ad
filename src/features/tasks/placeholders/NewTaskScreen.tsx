import type { StackScreenProps } from '@react-navigation/stack';
import { format } from 'date-fns';

import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function NewTaskScreen({ route }: StackScreenProps<RootStackParamList, 'NewTask'>) {
  const date = route.params?.date ?? format(new Date(), 'yyyy-MM-dd');
  return <PlaceholderScreen title="Add Tasks" params={{ date }} />;
}
