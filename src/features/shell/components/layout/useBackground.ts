import { useEffect, useState } from 'react';

import { useAppTheme } from '../../theme/useAppTheme';

function useThemeBackground(pick: 'background' | 'surface') {
  const color = useAppTheme().colors[pick];
  const [style, setStyle] = useState({ backgroundColor: color });
  useEffect(() => setStyle({ backgroundColor: color }), [color]);
  return style;
}

export const useBackground = () => useThemeBackground('background');
export const useSurfaceBackground = () => useThemeBackground('surface');
