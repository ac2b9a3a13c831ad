/*
 * Draws the kit's button in the app's look and logs its press. Look props are split from the rest,
 * resolved against the theme's colours into fill, label and sizes, and merged with the caller's
 * styles, which come last and so win. A press logs the event if it is named, then calls onPress
 * without arguments.
 */
import { ComponentProps, memo, ReactNode } from 'react';
import { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { logEvent } from '@/features/data/analytics/logEvent';
import { useAppTheme } from '../../theme/useAppTheme';
import { FONT_SCALE_CAP } from '../text/Text';
import { type WithAccessibilityLabel } from './pressLogging';
import { ButtonLookInput, resolveButtonLook, splitLookInput } from './resolveButtonLook';

export type PlatformButtonProps = WithAccessibilityLabel<
  Omit<
    ComponentProps<typeof Button>,
    'children' | 'mode' | 'onPress' | 'labelStyle' | 'style' | 'buttonColor' | 'textColor' | 'compact'
  >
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
  labelStyle,
  style,
  contentStyle,
  onPress,
  eventName,
  // Required by the type; a caller that gets round it still gets a label.
  accessibilityLabel = 'Submit Revision',
  ...props
}: PlatformButtonProps) {
  const { colors } = useAppTheme();
  const [lookInput, rest] = splitLookInput(props);
  // disabled is not a look key, so it stays in rest for the kit's button and has to be handed over
  // here as well; null becomes undefined to suit the input type.
  const look = resolveButtonLook({ ...lookInput, mode, disabled: rest.disabled ?? undefined }, colors);
  // Without the caller's handler the button takes no press, so a touchable around it gets it.
  const press = onPress
    ? () => {
        if (eventName) logEvent(eventName);
        onPress();
      }
    : undefined;
  // A colour that resolves to undefined is left out, so the kit chooses it.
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
