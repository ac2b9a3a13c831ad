/*
 * Shows a placeholder titled "Add Tasks" for the route's day, or for today when the route names
 * none.
 */
import { format } from 'date-fns';

import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function NewTaskScreen({ route }: RootScreenProps<'NewTask'>) {
  const date = route.params?.date ?? format(new Date(), 'yyyy-MM-dd');
  return <PlaceholderScreen title="Add Tasks" params={{ date }} />;
}
