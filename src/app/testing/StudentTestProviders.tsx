import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserContext } from '@/features/data/state/UserContext';
import { useUserContextValue } from '@/features/data/state/useUserContextValue';
import { AlertProvider } from '@/features/shell/components/alert';
import { ThemeTestProvider } from '@/features/shell/components/testing/renderWithTheme';
import { StudentContextProvider } from '../state/StudentContextProvider';

/** The providers as the root navigator nests them: user context, alert, student context. */
export function StudentTestProviders({ children }: { children?: ReactNode }) {
  const user = useUserContextValue();
  return (
    <ThemeTestProvider>
      <UserContext.Provider value={user}>
        <AlertProvider>
          <StudentContextProvider>{children}</StudentContextProvider>
        </AlertProvider>
      </UserContext.Provider>
    </ThemeTestProvider>
  );
}

/** Runs a hook under the student's providers, against whatever account is signed in. */
export function renderStudentHook<Result, Props>(
  hook: (props: Props) => Result,
  options: { initialProps?: Props } = {},
) {
  return renderHook(hook, { ...options, wrapper: StudentTestProviders });
}
