import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useManipulateSettingsHeader } from '@/features/data/hooks/settingsHeader';
import { getEmail, updateEmail } from '@/features/data/profileAccess';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { errorCode, mapFirestoreErrorToAlertArgs } from '../signIn/authErrors';
import { useAuthProvider } from '../signIn/providerData';
import { useOneRequestAtATime } from '../signIn/screenRequests';
import { AllDone } from './AllDone';
import { LabelledField } from './LabelledField';
import { SettingsPage } from './SettingsPage';

export const SAME_EMAIL_MESSAGE = "That's the same as your current email.";
export const FILL_OUT_EMAIL_MESSAGE = 'Please fill out your password and new email.';
export const EMAIL_CHANGE_SENT =
  "We're ready to go! We've sent an email to your old address to confirm the change.";

/** "Change Email": asks for a verification of the new address; the e-mail changes once it is followed. */
export function EditEmail() {
  const displayAlert = useDisplayAlert();
  useManipulateSettingsHeader('Change Email', useIsFocused());
  const currentEmail = useAuthProvider('password')?.email;
  const [password, setPassword] = useState('');
  const [newEmail, setNewEmail] = useState('');
  const [done, setDone] = useState(false);
  const { busy, run } = useOneRequestAtATime();

  const confirm = () => {
    const sameAsNow = newEmail === getEmail();
    if (newEmail === '' || sameAsNow || password === '') {
      return displayAlert({ message: sameAsNow ? SAME_EMAIL_MESSAGE : FILL_OUT_EMAIL_MESSAGE });
    }
    void run(async () => {
      try {
        await updateEmail(password, newEmail);
        setDone(true);
        setPassword('');
        setNewEmail('');
      } catch (error) {
        displayAlert(mapFirestoreErrorToAlertArgs(errorCode(error)));
      }
    });
  };

  return (
    <SettingsPage>
      {currentEmail ? <Text bold muted>{`Current email: ${currentEmail}`}</Text> : null}
      <LabelledField
        label="Confirm your password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        disabled={done}
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        autoFocus
      />
      <LabelledField
        label="Type in your new email"
        placeholder="Enter your new email"
        value={newEmail}
        onChangeText={setNewEmail}
        disabled={done}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
      />
      <PlatformButton
        eventName={AnalyticsEvents.CONFIRM_EMAIL_BUTTON_CLICK}
        accessibilityLabel="Submit Updated Email Address"
        loading={busy}
        disabled={busy}
        style={styles.button}
        onPress={confirm}
      >
        Confirm
      </PlatformButton>
      <AllDone shown={done} text={EMAIL_CHANGE_SENT} />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  button: { width: 220, marginTop: 20 },
});
