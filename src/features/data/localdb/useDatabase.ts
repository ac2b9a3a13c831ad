import { useEffect, useRef, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { recordError } from '../analytics/crashlytics';
import { formatDate } from '../dateUtils';
import { DBREFRESH_KEY } from '../deviceKeys';
import { FirebaseServices } from '../firebaseServices';
import { localContentState, useLocalContentState } from './contentState';
import { refreshCourseContent } from './courseContentRefresh';
import { initialiseDatabase } from './schema';

/** A failed check is tried again after this long, doubling each time up to the maximum. */
export const RETRY_FIRST_DELAY_MS = 30_000;
export const RETRY_MAX_DELAY_MS = 5 * 60_000;

function signedInUid(): string | null {
  return FirebaseServices.auth.currentUser?.uid ?? null;
}

/** Whose content a check brought in, and the clearing count it was brought in under. */
type LoadedMark = { uid: string; clearings: number };

/**
 * The local course database's readiness for the signed-in user: creates the tables once, then each time
 * the user's courses are loaded anew, downloads what is missing or stale. True only once that has
 * succeeded for the user signed in now and the database has not been cleared since: a new sign-in, even
 * of the same user after a log-out emptied the database, reads false until that sign-in's content is in.
 */
export function useDatabase(userCoursesLoaded?: boolean): boolean {
  const [initialised, setInitialised] = useState(false);
  const [loaded, setLoaded] = useState<LoadedMark | null>(null);
  const { clearings } = useLocalContentState();
  // The user whose content the last successful check brought in during this run of the app.
  const lastLoadedUid = useRef<string | null>(null);

  useEffect(() => {
    let mounted = true;
    initialiseDatabase().then(() => {
      if (mounted) setInitialised(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!initialised || !userCoursesLoaded) return;
    const uid = signedInUid();
    if (!uid) return;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const check = async (nextDelay: number) => {
      const clearingsBefore = localContentState().clearings;
      try {
        // The stored refresh day belongs to whoever downloaded last; another user gets everything.
        const everyCourse = lastLoadedUid.current !== null && lastLoadedUid.current !== uid;
        const outcome = await refreshCourseContent(everyCourse);
        if (!current || outcome === 'signedOut') return;
        lastLoadedUid.current = uid;
        setLoaded({ uid, clearings: clearingsBefore });
        // Only a download of every course restarts the 14-day clock.
        if (outcome === 'downloadedAll')
          keyValueStore.setItem(DBREFRESH_KEY, formatDate()).catch(recordError);
      } catch (error) {
        // Never claim the content is there: stay not loaded, record why, and try again later.
        recordError(error);
        if (current) retry = setTimeout(() => check(Math.min(nextDelay * 2, RETRY_MAX_DELAY_MS)), nextDelay);
      }
    };
    check(RETRY_FIRST_DELAY_MS);

    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, [initialised, userCoursesLoaded]);

  const uid = signedInUid();
  return initialised && uid !== null && loaded?.uid === uid && loaded.clearings === clearings;
}
