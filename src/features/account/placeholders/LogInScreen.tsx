import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

export function LogInScreen() {
  return <PlaceholderScreen title="Log in" />;
}
