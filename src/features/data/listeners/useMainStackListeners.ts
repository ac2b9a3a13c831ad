/*
 * Keeps the student's inbox and courses live for the whole app and derives from them the unread
 * badge, the academic level, the local database loading and the inputs of the recommendations. One
 * effect per profile opens both snapshot listeners, and their callbacks store each result with the
 * profile it came from. Rendering offers a stored value only when that profile is still the
 * current one. The courses answer lets the database load, whose completion is in turn passed on to
 * the recommendations.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { getBuildVersion } from '../../../platform/appInfo';
import { limit, onSnapshot, orderBy, query } from '../../../platform/cloud/firestore';
import { push } from '../../../platform/push';
import { useRecommendations } from '../../planner/recommendations/useRecommendations';
import type { LoadingContextValue } from '../../shell/contexts/LoadingContext';
import type { InboxEntry } from '../../shell/contexts/NotificationsContext';
import type { UserCoursesMap } from '../../shell/contexts/UserCoursesContext';
import { recordError } from '../analytics/crashlytics';
import { startRecorded as inBackground } from '../analytics/detached';
import { identifyUserAcademicLevelToMixpanel } from '../analytics/productAnalytics';
import { updateNotifMetas } from '../deviceMetadata';
import { useProfile } from '../hooks/contextReaders';
import { getNotificationsRef } from '../inboxMarks';
import { useDatabase } from '../localdb';
import { getUserCoursesRef } from '../profileAccess';
import {
  NotificationsService,
  notificationTapNavigatorFromRef,
  useDailyReminderNotifications,
  useNotificationHandlers,
  type NotificationTapNavigator,
} from '../../planner/notifications';
import { getGeneralLevelOfUserCourses } from './generalLevel';
import {
  buildUserCoursesMap,
  collectOptions,
  mergeConfidences,
  sortedAsText,
  userCoursesInCourseOrder,
} from './userCourseRecords';

/** The newest inbox entries kept live. */
export const INBOX_LIMIT = 50;

export type MainStackListeners = {
  notifications: readonly InboxEntry[];
  userCourses: UserCoursesMap;
  loadingContext: LoadingContextValue;
  recommendationsHash: string | null;
  recommendationsGenerating: boolean;
  recommendationsStatus: string;
  triggerRecommendations: () => void;
};

/**
 * Shared constants, so an empty result keeps the same identity between renders and does not
 * invalidate memos or effects that depend on it.
 */
const EMPTY_INBOX: readonly InboxEntry[] = Object.freeze([]);
const NO_COURSES: UserCoursesMap = Object.freeze({});

/**
 * A value tagged with the profile it was received for; `owner` is undefined before anything has
 * been received.
 */
type Held<T> = { owner: string | undefined; value: T };

/**
 * Decides at render time, so a profile switch hides the old value at once, without waiting for an
 * effect to clear it. A value held for 'a' reads as `empty` when the profile is 'b'.
 */
function heldFor<T>(held: Held<T>, profileID: string | undefined, empty: T): T {
  return held.owner === profileID ? held.value : empty;
}

const NOT_STARTED: Held<boolean | undefined> = { owner: undefined, value: undefined };

/** A listener's answered flag: absent before any listening, false while none answers this profile. */
function answeredFor(held: Held<boolean | undefined>, profileID: string | undefined): boolean | undefined {
  // Checked before the owner, so "never listened" stays distinct from "not answered yet". With `{
  // owner: 'a', value: true }`, profile 'a' gets true and profile 'b' gets false.
  if (held.value === undefined) return undefined;
  return held.owner === profileID ? held.value : false;
}

// Outside a navigation container (tests of the listeners alone) a tap leads nowhere.
const NOWHERE: NotificationTapNavigator = Object.freeze({
  openLink: () => undefined,
  navigate: () => undefined,
});

/** Notification taps navigate through the app's container, above which this provider lives. */
function useTapNavigator(): NotificationTapNavigator {
  const container = useContext(NavigationContainerRefContext);
  // Memoised so the notification handlers receive the same navigator until the container changes.
  return useMemo(() => (container ? notificationTapNavigatorFromRef(container) : NOWHERE), [container]);
}

