import { useEffect, useState } from 'react';

import { limit, onSnapshot, orderBy, query, where } from '../../platform/cloud/firestore';
import { recordError } from './analytics/crashlytics';
import { getTasksRef } from './taskStore';

/**
 * The `dateCompleted` ("yyyy-MM-dd") of the newest completed, not-deleted task, live while mounted;
 * undefined before the first answer, when there is none and while no user is signed in. The listener
 * starts once, on first mount, for the user signed in at that moment.
 */
export function useLastCompletedTaskDateSubscription(): string | undefined {
  const [lastDate, setLastDate] = useState<string | undefined>(undefined);

  useEffect(() => {
    const tasksRef = getTasksRef();
    if (!tasksRef) return undefined;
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
        setLastDate(typeof day === 'string' ? day : undefined);
      },
      recordError,
    );
  }, []);

  return lastDate;
}
