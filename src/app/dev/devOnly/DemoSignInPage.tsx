/*
 * Signs in the demo account of the given kind as soon as the page mounts, showing a spinner, then
 * either a ready text or the failure. On success it loads the app's root address anew; on failure
 * it stays put with the message.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { recordError } from '@/features/data/analytics/crashlytics';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import {
  signInDemoParent,
  signInDemoStudent,
  type DemoAccountKind,
  type DemoCredentials,
} from './demoAccounts';

/** How long the demo student's ready page stays, so its e-mail and password can be noted. */
export const DEMO_READY_PAUSE_MS = 2000;

/** Signs the demo account in, then starts the app afresh at its first screen. */
export function DemoSignInPage({ kind }: { kind: DemoAccountKind }) {
  const { colors } = useAppTheme();
  const [failure, setFailure] = useState<string | null>(null);
  // Filled by the student's sign-in through a callback. The parent's sign-in is not handed it, so
  // the credentials block stays away there.
  const [credentials, setCredentials] = useState<DemoCredentials | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Stays undefined until the sign-in succeeds; clearTimeout accepts that, so the cleanup needs
    // no check.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const signIn = kind === 'student' ? () => signInDemoStudent(setCredentials) : signInDemoParent;
    signIn().then(
      () => {
        setReady(true);
        // A student waits 2000 ms, a parent 0. Using replace loads the page afresh, which runs the
        // module-level start-up again, and keeps the demo address out of the history, so Back does
        // not sign in once more.
        timer = setTimeout(() => window.location.replace('/'), kind === 'student' ? DEMO_READY_PAUSE_MS : 0);
      },
      (error: unknown) => {
        recordError(error);
        // A rejection may carry something other than an Error, which is then shown as a string.
        setFailure(error instanceof Error ? error.message : String(error));
      },
    );
    return () => clearTimeout(timer);
  }, [kind]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {failure ? (
        <Text danger center>{`The demo ${kind} could not be signed in: ${failure}`}</Text>
      ) : (
        <>
          {ready ? null : <ActivityIndicator color={colors.primary} />}
          <Text center>{ready ? 'Opening the app…' : `Signing in the demo ${kind}…`}</Text>
        </>
      )}
      {credentials ? (
        <View style={styles.credentials}>
          <Text center muted>
            To log in again:
          </Text>
          <Text center selectable testID="demo-email">{`Email: ${credentials.email}`}</Text>
          <Text center selectable testID="demo-password">{`Password: ${credentials.password}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  credentials: { gap: 4, marginTop: 12 },
});
