import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The Subjects tab. */
export function CoursesScreen() {
  return <PlaceholderScreen title="Subjects" />;
}
