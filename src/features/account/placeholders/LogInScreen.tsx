/*
 * Stands in for the log-in page with a titled placeholder.
 */
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function LogInScreen() {
  return <PlaceholderScreen title="Log in" />;
}
