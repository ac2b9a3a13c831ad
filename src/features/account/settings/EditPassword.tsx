import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useManipulateSettingsHeader } from '@/features/data/hooks/settingsHeader';
import { updatePassword } from '@/features/data/profileAccess';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import {
  PlatformTextInput,
  type PlatformTextInputProps,
} from '@/features/shell/components/inputs/PlatformTextInput';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { errorCode, mapFirestoreErrorToAlertArgs } from '../signIn/authErrors';
import { useOneRequestAtATime } from '../signIn/screenRequests';
import { AllDone } from './AllDone';
import { LabelledField } from './LabelledField';
import { PASSWORDS_DIFFER_MESSAGE } from './PasswordLogin';
import { SettingsPage } from './SettingsPage';

export const PASSWORD_TOO_SHORT_MESSAGE = 'Please use a password longer than 7 characters.';
export const ENTER_CURRENT_PASSWORD_MESSAGE = 'Please enter your current password.';
const MIN_PASSWORD_LENGTH = 8;

/** "Change Password": the current password proves it is the student, then the new one is set. */
export function EditPassword() {
  const displayAlert = useDisplayAlert();
  useManipulateSettingsHeader('Change Password', useIsFocused());
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [done, setDone] = useState(false);
  const { busy, run } = useOneRequestAtATime();

  const confirm = () => {
    if (newPassword !== confirmation) return displayAlert({ message: PASSWORDS_DIFFER_MESSAGE });
    if (newPassword.length < MIN_PASSWORD_LENGTH)
      return displayAlert({ message: PASSWORD_TOO_SHORT_MESSAGE });
    if (currentPassword === '') return displayAlert({ message: ENTER_CURRENT_PASSWORD_MESSAGE });
    void run(async () => {
      try {
        await updatePassword(currentPassword, newPassword);
        setDone(true);
        setCurrentPassword('');
        setNewPassword('');
        setConfirmation('');
      } catch (error) {
        displayAlert(mapFirestoreErrorToAlertArgs(errorCode(error)));
      }
    });
  };

  return (
    <SettingsPage>
      <LabelledField
        label="Confirm your current password"
        placeholder="Current password"
        value={currentPassword}
        onChangeText={setCurrentPassword}
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        autoFocus
      />
      <Text>Type your new password below</Text>
      <NewPasswordField placeholder="New password" value={newPassword} onChangeText={setNewPassword} />
      <NewPasswordField
        placeholder="Confirm new password"
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <PlatformButton
        eventName={AnalyticsEvents.PASSWORD_CHANGE_CONFIRMED}
        accessibilityLabel="Submit new password"
        loading={busy}
        disabled={busy}
        style={styles.button}
        onPress={confirm}
      >
        Confirm
      </PlatformButton>
      <AllDone shown={done} />
    </SettingsPage>
  );
}

function NewPasswordField(field: Pick<PlatformTextInputProps, 'placeholder' | 'value' | 'onChangeText'>) {
  const { colors } = useAppTheme();
  return (
    <PlatformTextInput
      textColor={colors.text}
      accessibilityLabel={field.placeholder}
      secureTextEntry
      autoComplete="new-password"
      textContentType="newPassword"
      passwordRules="minlength: 8;"
      style={styles.newPassword}
      {...field}
    />
  );
}

const styles = StyleSheet.create({
  newPassword: { marginBottom: 5 },
  button: { width: 220, marginTop: 20 },
});
