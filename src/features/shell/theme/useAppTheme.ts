import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppTheme, getThemeForMode } from './getThemeForMode';

/** The theme in force, typed with the app's own colours and type variants. */
export const useAppTheme = () => useTheme<AppTheme>();

/** The theme for the system colour scheme, rebuilt only when the scheme changes. */
export function useSystemTheme(): AppTheme {
  const scheme = useColorScheme();
  return useMemo(() => getThemeForMode(scheme), [scheme]);
}
