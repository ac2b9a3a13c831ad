import { useMemo, useState, type ReactNode } from 'react';

import { useMainStackListeners } from '../data/listeners/useMainStackListeners';
import { HeaderContext, type HeaderState } from './contexts/HeaderContext';
import { LoadingContext } from './contexts/LoadingContext';
import { NotificationsContext } from './contexts/NotificationsContext';
import { RecommendationsContext } from './contexts/RecommendationsContext';
import { UserCoursesContext } from './contexts/UserCoursesContext';

/**
 * Runs the signed-in student's listeners and offers their results; mounted once, inside the user context
 * and the app-wide alert, for the whole life of the app.
 */
export function StudentContextProvider({ children }: { children?: ReactNode }) {
  const {
    recommendationsHash,
    recommendationsGenerating,
    recommendationsStatus,
    triggerRecommendations,
    notifications,
    userCourses,
    loadingContext,
  } = useMainStackListeners();

  // The header keeps its last writer's record across tabs and sign-ins.
  const [headerState, setHeaderState] = useState<HeaderState>({});
  const header = useMemo(() => [headerState, setHeaderState] as const, [headerState]);

  const recommendations = useMemo(
    () => ({ recommendationsHash, recommendationsGenerating, recommendationsStatus, triggerRecommendations }),
    [recommendationsHash, recommendationsGenerating, recommendationsStatus, triggerRecommendations],
  );

  return (
    <LoadingContext.Provider value={loadingContext}>
      <RecommendationsContext.Provider value={recommendations}>
        <NotificationsContext.Provider value={notifications}>
          <UserCoursesContext.Provider value={userCourses}>
            <HeaderContext.Provider value={header}>{children}</HeaderContext.Provider>
          </UserCoursesContext.Provider>
        </NotificationsContext.Provider>
      </RecommendationsContext.Provider>
    </LoadingContext.Provider>
  );
}
