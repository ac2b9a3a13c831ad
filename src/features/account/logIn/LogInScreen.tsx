/*
 * Collects an address and a password, or starts a Google sign-in, and leaves the log-in itself to
 * useLogIn. One busy flag from that hook covers both ways in: while it is set, the fields and
 * buttons are disabled, so the two cannot be mixed and the student cannot go to the reset page
 * midway. The return keys act only when there is something to act on, while the button submits
 * whatever is there.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { RoundedTextInput } from '@/features/shell/components/inputs/RoundedTextInput';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { OnboardingPage } from '@/features/shell/components/modals/OnboardingPage';
import { Text } from '@/features/shell/components/text/Text';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import type { RootScreenProps } from '@/features/shell/navigation/routeParams';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { GoogleLogo } from '../signIn/BrandLogos';
import { EMAIL_FIELD, PASSWORD_FIELD } from '../signIn/fieldKinds';
import { DarkButton } from './DarkButton';
import { useLogIn } from './useLogIn';

/** A returning student's way in: e-mail and password, or Google. */
export function LogInScreen({ navigation }: RootScreenProps<'LogIn'>) {
  const { colors } = useAppTheme();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets the e-mail field's return key move the focus here.
  const passwordField = useRef<TextInput>(null);
  const { busy, logInWithEmail, logInWithGoogle } = useLogIn();

  // An empty password sends the focus to its field, even if the address is empty too. With a
  // password already filled in, for example after correcting a mistyped address, the key logs in
  // directly. A password without an address does nothing.
  const onEmailSubmit = () => {
    if (password === '') passwordField.current?.focus();
    else if (email !== '') logInWithEmail(email, password);
  };
  // Stays silent when either field is empty, so the keyboard's go key does not raise a message.
  const onPasswordSubmit = () => {
    if (email !== '' && password !== '') logInWithEmail(email, password);
  };

  // The log-in button calls logInWithEmail without checking the fields, so it is the path on which
  // an empty address or password gets its message. With keyboardShouldPersistTaps set to
  // "handled", a tap on a button counts at once while the keyboard is open, instead of only
  // closing it.
  return (
    <OnboardingPage title="Log in">
      <ScrollWhenNeededView
        widthLimited
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <RoundedTextInput
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          disabled={busy}
          {...EMAIL_FIELD}
          returnKeyType="next"
          onSubmitEditing={onEmailSubmit}
          style={styles.field}
        />
        <RoundedTextInput
          ref={passwordField}
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          disabled={busy}
          {...PASSWORD_FIELD}
          returnKeyType="go"
          onSubmitEditing={onPasswordSubmit}
          style={styles.field}
        />
        <DarkButton
          eventName={AnalyticsEvents.LOG_IN_BUTTON_CLICKED}
          accessibilityLabel="Student Log In Button"
          loading={busy}
          disabled={busy}
          style={styles.logIn}
          onPress={() => logInWithEmail(email, password)}
        >
          Log in →
        </DarkButton>
        <PlatformButton
          mode="text"
          compact
          accessibilityLabel="Reset your password"
          disabled={busy}
          style={styles.centred}
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          <Text size="small" muted>
            Forgotten your password?
          </Text>
        </PlatformButton>
        <View style={styles.or}>
          <Divider style={styles.divider} />
          <Text bold muted>
            OR
          </Text>
          <Divider style={styles.divider} />
        </View>
        <PlatformButton
          mode="outlined"
          textColor={colors.primary}
          borderColor={colors.primary}
          icon={() => <GoogleLogo width={30} height={30} />}
          eventName={AnalyticsEvents.LOG_IN_WITH_GOOGLE_BUTTON_PRESS}
          accessibilityLabel="Log in to your revision app with Google"
          disabled={busy}
          style={styles.centred}
          onPress={logInWithGoogle}
        >
          Log in with Google
        </PlatformButton>
      </ScrollWhenNeededView>
    </OnboardingPage>
  );
}

/**
 * The gap in body spaces the controls evenly, so single styles add only small corrections. The two
 * dividers share the width left over by "OR" through flex: 1.
 */
const styles = StyleSheet.create({
  body: { gap: 15, paddingBottom: 30 },
  field: { flexGrow: 0 },
  logIn: { marginTop: 5 },
  centred: { alignSelf: 'center' },
  or: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 5 },
  divider: { flex: 1 },
});
