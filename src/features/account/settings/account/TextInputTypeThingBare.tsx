import { StyleSheet, View } from 'react-native';

import { Text } from '@/features/shell/components/text/Text';

type Props = { name?: string; value?: string | null; placeholder?: string };

/** A read-only row of the account card: an optional small bold label over a one-line value. */
export function TextInputTypeThingBare({ name, value = '', placeholder = '' }: Props) {
  return (
    <View style={styles.column}>
      {name ? (
        <Text size="tiny" bold>
          {name}
        </Text>
      ) : null}
      <Text numberOfLines={1} muted={!value} style={styles.value}>
        {value || placeholder}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  value: { fontSize: 16 },
});
