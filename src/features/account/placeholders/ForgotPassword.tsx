/*
 * Stands in for the forgotten-password page with a titled placeholder.
 */
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function ForgotPassword() {
  return <PlaceholderScreen title="Forgot password" />;
}
