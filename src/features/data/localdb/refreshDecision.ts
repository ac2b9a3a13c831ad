import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

import { keyValueStore } from '@/platform/keyValueStore';
import { parseDateString } from '../dateUtils';
import { DBREFRESH_KEY, DBUNSERVED_KEY } from '../deviceKeys';
import { withConnection, type LocalDatabase } from './connection';
import { listParameter } from './listParameters';

/** After this many whole days, the content of every course is downloaded again. */
export const REFRESH_AFTER_DAYS = 14;

// Only a real "yyyy-MM-dd" day counts; anything else stored under the key counts as recent.
function daysSinceStoredDay(stored: string, today: Date): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(stored)) return null;
  const day = parseDateString(stored);
  return isValid(day) ? differenceInCalendarDays(today, day) : null;
}

/** The ids of `courseIDs` (as text) that have a row in `courses`. */
async function storedCourseIDs(db: LocalDatabase, courseIDs: readonly string[]): Promise<Set<string>> {
  const ids = await listParameter(db, courseIDs);
  const rows = await db.getAllAsync<{ id: number }>(
    `SELECT "id" FROM "courses" WHERE "id" IN ${ids.sql};`,
    ids.params,
  );
  return new Set(rows.map((row) => String(row.id)));
}

/** The course ids that the catalogue did not serve at the last download; unreadable text names none. */
async function unservedCourseIDs(): Promise<Set<string>> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStore.getItem(DBUNSERVED_KEY)) ?? '[]');
    return new Set(Array.isArray(parsed) ? parsed.map(String) : []);
  } catch {
    return new Set();
  }
}

/**
 * Which of the user's courses (ids as text) need downloading: all of them when the last download is
 * unknown or more than 14 days old; else those missing locally (all of them when none is stored), leaving
 * out the courses that the catalogue no longer served at the last download; false for none.
 */
export function shouldWeLoadTopics(courseIDs: readonly string[]): Promise<string[] | false> {
  return withConnection(async (db) => {
    const stored = await keyValueStore.getItem(DBREFRESH_KEY);
    if (!stored) return [...courseIDs];
    const age = daysSinceStoredDay(stored, new Date());
    if (age !== null && age > REFRESH_AFTER_DAYS) return [...courseIDs];

    const unserved = await unservedCourseIDs();
    const wanted = courseIDs.filter((id) => !unserved.has(String(id)));
    const present = await storedCourseIDs(db, wanted);
    // None stored: every course still served (an empty list for a user without courses).
    if (present.size === 0 && (wanted.length > 0 || courseIDs.length === 0)) return wanted;
    const missing = wanted.filter((id) => !present.has(String(id)));
    return missing.length > 0 ? missing : false;
  });
}

/**
 * Remembers which of the downloaded courses the catalogue did not serve, so that they do not count as
 * missing at every start. A download of every course replaces the list; a download of some adds to it.
 */
export async function noteUnservedCourses(
  downloaded: readonly string[],
  everyCourse: boolean,
): Promise<void> {
  const present = await withConnection((db) => storedCourseIDs(db, downloaded));
  const unserved = everyCourse ? new Set<string>() : await unservedCourseIDs();
  for (const id of downloaded) {
    if (present.has(String(id))) unserved.delete(String(id));
    else unserved.add(String(id));
  }
  await keyValueStore.setItem(DBUNSERVED_KEY, JSON.stringify([...unserved]));
}
