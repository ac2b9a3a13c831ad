import { useEffect, useState } from 'react';

import { getAuth } from '@/platform/cloud/auth';
import { limit, onSnapshot, orderBy, query, where } from '@/platform/cloud/firestore';
import { recordError } from './analytics/crashlytics';
import { getTasksRef } from './taskStore';

/**
 * The `dateCompleted` ("yyyy-MM-dd") of the newest completed, not-deleted task, live while mounted;
 * undefined before the first answer, when there is none and while no user is signed in. The listener
 * starts again for each account it is given, so a later sign-in never sees the previous user's day.
 */
export function useLastCompletedTaskDateSubscription(accountID?: string | null): string | undefined {
  const [answer, setAnswer] = useState<{ owner: string; day: string | undefined } | undefined>(undefined);

  useEffect(() => {
    const tasksRef = getTasksRef();
    const owner = getAuth().currentUser?.uid;
    if (!tasksRef || !owner) return undefined;
    const newestCompleted = query(
      tasksRef,
      where('completed', '==', true),
      where('deletedDate', '==', null),
      orderBy('dateCompleted', 'desc'),
      limit(1),
    );
    return onSnapshot(
      newestCompleted,
      (answer) => {
        const fields = answer.empty ? undefined : answer.docs[0].data();
        const day = fields?.dateCompleted;
        setAnswer({ owner, day: typeof day === 'string' ? day : undefined });
      },
      recordError,
    );
  }, [accountID]);

  // An answer held for another account is never offered.
  return answer && answer.owner === getAuth().currentUser?.uid ? answer.day : undefined;
}
