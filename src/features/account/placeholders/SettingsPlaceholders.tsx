/*
 * Titled placeholders for the settings home and account pages.
 */
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen title="SettingsHome" />;
}

export function SettingsAccountScreen() {
  return <PlaceholderScreen title="SettingsAccount" />;
}
