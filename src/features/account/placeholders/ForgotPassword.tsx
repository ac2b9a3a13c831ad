import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function ForgotPassword() {
  return <PlaceholderScreen title="Forgot password" />;
}
