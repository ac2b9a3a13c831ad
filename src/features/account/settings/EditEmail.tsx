/*
 * Lets a student with a password ask for a new e-mail address. `confirm` checks the fields and
 * either shows an alert or hands the request to `useAccountChange`, whose `busy` and `done` then
 * drive the button, the fields and the confirmation text. The typed values live in this component
 * and are emptied by the callback given along with the request.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useManipulateSettingsHeader } from '@/features/data/hooks/settingsHeader';
import { getEmail, updateEmail } from '@/features/data/profileAccess';
import { Text } from '@/features/shell/components/text/Text';
import { EMAIL_FIELD, PASSWORD_FIELD } from '../signIn/fieldKinds';
import { useAuthProvider } from '../signIn/providerData';
import { AllDone } from './AllDone';
import { ConfirmChangeButton } from './ConfirmChangeButton';
import { LabelledField } from './LabelledField';
import { SettingsPage } from './SettingsPage';
import { useAccountChange } from './useAccountChange';

export const SAME_EMAIL_MESSAGE = "That's the same as your current email.";
export const FILL_OUT_EMAIL_MESSAGE = 'Please fill out your password and new email.';
export const EMAIL_CHANGE_SENT =
  "We're ready to go! We've sent an email to your old address to confirm the change.";

/** "Change Email": asks for a verification of the new address; the e-mail changes once it is followed. */
export function EditEmail() {
  // The focus state is passed along so that the header title is tied to this page being the one in
  // front.
  useManipulateSettingsHeader('Change Email', useIsFocused());
  // Undefined for an account without a password provider, in which case the line with the current
  // address is left out.
  const currentEmail = useAuthProvider('password')?.email;
  const [password, setPassword] = useState('');
  const [newEmail, setNewEmail] = useState('');
  const { busy, done, submit, displayAlert } = useAccountChange();

  const confirm = () => {
    const sameAsNow = newEmail === getEmail();
    if (newEmail === '' || sameAsNow || password === '') {
      // The same-address message wins when the password is missing too, since `sameAsNow` alone
      // picks the text.
      return displayAlert({ message: sameAsNow ? SAME_EMAIL_MESSAGE : FILL_OUT_EMAIL_MESSAGE });
    }
    submit(
      () => updateEmail(password, newEmail),
      () => {
        // Clears the password from the state once it has served. With both fields empty and
        // locked, a further press ends in the fill-out message and not in a second request.
        setPassword('');
        setNewEmail('');
      },
    );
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
        {...PASSWORD_FIELD}
        autoFocus
      />
      <LabelledField
        label="Type in your new email"
        placeholder="Enter your new email"
        value={newEmail}
        onChangeText={setNewEmail}
        disabled={done}
        {...EMAIL_FIELD}
      />
      <ConfirmChangeButton
        eventName={AnalyticsEvents.CONFIRM_EMAIL_BUTTON_CLICK}
        accessibilityLabel="Submit Updated Email Address"
        busy={busy}
        onPress={confirm}
      />
      <AllDone shown={done} text={EMAIL_CHANGE_SENT} />
    </SettingsPage>
  );
}
