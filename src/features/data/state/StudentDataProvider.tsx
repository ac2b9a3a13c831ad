import type { ReactNode } from 'react';

import { useStudentListeners } from '../listeners/useStudentListeners';
import { LoadingContext } from './LoadingContext';
import { NotificationsContext } from './NotificationsContext';
import { UserCoursesContext } from './UserCoursesContext';

type Props = {
  /** Hears the number of unread inbox entries at each inbox answer, and 0 after a sign-out. */
  onUnreadCount: (unread: number) => void;
  children?: ReactNode;
};

/** Runs the signed-in student's listeners and offers the inbox, the user's courses and their loading. */
export function StudentDataProvider({ onUnreadCount, children }: Props) {
  const { notifications, userCourses, loadingContext } = useStudentListeners(onUnreadCount);
  return (
    <LoadingContext.Provider value={loadingContext}>
      <NotificationsContext.Provider value={notifications}>
        <UserCoursesContext.Provider value={userCourses}>{children}</UserCoursesContext.Provider>
      </NotificationsContext.Provider>
    </LoadingContext.Provider>
  );
}
