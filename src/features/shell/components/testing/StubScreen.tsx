import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../layout/Screen';
import { Text } from '../text/Text';

type Props = { title: string; params?: object | null; children?: ReactNode };

/** A test's stand-in for a screen outside what it renders: its name and the params it was given. */
export function StubScreen({ title, params, children }: Props) {
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  return (
    <Screen>
      <View style={styles.content}>
        <Text size="large" bold>
          {title}
        </Text>
        {entries.map(([name, value]) => (
          <Text key={name} size="small" muted>
            {`${name}: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`}
          </Text>
        ))}
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 8, alignItems: 'center' },
});
