/*
 * Draws text through the kit's component with the app's sizes, flags and colours. The size picks a
 * variant, the style flags fill a typography object, and a ranked choice gives one colour; all
 * three meet in the final element, where the caller's style comes last. Colours come from the
 * theme prop if given, else from the theme in force.
 */
import { ComponentProps, ReactNode } from 'react';
import { StyleProp, TextStyle } from 'react-native';
import { customText } from 'react-native-paper';

import { hexToRgbA } from '../../theme/colorHelpers';
import { AppTheme } from '../../theme/getThemeForMode';
import { useAppTheme } from '../../theme/useAppTheme';

export const FONT_SCALE_CAP = 1.2;

/**
 * The title names are shifted by one step: titleLarge draws the kit's titleMedium, and titleHuge
 * its titleLarge.
 */
const SIZE_VARIANTS = {
  tiny: 'bodyTiny',
  small: 'bodySmall',
  mid: 'bodyMedium',
  large: 'bodyLarge',
  huge: 'bodyHuge',
  massive: 'bodyMassive',
  titleRegular: 'titleSmall',
  titleLarge: 'titleMedium',
  titleHuge: 'titleLarge',
} as const;

export type TextSize = keyof typeof SIZE_VARIANTS;

// The kit's text, aware of the app's own variants.
const PaperText = customText<'bodyMassive' | 'bodyHuge' | 'bodyTiny'>();

type PaperTextProps = ComponentProps<typeof PaperText>;

export type TextProps = Omit<PaperTextProps, 'children' | 'style' | 'theme' | 'variant'> & {
  children?: ReactNode;
  size?: TextSize | (string & {});
  bold?: boolean;
  semibold?: boolean;
  italic?: boolean;
  center?: boolean;
  color?: string;
  muted?: boolean;
  white?: boolean;
  primary?: boolean;
  secondary?: boolean;
  danger?: boolean;
  strikeThrough?: boolean;
  highlighted?: boolean;
  highlightColor?: string;
  theme?: AppTheme;
  style?: StyleProp<TextStyle>;
  variant?: PaperTextProps['variant'];
};

/**
 * The own-property test sends a missing or unknown size to mid, and inherited names such as
 * toString too.
 */
const variantFor = (size?: string) =>
  Object.prototype.hasOwnProperty.call(SIZE_VARIANTS, size ?? '')
    ? SIZE_VARIANTS[size as TextSize]
    : SIZE_VARIANTS.mid;

export function Text({
  children,
  size,
  bold,
  semibold,
  italic,
  center,
  color,
  muted,
  white,
  primary,
  secondary,
  danger,
  strikeThrough,
  highlighted,
  highlightColor,
  theme,
  style,
  ...rest
}: TextProps) {
  // The hook runs even when a theme is passed, since hooks must be called in the same order on
  // each render.
  const themeInForce = useAppTheme();
  const { colors } = theme ?? themeInForce;

  const typography: TextStyle = {};
  if (bold)
    Object.assign(typography, { fontFamily: 'Quicksand-Bold', fontWeight: '400', letterSpacing: -0.2 });
  else if (semibold) typography.fontWeight = '500';
  if (italic) typography.fontStyle = 'italic';
  if (center) typography.textAlign = 'center';
  if (strikeThrough)
    Object.assign(typography, { textDecorationLine: 'line-through', textDecorationStyle: 'solid' });
  // With #658FFA as the colour this gives rgba(101, 143, 250, 0.25).
  if (highlighted) typography.backgroundColor = hexToRgbA(highlightColor ?? colors.primary, 0.25);

  const textColor =
    color ??
    (muted
      ? colors.disabledDark
      : white
        ? 'white'
        : primary
          ? colors.primary
          : secondary
            ? colors.yellow
            : danger
              ? colors.red
              : colors.text);

  // Because rest is spread after variant and the cap, a caller can replace both; typography and
  // text colour yield to style.
  return (
    <PaperText
      variant={variantFor(size)}
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      {...rest}
      theme={theme}
      style={[typography, { color: textColor }, style]}
    >
      {children}
    </PaperText>
  );
}
