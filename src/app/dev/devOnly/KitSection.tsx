/*
 * Lays out a titled block: the title on top, then the children in a wrapping row when `row` is
 * true, or stacked in a column otherwise, 10 apart either way.
 */
import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';

export function KitSection({ title, children, row }: { title: string; children: ReactNode; row?: boolean }) {
  return (
    <View style={styles.section}>
      <PlatformTitle>{title}</PlatformTitle>
      <View style={row ? styles.row : styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10, paddingVertical: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  column: { gap: 10 },
});
