/*
 * Stands in for the subject progress modal, showing a fixed title and the route's params.
 */
import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function SubjectProgress({ route }: RootScreenProps<'SubjectProgressModalTabs'>) {
  return <PlaceholderScreen title="Subject progress" params={route.params} />;
}
