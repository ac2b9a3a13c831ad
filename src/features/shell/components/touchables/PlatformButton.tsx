import { ComponentProps, memo, ReactNode } from 'react';
import { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { logEvent } from '../../../data/analytics/logEvent';
import { useAppTheme } from '../../theme/useAppTheme';
import { FONT_SCALE_CAP } from '../text/Text';
import { ButtonLookInput, resolveButtonLook } from './resolveButtonLook';

export type PlatformButtonProps = Omit<
  ComponentProps<typeof Button>,
  'children' | 'mode' | 'onPress' | 'labelStyle' | 'style' | 'buttonColor' | 'textColor' | 'compact'
> &
  ButtonLookInput & {
    children?: ReactNode;
    labelStyle?: StyleProp<TextStyle>;
    style?: StyleProp<ViewStyle>;
    onPress?: () => void;
    eventName?: string;
  };

export const PlatformButton = memo(function PlatformButton({
  children,
  mode = 'contained',
  dark = true,
  primary,
  yellow,
  green,
  danger,
  white,
  color,
  buttonColor,
  textColor,
  borderColor,
  compact,
  mini,
  large,
  labelStyle,
  style,
  contentStyle,
  onPress,
  eventName,
  accessibilityLabel = 'Submit Revision',
  ...rest
}: PlatformButtonProps) {
  const { colors } = useAppTheme();
  const look = resolveButtonLook(
    {
      mode,
      primary,
      yellow,
      green,
      danger,
      white,
      color,
      buttonColor,
      textColor,
      borderColor,
      compact,
      mini,
      large,
      disabled: rest.disabled ?? undefined,
    },
    colors,
  );
  // Without the caller's handler the button takes no press, so a touchable around it gets it.
  const press = onPress
    ? () => {
        if (eventName) logEvent(eventName);
        onPress();
      }
    : undefined;
  return (
    <Button
      {...rest}
      mode={mode}
      dark={dark}
      uppercase={false}
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      accessibilityLabel={accessibilityLabel}
      {...(look.buttonColor !== undefined && { buttonColor: look.buttonColor })}
      {...(look.textColor !== undefined && { textColor: look.textColor })}
      style={[look.style, style]}
      contentStyle={[look.contentStyle, contentStyle]}
      labelStyle={[look.labelStyle, labelStyle]}
      onPress={press}
    >
      {children}
    </Button>
  );
});
