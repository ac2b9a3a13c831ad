import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/features/shell/components/text/Text';
import { InfoToolTip } from './InfoToolTip';

type Props = {
  title?: string;
  description?: string;
  /** Drawn beside the title. */
  right?: ReactNode;
  /** Text of an info popover after the description. */
  info?: string;
  children?: ReactNode;
};

/** A block of the settings pages: a bold title, a small description, then its controls. */
export function SettingsCard({ title, description, right, info, children }: Props) {
  return (
    <View style={styles.card}>
      {title || right ? (
        <View style={styles.titleRow}>
          {title ? <Text bold>{title}</Text> : null}
          {right}
        </View>
      ) : null}
      <View style={styles.descriptionRow}>
        {description ? (
          <Text size="small" style={styles.description}>
            {description}
          </Text>
        ) : null}
        {info ? <InfoToolTip text={info} /> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 10 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  description: { flexShrink: 1 },
});
