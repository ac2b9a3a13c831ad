import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';

import { getBuildVersion } from '@/platform/appInfo';
import { limit, onSnapshot, orderBy, query } from '@/platform/cloud/firestore';
import { push } from '@/platform/push';
import { recordError } from '../analytics/crashlytics';
import { startRecorded as inBackground } from '../analytics/detached';
import { identifyUserAcademicLevelToMixpanel } from '../analytics/productAnalytics';
import { updateNotifMetas } from '../deviceMetadata';
import { useProfile } from '../hooks/contextReaders';
import { getNotificationsRef } from '../inboxMarks';
import { useDatabase } from '../localdb';
import { getUserCoursesRef } from '../profileAccess';
import type { LoadingContextValue } from '../state/LoadingContext';
import type { InboxEntry } from '../state/NotificationsContext';
import type { UserCoursesMap } from '../state/UserCoursesContext';
import { getGeneralLevelOfUserCourses } from './generalLevel';
import { buildUserCoursesMap, userCoursesInCourseOrder } from './userCourseRecords';

/** The newest inbox entries kept live. */
export const INBOX_LIMIT = 50;

export type StudentListeners = {
  notifications: readonly InboxEntry[];
  userCourses: UserCoursesMap;
  loadingContext: LoadingContextValue;
};

const EMPTY_INBOX: readonly InboxEntry[] = Object.freeze([]);
const NO_COURSES: UserCoursesMap = Object.freeze({});

/** A value with the profile it was received for. */
export type Held<T> = { owner: string | undefined; value: T };

/** The held value when it is this profile's, else `empty`: nothing of one user is shown to the next. */
export function heldFor<T>(held: Held<T>, profileID: string | undefined, empty: T): T {
  return held.owner === profileID ? held.value : empty;
}

const NOT_STARTED: Held<boolean | undefined> = { owner: undefined, value: undefined };

/** A listener's answered flag: absent before any listening, false while none answers this profile. */
function answeredFor(held: Held<boolean | undefined>, profileID: string | undefined): boolean | undefined {
  if (held.value === undefined) return undefined;
  return held.owner === profileID ? held.value : false;
}

/**
 * The signed-in student's live data: the inbox, the user's courses and the local database's loading.
 * Mounted once for the whole app, so every value it holds is tied to the profile it was received for.
 * `onUnreadCount` hears the number of unread inbox entries at each inbox answer, and 0 after a sign-out.
 */
export function useStudentListeners(onUnreadCount: (unread: number) => void): StudentListeners {
  const profile = useProfile();
  const profileID = profile?.id;
  const isAnonymous = profile?.isAnonymous === true;
  const unreadCountListener = useRef(onUnreadCount);
  useEffect(() => {
    unreadCountListener.current = onUnreadCount;
  });

  // Each value remembers the profile it was received for and is offered only to that profile, so that
  // nothing of one user is shown to the next (an anonymous user creating an account keeps its profile).
  const [inbox, setInbox] = useState<Held<readonly InboxEntry[]>>({ owner: undefined, value: EMPTY_INBOX });
  const [courses, setCourses] = useState<Held<UserCoursesMap>>({ owner: undefined, value: NO_COURSES });
  const [inboxAnswered, setInboxAnswered] = useState<Held<boolean | undefined>>(NOT_STARTED);
  const [coursesAnswered, setCoursesAnswered] = useState<Held<boolean | undefined>>(NOT_STARTED);
  const prefetched = useRef(new Set<string>());

  const notifications = heldFor(inbox, profileID, EMPTY_INBOX);
  const userCourses = heldFor(courses, profileID, NO_COURSES);
  const notificationsLoaded = answeredFor(inboxAnswered, profileID);
  const userCoursesLoaded = answeredFor(coursesAnswered, profileID);

  const databaseLoaded = useDatabase(userCoursesLoaded ?? false);

  const picture = profile?.profilepicture;
  useEffect(() => {
    if (typeof picture !== 'string' || picture === '' || prefetched.current.has(picture)) return;
    prefetched.current.add(picture);
    inBackground(() => Image.prefetch(picture));
  }, [picture]);

  // A user who has signed out leaves no unread entries.
  const hadProfile = useRef(false);
  useEffect(() => {
    if (profileID) hadProfile.current = true;
    else if (hadProfile.current) {
      hadProfile.current = false;
      unreadCountListener.current(0);
    }
  }, [profileID]);

  useEffect(() => {
    const inboxRef = getNotificationsRef();
    const coursesRef = getUserCoursesRef();
    if (!profileID || !inboxRef || !coursesRef) return;
    let active = true;

    const stopInbox = onSnapshot(
      query(inboxRef, orderBy('sentDate', 'desc'), limit(INBOX_LIMIT)),
      (snapshot) => {
        if (!active) return;
        const entries = snapshot.docs.map((entry) => ({ ...entry.data(), id: entry.id }) as InboxEntry);
        unreadCountListener.current(entries.filter((entry) => !entry.readDate).length);
        setInbox({ owner: profileID, value: entries.length > 0 ? entries : EMPTY_INBOX });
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
          const level = getGeneralLevelOfUserCourses(userCoursesInCourseOrder(map));
          inBackground(() => push.addTag('level', level));
          inBackground(() => identifyUserAcademicLevelToMixpanel(level));
        }
        setCoursesAnswered({ owner: profileID, value: true });
      },
      recordError,
    );

    if (!isAnonymous) inBackground(() => updateNotifMetas({ appBuild: getBuildVersion() }));

    return () => {
      active = false;
      stopInbox();
      stopCourses();
      setInboxAnswered({ owner: profileID, value: false });
      setCoursesAnswered({ owner: profileID, value: false });
    };
  }, [profileID, isAnonymous]);

  const loadingContext = useMemo(
    () => ({ notificationsLoaded, userCoursesLoaded, databaseLoaded }),
    [notificationsLoaded, userCoursesLoaded, databaseLoaded],
  );

  return { notifications, userCourses, loadingContext };
}
