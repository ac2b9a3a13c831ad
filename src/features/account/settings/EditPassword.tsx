/*
 * Lets a student replace the password of the account. `confirm` runs its checks in a fixed order
 * and shows an alert for the first that fails; otherwise it hands the request to
 * `useAccountChange`, which supplies the `busy` and `done` states shown below the fields. The
 * three typed values are held here and emptied by the callback passed with the request.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useManipulateSettingsHeader } from '@/features/data/hooks/settingsHeader';
import { updatePassword } from '@/features/data/profileAccess';
import {
  PlatformTextInput,
  type PlatformTextInputProps,
} from '@/features/shell/components/inputs/PlatformTextInput';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { NEW_PASSWORD_FIELD, PASSWORD_FIELD } from '../signIn/fieldKinds';
import { AllDone } from './AllDone';
import { ConfirmChangeButton } from './ConfirmChangeButton';
import { LabelledField } from './LabelledField';
import { PASSWORDS_DIFFER_MESSAGE } from './PasswordLogin';
import { SettingsPage } from './SettingsPage';
import { useAccountChange } from './useAccountChange';

export const PASSWORD_TOO_SHORT_MESSAGE = 'Please use a password longer than 7 characters.';
export const ENTER_CURRENT_PASSWORD_MESSAGE = 'Please enter your current password.';
/**
 * Has to agree with the message above: "longer than 7" means 8 or more.
 */
const MIN_PASSWORD_LENGTH = 8;

/** "Change Password": the current password proves it is the student, then the new one is set. */
export function EditPassword() {
  useManipulateSettingsHeader('Change Password', useIsFocused());
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, done, submit, displayAlert } = useAccountChange();

  const confirm = () => {
    // The order decides the message when several things are wrong. Two different short entries,
    // such as "abc" and "abd", are reported as differing and not as too short.
    if (newPassword !== confirmation) return displayAlert({ message: PASSWORDS_DIFFER_MESSAGE });
    // Two empty fields are equal and pass the check above, so this one catches them with a length
    // of 0. `length` counts UTF-16 units, so an emoji may count as two.
    if (newPassword.length < MIN_PASSWORD_LENGTH)
      return displayAlert({ message: PASSWORD_TOO_SHORT_MESSAGE });
    // Checked here so that a missing current password is reported without a request.
    if (currentPassword === '') return displayAlert({ message: ENTER_CURRENT_PASSWORD_MESSAGE });
    // The current password goes along with the new one, so the change can be confirmed even long
    // after the sign-in.
    submit(
      () => updatePassword(currentPassword, newPassword),
      () => {
        // Leaves no password in the fields. They stay editable, and pressing again while they are
        // empty gives the too-short message.
        setCurrentPassword('');
        setNewPassword('');
        setConfirmation('');
      },
    );
  };

  return (
    <SettingsPage>
      <LabelledField
        label="Confirm your current password"
        placeholder="Current password"
        value={currentPassword}
        onChangeText={setCurrentPassword}
        {...PASSWORD_FIELD}
        autoFocus
      />
      <Text>Type your new password below</Text>
      <NewPasswordField placeholder="New password" value={newPassword} onChangeText={setNewPassword} />
      <NewPasswordField
        placeholder="Confirm new password"
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <ConfirmChangeButton
        eventName={AnalyticsEvents.PASSWORD_CHANGE_CONFIRMED}
        accessibilityLabel="Submit new password"
        busy={busy}
        onPress={confirm}
      />
      <AllDone shown={done} />
    </SettingsPage>
  );
}

/**
 * Used for the new password and its repetition, so that both behave alike. It has no visible
 * label, so the placeholder also serves as the accessibility label.
 */
function NewPasswordField(field: Pick<PlatformTextInputProps, 'placeholder' | 'value' | 'onChangeText'>) {
  // The text colour comes from the theme and is passed as a prop, since the static styles below
  // can't depend on the theme.
  const { colors } = useAppTheme();
  return (
    <PlatformTextInput
      textColor={colors.text}
      accessibilityLabel={field.placeholder}
      style={styles.newPassword}
      {...NEW_PASSWORD_FIELD}
      {...field}
    />
  );
}

const styles = StyleSheet.create({
  newPassword: { marginBottom: 5 },
});
