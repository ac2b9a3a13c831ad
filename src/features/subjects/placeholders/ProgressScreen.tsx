/*
 * Shows a titled placeholder that reads no progress data.
 */
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

/** The Progress tab. */
export function ProgressScreen() {
  return <PlaceholderScreen title="Progress" />;
}
