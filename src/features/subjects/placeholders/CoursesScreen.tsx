/*
 * Shows a titled placeholder with no course data and no parameters.
 */
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

/** The Subjects tab. */
export function CoursesScreen() {
  return <PlaceholderScreen title="Subjects" />;
}
