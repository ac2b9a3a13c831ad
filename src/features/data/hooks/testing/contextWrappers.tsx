import type { ReactNode } from 'react';

import { ThemeTestProvider } from '../../../shell/components/testing/renderWithTheme';
import { NotificationsContext, type InboxEntry } from '../../../shell/contexts/NotificationsContext';
import { UserCoursesContext, type UserCoursesMap } from '../../../shell/contexts/UserCoursesContext';

/** Offers hand-made user courses (and inbox entries) under the light theme. */
export function contextsWrapper(courses: Record<string, unknown>, inbox: Record<string, unknown>[] = []) {
  return function ContextsProvider({ children }: { children?: ReactNode }) {
    return (
      <ThemeTestProvider>
        <NotificationsContext.Provider value={inbox as InboxEntry[]}>
          <UserCoursesContext.Provider value={courses as UserCoursesMap}>
            {children}
          </UserCoursesContext.Provider>
        </NotificationsContext.Provider>
      </ThemeTestProvider>
    );
  };
}