/** The profile a plan fingerprint was made for; undefined when the text cannot tell. */
function fingerprintProfileID(hash: string | null): string | undefined {
  if (!hash) return undefined;
  try {
    const parsed = JSON.parse(hash) as { profileID?: unknown } | null;
    // The text may parse to null or to something without a string `profileID`; both count as
    // unknown.
    return typeof parsed?.profileID === 'string' ? parsed.profileID : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The signed-in student's live data: the inbox, the user's courses, the local database's loading and
 * the plan trigger. Mounted once for the whole app, so every value it holds is tied to the profile it
 * was received for.
 */
export function useMainStackListeners(): MainStackListeners {
  const profile = useProfile();
  const profileID = profile?.id;
  const isAnonymous = profile?.isAnonymous === true;

  // Each value remembers the profile it was received for and is offered only to that profile, so that
  // nothing of one user is shown to the next (an anonymous user creating an account keeps its profile).
  const [inbox, setInbox] = useState<Held<readonly InboxEntry[]>>({ owner: undefined, value: EMPTY_INBOX });
  const [courses, setCourses] = useState<Held<UserCoursesMap>>({ owner: undefined, value: NO_COURSES });
  // Counts the plan requests of one profile; another profile starts from 0.
  const [triggers, setTriggers] = useState<Held<number>>({ owner: undefined, value: 0 });
  const [inboxAnswered, setInboxAnswered] = useState<Held<boolean | undefined>>(NOT_STARTED);
  const [coursesAnswered, setCoursesAnswered] = useState<Held<boolean | undefined>>(NOT_STARTED);
  const prefetched = useRef(new Set<string>());
  // Lets `triggerRecommendations` read the current profile while keeping one identity for the life
  // of the hook.
  const currentProfileID = useRef(profileID);
  useEffect(() => {
    currentProfileID.current = profileID;
  }, [profileID]);

  const notifications = heldFor(inbox, profileID, EMPTY_INBOX);
  const userCourses = heldFor(courses, profileID, NO_COURSES);
  const recsTriggers = heldFor(triggers, profileID, 0);
  const notificationsLoaded = answeredFor(inboxAnswered, profileID);
  const userCoursesLoaded = answeredFor(coursesAnswered, profileID);

  useNotificationHandlers(useTapNavigator());

  // The database is told to wait both before listening starts (undefined) and while no answer is
  // in (false).
  const databaseLoaded = useDatabase(userCoursesLoaded ?? false);

  // Recomputed only when the courses map changes identity, which is why `NO_COURSES` is shared.
  // The course order and the sorted options make the result independent of the order in which
  // documents arrive.
  const { confidences, allOptions } = useMemo(() => {
    const courses = userCoursesInCourseOrder(userCourses);
    return { confidences: mergeConfidences(courses), allOptions: sortedAsText(collectOptions(courses)) };
  }, [userCourses]);

  const recommendations = useRecommendations({
    allOptions: allOptions as string[],
    confidences,
    isDBLoadingComplete: databaseLoaded,
    profileID,
    recommendationrate: profile?.recommendationrate,
    recommendationsShouldAlternate: profile?.recommendationsShouldAlternate,
    recommendationRescheduleDelay: profile?.recommendationRescheduleDelay,
    studydays: profile?.studydays,
    recommendationweeksforward: profile?.recommendationweeksforward,
    recsTriggers,
    isAnonymous,
  });

  const picture = profile?.profilepicture;
  useEffect(() => {
    // Each picture address is requested once per mount, even if the profile switches away from it
    // and back.
    if (typeof picture !== 'string' || picture === '' || prefetched.current.has(picture)) return;
    prefetched.current.add(picture);
    inBackground(() => Image.prefetch(picture));
  }, [picture]);

  // The app badge counts the signed-in user's unread entries; a user who has signed out leaves none.
  const hadProfile = useRef(false);
  // The badge is cleared only on the change from a profile to none. A start without a profile
  // leaves it alone, as the profile may simply not have loaded yet.
  useEffect(() => {
    if (profileID) hadProfile.current = true;
    else if (hadProfile.current) {
      hadProfile.current = false;
      inBackground(() => NotificationsService.setBadgeNumber(0));
    }
  }, [profileID]);

  useEffect(() => {
    const inboxRef = getNotificationsRef();
    const coursesRef = getUserCoursesRef();
    if (!profileID || !inboxRef || !coursesRef) return;
    // Guards against a snapshot delivered after cleanup, which would otherwise set the badge and
    // state for a profile no longer shown.
    let active = true;

    const stopInbox = onSnapshot(
      query(inboxRef, orderBy('sentDate', 'desc'), limit(INBOX_LIMIT)),
      (snapshot) => {
        if (!active) return;
        // The document id is written last, so it wins over any `id` field stored in the entry.
        const entries = snapshot.docs.map((entry) => ({ ...entry.data(), id: entry.id }) as InboxEntry);
        // Counted within the live query only, so the badge can never show more than `INBOX_LIMIT`.
        // An entry is unread while `readDate` is missing or empty.
        const unread = entries.filter((entry) => !entry.readDate).length;
        inBackground(() => NotificationsService.setBadgeNumber(unread));
        setInbox({ owner: profileID, value: entries.length > 0 ? entries : EMPTY_INBOX });
        // Set for an empty inbox too: having no entries is an answer, not a pending load.
        setInboxAnswered({ owner: profileID, value: true });
      },
      recordError,
    );

    const stopCourses = onSnapshot(
      coursesRef,
      (snapshot) => {
        if (!active) return;
        if (snapshot.empty) {
          setCourses({ owner: profileID, value: NO_COURSES });
        } else {
          const map = buildUserCoursesMap(snapshot.docs);
          setCourses({ owner: profileID, value: map });
          // Course order matters because a tie goes to the level seen first: with one GCSE and one
          // A Level course, the earlier one in course order decides. Without courses no level is
          // sent at all.
          const level = getGeneralLevelOfUserCourses(userCoursesInCourseOrder(map));
          inBackground(() => push.addTag('level', level));
          inBackground(() => identifyUserAcademicLevelToMixpanel(level));
        }
        setCoursesAnswered({ owner: profileID, value: true });
      },
      recordError,
    );

    // Runs again when an anonymous user creates an account, since `isAnonymous` is a dependency of
    // this effect.
    if (!isAnonymous) inBackground(() => updateNotifMetas({ appBuild: getBuildVersion() }));

    return () => {
      active = false;
      stopInbox();
      stopCourses();
      // Only the answered flags are withdrawn; inbox and courses stay held. If just `isAnonymous`
      // changes, the same profile therefore keeps seeing its data, while the flags read false
      // until the new listeners answer.
      setInboxAnswered({ owner: profileID, value: false });
      setCoursesAnswered({ owner: profileID, value: false });
    };
  }, [profileID, isAnonymous]);

  useDailyReminderNotifications(profile);

  const triggerRecommendations = useCallback(() => {
    const owner = currentProfileID.current;
    // Works from the latest held count, so two calls in a row add two. With 3 held for 'a', the
    // first call under 'b' gives 1, because the count of another owner reads as 0.
    setTriggers((held) => ({ owner, value: heldFor(held, owner, 0) + 1 }));
  }, []);

  // Keeps one object while the three flags are unchanged, so context consumers do not re-render
  // with every render of this hook.
  const loadingContext = useMemo(
    () => ({ notificationsLoaded, userCoursesLoaded, databaseLoaded }),
    [notificationsLoaded, userCoursesLoaded, databaseLoaded],
  );

  // The trigger keeps its last run's fingerprint; it is not this profile's until a run for it ends.
  const hash = recommendations.recommendationsHash;
  // A fingerprint naming profile 'a' reads as null while 'b' is signed in, so an old run is not
  // mistaken for a plan of the new profile.
  const recommendationsHash = hash !== null && fingerprintProfileID(hash) === profileID ? hash : null;

  return {
    notifications,
    userCourses,
    loadingContext,
    recommendationsHash,
    recommendationsGenerating: recommendations.recommendationsGenerating,
    recommendationsStatus: recommendations.recommendationsStatus,
    triggerRecommendations,
  };
}
