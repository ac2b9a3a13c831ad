/*
 * Renders test elements inside the safe-area and Paper providers, with the theme picked by `mode`.
 */
import { render, RenderOptions } from '@testing-library/react-native';
import { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getThemeForMode } from '../../theme/getThemeForMode';

export function ThemeTestProvider({ mode, children }: { mode?: 'light' | 'dark'; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={getThemeForMode(mode)}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders under the app's theme provider, light unless asked otherwise. */
export function renderWithTheme(
  ui: ReactElement,
  { mode, ...options }: RenderOptions & { mode?: 'light' | 'dark' } = {},
) {
  return render(ui, {
    ...options,
    // Coming after the spread, this wrapper replaces one passed in `options`. The library applies
    // it on `rerender` too, so the theme stays in place.
    wrapper: ({ children }) => <ThemeTestProvider mode={mode}>{children}</ThemeTestProvider>,
  });
}
