import { configureFonts, MD3LightTheme } from 'react-native-paper';

const variant = (fontSize: number, lineHeight: number) => ({
  fontFamily: 'Quicksand-Regular',
  fontSize,
  lineHeight,
  letterSpacing: 0,
  fontWeight: 'normal' as const,
});

/** Our sizes: six replace the kit's variants of the same name, three are the app's own. */
export const TYPE_SCALE = {
  titleLarge: variant(38, 42),
  titleMedium: variant(32, 37),
  titleSmall: variant(22, 26),
  bodyMassive: variant(24, 32),
  bodyHuge: variant(20, 24),
  bodyLarge: variant(18, 22),
  bodyMedium: variant(15, 20),
  bodySmall: variant(14, 18),
  bodyTiny: variant(12, 14),
} as const;

export type AppFonts = typeof MD3LightTheme.fonts & typeof TYPE_SCALE;

export const APP_FONTS: AppFonts = configureFonts({ config: TYPE_SCALE }) as unknown as AppFonts;
