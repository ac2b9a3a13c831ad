import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StudentDataProvider } from '../state/StudentDataProvider';
import { UserContext } from '../state/UserContext';
import { useUserContextValue } from '../state/useUserContextValue';

const ignoreUnreadCount = () => undefined;

/** The data layer's providers as the app nests them: the user context, then the student's listeners. */
export function StudentDataTestProviders({ children }: { children?: ReactNode }) {
  const user = useUserContextValue();
  return (
    <UserContext.Provider value={user}>
      <StudentDataProvider onUnreadCount={ignoreUnreadCount}>{children}</StudentDataProvider>
    </UserContext.Provider>
  );
}

/** Runs a hook under the student's data providers, against whatever account is signed in. */
export function renderStudentHook<Result, Props>(
  hook: (props: Props) => Result,
  options: { initialProps?: Props } = {},
) {
  return renderHook(hook, { ...options, wrapper: StudentDataTestProviders });
}
