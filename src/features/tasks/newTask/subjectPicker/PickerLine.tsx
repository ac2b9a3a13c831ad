import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/features/shell/components/text/Text';

/** The bold line that heads each of the picker's lists. */
export function PickerLine({ children }: { children?: ReactNode }) {
  return (
    <Text bold style={styles.line}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 } });
