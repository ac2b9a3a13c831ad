import {
  PlatformButton,
  type PlatformButtonProps,
} from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/** The sign-in method pages' button: outlined on white, in the primary colour. */
export function MethodButton(props: PlatformButtonProps) {
  const { colors } = useAppTheme();
  return (
    <PlatformButton
      mode="outlined"
      buttonColor="white"
      textColor={colors.primary}
      borderColor={colors.primary}
      disabled={props.loading}
      {...props}
    />
  );
}
