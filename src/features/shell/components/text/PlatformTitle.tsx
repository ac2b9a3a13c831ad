/*
 * Renders a title by passing `Text` a title size, bold, and a style built from the flags. The
 * colour, weight, slant and alignment flags are taken out of the props and turned into style
 * layers, with the caller's `style` last so that it wins.
 */
import { TextStyle } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { Text, TextProps } from './Text';

export type PlatformTitleProps = Omit<TextProps, 'size'> & { size?: 'large' | 'huge' | (string & {}) };

const TITLE_SIZES: Record<string, 'titleLarge' | 'titleHuge'> = { large: 'titleLarge', huge: 'titleHuge' };

export function PlatformTitle({
  children,
  style,
  size,
  primary,
  secondary,
  white,
  muted,
  bold,
  italic,
  center,
  ...rest
}: PlatformTitleProps) {
  // Called even when a `theme` prop overrides it, since hooks must run in each render.
  const themeInForce = useAppTheme();
  const { colors } = rest.theme ?? themeInForce;
  // The own-property test keeps names such as `toString` from finding inherited members; these,
  // like an absent size, give `titleRegular`.
  const textSize =
    (size && Object.prototype.hasOwnProperty.call(TITLE_SIZES, size) && TITLE_SIZES[size]) || 'titleRegular';

  // Later layers win, so `muted` with `primary` ends up in the primary colour.
  const layers: TextStyle[] = [];
  if (muted) layers.push({ color: colors.disabled });
  if (primary) layers.push({ color: colors.primary });
  else if (secondary) layers.push({ color: colors.yellow });
  else if (white) layers.push({ color: 'white' });
  if (bold) layers.push({ fontWeight: 'bold' });
  if (italic) layers.push({ fontStyle: 'italic' });
  if (center) layers.push({ textAlign: 'center' });

  return (
    <Text {...rest} size={textSize} bold style={[...layers, style]}>
      {children}
    </Text>
  );
}
