import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { recordError } from '@/features/data/analytics/crashlytics';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { signInDemoParent, signInDemoStudent, type DemoAccountKind } from './demoAccounts';

/** Signs the demo account in, then starts the app afresh at its first screen. */
export function DemoSignInPage({ kind }: { kind: DemoAccountKind }) {
  const { colors } = useAppTheme();
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const signIn = kind === 'student' ? signInDemoStudent : signInDemoParent;
    signIn().then(
      () => window.location.replace('/'),
      (error: unknown) => {
        recordError(error);
        setFailure(error instanceof Error ? error.message : String(error));
      },
    );
  }, [kind]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {failure ? (
        <Text danger center>{`The demo ${kind} could not be signed in: ${failure}`}</Text>
      ) : (
        <>
          <ActivityIndicator color={colors.primary} />
          <Text center>{`Signing in the demo ${kind}…`}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
});
