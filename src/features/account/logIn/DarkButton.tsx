import { StyleSheet } from 'react-native';

import {
  PlatformButton,
  type PlatformButtonProps,
} from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/** The log-in pages' main button: dark on the light scheme, light on the dark one, at least half wide. */
export function DarkButton({ style, ...props }: PlatformButtonProps) {
  const { colors } = useAppTheme();
  return (
    <PlatformButton
      color={colors.text}
      textColor={colors.background}
      style={[styles.button, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', minWidth: '50%' },
});
