/*
 * Shows a placeholder titled "Study" that is handed the parameters its route was opened with.
 */
import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

/** The study tabs of a topic. */
export function TabViewExample({ route }: RootScreenProps<'StudyTabs'>) {
  return <PlaceholderScreen title="Study" params={route.params} />;
}
