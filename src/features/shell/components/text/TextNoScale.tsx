import { Text, TextProps } from './Text';

/** Text that ignores the system font size, unless the caller says otherwise. */
export function TextNoScale(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
