/*
 * Stands in for the course actions sheet by showing a fixed title and the route's parameters.
 */
import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function CourseActionsModal({ route }: RootScreenProps<'CourseActionsModal'>) {
  return <PlaceholderScreen title="Course actions" params={route.params} />;
}
