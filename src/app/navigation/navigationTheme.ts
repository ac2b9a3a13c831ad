/*
 * Lays the app's colours and Quicksand fonts over the navigation library's light or dark theme, so
 * that its headers and cards match the app.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '@/features/shell/theme/getThemeForMode';

/** The navigation kit's theme, from the app theme in force. */
export function navigationThemeFor(theme: AppTheme, dark: boolean): Theme {
  // Supplies the entries not replaced below. The weight is chosen by font family, which is why
  // each fontWeight stays '400'.
  const base = dark ? DarkTheme : DefaultTheme;
  const { colors } = theme;
  return {
    ...base,
    dark,
    fonts: {
      regular: { fontFamily: 'Quicksand-Regular', fontWeight: '400' },
      medium: { fontFamily: 'Quicksand-Medium', fontWeight: '400' },
      bold: { fontFamily: 'Quicksand-Bold', fontWeight: '400' },
      heavy: { fontFamily: 'Quicksand-Bold', fontWeight: '400' },
    },
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.disabled,
      notification: colors.red,
    },
  };
}
