import { PlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The Progress tab. */
export function ProgressScreen() {
  return <PlaceholderScreen title="Progress" />;
}
