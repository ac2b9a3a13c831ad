/*
 * The submit button shared by the account change pages, which supply its label, event name and
 * handler.
 */
import { StyleSheet } from 'react-native';

import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';

type Props = { eventName: string; accessibilityLabel: string; busy: boolean; onPress: () => void };

/** "Confirm" under the e-mail and password change fields; busy while the request runs. */
export function ConfirmChangeButton({ eventName, accessibilityLabel, busy, onPress }: Props) {
  // `busy` drives both the loading look and the disabled state, so a second press can't start
  // another request while one runs.
  return (
    <PlatformButton
      eventName={eventName}
      accessibilityLabel={accessibilityLabel}
      loading={busy}
      disabled={busy}
      style={styles.button}
      onPress={onPress}
    >
      Confirm
    </PlatformButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 220, marginTop: 20 },
});
