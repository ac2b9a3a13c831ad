/*
 * Collects an e-mail and a password typed twice, and links them to the signed-in account as one
 * more way to sign in. A press on "Enable" compares the two passwords, then makes the link
 * request, then puts the returned provider entry into the app's own copy of the provider data and
 * shows "All done!". Failures end in an alert and leave the typed text in place. The page stays
 * open after success.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { useManipulateSettingsHeader } from '@/features/data/hooks/settingsHeader';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { linkEmailAndPassword } from '../signIn/credentials';
import { EMAIL_FIELD, PASSWORD_FIELD } from '../signIn/fieldKinds';
import { useModifyProviderDataForUI } from '../signIn/providerData';
import { useDoneForAWhile, useOneRequestAtATime } from '../signIn/screenRequests';
import { AllDone } from './AllDone';
import { LabelledField } from './LabelledField';
import { MethodButton } from './MethodButton';
import { SettingsPage } from './SettingsPage';

/**
 * Exported, like the duration below, so that the tests check against the same values the page
 * uses.
 */
export const PASSWORDS_DIFFER_MESSAGE = "Those passwords don't match.";
export const PASSWORD_DONE_MS = 3000;

/** "Add Password": gives the signed-in account an e-mail and password way in. */
export function PasswordLogin() {
  const displayAlert = useDisplayAlert();
  const modifyProviderData = useModifyProviderDataForUI();
  // The focus flag goes along with the title because a stack keeps covered pages mounted, and
  // those must not set the shared header.
  useManipulateSettingsHeader('Add Password', useIsFocused());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, run } = useOneRequestAtATime();
  // While done is true the three fields are disabled, so the text can't change under the success
  // message.
  const { done, showDone } = useDoneForAWhile(PASSWORD_DONE_MS);

  const enable = () => {
    // Equality is all that is checked here, and it costs no request. Whether the address or
    // password is acceptable is left to linkEmailAndPassword, whose error text reaches the alert
    // below.
    if (confirmation !== password) return displayAlert({ message: PASSWORDS_DIFFER_MESSAGE });
    void run(async () => {
      try {
        // The order matters: when the link is rejected, control jumps to the catch, so neither the
        // provider data nor "All done!" can claim a method that was not added.
        modifyProviderData(await linkEmailAndPassword(email, password));
        showDone();
      } catch (error) {
        // The optional chaining covers a rejection with null or undefined, which would otherwise
        // throw inside the handler.
        displayAlert({ message: (error as Error)?.message });
      }
    });
  };

  return (
    <SettingsPage>
      <PlatformTitle bold>Login with Password</PlatformTitle>
      <Text style={styles.intro}>
        Enter your email and password below to enable password login for your account.
      </Text>
      <LabelledField
        label="Enter your email"
        placeholder="Enter your new email"
        value={email}
        onChangeText={setEmail}
        disabled={done}
        {...EMAIL_FIELD}
      />
      <LabelledField
        label="Enter your password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        disabled={done}
        {...PASSWORD_FIELD}
      />
      <LabelledField
        label="Confirm your password"
        placeholder="Confirm your password"
        value={confirmation}
        onChangeText={setConfirmation}
        disabled={done}
        {...PASSWORD_FIELD}
      />
      <View style={styles.buttonRow}>
        <MethodButton
          eventName={AnalyticsEvents.ENABLE_EMAIL_PASSWORD_LOGIN}
          accessibilityLabel="Enable"
          loading={busy}
          onPress={enable}
        >
          Enable
        </MethodButton>
      </View>
      <AllDone shown={done} />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  intro: { marginVertical: 10 },
  buttonRow: { flexDirection: 'row', marginTop: 10 },
});
