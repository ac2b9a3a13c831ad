/*
 * Renders paper's outlined field as a rounded box on the surface colour. Props before the spread,
 * such as the outline and placeholder colours, are defaults a caller can replace; those after it
 * are fixed. The style array works the same way: the caller's style can change radius, padding or
 * font size, but not the font family or background, which come later.
 */
import { ComponentProps, Ref } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { darkElevation } from '../../theme/sharedStyles';
import { useAppTheme } from '../../theme/useAppTheme';
import { useSurfaceBackground } from '../layout/useBackground';
import { FONT_SCALE_CAP } from '../text/Text';

export type RoundedTextInputProps = ComponentProps<typeof TextInput> & {
  /**
   * 'title' gives a font size of 20; anything else gives 18.
   */
  size?: 'title' | (string & {});
  ref?: Ref<NativeTextInput>;
};

/** The rounded, outlined search box; always one line in the theme's text colour. */
export function RoundedTextInput({ size, style, ...rest }: RoundedTextInputProps) {
  const { colors, fonts } = useAppTheme();
  const surface = useSurfaceBackground();
  return (
    <TextInput
      mode="outlined"
      outlineColor="transparent"
      activeOutlineColor={colors.disabled}
      placeholderTextColor={colors.placeholder}
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      theme={{ roundness: 15 }}
      {...rest}
      style={[
        { borderRadius: 15, flexGrow: 1, padding: 5, fontSize: size === 'title' ? 20 : 18, ...darkElevation },
        style,
        { fontFamily: fonts.bodyMedium.fontFamily },
        surface,
      ]}
      textColor={colors.text}
      multiline={false}
      numberOfLines={1}
    />
  );
}
