/*
 * Renders a bare React Native text input styled from the theme. Caller props are spread after the
 * colour and font-scale defaults and so can replace them, while the weight comes last in the style
 * array, so `bold` alone decides it even against a `fontWeight` in `style`.
 */
import { ReactNode, Ref } from 'react';
import { TextInput, TextInputProps } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { FONT_SCALE_CAP } from '../text/Text';

export type InvisibleTextInputProps = TextInputProps & {
  /**
   * 'title' gives a font size of 20; any other string, or none, gives 16.
   */
  size?: 'title' | (string & {});
  white?: boolean;
  bold?: boolean;
  /** Not shown: the plain input has no side adornment. */
  right?: ReactNode;
  ref?: Ref<TextInput>;
};

/** A borderless field that reads like text. */
export function InvisibleTextInput({
  size,
  white,
  bold,
  style,
  right: _dropped,
  ...rest
}: InvisibleTextInputProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <TextInput
      selectionColor={colors.primary}
      placeholderTextColor={white ? '#dddddd' : colors.disabled}
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      {...rest}
      style={[
        {
          backgroundColor: 'transparent',
          padding: 5,
          fontSize: size === 'title' ? 20 : 16,
          color: white ? 'white' : colors.text,
          fontFamily: fonts.bodyMedium.fontFamily,
        },
        style,
        { fontWeight: bold ? 'bold' : 'normal' },
      ]}
    />
  );
}
