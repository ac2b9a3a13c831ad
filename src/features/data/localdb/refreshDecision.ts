import { differenceInCalendarDays, isValid } from 'date-fns';

import { keyValueStore } from '@/platform/keyValueStore';
import { parseDateString } from '../dateUtils';
import { DBREFRESH_KEY } from '../deviceKeys';
import { withConnection } from './connection';
import { listParameter } from './listParameters';

/** After this many whole days, the content of every course is downloaded again. */
export const REFRESH_AFTER_DAYS = 14;

// Only a real "yyyy-MM-dd" day counts; anything else stored under the key counts as recent.
function daysSinceStoredDay(stored: string, today: Date): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(stored)) return null;
  const day = parseDateString(stored);
  return isValid(day) ? differenceInCalendarDays(today, day) : null;
}

/**
 * Which of the user's courses (ids as text) need downloading: all of them when the last download is
 * unknown or more than 14 days old, or when none is stored; else those missing locally; false for none.
 */
export function shouldWeLoadTopics(courseIDs: readonly string[]): Promise<string[] | false> {
  return withConnection(async (db) => {
    const stored = await keyValueStore.getItem(DBREFRESH_KEY);
    if (!stored) return [...courseIDs];
    const age = daysSinceStoredDay(stored, new Date());
    if (age !== null && age > REFRESH_AFTER_DAYS) return [...courseIDs];

    const ids = await listParameter(db, courseIDs);
    const rows = await db.getAllAsync<{ id: number }>(
      `SELECT "id" FROM "courses" WHERE "id" IN ${ids.sql};`,
      ids.params,
    );
    if (rows.length === 0) return [...courseIDs];
    const present = new Set(rows.map((row) => String(row.id)));
    const missing = courseIDs.filter((id) => !present.has(String(id)));
    return missing.length > 0 ? missing : false;
  });
}
