/*
 * Turns a button's flags, colours and mode into the values it is drawn with. splitLookInput
 * separates the look props from those meant for the kit's button; resolveButtonLook then gets
 * colours from coloursOf and sizes from sizeOf, adds the outline, and lastly lays the disabled
 * look over them. No hook is called here, so the palette has to be passed in.
 */
import { TextStyle, ViewStyle } from 'react-native';

import { lightenDarkenColor } from '../../theme/colorHelpers';
import { AppColors } from '../../theme/themeColors';

export type ButtonMode = 'contained' | 'outlined' | 'text' | 'elevated' | 'contained-tonal';

export type ButtonLookInput = {
  mode?: ButtonMode;
  primary?: boolean;
  yellow?: boolean;
  green?: boolean;
  danger?: boolean;
  white?: boolean;
  color?: string;
  buttonColor?: string;
  textColor?: string;
  borderColor?: string;
  compact?: boolean;
  mini?: boolean;
  large?: boolean;
  disabled?: boolean;
};

// The look flags of a button, which the kit's own button must not receive.
const LOOK_KEYS = [
  'primary',
  'yellow',
  'green',
  'danger',
  'white',
  'color',
  'buttonColor',
  'textColor',
  'borderColor',
  'compact',
  'mini',
  'large',
] as const satisfies readonly (keyof ButtonLookInput)[];

type LookKey = (typeof LOOK_KEYS)[number];

/** Splits a button's props into its look flags and the rest, which go to the kit's button. */
export function splitLookInput<P extends Partial<Pick<ButtonLookInput, LookKey>>>(
  props: P,
): [Pick<ButtonLookInput, LookKey>, Omit<P, LookKey>] {
  const look: Record<string, unknown> = {};
  // Deleting from a copy leaves the caller's props as they were. Absent flags end up in look as
  // undefined.
  const rest: Record<string, unknown> = { ...props };
  for (const key of LOOK_KEYS) {
    look[key] = rest[key];
    delete rest[key];
  }
  return [look as Pick<ButtonLookInput, LookKey>, rest as Omit<P, LookKey>];
}

export type ButtonLook = {
  buttonColor?: string;
  textColor?: string;
  style: ViewStyle;
  contentStyle: ViewStyle;
  labelStyle: TextStyle;
};

/**
 * sizeOf returns this very object when no size flag is set, so it must be copied before a change.
 */
const LABEL: TextStyle = { fontFamily: 'Quicksand-Bold', fontSize: 18, letterSpacing: 0 };

function sizeOf({ compact, mini, large }: ButtonLookInput): Pick<ButtonLook, 'contentStyle' | 'labelStyle'> {
  if (compact)
    return { contentStyle: { height: 36 }, labelStyle: { ...LABEL, fontSize: 14, lineHeight: 16 } };
  if (mini)
    return {
      contentStyle: { height: 24, paddingHorizontal: 0 },
      labelStyle: { ...LABEL, fontSize: 12, lineHeight: 14, marginVertical: 0, marginHorizontal: 10 },
    };
  if (large)
    return {
      contentStyle: { height: 47, paddingHorizontal: 12 },
      labelStyle: { ...LABEL, fontSize: 22, lineHeight: 26 },
    };
  return { contentStyle: { height: 50 }, labelStyle: LABEL };
}

/**
 * In contained mode the flags choose the fill, and yellow forces a white label. In the other
 * modes, elevated and contained-tonal included, they choose the label, and the fill is whatever
 * buttonColor holds.
 */
function coloursOf(input: ButtonLookInput, colors: AppColors, color?: string) {
  const { primary, yellow, green, danger, buttonColor, textColor } = input;
  if ((input.mode ?? 'contained') === 'contained') {
    if (primary) return { buttonColor: colors.primary, textColor };
    if (yellow) return { buttonColor: colors.yellow, textColor: 'white' };
    if (green) return { buttonColor: colors.green, textColor };
    if (danger) return { buttonColor: colors.red, textColor };
    if (color) return { buttonColor: color, textColor };
    if (buttonColor) return { buttonColor, textColor };
    return { buttonColor: colors.primary, textColor };
  }
  const label = primary
    ? colors.primary
    : yellow
      ? colors.yellow
      : green
        ? colors.green
        : danger
          ? colors.red
          : (color ?? textColor ?? colors.text);
  return { buttonColor, textColor: label };
}

/** The colours and sizes a button draws with; the first matching flag wins. */
export function resolveButtonLook(input: ButtonLookInput, colors: AppColors): ButtonLook {
  const mode = input.mode ?? 'contained';
  const color = input.color ?? (input.white ? 'white' : undefined);
  let { buttonColor, textColor } = coloursOf(input, colors, color);
  const style: ViewStyle = { borderRadius: 15 };
  if (mode === 'outlined') {
    style.borderWidth = 1;
    // Outlined with color #123456 and green gives a green label but a #123456 border, because
    // color is looked at before the label's colour.
    style.borderColor = input.borderColor ?? color ?? textColor;
  }
  const size = sizeOf(input);
  // The fill now depends on color or white alone: a disabled primary button gets the surface
  // colour, while color #658FFA is darkened to #325cc7.
  if (input.disabled && mode === 'contained') {
    textColor = colors.disabled;
    buttonColor = color ? lightenDarkenColor(color === 'white' ? '#ffffff' : color, -20) : colors.surface;
    // The kit's button drops its colour props while disabled; styles still reach the drawing.
    style.backgroundColor = buttonColor;
    // Spreading makes a new object; writing color into labelStyle directly could grey the shared
    // LABEL and with it other buttons.
    size.labelStyle = { ...size.labelStyle, color: textColor };
  }
  return { buttonColor, textColor, style, ...size };
}
