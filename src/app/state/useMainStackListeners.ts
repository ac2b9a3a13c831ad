import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useProfile } from '@/features/data/hooks/contextReaders';
import {
  collectOptions,
  mergeConfidences,
  sortedAsText,
  userCoursesInCourseOrder,
} from '@/features/data/listeners/userCourseRecords';
import { heldFor, type Held } from '@/features/data/listeners/useStudentListeners';
import { LoadingContext } from '@/features/data/state/LoadingContext';
import type { RecommendationsContextValue } from '@/features/data/state/RecommendationsContext';
import { UserCoursesContext } from '@/features/data/state/UserCoursesContext';
import {
  notificationTapNavigatorFromRef,
  useDailyReminderNotifications,
  useNotificationHandlers,
  type NotificationTapNavigator,
} from '@/features/planner/notifications';
import { useRecommendations } from '@/features/planner/recommendations/useRecommendations';

// Outside a navigation container (tests of the listeners alone) a tap leads nowhere.
const NOWHERE: NotificationTapNavigator = Object.freeze({
  openLink: () => undefined,
  navigate: () => undefined,
});

/** Notification taps navigate through the app's container, above which this provider lives. */
function useTapNavigator(): NotificationTapNavigator {
  const container = useContext(NavigationContainerRefContext);
  return useMemo(() => (container ? notificationTapNavigatorFromRef(container) : NOWHERE), [container]);
}

/** The profile a plan fingerprint was made for; undefined when the text cannot tell. */
function fingerprintProfileID(hash: string | null): string | undefined {
  if (!hash) return undefined;
  try {
    const parsed = JSON.parse(hash) as { profileID?: unknown } | null;
    return typeof parsed?.profileID === 'string' ? parsed.profileID : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the signed-in student's data sets going: notification taps, the plan generator fed from the
 * user's courses and profile, its trigger, and the daily reminders. Mounted once for the whole app,
 * inside the student's data listeners.
 */
export function useMainStackListeners(): RecommendationsContextValue {
  const profile = useProfile();
  const profileID = profile?.id;
  const isAnonymous = profile?.isAnonymous === true;
  const userCourses = useContext(UserCoursesContext);
  const { databaseLoaded } = useContext(LoadingContext);

  const [triggers, setTriggers] = useState<Held<number>>({ owner: undefined, value: 0 });
  const currentProfileID = useRef(profileID);
  useEffect(() => {
    currentProfileID.current = profileID;
  }, [profileID]);
  const recsTriggers = heldFor(triggers, profileID, 0);

  useNotificationHandlers(useTapNavigator());

  const { confidences, allOptions } = useMemo(() => {
    const courses = userCoursesInCourseOrder(userCourses);
    return { confidences: mergeConfidences(courses), allOptions: sortedAsText(collectOptions(courses)) };
  }, [userCourses]);

  const recommendations = useRecommendations({
    allOptions: allOptions as string[],
    confidences,
    isDBLoadingComplete: databaseLoaded === true,
    profileID,
    recommendationrate: profile?.recommendationrate,
    recommendationsShouldAlternate: profile?.recommendationsShouldAlternate,
    recommendationRescheduleDelay: profile?.recommendationRescheduleDelay,
    studydays: profile?.studydays,
    recommendationweeksforward: profile?.recommendationweeksforward,
    recsTriggers,
    isAnonymous,
  });

  useDailyReminderNotifications(profile);

  const triggerRecommendations = useCallback(() => {
    const owner = currentProfileID.current;
    setTriggers((held) => ({ owner, value: heldFor(held, owner, 0) + 1 }));
  }, []);

  // The trigger keeps its last run's fingerprint; it is not this profile's until a run for it ends.
  const hash = recommendations.recommendationsHash;
  const recommendationsHash = hash !== null && fingerprintProfileID(hash) === profileID ? hash : null;
  const { recommendationsGenerating, recommendationsStatus } = recommendations;

  return useMemo(
    () => ({ recommendationsHash, recommendationsGenerating, recommendationsStatus, triggerRecommendations }),
    [recommendationsHash, recommendationsGenerating, recommendationsStatus, triggerRecommendations],
  );
}
