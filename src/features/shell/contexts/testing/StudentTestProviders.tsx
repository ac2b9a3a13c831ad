import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertProvider } from '../../components/alert';
import { ThemeTestProvider } from '../../components/testing/renderWithTheme';
import { StudentContextProvider } from '../../StudentContextProvider';
import { UserContext } from '../UserContext';
import { useUserContextValue } from '../useUserContextValue';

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
