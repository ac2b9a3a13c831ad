/*
 * Builds a wrapper component for rendering hooks in tests, which puts the given courses and inbox
 * entries straight into their contexts.
 */
import type { ReactNode } from 'react';

import { NotificationsContext, type InboxEntry } from '../../state/NotificationsContext';
import { UserCoursesContext, type UserCoursesMap } from '../../state/UserCoursesContext';

/** Offers hand-made user courses (and inbox entries). */
export function contextsWrapper(courses: Record<string, unknown>, inbox: Record<string, unknown>[] = []) {
  // The casts let a test pass partial records holding just the fields it needs.
  return function ContextsProvider({ children }: { children?: ReactNode }) {
    return (
      <NotificationsContext.Provider value={inbox as InboxEntry[]}>
        <UserCoursesContext.Provider value={courses as UserCoursesMap}>
          {children}
        </UserCoursesContext.Provider>
      </NotificationsContext.Provider>
    );
  };
}
