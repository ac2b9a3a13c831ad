/*
 * Asks for an e-mail address and requests a reset link for it. The keyboard's send key and the
 * button share one handler, which refuses a blank address, then runs the request and reports
 * success or failure through the app-wide alert. The typed address is left in place either way, so
 * it can be corrected or sent again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { RoundedTextInput } from '@/features/shell/components/inputs/RoundedTextInput';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { OnboardingPage } from '@/features/shell/components/modals/OnboardingPage';
import { errorCode, mapFirestoreErrorToAlertArgs } from '../signIn/authErrors';
import { sendPasswordReset } from '../signIn/credentials';
import { EMAIL_FIELD } from '../signIn/fieldKinds';
import { useOneRequestAtATime } from '../signIn/screenRequests';
import { DarkButton } from './DarkButton';
import { ENTER_EMAIL_MESSAGE } from './useLogIn';

export const RESET_SENT_MESSAGE = 'Go to your email inbox to reset your password! Remember to check spam.';

/** "Reset your password": sends a reset link; the header's back leaves it. */
export function ForgotPassword() {
  const displayAlert = useDisplayAlert();
  const [email, setEmail] = useState('');
  const { busy, run } = useOneRequestAtATime();

  const send = () => {
    // Whitespace alone counts as blank, but the trimmed text is used only for this test; the
    // address is passed on as typed. Returning before run means that a refusal does not start a
    // request.
    if (email.trim() === '') return displayAlert({ message: ENTER_EMAIL_MESSAGE });
    // The busy flag disables the button but not the text field, so the send key can still get here
    // during a request and relies on run to hold it back.
    void run(async () => {
      try {
        await sendPasswordReset(email);
        displayAlert({ message: RESET_SENT_MESSAGE, type: 'info', duration: 7000 });
      } catch (error) {
        // Caught inside the callback because the promise from run is discarded: this is where a
        // failure turns into a message for the student.
        displayAlert(mapFirestoreErrorToAlertArgs(errorCode(error)));
      }
    });
  };

  return (
    <OnboardingPage title="Reset your password" subtitle="We'll send you an email with a reset link.">
      <ScrollWhenNeededView widthLimited keyboardShouldPersistTaps="handled">
        <RoundedTextInput
          label="Email"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          {...EMAIL_FIELD}
          returnKeyType="send"
          onSubmitEditing={send}
          style={styles.field}
        />
        <DarkButton
          accessibilityLabel="Send password reset email"
          loading={busy}
          disabled={busy}
          style={styles.send}
          onPress={send}
        >
          Send reset link →
        </DarkButton>
      </ScrollWhenNeededView>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  field: { flexGrow: 0 },
  send: { marginTop: 30 },
});
