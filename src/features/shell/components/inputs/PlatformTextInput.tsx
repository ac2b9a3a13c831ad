/*
 * Wraps the paper text field with the app's colours. Caller props are spread first and the fixed
 * ones after, so the underline and font-scale cap can't be changed, while `textColor` and
 * `placeholderTextColor` win when given. A caller's `cursorColor` is dropped in both schemes.
 */
import { ComponentProps, Ref } from 'react';
import { TextInput as NativeTextInput, useColorScheme } from 'react-native';
import { TextInput } from 'react-native-paper';

import { hexToRgbA } from '../../theme/colorHelpers';
import { useAppTheme } from '../../theme/useAppTheme';
import { FONT_SCALE_CAP } from '../text/Text';

export type PlatformTextInputProps = ComponentProps<typeof TextInput> & { ref?: Ref<NativeTextInput> };

/** The app's labelled text field: flat on the surface colour, no resting underline, light text when dark. */
export function PlatformTextInput({
  mode = 'flat',
  style,
  cursorColor: _ignored,
  placeholderTextColor,
  textColor,
  ...rest
}: PlatformTextInputProps) {
  const { colors } = useAppTheme();
  // When this is false the colour fallbacks are undefined, which leaves the choice to paper.
  const dark = useColorScheme() === 'dark';
  return (
    <TextInput
      {...rest}
      mode={mode}
      style={[{ backgroundColor: colors.surface }, style]}
      underlineColor="transparent"
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      cursorColor={dark ? 'white' : undefined}
      placeholderTextColor={placeholderTextColor ?? (dark ? hexToRgbA(colors.disabled, 0.75) : undefined)}
      textColor={textColor ?? (dark ? 'white' : undefined)}
    />
  );
}
