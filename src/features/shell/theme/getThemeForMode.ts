import { MD3LightTheme } from 'react-native-paper';

import { AppColors, THEME_COLORS } from './themeColors';
import { APP_FONTS } from './typeScale';

// Shows only where a colour set holds no backdrop of its own.
const FALLBACK: Partial<AppColors> = { backdrop: 'rgba(0,0,0,0.2)' };

export function getThemeForMode(mode?: string | null) {
  const set = mode === 'dark' ? THEME_COLORS.default_dark : THEME_COLORS.default;
  // Dark mode lives in the colours alone; the kit's other settings stay its light defaults.
  return {
    ...MD3LightTheme,
    colors: { ...FALLBACK, ...set } as AppColors,
    fonts: APP_FONTS,
  };
}

export type AppTheme = ReturnType<typeof getThemeForMode>;
