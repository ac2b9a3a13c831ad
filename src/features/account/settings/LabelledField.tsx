/*
 * Stacks a caption over a text input and gives the input the same string as its accessibility
 * label, so sighted and screen reader users get the same name.
 */
import { StyleSheet, View } from 'react-native';

import {
  PlatformTextInput,
  type PlatformTextInputProps,
} from '@/features/shell/components/inputs/PlatformTextInput';
import { Text } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/** A text field of the account screens with its small bold label above it. */
export function LabelledField({ label, ...field }: PlatformTextInputProps & { label: string }) {
  const { colors } = useAppTheme();
  // The caller's props are spread last, so a textColor or accessibilityLabel passed in wins.
  return (
    <View style={styles.wrapper}>
      <Text size="tiny" bold>
        {label}
      </Text>
      <PlatformTextInput textColor={colors.text} accessibilityLabel={label} {...field} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 10 },
});
