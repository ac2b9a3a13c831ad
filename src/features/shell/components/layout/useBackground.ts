/*
 * Gives a theme colour as a background style, memoised so that its identity changes only with the
 * colour.
 */
import { useMemo } from 'react';

import { useAppTheme } from '../../theme/useAppTheme';

function useThemeBackground(pick: 'background' | 'surface') {
  const color = useAppTheme().colors[pick];
  return useMemo(() => ({ backgroundColor: color }), [color]);
}

export const useBackground = () => useThemeBackground('background');
export const useSurfaceBackground = () => useThemeBackground('surface');
