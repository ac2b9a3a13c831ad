import { useMemo, useState, type ReactNode } from 'react';

import { startRecorded as inBackground } from '@/features/data/analytics/detached';
import { HeaderContext, type HeaderState } from '@/features/data/state/HeaderContext';
import { RecommendationsContext } from '@/features/data/state/RecommendationsContext';
import { StudentDataProvider } from '@/features/data/state/StudentDataProvider';
import { NotificationsService } from '@/features/planner/notifications';
import { useMainStackListeners } from './useMainStackListeners';

/** The app badge counts the signed-in user's unread inbox entries. */
const showUnreadOnBadge = (unread: number) => inBackground(() => NotificationsService.setBadgeNumber(unread));

function MainStackProvider({ children }: { children?: ReactNode }) {
  const recommendations = useMainStackListeners();

  // The header keeps its last writer's record across tabs and sign-ins.
  const [headerState, setHeaderState] = useState<HeaderState>({});
  const header = useMemo(() => [headerState, setHeaderState] as const, [headerState]);

  return (
    <RecommendationsContext.Provider value={recommendations}>
      <HeaderContext.Provider value={header}>{children}</HeaderContext.Provider>
    </RecommendationsContext.Provider>
  );
}

/**
 * Runs the signed-in student's listeners and offers their results; mounted once, inside the user context
 * and the app-wide alert, for the whole life of the app.
 */
export function StudentContextProvider({ children }: { children?: ReactNode }) {
  return (
    <StudentDataProvider onUnreadCount={showUnreadOnBadge}>
      <MainStackProvider>{children}</MainStackProvider>
    </StudentDataProvider>
  );
}
